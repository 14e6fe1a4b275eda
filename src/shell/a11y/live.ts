// One polite live region for the whole app: a toast's text is spoken through
// it, since the kit's toast itself is not announced. The spoken copy sits in a
// closed shadow root of a visually hidden host: a screen reader reads it, while
// a search of the page's text (a find in page, a browser test's text locator)
// meets only the toast on screen.
const HOST_ID = 'lh-live-region'

const regions = new WeakMap<Document, HTMLElement>()

/** The element whose text is spoken. */
export function liveRegion(doc: Document = document): HTMLElement {
  let region = regions.get(doc)
  if (region?.isConnected) return region
  const host = doc.createElement('div')
  host.id = HOST_ID
  host.className = 'lh-visually-hidden'
  const root = host.attachShadow({ mode: 'closed' })
  region = doc.createElement('div')
  region.setAttribute('role', 'status')
  region.setAttribute('aria-live', 'polite')
  region.setAttribute('aria-atomic', 'true')
  root.appendChild(region)
  doc.body.appendChild(host)
  regions.set(doc, region)
  return region
}

/** Speaks the text politely; the same text twice in a row is spoken twice. */
export function announce(text: string, doc: Document = document): void {
  if (!text) return
  const region = liveRegion(doc)
  region.textContent = ''
  // a changed text is what a screen reader speaks: empty first, then the message a moment later
  window.setTimeout(() => {
    region.textContent = text
  }, 50)
}
