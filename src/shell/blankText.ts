// When a required text counts as empty: once the characters that draw nothing
// are taken out. Offered with the global helpers (`@/shell/helpers`).
/**
 * Characters that draw nothing: white space, control and format characters
 * (zero-width spaces and joiners, direction marks and overrides, the byte-order
 * mark), fillers that stand for a blank, and variation selectors.
 */
const INVISIBLE = /[\s\p{Cc}\p{Cf}\p{Z}\u115f\u1160\u2800\u3164\uffa0]|\p{Variation_Selector}|\u034f|\u17b4|\u17b5/gu

/** True for a text that is empty once the characters that draw nothing are taken out: what a required field refuses. */
export function isBlankText(value: unknown): boolean {
  return value == null || String(value).replace(INVISIBLE, '') === ''
}
