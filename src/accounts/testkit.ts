// Small fixtures of the accounts tests, and the stand-ins a spec hands to vi.mock:
//
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
//   vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
//
// then reads the spies with `feedbackSpies()` and `mytimeSpy()`.
import { vi, type Mock } from 'vitest'
import type { ApiEnvelope } from '@/shell/api/client'

export function reply<T>(data: T, code = 200, msg = code === 200 ? '操作成功' : '被拒绝'): ApiEnvelope<T> {
  return { code, msg, data }
}

type ImportOriginal = <M>() => Promise<M>
type FeedbackSpies = { toast: Mock; confirmDialog: Mock }

let feedback: FeedbackSpies | undefined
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
