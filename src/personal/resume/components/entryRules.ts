// What the section editors share besides their fields: reading the entry
// handed over in the route, the role codes, and the referee checks.
import { myphone } from '@/shell/helpers'
import { toast } from '@/shell/ui/feedback'
import type { ProjectRole, SpanFields } from '../api/sections'
import { START_AFTER_END_TEXT, isBlank, spanOf, startAfterEnd } from './monthSpan'

/** The route's `obj` as a record, or null when it cannot be read as one. */
export function readEntry<T extends object>(raw: unknown): T | null {
  if (typeof raw !== 'string' || raw === '') return null
  try {
    const value: unknown = JSON.parse(raw)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
  } catch {
    return null
  }
}

/** A field of a handed-over record as text. */
export function textOf(value: unknown): string {
  return value == null ? '' : String(value)
}

export const UNREADABLE_ENTRY_TEXT = '这条记录无法打开，请返回简历重新进入'

export const ROLE_OPTIONS: readonly { text: string; value: ProjectRole }[] = [
  { text: '主导', value: '0' },
  { text: '出彩', value: '1' },
  { text: '辅助', value: '2' },
]

/** The label of a stored role; an empty or unknown code reads as 主导 (compared as numbers). */
export function roleLabel(code: unknown): string {
  const n = Number(textOf(code).trim() || '0')
  return ROLE_OPTIONS[n === 1 || n === 2 ? n : 0].text
}

/** The role the picker starts on. */
export function roleStart(code: unknown): ProjectRole {
  const n = Number(textOf(code).trim() || '0')
  return n === 1 ? '1' : n === 2 ? '2' : '0'
}

/** The first problem with a referee's name and mobile number, or null. */
export function refereeProblem(prove: string, tel: string): string | null {
  if (isBlank(prove)) return '请填写认证人'
  if (isBlank(tel)) return '请填写认证人手机号'
  if (!myphone(tel.trim())) return '请填写正确的手机号'
  return null
}

/** The first missing referee detail, or null; the number's form is left to the backend. */
export function refereeGap(prove: string, tel: string): string | null {
  if (isBlank(prove)) return '请填写认证人'
  if (isBlank(tel)) return '请填写认证人手机号'
  return null
}

/** Stops a save with the reason as a toast: what a refusing check returns. */
export function stopWith(message: string, duration = 1000): null {
  toast(message, { duration })
  return null
}

/** The period to send, or null (said as a toast) when its start lies after its end. */
export function orderedSpan(begin: string, end: string, message = START_AFTER_END_TEXT, duration = 1000): SpanFields | null {
  return startAfterEnd(begin, end) ? stopWith(message, duration) : spanOf(begin, end)
}

export interface PickerOption {
  text: string
  value: string
}

/** Where an option picker opens: on the given code (as text), else at `startIndex`, else on its first option. */
export function startValue(columns: readonly PickerOption[], value: unknown, startIndex = 0): string | null {
  const found = columns.find((c) => c.value === textOf(value)) ?? columns[startIndex] ?? columns[0]
  return found ? found.value : null
}
