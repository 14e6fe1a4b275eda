// The description typed in the editor while the word list is open: the editor
// is built anew when it shows again and takes the text back from here.
export const DESC_LIMIT = 2000

let kept: string | null = null

export function keepDescription(text: string): void {
  kept = text
}

/** The kept text (once), or the given one when nothing was kept. */
export function keptDescription(given: unknown): string {
  const text = kept ?? (given == null ? '' : String(given))
  kept = null
  return text
}
