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
  if (tag === 'BUTTON' || tag === 'TEXTAREA' || tag === 'SELECT' || tag === 'SUMMARY') return null
  if (tag === 'INPUT') return pickerInput(target as HTMLInputElement)
  if (tag === 'A' && target.hasAttribute('href')) return null
  if (target.isContentEditable) return null
  const role = target.getAttribute('role') ?? ''
  if (role === 'link') return key === 'Enter' ? target : null
  if (SPACE_OR_ENTER_ROLES.has(role)) return target
  return null
}

/** A read-only entry that stands for a picker row opens it on Enter and Space. */
function pickerInput(input: HTMLInputElement): HTMLElement | null {
  return input.readOnly && input.dataset.opensPicker !== undefined ? input : null
}

function onKeydown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return
  const element = keyTarget(event.target, event.key)
  if (!element) return
  if (element.getAttribute('aria-disabled') === 'true') return
  // Space would scroll the page; Enter would submit a form around the control
  event.preventDefault()
  if (!event.repeat) element.click()
}

let installed: Document | null = null

/** Installs the layer once on the document. */
export function installKeyboardLayer(doc: Document = document): void {
  if (installed === doc) return
  installed = doc
  doc.addEventListener('keydown', onKeydown)
}
