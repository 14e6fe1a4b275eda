// What a new screen says: once a move has drawn its screen, the document title
// becomes the screen's heading followed by the app's name ("设置 - 岚禾"), and
// the focus moves to that heading, so that a screen reader starts reading
// there and the next Tab reaches the screen's first control.
import type { Router } from 'vue-router'

export const APP_NAME = '岚禾'
/** The element every screen is drawn into. */
const SCREEN_ROOT = '#root'
/** How many frames a move waits for its screen's heading (an async screen part draws it late). */
const HEADING_FRAMES = 60

export function documentTitle(heading: string): string {
  const text = heading.trim()
  return text ? `${text} - ${APP_NAME}` : APP_NAME
}

/** The heading of the screen shown now: the first level-one heading with text in the screen view. */
export function screenHeading(doc: Document = document): HTMLElement | null {
  const headings = doc.querySelectorAll<HTMLElement>(`${SCREEN_ROOT} h1`)
  for (const heading of headings) if ((heading.textContent ?? '').trim()) return heading
  return null
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => resolve())
    else window.setTimeout(resolve, 16)
  })
}

/** Titles the document after the shown screen and moves the focus to its heading. */
export async function announceScreen(doc: Document = document, isCurrent: () => boolean = () => true): Promise<void> {
  // the screen of the move is drawn on the next tick: until then the view still holds the last one
  let heading: HTMLElement | null = null
  for (let frame = 0; !heading && frame < HEADING_FRAMES; frame++) {
    await nextFrame()
    if (!isCurrent()) return
    heading = screenHeading(doc)
  }
  doc.title = documentTitle(heading?.textContent ?? '')
  if (!heading) return
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1')
  // a move within one screen (another query) leaves the focus where the user put it
  const active = doc.activeElement
  if (active && active !== doc.body && doc.querySelector(SCREEN_ROOT)?.contains(active)) return
  heading.focus({ preventScroll: true })
}

/** Follows every move of the router. */
export function followScreens(router: Router, doc: Document = document): void {
  let move = 0
  router.afterEach((_to, _from, failure) => {
    if (failure) return
    const mine = ++move
    void announceScreen(doc, () => mine === move)
  })
}
