/*
 * Checks which screen each user type opens and that a home can be fetched ahead without a failure
 * reaching the caller.
 */
import { describe, expect, it, vi } from 'vitest'
import { homeOf, personalEntry, setScreenWarmer, warmHome } from './home'

describe('the home of a side', () => {
  // Codes are compared as text, so 1 and "1" agree; an unknown "3" goes to the side choice like a
  // missing one.
  it.each([
    ['1', '/home'],
    [1, '/home'],
    ['2', '/userhome'],
    ['0', '/choiceid'],
    ['', '/choiceid'],
    [null, '/choiceid'],
    [undefined, '/choiceid'],
    ['3', '/choiceid'],
  ])('utype %j opens %s', (utype, path) => {
    expect(homeOf(utype)).toBe(path)
  })

  it('lets a job seeker in once the résumé does', () => {
    expect(personalEntry(true)).toBe('/userhome')
    expect(personalEntry(false)).toBe('/hunterdetail')
  })

  it('fetches the home screen ahead and forgets a failed fetch', async () => {
    const warmer = vi.fn((path: string) => (path === '/userhome' ? Promise.reject(new Error('offline')) : Promise.resolve()))
    setScreenWarmer(warmer)
    warmHome('2')
    warmHome('1')
    // Lets the handler of the rejected fetch run before the calls are compared.
    await Promise.resolve()
    expect(warmer.mock.calls).toEqual([['/userhome'], ['/home']])
  })
})
