// The transport under `call.ts`: every backend call is a POST under the API
// base, answered by one JSON envelope. Expired sessions and failed requests
// are handled here, once, for every screen; screens and subsystem api modules
// call the backend through `call.ts` only.
import type { KyInstance } from 'ky'
import { config, apiUrl } from '@/config'
import { toast } from '@/shell/ui/feedback'
import { endSession } from '@/shell/accountEnd'
import { RequestForm, toMultipart, type FormInput, formEntries } from './form'
import { REQUEST_HEADERS, formBody, withToken, type RequestBody } from './body'
import { takeStartReply } from './startReplies'

export { RequestForm, qsdata } from './form'
export type { FormInput, FieldValue } from './form'
export { formBody, storedToken, withToken } from './body'

/** A reply of the backend, checked and settled; screens see it only as an `ApiResult` of `call`. */
export interface ApiEnvelope {
  /** 200 success, 400 session expired, 404 refused with a reason in msg. */
  code: number
  msg: string
  data: unknown
  /** A list the backend sent in `msg` instead of a text (the help lists); `msg` is "" then. */
  msgList?: unknown[]
}

export const SESSION_EXPIRED_TEXT = '登录过期，请重新登录'
export const NETWORK_FAILURE_TEXT = '网络连接超时,请检查网络'

/** The error of a request that failed in transport, status or time; already reported to the user. */
export class RequestFailed extends Error {
  constructor(
    readonly path: string,
    override readonly cause?: unknown,
  ) {
    super(`request failed: ${path}`)
    this.name = 'RequestFailed'
  }
}

export function isRequestFailed(error: unknown): error is RequestFailed {
  return error instanceof RequestFailed
}

/** A 2xx reply whose `code` is the number 400: the session is gone, so the stored one is cleared. */
export function onSessionExpired(body: unknown): void {
  if (body && typeof body === 'object' && (body as { code?: unknown }).code === 400) {
    toast(SESSION_EXPIRED_TEXT)
    endSession({ forgetSide: true })
  }
}

// The HTTP client comes with the first request: no first screen needs one before it
// is drawn, and the start page carries some 5 KiB less script for it (a start with a
// stored session fetches it ahead, beside the Home's files).
let http: Promise<KyInstance> | null = null
let swappedFetch: typeof fetch | undefined

type Ky = (typeof import('ky'))['default']

function create(ky: Ky): KyInstance {
  return ky.create({
    method: 'post',
    timeout: config.requestTimeout,
    retry: 0,
    credentials: 'omit',
    // the status is judged by `receive`, as for every other transport
    throwHttpErrors: false,
    headers: { ...REQUEST_HEADERS },
    ...(swappedFetch ? { fetch: swappedFetch } : {}),
  })
}

function client(): Promise<KyInstance> {
  if (http) return http
  // the unit tests' setup hands the module in, so that a scripted reply settles within a test's own ticks
  const handedIn = (globalThis as { __lanheHttpModule?: Ky }).__lanheHttpModule
  http = handedIn
    ? Promise.resolve(create(handedIn))
    : import('ky').then(
        ({ default: ky }) => create(ky),
        (error: unknown) => {
          // a client that could not be fetched is asked for again by the next request
          http = null
          throw error
        },
      )
  return http
}

/** Tests may swap the underlying fetch. */
export function setFetch(fetchImpl: typeof fetch): void {
  swappedFetch = fetchImpl
  http = null
}

/** True for a body of the envelope's form: a numeric `code`, and `msg` text (or a list) when present. */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  if (body == null || typeof body !== 'object' || Array.isArray(body)) return false
  const { code, msg } = body as { code?: unknown; msg?: unknown }
  const numeric = typeof code === 'number' || (typeof code === 'string' && code.trim() !== '' && Number.isFinite(Number(code)))
  return numeric && (msg === undefined || msg === null || typeof msg === 'string' || Array.isArray(msg))
}

/** A request that failed in transport, status, time or form: told to the user once, then thrown. */
export function requestFailed(path: string, cause: unknown): RequestFailed {
  toast(NETWORK_FAILURE_TEXT)
  return new RequestFailed(path, cause)
}

/**
 * Reads one reply, whatever carried it (fetch, or XHR for an upload with its
 * progress): an error status is a failed request; a 2xx body whose `code` is
 * the number 400 ends the session before the caller sees it; then the body
 * is settled into its envelope.
 */
export function receive(path: string, status: number, text: string): ApiEnvelope {
  if (status < 200 || status >= 300) throw requestFailed(path, new Error(`status ${status}`))
  try {
    onSessionExpired(JSON.parse(text))
  } catch {
    // not JSON: settle reports it as a failed request
  }
  return settle(path, text)
}

/** Turns a reply's text into its envelope; anything else is a failed request, reported once. */
export function settle(path: string, text: string): ApiEnvelope {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch (error) {
    throw requestFailed(path, error)
  }
  if (!isEnvelope(body)) throw requestFailed(path, new Error('reply is not an envelope'))
  const raw = body as { code: number | string; msg?: string | unknown[] | null; data?: unknown }
  if (Array.isArray(raw.msg)) return { code: Number(raw.code), msg: '', data: raw.data ?? null, msgList: raw.msg }
  return { code: Number(raw.code), msg: raw.msg ?? '', data: raw.data ?? null }
}

/** Posts one request under the API base and reads its reply; a failed request is reported and thrown. */
export async function post(path: string, init: RequestBody = {}): Promise<ApiEnvelope> {
  let status: number
  let text: string
  try {
    // the very same request sent by the start page, before the app had arrived (startReplies.ts)
    const sent = typeof init.body === 'string' ? takeStartReply(path, init.body) : null
    if (sent) {
      ;({ status, text } = await sent)
    } else {
      const request = await client()
      const response = await request(apiUrl(path), { body: init.body, headers: init.headers })
      status = response.status
      text = await response.text()
    }
  } catch (error) {
    throw requestFailed(path, error)
  }
  return receive(path, status, text)
}

/** A multipart body; the browser sets its boundary. */
function multipartBody(fields: FormInput): RequestBody {
  return { body: toMultipart(fields) }
}

/** The form of most calls: the session token first, then the caller's fields. */
export function postForm(path: string, fields: FormInput): Promise<ApiEnvelope> {
  return post(path, formBody(withToken(fields)))
}

/** The multipart form of the few calls that send one (videos, the shielded companies, one lookup). */
export function postMultipart(path: string, fields: FormInput): Promise<ApiEnvelope> {
  return post(path, multipartBody(withToken(fields)))
}

/** The picture upload form: the text behind "base64," of a data address, then the extra fields. */
export function uploadBase64Image(dataUrl: string, extra: FormInput = {}): RequestForm {
  const form = new RequestForm([['base64_string', base64Part(dataUrl)]])
  formEntries(extra).forEach(([k, v]) => form.append(k, v))
  return form
}

/** Reads a picture file as a data address. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** The text behind "base64," of a data address. */
export function base64Part(dataUrl: string): string {
  const at = dataUrl.indexOf('base64,')
  return at >= 0 ? dataUrl.slice(at + 'base64,'.length) : dataUrl
}
