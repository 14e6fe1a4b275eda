// What the app keeps for the signed-in account outside the kept screens
// registers here how it is forgotten; the end of the session forgets it all.
// Only the storage below it, so that the store and the request client can
// register and end a session without the router.
import { SessionKeys } from '@/shell/keys'
import { setItem } from '@/shell/storage'

type Forget = () => void

/** Forgotten at every end of the account: a session's end and the switch to the other side. */
const accountForgetters = new Set<Forget>()
/** Forgotten only when the session itself ends: log-out, cancellation, expiry. */
const sessionForgetters = new Set<Forget>()

function register(to: Set<Forget>, forget: Forget): () => void {
  to.add(forget)
  return () => to.delete(forget)
}

/** A subsystem registers the per-account values it keeps. */
export function onAccountEnd(forget: Forget): () => void {
  return register(accountForgetters, forget)
}

/** A subsystem registers the values that live as long as the session's token. */
export function onSessionEnd(forget: Forget): () => void {
  return register(sessionForgetters, forget)
}

/**
 * Forgets every registered value: with `keepSession` (the switch to the other
 * side) only the account's, else the session's as well.
 */
export function forgetAccount(options: { keepSession?: boolean } = {}): void {
  if (!options.keepSession) sessionForgetters.forEach((forget) => forget())
  accountForgetters.forEach((forget) => forget())
}

interface EndSessionOptions {
  /** An expiry forgets the stored side too; a log-out keeps it for the next login's early Home. */
  forgetSide?: boolean
}

/** Ends the session on this device: the token goes, then every session and account value. */
export function endSession(options: EndSessionOptions = {}): void {
  setItem(SessionKeys.userToken, '')
  if (options.forgetSide) setItem(SessionKeys.utype, '')
  forgetAccount()
}
