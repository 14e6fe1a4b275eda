// The history entry a pop-up adds when it opens: the same address and router
// state, marked so the back key can tell that a back only closes the pop-up.
const POPUP_MARK = 'popupOpen'

/** Adds the pop-up's history entry on top of the current one. */
export function pushPopupEntry(): void {
  const state: unknown = window.history.state
  const base = state != null && typeof state === 'object' ? state : {}
  window.history.pushState({ ...base, [POPUP_MARK]: true }, '', window.location.href)
}

/** Whether the current history entry is one a pop-up added. */
export function onPopupEntry(): boolean {
  const state: unknown = window.history.state
  return state != null && typeof state === 'object' && (state as Record<string, unknown>)[POPUP_MARK] === true
}
