// The end of an account's session on the device: log-out, account
// cancellation, a session expiry and the switch to the other side. What the
// app keeps in memory for the account goes with it (the store, the kept
// screens with their lists, tabs, scroll positions and badges), together with
// the stored values that name what only this account has; and a back from
// the login does not return to the screens of the account that left.
import { router } from '@/shell/router'
import { onSessionEnd } from '@/shell/api/client'
import { forgetAccount } from '@/shell/accountEnd'

export { onAccountEnd } from '@/shell/accountEnd'

type Forget = () => void

let dropKeptScreens: Forget = () => undefined
/** The logins: the first of them shown after the session ended fences the history. */
const LOGIN_PATHS = ['/login', '/loginpass']
/** The history position of the login shown after the session ended; entries below it belong to the old account. */
let floor: number | null = null
let fencePending = false

/** The screen cache registers how it drops every kept screen. */
export function setKeptScreensDropper(drop: Forget): void {
  dropKeptScreens = drop
}

function historyPosition(): number | null {
  const state: unknown = window.history.state
  if (state == null || typeof state !== 'object') return null
  const position = (state as { position?: unknown }).position
  return typeof position === 'number' ? position : null
}

export interface EndAccountOptions {
  /** The switch to the other side stays in one session: its history stays open. */
  keepHistory?: boolean
}

/**
 * Drops what belongs to the account: every kept screen and the registered
 * values (the store registers itself once it is loaded); and fences the
 * history below the next login shown.
 */
export function endAccount(options: EndAccountOptions = {}): void {
  forgetAccount()
  dropKeptScreens()
  if (!options.keepHistory) fencePending = true
}

/** Whether the history holds nothing before the current screen but the old account's screens. */
export function atHistoryFloor(): boolean {
  if (floor == null) return false
  const position = historyPosition()
  return position != null && position <= floor
}

router.afterEach((to) => {
  if (!fencePending || !LOGIN_PATHS.includes(to.path.toLowerCase())) return
  fencePending = false
  floor = historyPosition()
})

// a history move to an entry from before the session ended stays on the current screen
router.beforeEach(() => {
  if (floor == null) return true
  const position = historyPosition()
  return position == null || position >= floor
})

onSessionEnd(endAccount)
