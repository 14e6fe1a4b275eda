// Test helpers of the job seeker's screens: a memory router with the routes
// these screens open, the shell's scripted backend behind the client's fetch, and the module
// stand-ins a spec hands to vi.mock so every screen test is wired alike:
//
//   vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
//   vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
//
// and then reads `mockedShell()` for the backend, the router and the toast spy.
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { clientBehind, scriptedBackend, type ScriptedBackend } from '@/shell/testkitFetch'

const Empty = defineComponent({ render: () => h('div') })

export function makeRouter(): Router {
  const names: [string, string][] = [
    ['/', 'Root'],
    ['/login', 'Login'],
    ['/userhome', 'Userhome'],
    ['/userranking', 'Userranking'],
    ['/usermy', 'UserMy'],
    ['/applyjob', 'applyjob'],
    ['/searchjob', 'searchjob'],
    ['/userscreen', 'Userscreen'],
    ['/recruitdetail/:id', 'Recruitdetail'],
    ['/comdetail/:id', 'Comdetail'],
    ['/facetail/:obj', 'Facetail'],
    ['/yimianshi/:obj', 'Yimianshi'],
  ]
  return createRouter({ history: createMemoryHistory(), routes: names.map(([path, name]) => ({ path, name, component: Empty })) })
}

type ImportOriginal = <M>() => Promise<M>

let shell: { backend: ScriptedBackend; router: Router; toast: ReturnType<typeof vi.fn> } | undefined

/** The scripted backend, memory router and toast spy of this test file (made on first use). */
export function mockedShell() {
  shell ??= { backend: scriptedBackend(), router: makeRouter(), toast: vi.fn() }
  return shell
}

/** Stand-in for '@/shell/router': the memory router. */
export function routerModule() {
  return { router: mockedShell().router, goBack: vi.fn() }
}

/** Stand-in for '@/shell/api/client': the real client behind the scripted backend. */
export function clientModule(importOriginal: ImportOriginal) {
  return clientBehind(importOriginal, () => mockedShell().backend)
}

/** Stand-in for '@/shell/ui/feedback': the real dialogs with toast as a spy. */
export async function feedbackModule(importOriginal: ImportOriginal) {
  return { ...(await importOriginal<typeof import('@/shell/ui/feedback')>()), toast: mockedShell().toast }
}
