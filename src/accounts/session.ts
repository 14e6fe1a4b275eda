// Reading and writing the session keys the logins own.
import { SessionKeys } from '@/shell/keys'
import { getItem, setItem } from '@/shell/storage'

export function storedToken(): string {
  return getItem(SessionKeys.userToken) ?? ''
}

export function hasToken(): boolean {
  return storedToken() !== ''
}

export function storeToken(token: string): void {
  setItem(SessionKeys.userToken, token)
}

/** The text of a reply's user type; "" when it is missing. */
export function userTypeText(value: unknown): string {
  return value == null ? '' : String(value)
}

/** "0" or empty: the account has chosen no side yet. */
export function isNoSide(utype: string): boolean {
  return utype === '0' || utype === ''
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
