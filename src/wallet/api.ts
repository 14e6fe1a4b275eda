// Backend calls of both wallets: the balances, the recharge order, the points
// logs and the cash-out. One typed function per endpoint.
import { asListIn, call, textOf, type ApiResult, type FieldChecks, type Reader } from '@/shell/api/call'

/** A balance as the backend sends it: a number, sometimes numeric text. */
export type Points = number | string

const asPoints: Reader<Points | null> = (data) => (typeof data === 'number' || typeof data === 'string' ? data : null)

/** The company's balance of 悦享值. */
export function getCompanyBalance(): Promise<ApiResult<Points | null>> {
  return call('/company/get_my_money', {}, asPoints)
}

/** The job seeker's balance of 悦享值. */
export function getPersonalBalance(): Promise<ApiResult<Points | null>> {
  return call('/company/get_my_money_personal', {}, asPoints)
}

/** `pay_type` of a recharge. */
export type PayType = 'alipay' | 'wx'

/**
 * The order the backend builds for a recharge, handed unchanged to the
 * runtime's payment request: a record or text, whatever the channel wants.
 */
export type PaymentOrder = Record<string, unknown> | string

/** The order, or null when the reply carries none (nothing to pay). */
const asPaymentOrder: Reader<PaymentOrder | null> = (data) => {
  if (typeof data === 'string') return data.trim() === '' ? null : data
  if (data != null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0) return data as Record<string, unknown>
  return null
}

/** Asks for a recharge order of `num` yuan (as many 悦享值) through `payType`. */
export function orderRecharge(payType: PayType, num: string): Promise<ApiResult<PaymentOrder | null>> {
  return call('/wepay/payorder', { pay_type: payType, num }, asPaymentOrder)
}

/** What the backend knows of a recharge order, and the balance it holds now. */
interface OrderState {
  paid: boolean
  money: Points | null
}

const asOrderState: Reader<OrderState | null> = (data) => {
  if (data == null || typeof data !== 'object') return null
  const o = data as { state?: unknown; money?: unknown }
  if (typeof o.state !== 'string') return null
  return { paid: o.state === 'paid', money: asPoints(o.money) }
}

/** Asks what became of the recharge order `outTradeNo` (one's own only). */
export function getOrderState(outTradeNo: string): Promise<ApiResult<OrderState | null>> {
  return call('/wepay/order_state', { out_trade_no: outTradeNo }, asOrderState)
}

/** One row of the company points log. */
export interface PointsLogEntry {
  htype_cn: string
  /** LogDirection: "1" credit, "2" debit */
  operate: string
  /** the amount, as sent (a number travels as its text) */
  points: string
  addtime: string
}

/** One row of the job seeker's points log. */
export interface PersonalPointsLogEntry {
  type: string
  /** LogDirection: "1" credit, "2" debit */
  is_add: string
  /** the amount, as sent (a number travels as its text) */
  money: string
  time: string
}

/** A page of a points log: its rows and how many pages the whole log fills. */
export interface LogPages<T> {
  rows: T[]
  pages: number
}

function asLogPages<T extends object>(checks: FieldChecks<T>): Reader<LogPages<T>> {
  return (data) => {
    const rows = asListIn<T>('data', checks)(data)
    const pages = data != null && typeof data === 'object' ? Number((data as { page?: unknown }).page) : 0
    return { rows, pages: Number.isFinite(pages) && pages > 0 ? Math.floor(pages) : 0 }
  }
}

const readCompanyLog = asLogPages<PointsLogEntry>({ htype_cn: textOf, operate: textOf, points: textOf, addtime: textOf })
const readPersonalLog = asLogPages<PersonalPointsLogEntry>({ type: textOf, is_add: textOf, money: textOf, time: textOf })

/** A page of the company log (`p` counts from 1) with the page count. */
export function getCompanyLog(p: string): Promise<ApiResult<LogPages<PointsLogEntry>>> {
  return call('/index/user_money_log', { p }, readCompanyLog)
}

/** A page of the job seeker's log (`p` counts from 1) with the page count. */
export function getPersonalLog(p: string): Promise<ApiResult<LogPages<PersonalPointsLogEntry>>> {
  return call('/index/personal_money_log', { p }, readPersonalLog)
}

interface CashoutRequest {
  /** the 悦享值 to cash out */
  money: string
  /** the Alipay account */
  aliuser: string
  /** the account holder's name */
  aliname: string
  /** a key of this request: a repeat with the same key is applied once */
  requestId: string
}

/** Cashes 悦享值 out to an Alipay account. */
export function withdraw(request: CashoutRequest): Promise<ApiResult<null>> {
  return call('/index/withdraw', {
    money: request.money,
    aliuser: request.aliuser,
    aliname: request.aliname,
    txtype: 'ali',
    request_id: request.requestId,
  })
}
