// How the backend reads a text field: without the white space and the
// characters that draw nothing (zero-width spaces, direction marks and
// overrides, fillers) at either end, and as empty when nothing visible is
// left, so that every required text refuses a blank one.

const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Z}\u115f\u1160\u2800\u3164\uffa0]|\p{Variation_Selector}|\u034f|\u17b4|\u17b5/gu
const EDGES = /^(?:[\s\p{Cc}\p{Cf}\p{Z}\u115f\u1160\u2800\u3164\uffa0]|\u034f|\u17b4|\u17b5)+|(?:[\s\p{Cc}\p{Cf}\p{Z}\u115f\u1160\u2800\u3164\uffa0]|\u034f|\u17b4|\u17b5)+$/gu

/** True when nothing visible is left once the invisible characters are taken out. */
export function isBlankText(value: string | undefined | null): boolean {
  return value == null || value.replace(INVISIBLE, '') === ''
}

/** The text as stored: trimmed of invisible characters at both ends; "" when nothing visible is left. */
export function visibleText(value: string | undefined | null): string {
  if (isBlankText(value)) return ''
  return (value as string).replace(EDGES, '')
}
