/*
 * Checks when a reply asked for early is handed to a later ask: the key and the stored token must
 * match, and the reply must be fresh and not yet taken or discarded. The entries sit in one map
 * shared by the whole module and are filed under the token as well, so both the map and the
 * storage are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { askAhead, forgetAhead, takeAhead } from './ahead'
import { RequestFailed } from './client'

afterEach(() => {
  localStorage.clear()
  forgetAhead()
  vi.useRealTimers()
})

describe('a reply asked for ahead', () => {
  it('is taken once by the same ask, and the next one asks anew', async () => {
    askAhead('k', async () => 'early')
    // Counts its calls: the first take is served by the early reply and leaves it uncalled, so two
    // takes make one call.
    const ask = vi.fn(async () => 'late')
    await expect(takeAhead('k', ask)).resolves.toBe('early')
    await expect(takeAhead('k', ask)).resolves.toBe('late')
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('is not taken by another ask, nor once it is stale', async () => {
    vi.useFakeTimers()
    askAhead('page 1', async () => 'early')
    await expect(takeAhead('page 2', async () => 'other')).resolves.toBe('other')
    // The fake timers move `Date.now` too, which the age is measured by; the test holds as long as
    // `FRESH_MS` is no more than 10,000.
    vi.advanceTimersByTime(10_000)
    await expect(takeAhead('page 1', async () => 'late')).resolves.toBe('late')
  })

  it('belongs to the session that asked for it', async () => {
    localStorage.setItem('userToken', 'first')
    askAhead('k', async () => 'first session')
    // The token is part of the slot, so the same key now looks in a different place.
    localStorage.setItem('userToken', 'second')
    await expect(takeAhead('k', async () => 'second session')).resolves.toBe('second session')
  })

  it('hands a failure to its taker, and one nobody takes goes unreported', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    askAhead('lost', () => Promise.reject(new RequestFailed('offline')))
    askAhead('taken', () => Promise.reject(new RequestFailed('offline')))
    await expect(takeAhead('taken', async () => 'late')).rejects.toBeInstanceOf(RequestFailed)
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener has to stay on for one more task.
    await new Promise((r) => setTimeout(r, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe('a reply asked for ahead and then discarded', () => {
  it('is taken by nobody: the next ask asks anew', async () => {
    const discard = askAhead('k', async () => 'early')
    discard()
    await expect(takeAhead('k', async () => 'late')).resolves.toBe('late')
  })

  it('leaves a newer ask of the same key in place', async () => {
    const discard = askAhead('k', async () => 'first')
    askAhead('k', async () => 'second')
    // The slot now holds the second entry, and a discard deletes only the entry it was made for.
    discard()
    await expect(takeAhead('k', async () => 'late')).resolves.toBe('second')
  })
})
