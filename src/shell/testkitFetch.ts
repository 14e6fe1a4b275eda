// The fetch half of the shared test backend, kept apart from the client it
// stands behind: a stand-in for '@/shell/api/client' imports this file while
// the client is being replaced, so it must not import the client.
//
// The scripted backend answers by path and records every request as it
// travels; a subsystem's test kit puts it behind the client with
//
//   vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientBehind(original, backend)))
//
// A spec that answers every request with a spy wires it as
//
//   const server = vi.hoisted(() => vi.fn())
//   vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
//
// and then scripts `server` (path, fields) like any mock: a resolved
// envelope, or a rejection for a failed request.
export type Envelope = { code: number; msg: string; data: unknown }
type Reply = Partial<Envelope> | 'drop' | ((fields: Record<string, string>) => Partial<Envelope> | Promise<Partial<Envelope>>)
/**
 * An answer by path: an envelope (missing parts read as code 200, msg "" and
 * no data), one made (at once or later) from the sent fields, "drop" (the request fails), or a
 * list answered in turn (the last one stays).
 */
export type Answer = Reply | Reply[]

/** A request as it travelled: its path (without the API base) and its fields in order, the token the client puts first included. */
export interface Sent {
  path: string
  entries: [string, string][]
  fields: Record<string, string>
}

/** The fields a screen sent, in order, without the token the client puts first. */
export function ownEntries(request: Sent): [string, string][]
export function ownEntries(request: Sent | undefined): [string, string][] | undefined
export function ownEntries(request: Sent | undefined): [string, string][] | undefined {
  if (!request) return undefined
  return request.entries[0]?.[0] === 'token' ? request.entries.slice(1) : request.entries
}

/** The answer to an unscripted path, unless the kit names another. */
const UNSCRIPTED: Envelope = { code: 200, msg: 'ok', data: null }

/**
 * A backend behind fetch that answers each path as scripted (unscripted
 * paths: `unscripted`, by default code 200, msg "ok", no data) and records
 * every request in `sent`. `hold` keeps the next matching request waiting
 * until its answer is given.
 */
export function scriptedBackend(answers: Record<string, Answer> = {}, unscripted: Partial<Envelope> = UNSCRIPTED) {
  const scripted = new Map<string, Answer>(Object.entries(answers))
  const sent: Sent[] = []
  const held: { path: string; when: (fields: Record<string, string>) => boolean; answer: Promise<Partial<Envelope>> }[] = []

  async function answerTo(path: string, fields: Record<string, string>): Promise<Partial<Envelope>> {
    const waiting = held.findIndex((h) => h.path === path && h.when(fields))
    if (waiting >= 0) return held.splice(waiting, 1)[0]!.answer
    const answer = scripted.get(path)
    const next = Array.isArray(answer) ? (answer.length > 1 ? answer.shift() : answer[0]) : answer
    if (next === 'drop') throw new TypeError('network down')
    if (next === undefined) return unscripted
    return typeof next === 'function' ? next(fields) : next
  }

  const fetcher: typeof fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const { path, entries } = await readRequest(input, init)
    const fields = Object.fromEntries(entries)
    sent.push({ path, entries, fields })
    return reply({ code: 200, msg: '', data: null, ...(await answerTo(path, fields)) })
  }

  return {
    sent,
    fetch: fetcher,
    /** Scripts (or scripts again) the answer of one path. */
    reply(path: string, answer: Answer): void {
      scripted.set(path, answer)
    },
    /** The requests sent to one path, oldest first. */
    to(path: string): Sent[] {
      return sent.filter((r) => r.path === path)
    },
    /** Holds the next request to `path` (whose fields match) until the returned answer is given. */
    hold(path: string, when: (fields: Record<string, string>) => boolean = () => true): (envelope?: Partial<Envelope>) => void {
      let give: (envelope: Partial<Envelope>) => void = () => undefined
      held.push({ path, when, answer: new Promise((done) => (give = done)) })
      return (envelope = {}) => give(envelope)
    },
    /** Forgets every script, every held request and what was sent. */
    reset(): void {
      scripted.clear()
      held.length = 0
      sent.length = 0
    },
  }
}

export type ScriptedBackend = ReturnType<typeof scriptedBackend>

/**
 * Answers one request: an envelope-like record (missing parts read as code
 * 200, msg "" and no data), or a throw or rejection for a failed request.
 * `fields` are the caller's fields as they travel, in their order, without
 * the token the client puts first.
 */
export type Answerer = (path: string, fields: Record<string, string>) => unknown

/** Path (without the API base) and fields, in order, of a request as it travels; a sent file reads as its name. */
export async function readRequest(input: RequestInfo | URL, init?: RequestInit): Promise<{ path: string; entries: [string, string][]; isMultipart: boolean }> {
  const request = input instanceof Request ? input : new Request(input, init)
  const path = new URL(request.url).pathname.replace(/^\/Api/, '')
  if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
    const entries = [...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name] as [string, string])
    return { path, entries, isMultipart: true }
  }
  return { path, entries: [...new URLSearchParams(await request.text()).entries()], isMultipart: false }
}

export function reply(body: unknown): Response {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })
}

/** A fetch that hands every request to `answer` (a multipart one to `multipart`) and sends back what it answers. */
export function answeringFetch(answer: Answerer, multipart: Answerer = answer): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const { path, entries, isMultipart } = await readRequest(input, init)
    const own = entries[0]?.[0] === 'token' ? entries.slice(1) : entries
    const answered = (await (isMultipart ? multipart : answer)(path, Object.fromEntries(own))) as Partial<Envelope> | undefined
    return reply({ code: 200, msg: '', data: null, ...answered })
  }
}


type ImportOriginal = <M>() => Promise<M>

/** Stand-in for '@/shell/api/client': the real client behind the scripted backend. */
export async function clientBehind(importOriginal: ImportOriginal, backend: () => ScriptedBackend) {
  const client = await importOriginal<typeof import('@/shell/api/client')>()
  client.setFetch((input, init) => backend().fetch(input, init))
  return client
}

/** Stand-in for '@/shell/api/client': the real client, its fetch answered by `answer` (multipart requests by `multipart`). */
export async function clientAnsweredBy(importOriginal: ImportOriginal, answer: Answerer, multipart: Answerer = answer) {
  const client = await importOriginal<typeof import('@/shell/api/client')>()
  client.setFetch(answeringFetch(answer, multipart))
  return client
}
