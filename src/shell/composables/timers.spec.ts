/*
 * Runs debounce and throttle on fake timers, so that both sides of a wait can be checked to the
 * millisecond. Time moves on in the advance calls, and the real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimerUtils, debounce, throttle } from './timers'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('debounce', () => {
  it('runs once, 1000 ms after the last of calls at 0, 500 and 900 ms, with that call’s arguments', () => {
    const work = vi.fn()
    const wrapped = debounce(work)
    wrapped('first')
    vi.advanceTimersByTime(500)
    wrapped('second')
    vi.advanceTimersByTime(400)
    wrapped('third')
    // The third call at 900 ms moved the run to 1900 ms; this stops at 1899.
    vi.advanceTimersByTime(999)
    expect(work).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(work).toHaveBeenCalledTimes(1)
    expect(work).toHaveBeenCalledWith('third')
  })

  it('runs with the receiver of the latest call', () => {
    const seen: unknown[] = []
    const wrapped = debounce(function (this: { name: string }) {
      seen.push(this.name)
    }, 500)
    // Both objects share one wrapper and so one pending timer: the call on b cancels the call on
    // a.
    const a = { name: 'a', wrapped }
    const b = { name: 'b', wrapped }
    a.wrapped()
    b.wrapped()
    vi.advanceTimersByTime(500)
    expect(seen).toEqual(['b'])
  })

  // The pending timer belongs to the wrapper, so two wrappers cannot cancel each other.
  it('debounces nothing when a fresh wrapper is made for each call', () => {
    const work = vi.fn()
    debounce(work, 500)(1)
    debounce(work, 500)(2)
    vi.advanceTimersByTime(500)
    expect(work.mock.calls).toEqual([[1], [2]])
  })
})

describe('throttle', () => {
  it('runs on the first of three calls 400 ms apart and again on a call 1100 ms after the first', () => {
    const work = vi.fn()
    const wrapped = throttle(work)
    wrapped(1)
    vi.advanceTimersByTime(400)
    wrapped(2)
    vi.advanceTimersByTime(400)
    wrapped(3)
    expect(work.mock.calls).toEqual([[1]])
    // Reaches 1100 ms. The window opened at 0 closed at 1000, and the dropped calls at 400 and 800
    // did not extend it.
    vi.advanceTimersByTime(300)
    wrapped(4)
    expect(work.mock.calls).toEqual([[1], [4]])
  })

  it('honours a wait of its own', () => {
    const work = vi.fn()
    const wrapped = throttle(work, 200)
    wrapped()
    vi.advanceTimersByTime(199)
    wrapped()
    // At 200 ms the window has closed, and the call dropped at 199 is not made up for.
    vi.advanceTimersByTime(1)
    wrapped()
    expect(work).toHaveBeenCalledTimes(2)
  })
})

it('offers both under the TimerUtils names', () => {
  expect(TimerUtils).toEqual({ debounce, throttle })
})
