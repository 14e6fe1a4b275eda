// A tiny script written into the start page. It runs as soon as the page is
// read, long before the entry bundle has crossed a slow link, and asks for the
// files of the screen the first-screen rule is about to open (the guide on a
// first launch, the text-message login without a session, and with one the
// home of the side the account had last time), so that they arrive beside
// the entry instead of after it. The build lists those files in the start
// page's meta element `lanhe-first-screens`. With a stored session it also
// sends the first requests the app will send (startReplies.ts). It decides
// nothing: the rule itself still runs in the entry, and the screens still
// send their requests, taking these replies when they are the same. The build
// bundles it with what it imports and writes it into the page (a file of its
// own would arrive only a round trip after the page).
import type { HintedScreen } from './shell/firstScreens'
import { RuntimeKeys, SessionKeys } from './shell/keys'
import { sendAtStart } from './shell/api/startReplies'
import type { FormInput } from './shell/api/form'
import { homeFirstPage, resumeListFields } from './company/hiring/feedQuery'
import { jobListForm, userHomeFirstPage } from './personal/jobs/feedQuery'

type FirstScreenGuess = HintedScreen | null

export function guessFirstScreen(storage: Pick<Storage, 'getItem'>): FirstScreenGuess {
  if (storage.getItem(SessionKeys.launchFlag) !== 'true') return 'guide'
  const token = storage.getItem(SessionKeys.userToken)
  if (token == null || token === '') return 'login'
  // the side stored at the last login: "1" company, "2" personal
  const side = storage.getItem(SessionKeys.utype)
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

const SIDE: [string, FormInput] = ['/index/get_user_utype', {}]

/**
 * The requests a start with a stored session sends first, as the app sends them: the first-screen
 * rule's side; the password login's side with the stored side's Home page alongside it; and for a
 * job seeker the résumé state the login asks once the side is known. Nothing before the first
 * launch's consent.
 */
export function startRequests(storage: Pick<Storage, 'getItem'>): [path: string, fields: FormInput][] {
  if (storage.getItem(RuntimeKeys.consent) !== 'accepted') return []
  const screen = guessFirstScreen(storage)
  if (screen === 'home') return [SIDE, SIDE, ['/Resume/index', resumeListFields(homeFirstPage())]]
  if (screen === 'userhome') return [SIDE, SIDE, ['/jobs/jobs_list', jobListForm(userHomeFirstPage())], ['/index/is_resume', {}]]
  return []
}

/** Only at the start route: a start elsewhere (a reload) does not open the password login. */
const atStartRoute = (hash: string) => /^#?\/?(loginpass)?$/.test(hash)

if (typeof window !== 'undefined' && !import.meta.env.VITEST) {
  try {
    if (atStartRoute(location.hash)) for (const [path, fields] of startRequests(window.localStorage)) sendAtStart(path, fields)
    fetchAhead(document, window.localStorage)
  } catch {
    // storage not readable: nothing is fetched ahead, the entry decides as always
  }
}
