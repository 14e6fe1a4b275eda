// The focus of an open pop-up (the kit's pop-up panels, action sheets,
// dialogs and picture previews): once it shows, the focus moves into it, Tab
// and Shift+Tab go round its own controls, and when it closes the focus goes
// back to what held it before (the control that opened it). Pop-ups opened on
// top of one another hold the focus in turn, the topmost first.
//
// The kit names its dialogs with their title's text in `aria-labelledby`; an
// id is what that attribute takes, so the title (else the message) gets one.
// Its picker columns are lists of buttons, so they are told to be no list.

/**
 * The kit's overlay, a tap target for the pointer, made a focusable button without a name when a tap
 * on it closes the pop-up: here it is neither a Tab stop nor read out (the pop-up's own close and the
 * back close it for the keyboard and the screen reader).
 */
export const QUIET_OVERLAY = { role: undefined, tabindex: undefined, 'aria-hidden': 'true' }

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

interface Hold {
  opener: HTMLElement | null
  root: HTMLElement | null
}

const holds: Hold[] = []
let lastTitleId = 0
let listening: Document | null = null

function shown(el: HTMLElement): boolean {
  return el.isConnected && el.style.display !== 'none' && getComputedStyle(el).display !== 'none'
}

/** The topmost pop-up shown: the kit raises each pop-up it opens above the ones before. */
export function topPopup(doc: Document = document): HTMLElement | null {
  let top: HTMLElement | null = null
  let topZ = -Infinity
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>('.van-popup'))) {
    if (!shown(el)) continue
    const z = Number(getComputedStyle(el).zIndex) || 0
    if (z >= topZ) {
      top = el
      topZ = z
    }
  }
  return top
}

/** Points a dialog's `aria-labelledby` at the id of its title (else of its message). */
export function nameDialog(root: HTMLElement): void {
  if (root.getAttribute('role') !== 'dialog') return
  const title = root.querySelector<HTMLElement>('.van-dialog__header') ?? root.querySelector<HTMLElement>('.van-dialog__message')
  if (!title) {
    if (root.hasAttribute('aria-labelledby')) root.removeAttribute('aria-labelledby')
    return
  }
  if (!title.id) {
    lastTitleId += 1
    title.id = `lh-dialog-title-${lastTitleId}`
  }
  root.setAttribute('aria-labelledby', title.id)
}

/** The kit's picker columns are lists whose rows are buttons: a list of buttons, not of items. */
export function unlistPickerColumns(root: HTMLElement): void {
  for (const column of Array.from(root.querySelectorAll('ul.van-picker-column__wrapper'))) column.setAttribute('role', 'none')
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.getClientRects().length > 0)
}

function onKeydown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return
  const root = holds[holds.length - 1]?.root
  if (!root || !root.isConnected) return
  const stops = focusables(root)
  const active = root.ownerDocument.activeElement
  const inside = active instanceof HTMLElement && root.contains(active)
  if (stops.length === 0) {
    event.preventDefault()
    root.focus({ preventScroll: true })
    return
  }
  const first = stops[0]
  const last = stops[stops.length - 1]
  if (!inside) {
    event.preventDefault()
    ;(event.shiftKey ? last : first).focus({ preventScroll: true })
  } else if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault()
    last.focus({ preventScroll: true })
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus({ preventScroll: true })
  }
}

function listen(doc: Document): void {
  if (listening === doc) return
  listening = doc
  doc.addEventListener('keydown', onKeydown)
}

/**
 * A pop-up that is opening holds the focus: call it as the pop-up is asked to
 * show. Once drawn, the pop-up takes the focus; the returned release (called
 * once it closes) gives the focus back to the opener.
 */
export function holdPopupFocus(doc: Document = document): () => void {
  listen(doc)
  const active = doc.activeElement
  const hold: Hold = { opener: active instanceof HTMLElement && active !== doc.body ? active : null, root: null }
  holds.push(hold)
  let released = false
  // the kit draws the pop-up on its next render
  window.setTimeout(() => {
    if (released) return
    const root = topPopup(doc)
    if (!root || holds.some((h) => h !== hold && h.root === root)) return
    hold.root = root
    nameDialog(root)
    unlistPickerColumns(root)
    if (!root.contains(doc.activeElement)) {
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1')
      root.focus({ preventScroll: true })
    }
  }, 0)
  return () => {
    if (released) return
    released = true
    const at = holds.indexOf(hold)
    if (at >= 0) holds.splice(at, 1)
    const active = doc.activeElement
    const focusLeftWithPopup = !active || active === doc.body || (hold.root != null && hold.root.contains(active))
    if (focusLeftWithPopup && hold.opener?.isConnected) hold.opener.focus({ preventScroll: true })
  }
}
