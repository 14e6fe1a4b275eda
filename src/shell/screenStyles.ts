// The stylesheet of every screen but the first ones. The build names it in
// the start page's meta element `lanhe-screen-styles`; it is fetched once
// the first screen is drawn, and a move to a screen whose styles it holds
// waits for it, so that no screen is ever shown unstyled. Without the meta
// element (the dev server, tests) every style is already in the page.
import { FIRST_SCREENS } from '@/shell/firstScreens'

const OWN_STYLESHEET = /^\.\/assets\/[\w.-]+\.css$/

let loading: Promise<void> | null = null

/** Fetches the screens' stylesheet once; resolves when it is in place (or failed: a later move tries again). */
export function loadScreenStyles(doc: Document = document): Promise<void> {
  if (loading) return loading
  const href = doc.querySelector('meta[name="lanhe-screen-styles"]')?.getAttribute('content')
  if (!href || !OWN_STYLESHEET.test(href)) {
    loading = Promise.resolve()
    return loading
  }
  const pending = new Promise<void>((resolve) => {
    const link = doc.createElement('link')
    link.rel = 'stylesheet'
    link.href = href
    link.addEventListener('load', () => resolve())
    link.addEventListener('error', () => {
      // a lost stylesheet is asked for again by the next move; this one goes on rather than hang
      link.remove()
      loading = null
      resolve()
    })
    doc.head.appendChild(link)
  })
  loading = pending
  return pending
}

const firstPaths: ReadonlySet<string> = new Set(FIRST_SCREENS.map((s) => s.path))

/** Whether a route's screen draws with the start page's own stylesheet. */
export function hasStylesAtStart(path: string): boolean {
  return firstPaths.has(path)
}

/** For tests: forget the stylesheet asked for. */
export function resetScreenStyles(): void {
  loading = null
}
