// Test helpers shared by every subsystem's screen tests: a backend behind the
// request client's fetch that answers by path and records every request. A
// spec that answers with its own function or a spy instead uses
// `clientAnsweredBy` of './testkitFetch'.
import { setFetch } from '@/shell/api/client'
import { readRequest, reply, type Answer, type Sent } from './testkitFetch'

export { type Answer, type Envelope, type Sent } from './testkitFetch'

/** Puts the backend behind fetch; unscripted paths answer code 200 with no data. */
export function backend(answers: Record<string, Answer>): Sent[] {
  const sent: Sent[] = []
  setFetch(async (input: RequestInfo | URL, init?: RequestInit) => {
    const { path, entries } = await readRequest(input, init)
    const fields = Object.fromEntries(entries)
    sent.push({ path, entries, fields })
    const answer = answers[path]
    const next = Array.isArray(answer) ? (answer.length > 1 ? answer.shift() : answer[0]) : answer
    if (next === 'drop') throw new TypeError('network down')
    return reply(typeof next === 'function' ? next(fields) : (next ?? { code: 200, msg: 'ok', data: null }))
  })
  return sent
}
