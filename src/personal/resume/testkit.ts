// Test helpers of the résumé screens: a backend behind fetch that answers by
// path and records every request, a memory router holding the résumé routes,
// mounting a screen at its path, and the tap on the nav bar's tick. For the
// entry screens: a backend that answers by path and records every form, and
// a memory router on which a screen is opened the way the résumé view opens it.
//
// A spec that mounts a screen using the router mocks the app's router with
// this one:
//   vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
import { afterEach, beforeEach, vi, type Mock } from 'vitest'
import { KeepAlive, defineComponent, h, type Component } from 'vue'
import { RouterView, createMemoryHistory, createRouter, createWebHashHistory, type RouteRecordRaw, type Router } from 'vue-router'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { resumeRoutes } from '@/shell/routes/resume'
import type { Envelope, Sent } from '@/shell/testkit'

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

// ---- the entry screens ---------------------------------------------------

/** What an unscripted path answers on the résumé screens: a save that went through. */
export const SAVED: Envelope = { code: 200, msg: '操作成功', data: null }

const Blank = defineComponent({ render: () => h('div', { class: 'blank' }) })

/** A router with the résumé view's place and the screens under test. */
export function screensRouter(screens: { path: string; name: string; component: Component | (() => Promise<unknown>) }[]): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/resume', name: 'Resume', component: Blank }, ...screens, { path: '/:other(.*)', component: Blank }],
  })
}

const mounted: VueWrapper[] = []

/** Unmounts every screen the test opened; call after each test. */
export function closeScreens(): void {
  mounted.splice(0).forEach((w) => w.unmount())
}

/** Mounts the app's router view on `router`, on the résumé view, then opens `path` from it. */
export async function openScreen(router: Router, path: string): Promise<VueWrapper> {
  closeScreens()
  await router.push('/resume')
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] }, attachTo: document.body })
  mounted.push(wrapper)
  await router.push(path)
  await flushPromises()
  return wrapper
}

/** The editor's path with the entry handed over as the résumé view does. */
export function entryPath(route: string, entry: object): string {
  return `/${route}/${encodeURIComponent(JSON.stringify(entry))}`
}

export function field(screen: VueWrapper, label: string) {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  if (!cell) throw new Error(`no row ${label}`)
  return cell.find('input, textarea')
}

export async function typeInto(screen: VueWrapper, label: string, value: string): Promise<void> {
  await field(screen, label).setValue(value)
}

export function posts(sent: Sent[], path: string): Sent[] {
  return sent.filter((s) => s.path === path)
}

export async function tapButton(screen: VueWrapper, text: string): Promise<void> {
  const button = screen.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
}

export async function tapRight(screen: VueWrapper): Promise<void> {
  await screen.find('.van-nav-bar__right').trigger('click')
}
