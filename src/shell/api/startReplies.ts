// Requests the start page sends for a stored session before the app has
// arrived: on a slow link the entry takes a second or more to cross it, and
// the first-screen rule, the password login and the Home would only then ask
// the backend for the side and the Home's first page. The start page sends
// those same requests at once; when the app sends one of them, byte for byte
// the same (path and body, the session's token among them), it takes the
// start page's reply instead of waiting for a new one. Each reply is taken
// once and only while fresh; nobody else reads them.
import { apiUrl, config } from '@/config'
import { REQUEST_HEADERS, formBody, withToken } from './body'
import type { FormInput } from './form'

/** A reply as it came: its status and its text, read as every other reply (client.ts `receive`). */
export interface ArrivedReply {
  status: number
  text: string
}

interface SentAtStart {
  path: string
  body: string
  at: number
  reply: Promise<ArrivedReply>
  taken: boolean
}

/** Where the start page leaves its requests for the app: the page's own global object. */
export interface StartHolder {
  __lanheStartReplies?: SentAtStart[]
}

/** How long a reply asked for ahead may wait for the request that takes it (ahead.ts keeps the same). */
export const FRESH_MS = 10_000

const holderOf = () => globalThis as StartHolder

/** Sends one form request as the request client sends it, and keeps its reply for the app. */
export function sendAtStart(path: string, fields: FormInput, holder: StartHolder = holderOf()): void {
  const { body, headers } = formBody(withToken(fields))
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), config.requestTimeout)
  const reply = fetch(apiUrl(path), { method: 'POST', body, headers: { ...REQUEST_HEADERS, ...headers }, credentials: 'omit', signal: abort.signal })
    .then(async (response) => ({ status: response.status, text: await response.text() }))
    .finally(() => clearTimeout(timer))
  // a failure is told by the request that takes it; one nobody takes has nothing to say
  reply.catch(() => undefined)
  ;(holder.__lanheStartReplies ??= []).push({ path, body, at: Date.now(), reply, taken: false })
}

/** The start page's reply to this very request while it is fresh, else null. */
export function takeStartReply(path: string, body: string, holder: StartHolder = holderOf()): Promise<ArrivedReply> | null {
  const sent = holder.__lanheStartReplies?.find((s) => !s.taken && s.path === path && s.body === body)
  if (!sent || Date.now() - sent.at >= FRESH_MS) return null
  sent.taken = true
  return sent.reply
}
