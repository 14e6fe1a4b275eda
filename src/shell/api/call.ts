// Typed backend calls. Every endpoint is one function in its subsystem's
// api.ts, written with `call` (or one of its forms) and a reader for its
// `data`. A screen then gets either the read data or a refusal with the
// backend's code and message, and never looks at the envelope itself.
//
//   const r = await getJobList(query)
//   if (r.ok) rows.value = r.data          // typed, already read
//   else toast(r.msg)                      // r.code: 400 expired, 404 refused, …
//
// Transport failures, error statuses and bodies that are not an envelope are
// thrown as `RequestFailed`, already reported by the network toast. A screen
// that has nothing more to say about them uses `quiet` or `ignoreFailed`;
// any other error is a bug and reaches the app's error handler.
import {
  formBody,
  isRequestFailed,
  post,
  postForm,
  postMultipart,
  requestFailed,
  uploadBase64Image,
  type ApiEnvelope,
} from './client'
import type { FormInput } from './form'

export { RequestFailed, isRequestFailed } from './client'

/** The code of a reply whose session has expired (the client has already logged out). */
export const EXPIRED = 400
/** The code of a reply refused with a reason in `msg`. */
export const REFUSED = 404

export interface Accepted<T> {
  ok: true
  code: 200
  msg: string
  data: T
}

export interface Refused {
  ok: false
  /** 400 session expired, 404 refused, or whatever else the backend said */
  code: number
  msg: string
  /** the refusal's payload, unread (a few refusals name a missing step) */
  data: unknown
}

export type ApiResult<T> = Accepted<T> | Refused

/** Reads the `data` of an accepted reply; throws `ReplyShapeError` when it cannot. */
export type Reader<T> = (data: unknown) => T

export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`reply data is not ${what}`)
    this.name = 'ReplyShapeError'
  }
}

/** The refusal of an expired session. */
export type ExpiredRefusal = Refused & { code: typeof EXPIRED }

/**
 * True for a refusal because the session has expired. Narrowed to the expiry
 * only, so that `!isExpired(r)` still leaves any other refusal in hand.
 */
export function isExpired(result: ApiResult<unknown>): result is ExpiredRefusal {
  return !result.ok && result.code === EXPIRED
}

// ---- readers -------------------------------------------------------------

/** The data is not read at all. */
export const asNothing: Reader<null> = () => null

// A reader of the records and rows that screens show checks the fields the
// screens read, each with the default a screen would otherwise apply (text
// fields as text, lists as arrays), so that the typed data is true and the
// screens need no guards of their own. Fields no check names are kept as sent.

/** How each checked field of a record is read. */
export type FieldChecks<T> = { [K in keyof T]?: (value: unknown) => T[K] }

/** A field read as text: numbers and true/false as their text; missing, null or anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** A field read as a list: anything but an array reads as no rows; with `row`, rows it cannot read are left out. */
export function listOf<T>(row?: (value: unknown) => T | null): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) return []
    if (!row) return value as T[]
    return value.map(row).filter((r): r is T => r !== null)
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value)
}

/** A row of a list, its fields checked; null when it is no record. */
export function rowOf<T extends object>(checks: FieldChecks<T>): (value: unknown) => T | null {
  return (value) => {
    if (!isRecord(value)) return null
    const out: Record<string, unknown> = { ...value }
    for (const [field, read] of Object.entries(checks) as [string, (v: unknown) => unknown][]) out[field] = read(value[field])
    return out as T
  }
}

/** A nested record, its fields checked; anything else reads as the record of the checks' defaults. */
export function recordOf<T extends object>(checks: FieldChecks<T>): (value: unknown) => T {
  const row = rowOf(checks)
  return (value) => row(isRecord(value) ? value : {}) as T
}

/** Checks that read each named field as text. */
export function textChecks<K extends string>(fields: readonly K[]): FieldChecks<Record<K, string>> {
  return Object.fromEntries(fields.map((field) => [field, textOf])) as FieldChecks<Record<K, string>>
}

/** A record of fields, the named ones checked. */
export function asRecord<T extends object>(checks?: FieldChecks<T>): Reader<T> {
  return (data) => {
    if (!isRecord(data)) throw new ReplyShapeError('a record')
    return checks ? (rowOf(checks)(data) as T) : (data as T)
  }
}

/** A record, or null when the backend sends none (null, "", [] or false). */
export function asOptionalRecord<T extends object>(checks?: FieldChecks<T>): Reader<T | null> {
  return (data) => {
    if (data == null || data === '' || data === false || (Array.isArray(data) && data.length === 0)) return null
    return asRecord<T>(checks)(data)
  }
}

/**
 * A list of rows; the backend's empty values (null, "", false, {}) read as no
 * rows. With checks, each row's named fields are checked and a row that is no
 * record is left out.
 */
export function asList<T>(checks?: FieldChecks<T>): Reader<T[]> {
  return (data) => {
    const rows = readList(data)
    return checks ? listOf(rowOf(checks as FieldChecks<object>) as (value: unknown) => T | null)(rows) : (rows as T[])
  }
}

function readList(data: unknown): unknown[] {
  if (Array.isArray(data)) return data
  if (data == null || data === '' || data === false) return []
  if (typeof data === 'object' && Object.keys(data).length === 0) return []
  throw new ReplyShapeError('a list')
}

/** The rows under `field` of a record (`{ list: [...] }`), or none. */
export function asListIn<T>(field: string, checks?: FieldChecks<T>): Reader<T[]> {
  return (data) => {
    if (data == null || data === '' || data === false) return []
    if (!isRecord(data)) throw new ReplyShapeError(`a record with ${field}`)
    return asList<T>(checks)(data[field])
  }
}

/** A text (numbers are written as text). */
export const asText: Reader<string> = (data) => {
  if (data == null) return ''
  if (typeof data === 'string') return data
  if (typeof data === 'number' || typeof data === 'boolean') return String(data)
  throw new ReplyShapeError('a text')
}

// ---- calls ---------------------------------------------------------------

/** An envelope as the caller's result: its data read when accepted, the refusal as it came otherwise. */
export function resolve<T>(path: string, envelope: ApiEnvelope, read: Reader<T>): ApiResult<T> {
  if (envelope.code !== 200) return { ok: false, code: envelope.code, msg: envelope.msg, data: envelope.data }
  try {
    return { ok: true, code: 200, msg: envelope.msg, data: read(envelope.data) }
  } catch (error) {
    if (!(error instanceof ReplyShapeError)) throw error
    throw requestFailed(path, error)
  }
}

/** A form request with the session token first, then the caller's fields. */
export async function call<T = null>(path: string, fields: FormInput = {}, read: Reader<T> = asNothing as Reader<T>): Promise<ApiResult<T>> {
  return resolve(path, await postForm(path, fields), read)
}

/**
 * A form request whose rows come in `msg` rather than `data` (the help
 * lists). An accepted reply without a list there reads as no rows.
 */
export async function callMsgList<T>(path: string, fields: FormInput = {}, row?: (value: unknown) => T | null): Promise<ApiResult<T[]>> {
  const envelope = await postForm(path, fields)
  if (envelope.code !== 200) return { ok: false, code: envelope.code, msg: envelope.msg, data: envelope.data }
  return { ok: true, code: 200, msg: '', data: listOf(row)(envelope.msgList ?? []) }
}

/** A form request without the token (the logins' own forms). */
export async function callPlain<T = null>(path: string, fields: FormInput = {}, read: Reader<T> = asNothing as Reader<T>): Promise<ApiResult<T>> {
  return resolve(path, await post(path, formBody(fields)), read)
}

/** A multipart form with the token. */
export async function callMultipart<T = null>(path: string, fields: FormInput = {}, read: Reader<T> = asNothing as Reader<T>): Promise<ApiResult<T>> {
  return resolve(path, await postMultipart(path, fields), read)
}

/** A post without body or token. */
export async function callBare<T = null>(path: string, read: Reader<T> = asNothing as Reader<T>): Promise<ApiResult<T>> {
  return resolve(path, await post(path), read)
}

/** One picture as the text behind "base64," in an ordinary form request, then the extra fields. */
export function callImageUpload<T = null>(path: string, dataUrl: string, extra: FormInput = {}, read: Reader<T> = asNothing as Reader<T>): Promise<ApiResult<T>> {
  return call(path, uploadBase64Image(dataUrl, extra), read)
}

// ---- catching ------------------------------------------------------------

/** For a catch: a request failure was already reported and is dropped; anything else is rethrown. */
export function ignoreFailed(error: unknown): void {
  if (!isRequestFailed(error)) throw error
}

/** Awaits a call whose failure needs nothing more than the client's toast: undefined then. */
export async function quiet<T>(pending: Promise<T>): Promise<T | undefined> {
  try {
    return await pending
  } catch (error) {
    ignoreFailed(error)
    return undefined
  }
}
