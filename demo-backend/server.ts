// The demo backend: serves the built app and answers POST /Api/... with the
// envelope, from the in-memory state. /__demo/* is the control API for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { readdirSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { Answer, findHandler, type ApiRequest, type Envelope } from './api'
import { reset } from './db'
import { addFault, clearFaults, takeFault, type FaultKind } from './faults'
import { announce, clearAnnouncement, packageBody } from './update'
import { findDownload, type DownloadHandler } from './downloads'
import { findControl } from './controls'
import { handleProvider, httpDeliver, ownAddress } from './payProvider'
import { BODY_LIMITS, BodyTooLarge, readBody } from './body'

const here = fileURLToPath(new URL('.', import.meta.url))

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
}

/**
 * Fields the request log never shows: session tokens, passwords, text-message
 * codes, payment signatures and nonces, and the Alipay account and name of a
 * cash-out.
 */
const SECRET_FIELD = /token|pass|pwd|sign|nonce|notify_id|^code$|sms_?code|secret|aliuser|aliname/i

export interface RequestLogEntry {
  path: string
  fields: Record<string, string>
  files: string[]
}

/** The log keeps the latest requests only, each with a bounded number of fields and bounded values. */
export const LOG_LIMITS = { entries: 2000, fields: 60, value: 200, path: 200 } as const

const requestLog: RequestLogEntry[] = []

/** A value too long to keep: its start, its length and a digest, so that tests can still tell two apart. */
function shortened(value: string): string {
  if (value.length <= LOG_LIMITS.value) return value
  const digest = createHash('sha256').update(value).digest('hex').slice(0, 16)
  return `${value.slice(0, 32)}…[${value.length} chars, sha256 ${digest}]`
}

function logRequest(path: string, fields: Record<string, string>, files: string[]): void {
  const kept: Record<string, string> = {}
  for (const [name, value] of Object.entries(masked(fields)).slice(0, LOG_LIMITS.fields)) kept[name.slice(0, LOG_LIMITS.path)] = shortened(value)
  requestLog.push({ path: path.slice(0, LOG_LIMITS.path), fields: kept, files: files.slice(0, LOG_LIMITS.fields) })
  if (requestLog.length > LOG_LIMITS.entries) requestLog.splice(0, requestLog.length - LOG_LIMITS.entries)
}

const VIDEO_UPLOAD = /^\/upload\/upload_movie/i
const PICTURE_UPLOAD = /^\/upload\//i

/** What may arrive to an API path, and the message that refuses more. */
function apiBodyLimit(path: string): { bytes: number; msg: string } {
  if (VIDEO_UPLOAD.test(path)) return { bytes: BODY_LIMITS.video, msg: '视频大小不能超过50M' }
  if (PICTURE_UPLOAD.test(path)) return { bytes: BODY_LIMITS.picture, msg: '图片容量过大' }
  return { bytes: BODY_LIMITS.other, msg: '请求内容过大' }
}


/** Loads every controller module once (each registers its handlers). */
export async function loadControllers(): Promise<void> {
  const dir = join(here, 'controllers')
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts')).sort()
  for (const file of files) await import(pathToFileURL(join(dir, file)).href)
  const seedDir = join(here, 'seed')
  for (const file of readdirSync(seedDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts')).sort())
    await import(pathToFileURL(join(seedDir, file)).href)
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' })
  res.end(body)
}

function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  send(res, status, JSON.stringify(value))
}

/** Refuses a body that is too large and closes the connection, whose rest is not read. */
function sendTooLarge(res: ServerResponse, body: unknown): void {
  if (res.headersSent) return
  const text = Buffer.from(JSON.stringify(body))
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(text.length), 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', Connection: 'close' })
  res.end(text)
}

async function parseForm(req: IncomingMessage, body: Buffer): Promise<{ fields: Record<string, string>; files: Record<string, File> }> {
  const fields: Record<string, string> = {}
  const files: Record<string, File> = {}
  const type = req.headers['content-type'] ?? ''
  if (body.length === 0) return { fields, files }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData()
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields[name] = value
      else files[name] = value
    }
  }
  return { fields, files }
}

function masked(fields: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(fields)) out[k] = SECRET_FIELD.test(k) && v !== '' ? '***' : v
  return out
}

async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, origin: string): Promise<void> {
  const limit = apiBodyLimit(path)
  let body: Buffer
  try {
    body = await readBody(req, limit.bytes)
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error
    logRequest(path, {}, [])
    return sendTooLarge(res, { code: 413, msg: limit.msg, data: null })
  }
  const handler = findHandler(path)
  let form: { fields: Record<string, string>; files: Record<string, File> }
  try {
    form = handler ? await parseForm(req, body) : { fields: {}, files: {} }
  } catch {
    logRequest(path, {}, [])
    sendJson(res, { code: 404, msg: '请求格式错误', data: null })
    return
  }
  // an unknown path is logged without what it carried
  logRequest(path, form.fields, Object.keys(form.files))
  const fault = takeFault(path)
  if (fault) {
    const kind: FaultKind = fault.kind
    if (kind === 'status') return send(res, fault.status, JSON.stringify({ code: fault.status, msg: 'error', data: null }))
    if (kind === 'code400') return sendJson(res, { code: 400, msg: '登录过期，请重新登录', data: null })
    if (kind === 'malformed') return send(res, 200, '<html>not json', 'text/html; charset=utf-8')
    if (kind === 'drop') {
      req.socket.destroy()
      return
    }
    // timeout: never answer; the socket closes when the client gives up
    return
  }
  if (!handler) return send(res, 404, JSON.stringify({ code: 404, msg: '接口不存在', data: null }))
  const apiRequest: ApiRequest = { path, fields: form.fields, files: form.files, origin }
  let envelope: Envelope
  try {
    envelope = await handler(apiRequest)
  } catch (error) {
    if (error instanceof Answer) envelope = error.envelope
    else {
      console.error(`handler failed: ${path}`, error instanceof Error ? error.message : 'error')
      return send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }))
    }
  }
  sendJson(res, envelope)
}

async function handleDownload(res: ServerResponse, handler: DownloadHandler, path: string, url: URL, origin: string): Promise<void> {
  const fields = Object.fromEntries(url.searchParams.entries())
  logRequest(path, fields, [])
  const reply = await handler(fields, origin)
  const headers: Record<string, string> = { 'Content-Type': reply.type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' }
  if (reply.name) headers['Content-Disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(reply.name)}`
  res.writeHead(reply.status, headers)
  res.end(reply.body)
}

async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, origin: string): Promise<void> {
  let text: string
  try {
    text = (await readBody(req)).toString('utf8')
  } catch (error) {
    if (error instanceof BodyTooLarge) return sendTooLarge(res, { error: 'body too large' })
    throw error
  }
  let input: Record<string, unknown>
  try {
    input = text ? (JSON.parse(text) as Record<string, unknown>) : {}
  } catch {
    return sendJson(res, { error: 'body must be JSON' }, 400)
  }
  if (path === '/__demo/reset' && req.method === 'POST') {
    reset()
    clearFaults()
    clearAnnouncement()
    requestLog.length = 0
    return sendJson(res, { ok: true })
  }
  if (path === '/__demo/fault' && req.method === 'POST') {
    if (typeof input.path !== 'string' || typeof input.kind !== 'string') return sendJson(res, { error: 'path and kind' }, 400)
    const fault = addFault({
      path: input.path,
      kind: input.kind as FaultKind,
      status: typeof input.status === 'number' ? input.status : 500,
      times: typeof input.times === 'number' ? input.times : 1,
    })
    return sendJson(res, { ok: true, fault })
  }
  if (path === '/__demo/requests' && req.method === 'GET') return sendJson(res, requestLog)
  if (path === '/__demo/announce' && req.method === 'POST') {
    if (typeof input.version !== 'string') return sendJson(res, { error: 'version' }, 400)
    return sendJson(res, { ok: true, info: announce(input.version, origin) })
  }
  const control = req.method === 'POST' ? findControl(path) : undefined
  if (control) {
    const answer = control(input)
    return sendJson(res, answer.body, answer.status)
  }
  const pkg = /^\/__demo\/package\/([\w.-]+)\.wgt$/.exec(path)
  if (pkg && req.method === 'GET') return send(res, 200, packageBody(pkg[1]), 'application/octet-stream')
  sendJson(res, { error: 'unknown control' }, 404)
}

// A file the build names by its content: `assets/<hash>.js`, `assets/start-<hash>.css`,
// `assets/guide-1-<hash>.svg`, `assets/vant-icon-<hash>.woff2` (and their .br/.gz twins).
const HASHED_NAME = /^assets[/\\](?:[\w.-]+-)?[\w-]{8,}\.\w+(?:\.(?:br|gz))?$/

/** Hashed build files never change under their name; the start page and other files are revalidated every time. */
export function cacheControl(rel: string): string {
  return HASHED_NAME.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

/** The validator of a file as sent in one encoding: its size and time of change. */
export function entityTag(size: number, modifiedMs: number, encoding: 'br' | 'gzip' | 'identity'): string {
  const own = `${size.toString(36)}-${Math.floor(modifiedMs).toString(36)}`
  return `W/"${encoding === 'identity' ? own : `${own}-${encoding}`}"`
}

/** Whether a conditional request already holds this version (If-None-Match first, else If-Modified-Since). */
export function isUnchanged(req: Pick<IncomingMessage, 'headers'>, tag: string, modifiedMs: number): boolean {
  const match = req.headers['if-none-match']
  if (match !== undefined) {
    const bare = (t: string) => t.trim().replace(/^W\//, '')
    return match.split(',').some((t) => t.trim() === '*' || bare(t) === bare(tag))
  }
  const since = req.headers['if-modified-since']
  if (since === undefined) return false
  const at = Date.parse(since)
  return !Number.isNaN(at) && Math.floor(modifiedMs / 1000) * 1000 <= at
}

/** The precompressed twins the client accepts, brotli first, as the build writes them. */
export function encodingFor(acceptEncoding: string | undefined): ('br' | 'gzip')[] {
  const accepted = new Set<string>()
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    if (q === undefined || Number(q.slice(2)) > 0) accepted.add(name.trim())
  }
  return (['br', 'gzip'] as const).filter((e) => accepted.has(e))
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, path: string): Promise<boolean> {
  const rel = normalize(decodedPath(path === '/' ? '/index.html' : path) ?? '').replace(/^([/\\])+/, '')
  if (rel === '' || rel.includes('\0')) return false
  const file = join(root, rel)
  if (!file.startsWith(root + sep) && file !== root) return false
  try {
    const info = await stat(file)
    if (!info.isFile()) return false
    const headers: Record<string, string> = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(rel),
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
      'Last-Modified': info.mtime.toUTCString(),
    }
    const reply = (body: Buffer | null, encoding: 'br' | 'gzip' | 'identity') => {
      const tag = entityTag(info.size, info.mtimeMs, encoding)
      const own: Record<string, string> = { ...headers, ETag: tag, ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }) }
      if (isUnchanged(req, tag, info.mtimeMs)) {
        // a 304 carries the validators and the cache rule, no body and so no type of one
        res.writeHead(304, { 'Cache-Control': headers['Cache-Control'], ETag: tag, 'Last-Modified': headers['Last-Modified'], Vary: headers.Vary })
        res.end()
        return
      }
      res.writeHead(200, own)
      res.end(body)
    }
    for (const encoding of encodingFor(req.headers['accept-encoding'])) {
      const twin = `${file}.${encoding === 'br' ? 'br' : 'gz'}`
      const body = await readFile(twin).catch(() => null)
      if (!body) continue
      reply(body, encoding)
      return true
    }
    reply(await readFile(file), 'identity')
    return true
  } catch {
    return false
  }
}

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void

export interface DemoServerOptions {
  /** Folder of the built app; omitted in dev, where Vite serves the app. */
  staticDir?: string
  /** Vite's middleware in dev. */
  middleware?: Middleware
  /** Extra GET pages (the agreement pages, uploads). */
  pages?: (path: string, res: ServerResponse) => Promise<boolean>
}

export async function createDemoServer(options: DemoServerOptions): Promise<Server> {
  await loadControllers()
  reset()
  return createServer((req, res) => {
    try {
      route(req, res, options)
    } catch (error) {
      console.error('request failed', error instanceof Error ? error.message : 'error')
      if (!res.headersSent) send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }))
    }
  })
}

/** A path's percent-encoding decoded; null when it is malformed. */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path)
  } catch {
    return null
  }
}

/**
 * The address a request names, or null for a target this server does not
 * take: anything but a path that starts with one "/" (or a whole http address),
 * an address that does not parse, or a path whose percent-encoding is broken.
 */
export function requestTarget(target: string | undefined): URL | null {
  const raw = target ?? '/'
  const absolute = /^https?:\/\//i.test(raw)
  if (!absolute && (!raw.startsWith('/') || raw.startsWith('//'))) return null
  let url: URL
  try {
    url = new URL(raw, 'http://localhost')
  } catch {
    return null
  }
  return decodedPath(url.pathname) === null ? null : url
}

/** The origin a request came to, for addresses in replies; a Host that is no host name falls back to localhost. */
export function originOf(host: string | undefined): string {
  const valid = host !== undefined && /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i.test(host)
  return `http://${valid ? host : 'localhost'}`
}

function route(req: IncomingMessage, res: ServerResponse, options: DemoServerOptions): void {
  const url = requestTarget(req.url)
  if (!url) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', Connection: 'close' })
    res.end('bad request')
    return
  }
  const origin = originOf(req.headers.host)
  const path = url.pathname
  const fail = (error?: unknown) => {
    if (error instanceof BodyTooLarge) return sendTooLarge(res, { code: 413, msg: '请求内容过大', data: null })
    if (!res.headersSent) send(res, 500, JSON.stringify({ code: 500, msg: '服务器错误', data: null }))
  }
  if (/^\/api\//i.test(path) && req.method === 'POST') {
    handleApi(req, res, path.replace(/^\/api/i, ''), origin).catch(fail)
    return
  }
  const download = req.method === 'GET' && /^\/api\//i.test(path) ? findDownload(path.replace(/^\/api/i, '')) : undefined
  if (download) {
    handleDownload(res, download, path.replace(/^\/api/i, ''), url, origin).catch(fail)
    return
  }
  if (path.startsWith('/__pay/')) {
    // the provider notifies this same server, at the address this request reached
    handleProvider(req, res, path, httpDeliver(ownAddress(req))).catch(fail)
    return
  }
  if (path.startsWith('/__demo/')) {
    handleControl(req, res, path, origin).catch(fail)
    return
  }
  void (async () => {
    if (options.pages && (await options.pages(path, res))) return
    if (options.staticDir && (await serveStatic(req, res, options.staticDir, path))) return
    if (options.middleware) return options.middleware(req, res, () => send(res, 404, 'not found', 'text/plain'))
    send(res, 404, 'not found', 'text/plain; charset=utf-8')
  })().catch(fail)
}
