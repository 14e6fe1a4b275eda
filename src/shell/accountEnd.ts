// What the app keeps for the signed-in account outside the kept screens
// registers here how it is forgotten; the end of the session forgets it all.
// No dependencies, so that the store can register without the router.
type Forget = () => void

const forgetters = new Set<Forget>()

/** A subsystem registers the per-account values it keeps. */
export function onAccountEnd(forget: Forget): () => void {
  forgetters.add(forget)
  return () => forgetters.delete(forget)
}

/** Forgets every registered per-account value. */
export function forgetAccount(): void {
  forgetters.forEach((forget) => forget())
}
