// Small fixtures of the accounts tests, a screen mounted on a memory router,
// and the stand-ins a spec hands to vi.mock:
//
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
//   vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
//   vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
//
// then reads the spies with `feedbackSpies()` and `mytimeSpy()`, and scripts
// the backend behind the real client with `accountsBackend()`.
import { vi, type Mock } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, type Component } from 'vue'
import type { NamedParams } from '@/shell/helpers'
import type { ApiResult } from '@/shell/api/call'
import { clientBehind, scriptedBackend, type ScriptedBackend } from '@/shell/testkitFetch'

/** A typed call's result: accepted for 200, else a refusal with that code. */
export function reply<T>(data: T, code = 200, msg = code === 200 ? '操作成功' : '被拒绝'): ApiResult<T> {
  return code === 200 ? { ok: true, code: 200, msg, data } : { ok: false, code, msg, data }
}

type ImportOriginal = <M>() => Promise<M>
type FeedbackSpies = { toast: Mock; confirmDialog: Mock }

let feedback: FeedbackSpies | undefined
let backend: ScriptedBackend | undefined

/** The scripted backend of this test file (made on first use). */
export function accountsBackend(): ScriptedBackend {
  backend ??= scriptedBackend()
  return backend
}

/** Stand-in for '@/shell/api/client': the real client, and so the real readers, behind the scripted backend. */
export function clientModule(importOriginal: ImportOriginal) {
  return clientBehind(importOriginal, accountsBackend)
}
let mytime: Mock | undefined

/** The toast and confirmDialog spies of this test file (made on first use). */
export function feedbackSpies(): FeedbackSpies {
  feedback ??= { toast: vi.fn(), confirmDialog: vi.fn() }
  return feedback
}

/** The mytime spy of this test file (made on first use). */
export function mytimeSpy(): Mock {
  mytime ??= vi.fn()
  return mytime
}

/** Stand-in for '@/shell/ui/feedback': the real module with the named functions replaced by their spies. */
export async function feedbackModule(importOriginal: ImportOriginal, spied: (keyof FeedbackSpies)[] = ['toast']) {
  const spies = feedbackSpies()
  return {
    ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
    ...Object.fromEntries(spied.map((name) => [name, spies[name]])),
  }
}

/** Stand-in for '@/shell/helpers': the real helpers with mytime spied. */
export async function helpersModule(importOriginal: ImportOriginal) {
  return { ...(await importOriginal<typeof import('@/shell/helpers')>()), mytime: mytimeSpy() }
}

const Blank = defineComponent({ template: '<div />' })

/** Opens `path` showing `screen`, after a first entry `/before` to go back to. */
export async function mountScreen(path: string, screen: Component, params: NamedParams = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, component: screen },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/before')
  await router.push(path)
  // imported here: the stand-ins above are loaded while the helpers themselves are being mocked
  const { namedEntryState } = await import('@/shell/helpers')
  window.history.replaceState(namedEntryState(params), '')
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, router }
}
