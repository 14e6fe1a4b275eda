/*
 * Counts the askSide calls to show when the requests sent on entering the route are reused and
 * when they are sent again. The mocked client and session read the module's token variable, so a
 * test changes the session by assigning to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

let token: string | null = 'first'
const askSide = vi.fn(() => Promise.resolve({ utype: '1', home: '/home' as const }))
vi.mock('@/shell/api/client', async (original) => ({ ...(await original<object>()), storedToken: () => token }))
vi.mock('@/accounts/session', async (original) => ({
  ...(await original<object>()),
  hasToken: () => token !== null,
  askSide: () => askSide(),
}))
vi.mock('@/shell/home', async (original) => ({ ...(await original<object>()), warmHome: () => undefined }))
vi.mock('@/company/hiring/api', async (original) => ({ ...(await original<object>()), askResumeListAhead: () => () => undefined }))

/**
 * Imported only here, once the token and the spy that the mock factories refer to exist.
 */
const { enterWithSession, takeSessionRouting } = await import('./sessionRouting')

describe('the password login’s way in with a stored session', () => {
  beforeEach(() => {
    askSide.mockClear()
    token = 'first'
  })

  it('takes the requests sent as its route was entered, once', async () => {
    enterWithSession()
    expect(askSide).toHaveBeenCalledTimes(1)
    const routing = takeSessionRouting()
    expect(askSide).toHaveBeenCalledTimes(1)
    expect(await routing?.side).toEqual({ utype: '1', home: '/home' })
    // The first take used up the stored requests, so this one has to ask again.
    takeSessionRouting()
    expect(askSide).toHaveBeenCalledTimes(2)
  })

  it('asks anew when the session changed since the route was entered, and not at all without one', () => {
    enterWithSession()
    token = 'second'
    takeSessionRouting()
    // One call came from entering with 'first', the other from taking with 'second'.
    expect(askSide).toHaveBeenCalledTimes(2)
    token = null
    enterWithSession()
    expect(takeSessionRouting()).toBeNull()
    expect(askSide).toHaveBeenCalledTimes(2)
  })
})
