// Which screen a side opens: the one place that reads a user type code.
// The first-screen rule, the guide, both logins and the identity switch ask here.

/** `utype`: "1" company, "2" personal, anything else no side yet. */
export const UserType = { company: '1', personal: '2' } as const

export type HomePath = '/home' | '/userhome' | '/choiceid'

/** The text of a reply's user type; "" when it is missing. */
export function userTypeText(value: unknown): string {
  return value == null ? '' : String(value)
}

export function isCompany(utype: unknown): boolean {
  return userTypeText(utype) === UserType.company
}

export function isPersonal(utype: unknown): boolean {
  return userTypeText(utype) === UserType.personal
}

/** "0" or empty: the account has chosen no side yet (an unknown code is not that either). */
export function hasNoSide(utype: unknown): boolean {
  const text = userTypeText(utype)
  return text === '0' || text === ''
}

/** The home of a side; an account without a side chooses one. */
export function homeOf(utype: unknown): HomePath {
  if (isCompany(utype)) return '/home'
  if (isPersonal(utype)) return '/userhome'
  return '/choiceid'
}

/** A job seeker's way in after a password login: the feed once the résumé lets in, else its first form. */
export function personalEntry(resumeLetsIn: boolean): '/userhome' | '/hunterdetail' {
  return resumeLetsIn ? '/userhome' : '/hunterdetail'
}

/** Screens a home is drawn by, fetched ahead where a login already knows the side. */
type ScreenWarmer = (path: HomePath) => Promise<unknown>

let warmer: ScreenWarmer = () => Promise.resolve()

/** The router hands over how a route's screen is fetched (see the route table). */
export function setScreenWarmer(next: ScreenWarmer): void {
  warmer = next
}

/**
 * Starts fetching the home screen of a side while the login's last requests
 * are still under way, so that it is there when the login opens it.
 */
export function warmHome(utype: unknown): void {
  warmer(homeOf(utype)).catch(() => {
    // the screen is asked for again when it opens
  })
}
