// How the wallets write and check amounts of 悦享值.
import type { ApiResult } from '@/shell/api/call'
import type { LogPages, PersonalPointsLogEntry, PointsLogEntry } from './api'

/** An amount with two decimals (12.5 reads "12.50"); a text that is no number stays as it is. */
export function formatPoints(value: number | string | null | undefined): string {
  if (value == null || value === '') return ''
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n.toFixed(2) : String(value)
}

/**
 * A typed recharge amount: a whole number of one or more digits, the first
 * 1 to 9, optionally after one "+". Gives the digits to send, or null.
 */
export function wholeAmount(text: string | number | null | undefined): string | null {
  const m = /^\+?([1-9]\d*)$/.exec(String(text ?? ''))
  return m ? m[1] : null
}

/** A price such as "50.00" or a typed whole amount, as the whole number to send; null when it is none. */
export function wholePrice(text: string): string | null {
  const m = /^\+?([1-9]\d*)(\.0+)?$/.exec(text.trim())
  return m ? m[1] : null
}

export const ENTER_WHOLE_TEXT = '请输入整数！'

/** One row of either points log, ready to draw. */
export interface LogLine {
  label: string
  /** "+", "-" or "" */
  sign: string
  amount: string
  time: string
}

/** The company log: "1" is a credit, every other value a debit. */
export function companyLine(row: PointsLogEntry): LogLine {
  return { label: row.htype_cn, sign: row.operate === '1' ? '+' : '-', amount: formatPoints(row.points), time: row.addtime }
}

/** The sign of a LogDirection code given as text or number: 1 "+", 2 "-", else none. */
export function directionSign(code: unknown): string {
  const text = String(code ?? '')
  return text === '1' ? '+' : text === '2' ? '-' : ''
}

/** The personal log shows each amount as the backend sends it (5 stays 5). */
export function personalLine(row: PersonalPointsLogEntry): LogLine {
  return { label: row.type, sign: directionSign(row.is_add), amount: row.money, time: row.time }
}

/** Why a cash-out amount cannot be sent, or null when it can. */
export function cashoutAmountProblem(pays: string, balance: number | string | null | undefined): string | null {
  const text = pays.trim()
  if (text === '') return '请输入提现悦享值'
  const amount = wholeAmount(text)
  if (amount === null) return '提现悦享值须为正整数'
  const held = balance == null || balance === '' ? NaN : Number(balance)
  if (Number.isFinite(held) && Number(amount) > held) return '提现悦享值不能超过余额'
  return null
}

/** A log's page fetcher whose rows come ready to draw. */
export function logFetcher<T>(getPage: (p: string) => Promise<ApiResult<LogPages<T>>>, line: (row: T) => LogLine) {
  return async (p: string): Promise<ApiResult<LogLine[]>> => {
    const reply = await getPage(p)
    return reply.ok ? { ...reply, data: reply.data.rows.map(line) } : reply
  }
}

/** One chip of the older recharge and cash-out pages: a main line, a small tag, a price. */
export interface PriceChip {
  main: string
  tag?: string
  price: string
}
