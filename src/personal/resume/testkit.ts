// Test helpers of the résumé screens: a backend behind fetch that answers by
// path and records every request, a memory router holding the résumé routes,
// mounting a screen at its path, and the tap on the nav bar's tick.
//
// A spec that mounts a screen using the router mocks the app's router with
// this one:
//   vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
import { afterEach, beforeEach, vi, type Mock } from 'vitest'
import { KeepAlive, defineComponent, h, type Component } from 'vue'
import { RouterView, createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { resumeRoutes } from '@/shell/routes/resume'

export { backend, type Answer, type Envelope, type Sent } from '@/shell/testkit'

const Stub = defineComponent({ name: 'RouteStub', render: () => h('div') })

const records: RouteRecordRaw[] = [
  { path: '/', component: Stub },
  { path: '/usermy', name: 'UserMy', component: Stub },
  ...resumeRoutes.map((row) => ({ path: row.path, name: row.name, component: Stub, meta: { isBack: row.isBack ?? false } }) as RouteRecordRaw),
]

/** The résumé routes (with their real paths and names) over stand-in screens. */
export const testRouter = createRouter({ history: createWebHashHistory(), routes: records })

/** Mounts a screen after the router has arrived at `path` (from "/" first). */
export async function mountAt(screen: Component, path: string): Promise<VueWrapper> {
  await testRouter.push('/')
  await testRouter.push(path)
  const wrapper = mount(screen, { attachTo: document.body, global: { plugins: [testRouter] } })
  await flushPromises()
  return wrapper
}

/**
 * Mounts the app's screen outlet with the screen cache, the given screens
 * standing in their routes (by route name) and stand-ins everywhere else,
 * after the router has arrived at `path`.
 */
export async function mountInApp(screens: Record<string, Component>, path: string): Promise<VueWrapper> {
  for (const [name, component] of Object.entries(screens)) {
    const row = resumeRoutes.find((r) => r.name === name)
    if (!row) throw new Error(`no route ${name}`)
    testRouter.addRoute({ path: row.path, name, component, meta: { isBack: row.isBack ?? false } })
  }
  await testRouter.push('/')
  await testRouter.push(path)
  const cached = resumeRoutes.flatMap((r) => (r.cache ? [r.cache] : []))
  const Host = defineComponent({
    render: () => h(RouterView, null, { default: ({ Component }: { Component?: Component }) => h(KeepAlive, { include: cached }, Component ? [h(Component)] : []) }),
  })
  const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [testRouter] } })
  await flushPromises()
  return wrapper
}

export async function tapTick(screen: VueWrapper): Promise<void> {
  await screen.find('.van-nav-bar__right').trigger('click')
  await flushPromises()
}

/** Before each test a signed-in token and cleared mocks; after it real timers and an empty page and storage. */
export function screenTestHooks(...mocks: Mock[]): void {
  beforeEach(() => {
    localStorage.setItem('userToken', 'tok')
    mocks.forEach((mock) => mock.mockClear())
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
    localStorage.clear()
  })
}
