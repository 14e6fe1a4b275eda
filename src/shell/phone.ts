// Phone calls go through the runtime's dialler, never through a page navigation.
import { bridge } from '@/shell/bridge'

/** The digits (and a leading "+") of a number, as the dialler takes it. */
function dialDigits(number: string | null | undefined): string {
  return (number ?? '').replace(/[^\d+]/g, '')
}

/** Dials the number; a text without digits dials nothing. */
export function dialNumber(number: string | null | undefined): void {
  const digits = dialDigits(number)
  if (/\d/.test(digits)) bridge().dial(digits)
}
