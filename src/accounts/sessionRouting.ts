// The password login's way in with a stored session. Its requests (the side,
// and the stored side's Home and first page alongside it) are sent as the
// route is entered, before the screen is drawn: sent from the screen's
// creation they would wait behind the drawing of the whole form. The screen
// takes them when it is created; the login itself asks the same way.
import { askSide, hasToken, type AccountSide } from '@/accounts/session'
import { storedToken } from '@/shell/api/client'
import type { DiscardAhead } from '@/shell/api/ahead'
import { ignoreFailed } from '@/shell/api/call'
import { askResumeListAhead } from '@/company/hiring/api'
import { homeFirstPage } from '@/company/hiring/feedQuery'
import { askJobListAhead } from '@/personal/jobs/api'
import { userHomeFirstPage } from '@/personal/jobs/feed'
import { isCompany, isPersonal, warmHome } from '@/shell/home'
import { SessionKeys } from '@/shell/keys'
import { getItem } from '@/shell/storage'

export interface HomeAhead {
  utype: string
  discard: DiscardAhead
}

/** The side's Home screen and its first page, asked for before the Home opens; null for no Home. */
export function askHomeAhead(utype: string): HomeAhead | null {
  if (isCompany(utype)) {
    warmHome(utype)
    return { utype, discard: askResumeListAhead(homeFirstPage()) }
  }
  if (isPersonal(utype)) {
    warmHome(utype)
    return { utype, discard: askJobListAhead(userHomeFirstPage()) }
  }
  return null
}

export interface SessionRouting {
  /** the side the backend reports; rejects as the request failed */
  side: Promise<AccountSide | null>
  /** true once the side is known to be the one whose Home was asked for ahead */
  askedAhead: (side: AccountSide | null) => boolean
}

/**
 * Asks for the side, with the Home of `knownSide` and its first page alongside it; the Home's page
 * is kept only once the backend confirms that side.
 */
export function askSideWithHomeAhead(knownSide: string): SessionRouting {
  const early = askHomeAhead(knownSide)
  const side = askSide().then(
    (found) => {
      if (early !== null && early.utype !== found?.utype) early.discard()
      return found
    },
    (error: unknown) => {
      early?.discard()
      throw error
    },
  )
  return { side, askedAhead: (found) => early !== null && early.utype === found?.utype }
}

// the requests sent as the route was entered, and the session they were sent for
let entered: { routing: SessionRouting; token: string | null } | null = null

function begin(): SessionRouting | null {
  if (!hasToken()) return null
  const routing = askSideWithHomeAhead(getItem(SessionKeys.utype) ?? '')
  // taken by the screen in a moment; until then a failure is not left unhandled
  routing.side.catch(ignoreFailed)
  return routing
}

/** As the password login's route is entered: sends the session's requests at once. */
export function enterWithSession(): void {
  const routing = begin()
  entered = routing && { routing, token: storedToken() }
}

/** At the screen's creation: the requests sent as its route was entered, else sent now. */
export function takeSessionRouting(): SessionRouting | null {
  // an entry that led to no screen, or another session since, is not this screen's
  const routing = entered !== null && entered.token === storedToken() ? entered.routing : begin()
  entered = null
  return routing
}
