/*
 * Drives the back key handler through a fake runtime that records quits and steps back. Each test
 * sets the address hash, presses, and reads whether the handler took the press or left it to the
 * runtime. Fake timers move the handler's default clock, Date.now, so the gap between presses is
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import { openPopupEntry } from '@/shell/composables/popupEntry'
import { QUIT_HINT, ROOT_SCREENS, installBackKey } from './backKey'

let runtime: FakeBridge
let toast: ReturnType<typeof vi.fn<(message: string, duration: number) => void>>
let remove: () => void

function at(path: string): void {
  // replaceState adds no history entry and fires no popstate.
  window.history.replaceState(null, '', `#${path}`)
}

function pressAfter(ms: number): void {
  vi.advanceTimersByTime(ms)
  runtime.pressBack()
}

beforeEach(() => {
  vi.useFakeTimers()
  runtime = createFakeBridge()
  toast = vi.fn()
  remove = installBackKey(runtime, toast)
})
afterEach(() => {
  remove()
  vi.useRealTimers()
})

describe('the hardware back key', () => {
  it('quits on /userhome when pressed twice 800 ms apart', () => {
    at('/userhome')
    runtime.pressBack()
    expect(toast).toHaveBeenCalledWith(QUIT_HINT, 1000)
    expect(runtime.quitted).toBe(false)
    pressAfter(800)
    expect(runtime.quitted).toBe(true)
  })

  it('shows the hint twice and does not quit when pressed 1200 ms apart', () => {
    at('/userhome')
    runtime.pressBack()
    // 1200 ms is past the 1000 ms memory, so this press counts as a new first one and shows the
    // hint again.
    pressAfter(1200)
    expect(toast).toHaveBeenCalledTimes(2)
    expect(runtime.quitted).toBe(false)
  })

  it.each(ROOT_SCREENS)('counts /%s as a root', (screen) => {
    at(`/${screen}`)
    runtime.pressBack()
    pressAfter(100)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(runtime.quitted).toBe(true)
  })

  // The handler compares the text after the last slash: "home?type=1" and "unlocked" are not in
  // ROOT_SCREENS, though "home" and "connect" are.
  it.each([
    ['the company Home with a query', '/home?type=1'],
    ['a talent résumé', '/talentResume/7/28/本科/5'],
    ['the settings', '/setting'],
    ['a child of the messages', '/connect/unlocked'],
  ])('leaves the press to the runtime\'s step back on %s', (_case, path) => {
    at(path)
    runtime.pressBack()
    pressAfter(100)
    expect(toast).not.toHaveBeenCalled()
    expect(runtime.quitted).toBe(false)
    expect(runtime.stepsBack).toBe(2)
  })

  it('on a root with a pop-up open, leaves the first press to close the pop-up', () => {
    at('/home')
    const close = vi.fn()
    openPopupEntry(close)
    runtime.pressBack()
    expect(toast).not.toHaveBeenCalled()
    expect(runtime.stepsBack).toBe(1)
    // the runtime's step back drops the pop-up's entry
    at('/home')
    // Dispatched by hand because replacing the address does not tell the pop-up that its entry is
    // gone.
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(close).toHaveBeenCalledTimes(1)
    // The press that closed the pop-up was not remembered, so this one shows the hint instead of
    // quitting.
    runtime.pressBack()
    expect(toast).toHaveBeenCalledWith(QUIT_HINT, 1000)
    expect(runtime.stepsBack).toBe(1)
  })

  it('stops listening once removed', () => {
    at('/home')
    // afterEach calls remove again, so removing twice must do no harm.
    remove()
    runtime.pressBack()
    expect(toast).not.toHaveBeenCalled()
  })
})
