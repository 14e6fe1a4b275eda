// Test helpers of the job seeker's screens: a memory router with the routes
// these screens open, a scripted backend behind the client's fetch, and the module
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
import { clientAnsweredBy, type Envelope } from '@/shell/testkitFetch'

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

export interface SentRequest {
  path: string
  /** the fields as they travel, in order (the token is added by the client) */
  fields: [string, string][]
}

type Reply = Partial<Envelope> | ((fields: Record<string, string>) => Partial<Envelope>)

/** A backend answering each path with a scripted envelope (code 200 and no data by default). */
export function scriptedBackend() {
  const replies = new Map<string, Reply>()
  const sent: SentRequest[] = []
  /** Answers one request as it reaches the client's fetch (see `answeringFetch`). */
  function answer(path: string, fields: Record<string, string>): Partial<Envelope> | undefined {
    sent.push({ path, fields: Object.entries(fields) })
    const reply = replies.get(path)
    return typeof reply === 'function' ? reply(fields) : reply
  }
  return {
    answer,
    sent,
    reply(path: string, envelope: Reply) {
      replies.set(path, envelope)
    },
    to(path: string): SentRequest[] {
      return sent.filter((r) => r.path === path)
    },
    reset() {
      replies.clear()
      sent.length = 0
    },
  }
}

export type ScriptedBackend = ReturnType<typeof scriptedBackend>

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

/** Stand-in for '@/shell/api/client': the real client, its fetch answered by the scripted backend. */
export function clientModule(importOriginal: ImportOriginal) {
  return clientAnsweredBy(importOriginal, (...request) => mockedShell().backend.answer(...request))
}

/** Stand-in for '@/shell/ui/feedback': the real dialogs with toast as a spy. */
export async function feedbackModule(importOriginal: ImportOriginal) {
  return { ...(await importOriginal<typeof import('@/shell/ui/feedback')>()), toast: mockedShell().toast }
}
