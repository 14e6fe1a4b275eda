// Test helpers shared by every subsystem's screen tests: a backend behind the
// request client's fetch that answers by path and records every request.
import { setFetch } from '@/shell/api/client'

export type Envelope = { code: number; msg: string; data: unknown }
type Reply = Envelope | 'drop' | ((fields: Record<string, string>) => Envelope)
/** An answer by path: an envelope, one made from the sent fields, "drop" (the request fails), or a list answered in turn (the last one stays). */
export type Answer = Reply | Reply[]

export interface Sent {
  path: string
  entries: [string, string][]
  fields: Record<string, string>
}

/** Puts the backend behind fetch; unscripted paths answer code 200 with no data. */
export function backend(answers: Record<string, Answer>): Sent[] {
  const sent: Sent[] = []
  setFetch(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const path = new URL(request.url).pathname.replace(/^\/Api/, '')
    const entries = [...new URLSearchParams(await request.text()).entries()]
    const fields = Object.fromEntries(entries)
    sent.push({ path, entries, fields })
    const answer = answers[path]
    const next = Array.isArray(answer) ? (answer.length > 1 ? answer.shift() : answer[0]) : answer
    if (next === 'drop') throw new TypeError('network down')
    const body = typeof next === 'function' ? next(fields) : (next ?? { code: 200, msg: 'ok', data: null })
    return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })
  })
  return sent
}
