// Backend calls of both wallets: the balances, the recharge order, the points
// logs and the cash-out. One typed function per endpoint.
import { asListIn, call, type ApiResult, type Reader } from '@/shell/api/call'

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

/** One row of the company points log. */
export interface PointsLogEntry {
  htype_cn: string
  /** LogDirection: "1" credit, "2" debit */
  operate: string
  points: number | string
  addtime: string
}

/** One row of the job seeker's points log. */
export interface PersonalPointsLogEntry {
  type: string
  /** LogDirection: 1 credit, 2 debit */
  is_add: number | string
  money: number | string
  time: string
}

/** Rows of a log page; the reply's `page` (the page count) is read by `getCompanyLogPages`. */
export function getCompanyLog(p: string): Promise<ApiResult<PointsLogEntry[]>> {
  return call('/index/user_money_log', { p }, asListIn<PointsLogEntry>('data'))
}

export interface LogPages<T> {
  rows: T[]
  /** how many pages the whole log fills */
  pages: number
}

const asLogPages: Reader<LogPages<PointsLogEntry>> = (data) => {
  const rows = asListIn<PointsLogEntry>('data')(data)
  const pages = data != null && typeof data === 'object' ? Number((data as { page?: unknown }).page) : 0
  return { rows, pages: Number.isFinite(pages) && pages > 0 ? Math.floor(pages) : 0 }
}

/** A page of the company log with the page count (the older numbered record). */
export function getCompanyLogPages(p: string): Promise<ApiResult<LogPages<PointsLogEntry>>> {
  return call('/index/user_money_log', { p }, asLogPages)
}

export function getPersonalLog(p: string): Promise<ApiResult<PersonalPointsLogEntry[]>> {
  return call('/index/personal_money_log', { p }, asListIn<PersonalPointsLogEntry>('data'))
}

export interface CashoutRequest {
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
