/** A bound number as the screens show it: 3 characters, "****", then from the 8th on. */
export function maskMobile(mobile: unknown): string {
  const text = mobile == null ? '' : String(mobile)
  if (text === '') return ''
  return `${text.slice(0, 3)}****${text.slice(7)}`
}
