// How the feedback screens write types and times.
import { FEEDBACK_TYPES } from './api'

/** The type's label; nothing for a code outside 1-4. */
export function feedbackTypeLabel(code: unknown): string {
  return FEEDBACK_TYPES.find((t) => t.id === String(code ?? ''))?.name ?? ''
}

/** "1" (as text or number) is sent and not answered yet. */
export function isAnswered(audit: unknown): boolean {
  return String(audit ?? '') !== '1'
}

function dateOf(addtime: unknown): Date | null {
  if (addtime == null || addtime === '') return null
  const seconds = Number(addtime)
  if (!Number.isFinite(seconds)) return null
  return new Date(seconds * 1000)
}

const two = (n: number) => String(n).padStart(2, '0')

/** The history's time: 2021.03.05 09:07 (device time); nothing when missing. */
export function listTime(addtime: unknown): string {
  const d = dateOf(addtime)
  if (!d) return ''
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** The detail's time: 2021-03-05-09:07 (device time); nothing when missing. */
export function detailTime(addtime: unknown): string {
  const d = dateOf(addtime)
  if (!d) return ''
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}-${two(d.getHours())}:${two(d.getMinutes())}`
}

/** A text split at its line breaks, one block a line. */
export function linesOf(text: unknown): string[] {
  return String(text ?? '').split(/\r\n|\r|\n/)
}
