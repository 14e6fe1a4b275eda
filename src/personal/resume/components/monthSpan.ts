// Year-month texts of the résumé entries. A stored pair shows as year "-"
// month exactly as kept (2019-3); the picker writes a two-digit month
// (2019-03). Sending splits the text at its first "-".
import type { MonthSpan, SpanFields } from '../api/sections'
import { isBlankText } from '@/shell/blankText'

export interface YearMonth {
  year: string
  month: string
}

/** The earliest month the pickers offer. */
export const EARLIEST_MONTH = new Date(1950, 0, 1)

/** The latest month the pickers offer: the current one. */
export function latestMonth(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1)
}

function clean(value: unknown): string {
  return value == null ? '' : String(value).trim()
}

/** The text of a stored pair; empty without a year. */
export function monthText(year: unknown, month: unknown): string {
  const y = clean(year)
  if (y === '') return ''
  const m = clean(month)
  return m === '' ? y : `${y}-${m}`
}

/** The text the picker writes for a picked year and month. */
export function pickedText(year: string | number, month: string | number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

/** Year and month of a text; a text of blanks gives two empty texts. */
export function splitMonth(text: unknown): YearMonth {
  const t = clean(text)
  if (t === '') return { year: '', month: '' }
  const at = t.indexOf('-')
  if (at < 0) return { year: t, month: '' }
  return { year: t.slice(0, at).trim(), month: t.slice(at + 1).trim() }
}

/** The picker's start position for a text: its own month, else the current one (within the bounds). */
export function pickerStart(text: unknown, now = new Date()): string[] {
  const { year, month } = splitMonth(text)
  const latest = latestMonth(now)
  const y = Number(year)
  const m = Number(month)
  if (Number.isInteger(y) && Number.isInteger(m) && m >= 1 && m <= 12 && y >= 1950) {
    const at = new Date(y, m - 1, 1)
    if (at <= latest) return [String(y), String(m).padStart(2, '0')]
  }
  return [String(latest.getFullYear()), String(latest.getMonth() + 1).padStart(2, '0')]
}

/** Months counted from year 0, or null when the text names no year. */
function monthIndex(text: unknown, monthWhenMissing: number): number | null {
  const { year, month } = splitMonth(text)
  const y = Number(year)
  if (year === '' || !Number.isFinite(y)) return null
  const m = month === '' ? monthWhenMissing : Number(month)
  return y * 12 + (Number.isFinite(m) ? m : monthWhenMissing)
}

/** True when both halves are given and the start lies after the end, by year and month. */
export function startAfterEnd(begin: unknown, end: unknown): boolean {
  const from = monthIndex(begin, 1)
  const to = monthIndex(end, 12)
  return from !== null && to !== null && from > to
}

/** True when both texts name a year and the start's year, as a number, is greater than the end's. */
export function startYearAfterEndYear(begin: unknown, end: unknown): boolean {
  const from = splitMonth(begin).year
  const to = splitMonth(end).year
  return from !== '' && to !== '' && Number(from) > Number(to)
}

/** The halves to send: a half left empty is sent empty (or left out, as the endpoint wants). */
export function spanOf(begin: unknown, end: unknown): SpanFields {
  const out: SpanFields = {}
  if (clean(begin) !== '') out.start = splitMonth(begin)
  if (clean(end) !== '') out.end = splitMonth(end)
  return out
}

/** A stored period in the lists: 2021.3-2021.11 (months as stored). */
export function periodText(span: Partial<MonthSpan>): string {
  const half = (y?: string, m?: string) => [clean(y), clean(m)].filter(Boolean).join('.')
  const from = half(span.startyear, span.startmonth)
  const to = half(span.endyear, span.endmonth)
  return from === '' && to === '' ? '' : `${from}-${to}`
}

/** True for an empty text or one of blanks. */
export function isBlank(value: unknown): boolean {
  return isBlankText(value)
}

/** The refusal of a start after the end. */
export const START_AFTER_END_TEXT = '开始时间不能大于结束时间'
