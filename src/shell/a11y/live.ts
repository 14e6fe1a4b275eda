// One polite live region for the whole app: a toast's text is spoken through
// it, since the kit's toast itself is not announced.
const REGION_ID = 'lh-live-region'

function region(doc: Document): HTMLElement {
  let element = doc.getElementById(REGION_ID)
  if (!element) {
    element = doc.createElement('div')
    element.id = REGION_ID
    element.className = 'lh-visually-hidden'
    element.setAttribute('role', 'status')
    element.setAttribute('aria-live', 'polite')
    element.setAttribute('aria-atomic', 'true')
    doc.body.appendChild(element)
  }
  return element
}

/** Speaks the text politely; the same text twice in a row is spoken twice. */
export function announce(text: string, doc: Document = document): void {
  if (!text) return
  const element = region(doc)
  element.textContent = ''
  // a changed text is what a screen reader speaks: empty first, then the message on the next frame
  window.setTimeout(() => {
    element.textContent = text
  }, 50)
}
