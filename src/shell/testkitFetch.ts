// The fetch half of the shared test backend, kept apart from the client it
// stands behind: a stand-in for '@/shell/api/client' imports this file while
// the client is being replaced, so it must not import the client. A spec
// that answers every request with a spy wires it as
//
//   const server = vi.hoisted(() => vi.fn())
//   vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
//
// and then scripts `server` (path, fields) like any mock: a resolved
// envelope, or a rejection for a failed request.
export type Envelope = { code: number; msg: string; data: unknown }
type Reply = Envelope | 'drop' | ((fields: Record<string, string>) => Envelope)
/** An answer by path: an envelope, one made from the sent fields, "drop" (the request fails), or a list answered in turn (the last one stays). */
export type Answer = Reply | Reply[]

export interface Sent {
  path: string
  entries: [string, string][]
  fields: Record<string, string>
}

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

/** Stand-in for '@/shell/api/client': the real client, its fetch answered by `answer` (multipart requests by `multipart`). */
export async function clientAnsweredBy(importOriginal: ImportOriginal, answer: Answerer, multipart: Answerer = answer) {
  const client = await importOriginal<typeof import('@/shell/api/client')>()
  client.setFetch(answeringFetch(answer, multipart))
  return client
}
