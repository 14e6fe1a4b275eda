// Test helpers of the résumé entry screens: a backend behind fetch that
// answers by path and records every form, and a memory router on which a
// screen is opened the way the résumé view opens it.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { RouterView, createMemoryHistory, createRouter, type Router } from 'vue-router'
import { setFetch } from '@/shell/api/client'

export interface Reply {
  code: number
  msg: string
  data?: unknown
}

export interface SentForm {
  path: string
  entries: [string, string][]
  fields: Record<string, string>
}

/** Answers by path (a reply, or one made from the sent fields); other paths answer 200 without data. */
export function fakeBackend(answers: Record<string, Reply | ((fields: Record<string, string>) => Reply | Promise<Reply>)> = {}): SentForm[] {
  const sent: SentForm[] = []
  setFetch(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const path = new URL(request.url).pathname.replace(/^\/Api/, '')
    const entries = [...new URLSearchParams(await request.text()).entries()]
    const fields = Object.fromEntries(entries)
    sent.push({ path, entries, fields })
    const answer = answers[path]
    const body = typeof answer === 'function' ? await answer(fields) : (answer ?? { code: 200, msg: '操作成功', data: null })
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })
  })
  return sent
}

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

export function posts(sent: SentForm[], path: string): SentForm[] {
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
