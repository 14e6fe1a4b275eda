// The end of an account's session on the device: log-out, account
// cancellation, a session expiry and the switch to the other side. What the
// app keeps in memory for the account goes with it (the store, the kept
// screens with their lists, tabs, scroll positions and badges), together with
// the stored values that name what only this account has; and a back from
// the login does not return to the screens of the account that left.
import { router } from '@/shell/router'
import { forgetAccount, onAccountEnd, onSessionEnd } from '@/shell/accountEnd'

export { onAccountEnd, onSessionEnd, endSession } from '@/shell/accountEnd'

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

interface EndAccountOptions {
  /** The switch to the other side stays in one session: its history stays open. */
  keepHistory?: boolean
}

/**
 * Drops what belongs to the account: every kept screen and the registered
 * values (the store registers itself once it is loaded); without
 * `keepHistory` the session's own values too, and the history is fenced
 * below the next login shown. The stored token is `endSession`'s to clear
 * (the minimal settings' log-out keeps it).
 */
export function endAccount(options: EndAccountOptions = {}): void {
  forgetAccount({ keepSession: options.keepHistory })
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

// the kept screens go with every account; the history is fenced below the
// next login shown only when the session itself ended
onAccountEnd(() => dropKeptScreens())
onSessionEnd(() => {
  fencePending = true
})
