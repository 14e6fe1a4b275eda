// How a controller answers: handlers registered by path, each returning the
// envelope { code, msg, data }. Paths are matched without regard to case, as
// the backend's router does.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'
import { db, type Account } from './db'

export interface Envelope {
  code: number
  msg: string
  data: unknown
}

export interface ApiRequest {
  path: string
  /** text fields of the form (urlencoded or multipart) */
  fields: Record<string, string>
  /** files of a multipart form */
  files: Record<string, File>
  /** the origin the request came to, for addresses in replies */
  origin: string
}

export type Handler = (req: ApiRequest) => Envelope | Promise<Envelope>

const handlers = new Map<string, Handler>()

/** Registers the handlers of one controller area. */
export function controller(routes: Record<string, Handler>): void {
  for (const [path, handler] of Object.entries(routes)) {
    const key = path.toLowerCase()
    if (handlers.has(key)) throw new Error(`two handlers for ${path}`)
    handlers.set(key, handler)
  }
}

export function findHandler(path: string): Handler | undefined {
  return handlers.get(path.toLowerCase())
}

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: 200, msg, data }
}

/** A refusal with its reason. */
export function refuse(msg: string, data: unknown = null): Envelope {
  return { code: 404, msg, data }
}

export function expired(): Envelope {
  return { code: 400, msg: '登录过期，请重新登录', data: null }
}

/** Thrown by a handler to answer at once. */
export class Answer extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg)
  }
}

/** The account of the request's token, or none. */
export function accountOf(req: ApiRequest): Account | null {
  const token = req.fields.token
  if (!token) return null
  const id = db.tokens.get(token)
  if (id == null) return null
  return db.accounts.find((a) => a.id === id && !a.cancelled) ?? null
}

/** The request's account; a missing or stale token answers code 400. */
export function requireAccount(req: ApiRequest): Account {
  const account = accountOf(req)
  if (!account) throw new Answer(expired())
  return account
}

/** The account, which must be on the given side ("1" company, "2" personal). */
export function requireSide(req: ApiRequest, utype: '1' | '2'): Account {
  const account = requireAccount(req)
  if (account.utype !== utype) throw new Answer(refuse(utype === '1' ? '请先切换为招聘者身份' : '请先切换为求职者身份'))
  return account
}

export function issueToken(account: Account): string {
  const token = randomBytes(24).toString('hex')
  db.tokens.set(token, account.id)
  return token
}

export function revokeTokens(accountId: number): void {
  for (const [token, id] of db.tokens) if (id === accountId) db.tokens.delete(token)
}

const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>

/** The stored form of a password: "salt:hash" (scrypt, 32 bytes). */
function newSalt(): string {
  return randomBytes(8).toString('hex')
}

/** Hashes on the thread pool, so that other requests are answered meanwhile. */
export async function hashPassword(password: string): Promise<string> {
  const salt = newSalt()
  return `${salt}:${(await scryptAsync(password, salt, 32)).toString('hex')}`
}

/** The seeds' hash, made once as the backend starts, before it serves anything. */
export function hashSeedPassword(password: string): string {
  const salt = newSalt()
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const given = await scryptAsync(password, salt, 32)
  const expected = Buffer.from(hash, 'hex')
  return given.length === expected.length && timingSafeEqual(given, expected)
}

/** Page slicing: `page` counted from "1". */
export function pageOf<T>(rows: T[], page: unknown, size: number): T[] {
  const n = Math.max(1, Number.parseInt(String(page ?? '1'), 10) || 1)
  return rows.slice((n - 1) * size, n * size)
}
