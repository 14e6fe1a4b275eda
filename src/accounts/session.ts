// Reading and writing the session keys the logins own, and the way in that
// the logins and the guide take once a session exists.
import { getResumeState, getUserType } from '@/accounts/api'
import { storedToken } from '@/shell/api/client'
import { homeOf, personalEntry, userTypeText, type HomePath } from '@/shell/home'
import { SessionKeys } from '@/shell/keys'
import { setItem } from '@/shell/storage'

export function hasToken(): boolean {
  const token = storedToken()
  return token != null && token !== ''
}

export function storeToken(token: string): void {
  setItem(SessionKeys.userToken, token)
}

/** The token of a login reply, or null when the reply carries none. */
export function tokenOf(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null
  const token = (data as { token?: unknown }).token
  return typeof token === 'string' && token !== '' ? token : null
}

/** A résumé state that lets a job seeker go to the job feed: true or a non-empty text. */
export function resumeLetsIn(state: unknown): boolean {
  return state === true || (typeof state === 'string' && state !== '')
}

export interface AccountSide {
  /** the side as text: "1", "2", or "0"/"" for none yet */
  utype: string
  home: HomePath
}

/** The signed-in account's side and its home; null when the backend gave none (a refusal or an expiry). */
export async function askSide(): Promise<AccountSide | null> {
  const reply = await getUserType()
  if (!reply.ok || reply.data === null) return null
  const utype = userTypeText(reply.data.utype)
  return { utype, home: homeOf(utype) }
}

/** Where a job seeker goes in after a login: the feed once the résumé lets in, else its first form; null without an answer. */
export async function personalHome(): Promise<'/userhome' | '/hunterdetail' | null> {
  const reply = await getResumeState()
  if (!reply.ok || reply.data === null) return null
  return personalEntry(resumeLetsIn(reply.data.is_resume))
}
