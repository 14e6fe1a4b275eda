/*
 * Exercises how open pop-ups and backs share one browser history. The first two groups move the
 * test window's own history and wait for its popstate events. The last group replaces state,
 * pushState and back with a scripted stack, so that a test can look at what waits between asking
 * for a step back and its arrival. The open pop-ups and the waiting moves are module state that
 * outlives a test, so pop-ups are dropped after each test, and the scripted group also resets the
 * model before and after its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import {
  dropOpenPopups,
  goBack,
  historyStill,
  onPopupEntry,
  openPopupEntry,
  popupOpen,
  releasePopupEntry,
  resetHistoryModel,
  routeChange,
  watchHistory,
} from './popupEntry'
import { usePopupEntry } from './usePopupEntry'
import HistoryPopup from '@/shell/ui/overlays/HistoryPopup'

/** Resolves after the next history move has been handled. */
function historyMove(): Promise<void> {
  // The timeout puts the resolve in a later task, after the other popstate listeners and the
  // promise callbacks they queued.
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
}

/**
 * The listener has to be in place before the step is asked, because back() returns at once and the
 * popstate comes later.
 */
async function back(): Promise<void> {
  const moved = historyMove()
  window.history.back()
  await moved
}

// Dropping pop-ups leaves their entries in the history, and a step back may still be under way.
// Waiting for it keeps its popstate from landing in the next test.
afterEach(async () => {
  dropOpenPopups()
  await historyStill()
})

describe('the pop-ups’ history entries', () => {
  it('adds one entry of the same address per pop-up, and a back closes the topmost one only', async () => {
    const address = window.location.href
    const length = window.history.length
    const sheet = vi.fn()
    const dialog = vi.fn()
    openPopupEntry(sheet)
    openPopupEntry(dialog)
    expect(window.history.length).toBe(length + 2)
    expect(window.location.href).toBe(address)
    await back()
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(sheet).not.toHaveBeenCalled()
    expect(popupOpen()).toBe(true)
    await back()
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(popupOpen()).toBe(false)
    expect(onPopupEntry()).toBe(false)
  })

  it('takes the entry back when the pop-up closes by its own controls, and lets navigations wait for that step', async () => {
    const close = vi.fn()
    const id = openPopupEntry(close)
    // the step back is held, to see what waits for it
    const step = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    // With back() mocked no popstate follows, so the model stays in its stepping state and
    // historyStill has to wait.
    releasePopupEntry(id)
    expect(step).toHaveBeenCalledTimes(1)
    let settled = false
    void historyStill().then(() => (settled = true))
    await nextTick()
    expect(settled).toBe(false)
    step.mockRestore()
    // The real step now delivers the popstate that the mocked one held back, which ends the
    // stepping state and settles the promise.
    const moved = historyMove()
    window.history.back()
    await moved
    expect(settled).toBe(true)
    // The release took the pop-up off the open list before the history moved, so the move finds no
    // owner to close.
    expect(close).not.toHaveBeenCalled()
    expect(onPopupEntry()).toBe(false)
  })

  it('skips the entry of a pop-up that closed with its screen', async () => {
    const close = vi.fn()
    openPopupEntry(close)
    dropOpenPopups()
    expect(close).toHaveBeenCalledTimes(1)
    // the pop-up's own entry still holds the address: a back reaching it is passed on
    window.history.pushState({}, '', window.location.href)
    // This back lands on the dropped pop-up's marked entry. No open pop-up has that number, so the
    // handler asks for a second step, and the test has to poll until both moves are done.
    window.history.back()
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
  })
})

describe('usePopupEntry', () => {
  function makeHost() {
    const show = ref(false)
    const Host = defineComponent({
      setup() {
        usePopupEntry(show, () => (show.value = false))
        return () => h('div', show.value ? 'open' : 'closed')
      },
    })
    return { show, wrapper: mount(Host) }
  }

  it('closes the overlay on a back and keeps the screen', async () => {
    const { show, wrapper } = makeHost()
    show.value = true
    expect(popupOpen()).toBe(true)
    await back()
    expect(show.value).toBe(false)
    await nextTick()
    expect(wrapper.text()).toBe('closed')
    wrapper.unmount()
  })

  it('takes its entry back when the overlay is closed by the screen or unmounted', async () => {
    const { show, wrapper } = makeHost()
    show.value = true
    // Opened and closed in one task, with no render in between: the entry must still be taken
    // back.
    show.value = false
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
    show.value = true
    expect(onPopupEntry()).toBe(true)
    wrapper.unmount()
    expect(popupOpen()).toBe(false)
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
  })
})

/**
 * A history whose steps back arrive when the test says: `back()` only asks,
 * as the browser's does, and `arrive()` performs the oldest step asked,
 * relative to the entry current at that moment.
 */
function scriptHistory(first: object = { back: '/start', current: '/screen' }) {
  // The script starts on index 1, the screen, with one entry behind it, so depth() is 0 until a
  // pop-up adds its own.
  const entries: unknown[] = [{ back: null, current: '/start' }, first]
  let index = 1
  let asked = 0
  const spies = [
    vi.spyOn(window.history, 'state', 'get').mockImplementation(() => entries[index]),
    vi.spyOn(window.history, 'pushState').mockImplementation((state: unknown) => {
      // As in a browser, a push discards the entries ahead of the current one.
      entries.splice(index + 1)
      entries.push(state)
      index += 1
    }),
    vi.spyOn(window.history, 'back').mockImplementation(() => {
      asked += 1
    }),
  ]
  return {
    /** Steps back asked and not arrived. */
    asked: () => asked,
    /** Entries above the screen's own. */
    depth: () => index - 1,
    top: () => entries[index] as Record<string, unknown>,
    // The index moves before the event is sent, because the handler reads window.history.state and
    // not the event's state.
    arrive() {
      asked -= 1
      index -= 1
      window.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }))
    },
    restore: () => spies.forEach((s) => s.mockRestore()),
  }
}

describe('the history moving one step at a time', () => {
  let history: ReturnType<typeof scriptHistory>
  // The popstate listener stays installed across resets, and the pop-up numbers keep rising, so
  // tests compare with the number returned and not with a fixed one.
  beforeEach(() => {
    resetHistoryModel()
    watchHistory()
    history = scriptHistory()
  })
  afterEach(() => {
    history.restore()
    resetHistoryModel()
  })

  it('adds the entry of a pop-up opened in the task that closed another once that step back has arrived', () => {
    const sheet = openPopupEntry(vi.fn())
    const dialogClosed = vi.fn()
    releasePopupEntry(sheet)
    const dialog = openPopupEntry(dialogClosed)
    expect(history.asked()).toBe(1)
    // Depth 1 is still the sheet's entry here. On arrival it falls to 0 and the handler runs the
    // waiting push, which makes it 1 again, now marked with the dialog's number.
    expect(history.depth()).toBe(1)
    history.arrive()
    expect(dialogClosed).not.toHaveBeenCalled()
    expect(history.depth()).toBe(1)
    expect(history.top().popupOpen).toBe(dialog)
    expect(popupOpen()).toBe(true)
  })

  it('lets a navigation asked in the task that closed a pop-up land after its step back', async () => {
    const sheet = openPopupEntry(vi.fn())
    releasePopupEntry(sheet)
    const landed = historyStill().then(() => window.history.pushState({ current: '/next' }, '', window.location.href))
    // One microtask is enough for the push to run if historyStill had resolved at once, so depth 1
    // shows that it waits.
    await Promise.resolve()
    expect(history.depth()).toBe(1)
    history.arrive()
    await landed
    expect(history.depth()).toBe(1)
    expect(history.top()).toEqual({ current: '/next' })
  })

  it('closes two stacked pop-ups by their own controls one step at a time', () => {
    const below = openPopupEntry(vi.fn())
    const above = openPopupEntry(vi.fn())
    releasePopupEntry(above)
    releasePopupEntry(below)
    expect(history.asked()).toBe(1)
    // The first arrival uncovers the lower entry, and both its waiting release and the skipping of
    // ownerless entries ask for a step. One of them steps; the other later finds a different entry
    // current and does nothing, so the depth ends at 0 and not below.
    history.arrive()
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(history.depth()).toBe(0)
    expect(onPopupEntry()).toBe(false)
  })

  it('closes only the topmost of two stacked pop-ups on each back', async () => {
    const below = vi.fn()
    const above = vi.fn()
    openPopupEntry(below)
    openPopupEntry(above)
    goBack()
    goBack()
    await nextTick()
    // Both backs are queued by now, but the second is held until the first arrives. Its step
    // starts inside that arrival, which is why the next arrive() needs no further goBack().
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(above).toHaveBeenCalledTimes(1)
    expect(below).not.toHaveBeenCalled()
    history.arrive()
    expect(below).toHaveBeenCalledTimes(1)
    expect(history.depth()).toBe(0)
  })

  it('steps back after a route change under way has finished, from the screen it landed on', async () => {
    let land!: () => void
    const change = routeChange(new Promise<void>((resolve) => (land = resolve)))
    goBack()
    // After the tick the back is in the queue, so a count of 0 shows that the route change holds
    // it.
    await nextTick()
    expect(history.asked()).toBe(0)
    // Stands in for the router's landing. The back runs after this push, so it leaves /next and
    // arrives on /screen, not on /start.
    window.history.pushState({ back: '/screen', current: '/next' }, '', window.location.href)
    land()
    await change
    await Promise.resolve()
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(history.top()).toEqual({ back: '/start', current: '/screen' })
  })

  it('closes a pop-up at once on a back during a route change', async () => {
    const close = vi.fn()
    openPopupEntry(close)
    // This promise never settles, so the route change lasts for the whole test. The back passes
    // because an entered pop-up is open; the reset afterwards clears the count.
    void routeChange(new Promise<void>(() => undefined))
    goBack()
    await nextTick()
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(close).toHaveBeenCalledTimes(1)
  })

  it('leaves the screen on a back asked in the task that closes its pop-up by its flag', async () => {
    const asking = ref(true)
    const Screen = defineComponent({
      setup: () => () =>
        h(HistoryPopup, { show: asking.value, 'onUpdate:show': (v: boolean) => (asking.value = v) }, () => h('p', '确认删除？')),
    })
    const wrapper = mount(Screen)
    expect(history.depth()).toBe(1)
    // the overlay sees its flag turn false on the next render only
    asking.value = false
    // Two steps are due: the closing pop-up takes its entry back, then this back leaves the
    // screen. Were the back to run first, it would use up the pop-up's entry and the screen would
    // stay.
    goBack()
    await nextTick()
    await nextTick()
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(history.asked()).toBe(1)
    history.arrive()
    expect(history.top()).toEqual({ back: null, current: '/start' })
    wrapper.unmount()
  })

  it('holds nothing after a back with no screen of the app behind (it leaves the app)', async () => {
    // The screen gets a state with no entry behind it, so goBack calls the browser's back()
    // without entering the stepping state. The pop-up's push therefore happens at once, although
    // the asked step never arrives.
    history.restore()
    history = scriptHistory({ back: null, current: '/screen' })
    goBack()
    await nextTick()
    expect(history.asked()).toBe(1)
    openPopupEntry(vi.fn())
    expect(history.depth()).toBe(1)
  })
})
