// The app's history, as the pop-ups and the backs see it. Every pop-up
// (dialog, action sheet, picture preview, picker, pop-up panel) holds one
// entry of the same address and router state while it is open, marked with
// its number, so that a back (the hardware key, Escape in a browser, the
// browser's own back, a title bar's arrow) drops the top entry and only the
// pop-up that owned it closes. A pop-up closed by its own controls takes its
// entry back with a step back.
//
// The history moves one step at a time: while a step back of ours is under
// way (its history move has not arrived), whatever would change the history
// waits for it, in the order asked: a pop-up's new entry, the next back and
// the router's navigations. A step back only starts where an entry lies behind
// the current one, so its move always arrives. A back asked while a route
// change is under way waits for it, and so steps back from the screen it lands
// on (a pop-up open on top is still closed at once).
import { nextTick } from 'vue'

const POPUP_MARK = 'popupOpen'

interface OpenPopup {
  id: number
  close: () => void
  /** Whether its entry is in the history yet (it waits for a step back under way). */
  entered: boolean
}

interface Waiting {
  ready: () => boolean
  run: () => void
}

const open: OpenPopup[] = []
let lastId = 0
/** A step back of ours whose history move has not arrived yet. */
let stepping = false
/** Router navigations started and not finished. */
let routeChanges = 0
let waiting: Waiting[] = []
let listening = false

function entryId(state: unknown): number {
  if (state == null || typeof state !== 'object') return 0
  const mark = (state as Record<string, unknown>)[POPUP_MARK]
  return typeof mark === 'number' ? mark : 0
}

function currentEntryId(): number {
  return entryId(window.history.state)
}

/** Whether an entry of the app lies behind the current one (the router notes the one behind). */
function entryBehind(): boolean {
  if (currentEntryId() > 0) return true
  const state: unknown = window.history.state
  return state != null && typeof state === 'object' && (state as { back?: unknown }).back != null
}

function topEntered(): boolean {
  return open.some((p) => p.entered)
}

/** Runs what waits, in order, as far as the history lets it; a step back stops the round. */
function proceed(): void {
  for (let i = 0; i < waiting.length && !stepping; ) {
    const next = waiting[i]
    if (!next.ready()) {
      i += 1
      continue
    }
    waiting.splice(i, 1)
    next.run()
    i = 0
  }
}

function whenReady(ready: () => boolean, run: () => void): void {
  waiting.push({ ready, run })
  proceed()
}

const notStepping = () => !stepping

function stepBack(): void {
  stepping = true
  window.history.back()
}

function onHistoryMove(): void {
  stepping = false
  const id = currentEntryId()
  // the pop-ups whose entries are no longer in the history close, topmost first
  for (let i = open.length - 1; i >= 0; i -= 1) {
    const popup = open[i]
    if (popup.entered && popup.id > id) {
      open.splice(i, 1)
      popup.close()
    }
  }
  // the entry of a pop-up that is gone (its screen was left or it was dropped) is skipped
  if (id > 0 && !open.some((p) => p.id === id)) {
    whenReady(notStepping, () => {
      if (currentEntryId() === id) stepBack()
    })
  }
  proceed()
}

/** Follows the history's moves; the router calls it once it has its own listener, so that it hears a move first. */
export function watchHistory(): void {
  if (listening) return
  listening = true
  window.addEventListener('popstate', onHistoryMove)
}

/**
 * Adds a pop-up's history entry on top of the current one (once a step back
 * under way has arrived); `close` is called when a back drops that entry.
 * Returns the pop-up's number.
 */
export function openPopupEntry(close: () => void): number {
  watchHistory()
  lastId += 1
  const popup: OpenPopup = { id: lastId, close, entered: false }
  open.push(popup)
  whenReady(notStepping, () => {
    if (!open.includes(popup)) return
    const state: unknown = window.history.state
    const base = state != null && typeof state === 'object' ? state : {}
    // same address and router state: no route change, the address stays reloadable
    window.history.pushState({ ...base, [POPUP_MARK]: popup.id }, '', window.location.href)
    popup.entered = true
  })
  return popup.id
}

/** A pop-up closed by its own controls: its entry, when on top, is taken back. */
export function releasePopupEntry(id: number): void {
  const at = open.findIndex((p) => p.id === id)
  if (at < 0) return
  const [popup] = open.splice(at, 1)
  // an entry not added yet is simply never added
  if (!popup.entered) return
  whenReady(notStepping, () => {
    if (currentEntryId() === id) stepBack()
  })
}

/**
 * The one back of the app: one history step back, after the history moves
 * under way and the current tick. With a pop-up open it closes the topmost one; otherwise it waits
 * for a route change under way. With no entry of the app behind, the step is
 * left to the browser (it leaves the app) and nothing waits for it.
 */
export function goBack(): void {
  // the tick lets a pop-up that the same task closes (its overlay sees the flag on the next
  // render) take its entry back first, so that this back leaves the screen as asked
  void nextTick(() =>
    whenReady(
      () => !stepping && (routeChanges === 0 || topEntered()),
      () => {
        if (entryBehind()) stepBack()
        else window.history.back()
      },
    ),
  )
}

/** Resolves once the history is still: the steps back under way have arrived. */
export function historyStill(): Promise<void> {
  return new Promise((resolve) => whenReady(notStepping, resolve))
}

/** A router navigation under way: a back waits until it has finished. */
export function routeChange<T>(navigation: Promise<T>): Promise<T> {
  routeChanges += 1
  const done = () => {
    routeChanges -= 1
    proceed()
  }
  navigation.then(done, done)
  return navigation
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

/** For tests: forgets what waits and what is under way. */
export function resetHistoryModel(): void {
  open.length = 0
  waiting = []
  stepping = false
  routeChanges = 0
}
