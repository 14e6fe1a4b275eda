// The history entries of the open pop-ups. Every pop-up (dialog, action
// sheet, picture preview, picker, pop-up panel) adds one entry of the same
// address and router state when it opens, marked with its number, so that a
// back (the hardware key, Escape in a browser, the browser's own back) drops
// the top entry and only the pop-up that owned it closes. A pop-up closed by
// its own controls takes its entry back with it; navigations wait for that
// step, so that it never undoes the navigation that follows.
const POPUP_MARK = 'popupOpen'

interface OpenPopup {
  id: number
  close: () => void
}

const open: OpenPopup[] = []
let lastId = 0
/** Steps back this module started whose history move has not arrived yet. */
let pendingSteps = 0
let waiters: (() => void)[] = []
let listening = false

function entryId(state: unknown): number {
  if (state == null || typeof state !== 'object') return 0
  const mark = (state as Record<string, unknown>)[POPUP_MARK]
  return typeof mark === 'number' ? mark : 0
}

function currentEntryId(): number {
  return entryId(window.history.state)
}

function settle(): void {
  if (pendingSteps > 0) return
  const done = waiters
  waiters = []
  done.forEach((resolve) => resolve())
}

function stepBack(): void {
  pendingSteps += 1
  window.history.back()
}

function onHistoryMove(): void {
  if (pendingSteps > 0) pendingSteps -= 1
  const id = currentEntryId()
  // the pop-ups whose entries are no longer in the history close, topmost first
  while (open.length > 0 && open[open.length - 1].id > id) open.pop()!.close()
  // the entry of a pop-up that is gone (its screen was left or it was dropped) is skipped
  if (id > 0 && !open.some((p) => p.id === id)) stepBack()
  settle()
}

function listen(): void {
  if (listening) return
  listening = true
  window.addEventListener('popstate', onHistoryMove)
}

/**
 * Adds a pop-up's history entry on top of the current one; `close` is called
 * when a back drops that entry. Returns the pop-up's number.
 */
export function openPopupEntry(close: () => void): number {
  listen()
  lastId += 1
  const state: unknown = window.history.state
  const base = state != null && typeof state === 'object' ? state : {}
  // same address and router state: no route change, the address stays reloadable
  window.history.pushState({ ...base, [POPUP_MARK]: lastId }, '', window.location.href)
  open.push({ id: lastId, close })
  return lastId
}

/** A pop-up closed by its own controls: its entry, when on top, is taken back. */
export function releasePopupEntry(id: number): void {
  const at = open.findIndex((p) => p.id === id)
  if (at < 0) return
  open.splice(at, 1)
  if (currentEntryId() === id) stepBack()
}

/** Whether a pop-up is open, or the current history entry is one a pop-up added. */
export function onPopupEntry(): boolean {
  return open.length > 0 || currentEntryId() > 0
}

/** Whether any pop-up is open. */
export function popupOpen(): boolean {
  return open.length > 0
}

/**
 * Closes every open pop-up without a history step (their entries are skipped
 * when a back reaches them).
 */
export function dropOpenPopups(): void {
  while (open.length > 0) open.pop()!.close()
}

/** Resolves once the steps back that closing pop-ups started have arrived. */
export function popupStepsSettled(): Promise<void> {
  if (pendingSteps === 0) return Promise.resolve()
  return new Promise((resolve) => {
    waiters.push(resolve)
    // a step that never arrives (no earlier entry) must not hold navigations for good
    window.setTimeout(() => {
      pendingSteps = 0
      settle()
    }, 600)
  })
}
