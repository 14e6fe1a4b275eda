// A tiny script written into the start page. It runs as soon as the page is
// read, long before the entry bundle has crossed a slow link, and asks for the
// files of the screen the first-screen rule is about to open (the guide on a
// first launch, the text-message login without a session, and with one the
// home of the side the account had last time), so that they arrive beside
// the entry instead of after it. The build lists those files in the start
// page's meta element `lanhe-first-screens`. It decides nothing (the rule
// itself still runs in the entry, and asks the backend for the side) and
// imports nothing, so that the build can write it into the page (a file of
// its own would arrive only a round trip after the page); its key names are
// those of SessionKeys (a unit test holds them equal).
import type { HintedScreen } from './shell/firstScreens'

export const HINT_KEYS = { launchFlag: 'launchFlag', userToken: 'userToken', utype: 'utype' } as const

type FirstScreenGuess = HintedScreen | null

export function guessFirstScreen(storage: Pick<Storage, 'getItem'>): FirstScreenGuess {
  if (storage.getItem(HINT_KEYS.launchFlag) !== 'true') return 'guide'
  const token = storage.getItem(HINT_KEYS.userToken)
  if (token == null || token === '') return 'login'
  // the side stored at the last login: "1" company, "2" personal
  const side = storage.getItem(HINT_KEYS.utype)
  if (side === '1') return 'home'
  if (side === '2') return 'userhome'
  return null
}

/** The files listed for a screen: same-folder script, style and font names only. */
export function filesFor(listing: string | null | undefined, screen: FirstScreenGuess): string[] {
  if (!listing || !screen) return []
  try {
    const files = (JSON.parse(listing) as Record<string, unknown>)[screen]
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string' && /^\.\/assets\/[\w.-]+\.(js|css|woff2)$/.test(f)) : []
  } catch {
    return []
  }
}

export function fetchAhead(doc: Document, storage: Pick<Storage, 'getItem'>): void {
  const listing = doc.querySelector('meta[name="lanhe-first-screens"]')?.getAttribute('content')
  for (const file of filesFor(listing, guessFirstScreen(storage))) {
    const link = doc.createElement('link')
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else if (file.endsWith('.woff2')) {
      // a font is fetched without credentials: the preload must ask the same way to be used
      link.rel = 'preload'
      link.as = 'font'
      link.type = 'font/woff2'
      link.crossOrigin = 'anonymous'
    } else link.rel = 'modulepreload'
    link.href = file
    doc.head.appendChild(link)
  }
}

if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  try {
    fetchAhead(document, window.localStorage)
  } catch {
    // storage not readable: nothing is fetched ahead, the entry decides as always
  }
}
