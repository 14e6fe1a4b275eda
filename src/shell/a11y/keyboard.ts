// The keyboard layer over the kit: the kit draws its check boxes, radios,
// clickable cells, tab-bar items and our chips as focusable elements that only
// listen to taps. Enter and Space on one of them tap it, as they would a
// native button (Space only taps check boxes, radios and buttons; links take
// Enter alone, as the browser's own links do).

const SPACE_OR_ENTER_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option'])

/** The element an Enter or Space press should tap, or null when the browser handles the key itself. */
export function keyTarget(target: EventTarget | null, key: string): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null
  if (key !== 'Enter' && key !== ' ') return null
  // native controls and typed text answer the keys on their own
  const tag = target.tagName
  if (tag === 'BUTTON' || tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'SUMMARY') return null
  if (tag === 'A' && target.hasAttribute('href')) return null
  if (target.isContentEditable) return null
  const role = target.getAttribute('role') ?? ''
  if (role === 'link') return key === 'Enter' ? target : null
  if (SPACE_OR_ENTER_ROLES.has(role)) return target
  return null
}

function onKeydown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return
  const element = keyTarget(event.target, event.key)
  if (!element) return
  if (element.getAttribute('aria-disabled') === 'true') return
  // Space would scroll the page; Enter would submit a form around the control
  event.preventDefault()
  if (event.repeat) return
  if (element.hasAttribute('aria-haspopup')) opener = element
  element.click()
}

// the control that opened a pop-up from the keyboard gets the focus back when the pop-up's
// control that held it goes away with the pop-up (the focus would fall to the page's start)
let opener: HTMLElement | null = null
function onFocusOut(event: FocusEvent): void {
  if (!opener || event.relatedTarget) return
  const doc = (event.target as Node | null)?.ownerDocument
  if (!doc) return
  window.setTimeout(() => {
    const back = opener
    if (!back || (doc.activeElement && doc.activeElement !== doc.body)) return
    opener = null
    if (back.isConnected) back.focus({ preventScroll: true })
  }, 0)
}

let installed: Document | null = null

/** Installs the layer once on the document. */
export function installKeyboardLayer(doc: Document = document): void {
  if (installed === doc) return
  installed = doc
  doc.addEventListener('keydown', onKeydown)
  doc.addEventListener('focusout', onFocusOut)
  // a tap takes over from the keyboard: the focus goes where the user taps
  doc.addEventListener('pointerdown', () => (opener = null), true)
}
