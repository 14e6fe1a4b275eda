// The demo's payment provider. It lives beside the backend but outside /Api,
// as a provider's own service would: the backend opens a charge for each
// recharge order, the browser's payment stand-in asks the provider to confirm
// it (POST /__pay/confirm), and the provider then sends the backend its
// notification itself, signed with the merchant key. The key never leaves the
// server: it is PAY_NOTIFY_SECRET, or a random one made at each start.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { db, registerSeed } from './db'
import { BodyTooLarge, readBody } from './body'

/** The provider's charge of one order, as the backend opened it. */
export interface ProviderCharge {
  out_trade_no: string
  total_amount: string
  subject: string
  state: 'open' | 'paid'
}

declare module './db' {
  interface Db {
    providerCharges: ProviderCharge[]
    /** the nonces of the notifications already taken: a replay is refused */
    notifyNonces: Set<string>
  }
}

registerSeed('payProvider', 0, (state) => {
  state.providerCharges = []
  state.notifyNonces = new Set()
})

export const TRADE_SUCCESS = 'TRADE_SUCCESS'
/** How long a notification is taken after the provider signed it (and how far a clock may run ahead). */
export const NOTIFY_WINDOW_S = 300

const secret = process.env.PAY_NOTIFY_SECRET || randomBytes(32).toString('hex')

/** The fields a notification carries; `sign` covers all the others. */
export interface Notice {
  out_trade_no: string
  total_amount: string
  trade_status: string
  notify_id: string
  notify_time: string
  sign: string
}

const SIGNED_FIELDS = ['notify_id', 'notify_time', 'out_trade_no', 'total_amount', 'trade_status'] as const

/** The text that is signed: the signed fields sorted by name, as name=value joined by "&". */
function signingText(fields: Record<string, string | undefined>): string {
  return SIGNED_FIELDS.map((name) => `${name}=${fields[name] ?? ''}`).join('&')
}

export function signNotice(fields: Omit<Notice, 'sign'>): string {
  return createHmac('sha256', secret).update(signingText(fields)).digest('hex')
}

/** Why a notification is not the provider's own, fresh one; null when it is. Takes its nonce. */
export function checkNotice(fields: Record<string, string | undefined>, nowS = Math.floor(Date.now() / 1000)): string | null {
  const sign = fields.sign ?? ''
  if (!/^[0-9a-f]{64}$/.test(sign)) return '通知未签名'
  const expected = createHmac('sha256', secret).update(signingText(fields)).digest()
  if (!timingSafeEqual(expected, Buffer.from(sign, 'hex'))) return '通知签名无效'
  const nonce = fields.notify_id ?? ''
  const signedAt = Number(fields.notify_time)
  if (!nonce || !Number.isInteger(signedAt) || Math.abs(nowS - signedAt) > NOTIFY_WINDOW_S) return '通知已过期'
  if (db.notifyNonces.has(nonce)) return '重复的通知'
  db.notifyNonces.add(nonce)
  return null
}

/** A signed notification that the charge was paid. */
export function makeNotice(charge: ProviderCharge, nowS = Math.floor(Date.now() / 1000)): Notice {
  const fields = {
    out_trade_no: charge.out_trade_no,
    total_amount: charge.total_amount,
    trade_status: TRADE_SUCCESS,
    notify_id: randomBytes(16).toString('hex'),
    notify_time: String(nowS),
  }
  return { ...fields, sign: signNotice(fields) }
}

/** Opens the charge of a new order (the backend's side of a prepay request). */
export function openCharge(charge: Omit<ProviderCharge, 'state'>): void {
  db.providerCharges.push({ ...charge, state: 'open' })
}

/** Hands a notification to the backend's notify endpoint; answers its envelope. */
export type Deliver = (notice: Notice) => Promise<{ code: number; msg: string }>

export interface ConfirmAnswer {
  status: number
  body: { ok: boolean; msg: string }
}

/**
 * The payer confirmed the charge: the provider marks it paid and notifies
 * the backend. The payment counts only once the backend acknowledged it.
 */
export async function confirmCharge(outTradeNo: string, deliver: Deliver): Promise<ConfirmAnswer> {
  const charge = db.providerCharges.find((c) => c.out_trade_no === outTradeNo)
  if (!charge) return { status: 404, body: { ok: false, msg: '订单不存在' } }
  let reply: { code: number; msg: string }
  try {
    reply = await deliver(makeNotice(charge))
  } catch {
    return { status: 502, body: { ok: false, msg: '支付结果通知失败' } }
  }
  if (reply.code !== 200) return { status: 409, body: { ok: false, msg: reply.msg || '支付失败' } }
  charge.state = 'paid'
  return { status: 200, body: { ok: true, msg: 'success' } }
}

/** The server's own address as the connection of `req` reached it (never the Host header). */
export function ownAddress(req: IncomingMessage): string {
  const raw = req.socket.localAddress ?? '127.0.0.1'
  const host = raw.startsWith('::ffff:') ? raw.slice(7) : raw
  return `http://${host.includes(':') ? `[${host}]` : host}:${req.socket.localPort}`
}

/** Delivers over HTTP to the notify endpoint of the server at `base`. */
export function httpDeliver(base: string): Deliver {
  return async (notice) => {
    const response = await fetch(new URL('/Api/wepay/demo_notify', base), {
      method: 'POST',
      body: new URLSearchParams({ ...notice }),
    })
    return (await response.json()) as { code: number; msg: string }
  }
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  let text: string
  try {
    text = (await readBody(req)).toString('utf8')
  } catch (error) {
    if (error instanceof BodyTooLarge) return null
    throw error
  }
  try {
    const value: unknown = text ? JSON.parse(text) : {}
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' })
  res.end(JSON.stringify(body))
}

/** The provider's service: POST /__pay/confirm with JSON {"out_trade_no": "…"}. */
export async function handleProvider(req: IncomingMessage, res: ServerResponse, path: string, deliver: Deliver): Promise<void> {
  if (path !== '/__pay/confirm' || req.method !== 'POST') return answer(res, 404, { ok: false, msg: '没有这个服务' })
  const input = await readJson(req)
  const outTradeNo = input?.out_trade_no
  if (typeof outTradeNo !== 'string' || !outTradeNo) return answer(res, 400, { ok: false, msg: '订单号缺失' })
  const reply = await confirmCharge(outTradeNo, deliver)
  answer(res, reply.status, reply.body)
}
