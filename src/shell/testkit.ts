// Test helpers shared by every subsystem's screen tests: a backend behind the
// request client's fetch that answers by path and records every request.
//
// `backend` scripts answers by path; `serve` puts any function of the path and
// the sent fields there (a subsystem's own scripted backend, or a spy).
import { setFetch } from '@/shell/api/client'
import { answeringFetch, readRequest, reply, type Answer, type Answerer, type Sent } from './testkitFetch'

export { answeringFetch, type Answer, type Answerer, type Envelope, type Sent } from './testkitFetch'

/** Puts `answer` behind the client's fetch. */
export function serve(answer: Answerer): void {
  setFetch(answeringFetch(answer))
}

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
