/** An onboarding state that counts as zero: the number 0, false, or a text reading as zero ("", "0"). */
export function countsAsZero(state: unknown): boolean {
  if (typeof state !== 'number' && typeof state !== 'boolean' && typeof state !== 'string') return false
  return Number(state) === 0
}
