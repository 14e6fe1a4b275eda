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
import { shellKit } from '@/shell/testkitShell'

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

const kit = shellKit(makeRouter, { routerExtras: () => ({ goBack: vi.fn() }), spies: ['toast'] })

/** The scripted backend, memory router and toast spy of this test file (made on first use). */
export const { mockedShell, routerModule, clientModule, feedbackModule } = kit
