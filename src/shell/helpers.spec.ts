/*
 * Covers the blank-text rule, the four format checks, the delayed navigation and the parameters
 * that travel beside a route's path. The navigation tests spy on the app's one shared router, so
 * nothing really navigates, and each group restores it afterwards. The parameter tests play the
 * router's part by writing the history state themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { integer, isBlankText, mycard, myemail, myphone, mytime, routeParam, toRoute } from './helpers'

describe('blank text', () => {
  // Invisible characters count as blank only when nothing visible stands with them; the number 0
  // counts as text.
  it.each([
    ['', true],
    ['   ', true],
    ['\u200b\u200b', true],
    ['\u200b\u200b\u200b', true],
    ['\u202e', true],
    ['\ufeff\u2060\u200d\u3000', true],
    ['\u3164', true],
    [undefined, true],
    [null, true],
    ['张晓明', false],
    ['\u202e张晓明', false],
    ['前端\u200b工程师', false],
    ['❤\ufe0f', false],
    [0, false],
  ])('takes %j as blank: %s', (value, blank) => {
    expect(isBlankText(value)).toBe(blank)
  })
})

describe('validators', () => {
  // The whole text must match, so a leading space fails; null is read as the empty text.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    [' 13812345678', false],
    ['', false],
    [null, false],
  ])('myphone(%j) is %s', (text, ok) => {
    expect(myphone(text)).toBe(ok)
  })

  it.each([
    ['10', true],
    ['7', true],
    ['0', false],
    ['012', false],
    ['1.5', false],
    ['-3', false],
    ['', false],
  ])('integer(%j) is %s', (text, ok) => {
    expect(integer(text)).toBe(ok)
  })

  // Length and the last character decide: 15 digits, 18 digits, or 17 and an X in either case. The
  // fifth row has 16 digits.
  it.each([
    ['110101199003071234', true],
    ['11010119900307123X', true],
    ['11010119900307123x', true],
    ['110101900307123', true],
    ['1101011990030712', false],
    ['11010119900307123Y', false],
  ])('mycard(%j) is %s', (text, ok) => {
    expect(mycard(text)).toBe(ok)
  })

  // A separator must stand between two runs of letters or digits, which rules out leading,
  // trailing and doubled dots. A hyphen is no separator, and "info" has one letter too many for
  // the top-level part.
  it.each([
    ['zhang.san@lanhe.com', true],
    ['a_b|c@mail.cn', true],
    ['hr@lan-he.com', false],
    ['hr@lanhe.info', false],
    ['.hr@lanhe.com', false],
    ['hr.@lanhe.com', false],
    ['hr@lanhe..com', false],
    ['hr@lanhe', false],
  ])('myemail(%j) is %s', (text, ok) => {
    expect(myemail(text)).toBe(ok)
  })
})

describe('mytime', () => {
  beforeEach(() => {
    // The fake clock must be in place before mytime runs, because mytime sets its timer at the
    // call.
    vi.useFakeTimers()
    vi.spyOn(router, 'back').mockImplementation(() => undefined)
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('goes back once, 300 ms later, for "return"', () => {
    mytime('return')
    vi.advanceTimersByTime(299)
    expect(router.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.back).toHaveBeenCalledTimes(1)
    expect(router.push).not.toHaveBeenCalled()
  })

  it('pushes a path 300 ms later even when the user has left the screen meanwhile', async () => {
    mytime('/positionManage')
    // This push is mocked and only stands for the user moving on; clearing the record leaves just
    // the delayed push to be seen.
    await router.push('/home')
    vi.mocked(router.push).mockClear()
    vi.advanceTimersByTime(300)
    expect(router.push).toHaveBeenCalledWith('/positionManage')
    expect(router.back).not.toHaveBeenCalled()
  })

  it('pushes a named route with its path parameters', () => {
    // The parameter names come from the real route table, so obj lands in params because the path
    // of editwork declares it. The state key contains a running number that depends on earlier
    // calls, hence any string is accepted.
    void toRoute('editwork', { obj: '{"id":1}' })
    expect(router.push).toHaveBeenCalledWith({
      name: 'editwork',
      params: { obj: '{"id":1}' },
      state: { namedParams: expect.any(String) },
    })
  })
})

describe('named parameters outside the path', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    // The history state outlives a test, so a key left here would be visible to the next one.
    window.history.replaceState(null, '')
  })

  it('reach the opened screen beside its path, and are gone for an entry the app did not make', async () => {
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    void toRoute('Choiceid', { utype: 1 })
    const pushed = push.mock.calls[0][0] as { params: object; state: { namedParams: string } }
    // utype is not part of the path, so it travels only through the state key.
    expect(pushed.params).toEqual({})
    // The mocked push writes no history entry, so the test puts the state where routeParam looks
    // for it.
    window.history.replaceState(pushed.state, '')
    const route = { params: {} } as Parameters<typeof routeParam>[0]
    expect(routeParam(route, 'utype')).toBe(1)
    expect(routeParam(route, 'isNew')).toBeUndefined()
    // a reloaded page keeps the history entry but not the app's memory
    window.history.replaceState({ namedParams: 'named-from-an-earlier-run' }, '')
    expect(routeParam(route, 'utype')).toBeUndefined()
  })

  it('prefers the value in the path', () => {
    const route = { params: { obj: '{"id":2}' } } as unknown as Parameters<typeof routeParam>[0]
    expect(routeParam(route, 'obj')).toBe('{"id":2}')
  })
})
