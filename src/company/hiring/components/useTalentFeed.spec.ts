/*
 * Runs the talent feed against a mocked request function: `server` decides the replies, and its
 * recorded calls show which fields went out. The feed reads its filters from localStorage, so
 * storage is emptied before each test; resetting both mocks afterwards lets call indexes start at
 * 0 again and drops queued replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { RequestFailed } from '@/shell/api/client'
import { useTalentFeed } from './useTalentFeed'
import type { TalentCard } from '../api'

/**
 * Vitest moves vi.mock calls above the imports, so a mock their factories use has to be hoisted as
 * well.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() } }))

const makeTalent = (over: Partial<TalentCard> = {}): TalentCard => ({ id: '1', intention_jobs: '厨师', age: '30', school: '宁波大学', allyeji: '12', video: '', ...over })
const rows = (n: number) => Array.from({ length: n }, (_, i) => makeTalent({ id: String(i + 1) }))
/**
 * The fields are the second argument of a recorded call, counted from 0; without such a call this
 * is undefined despite the cast.
 */
const sentFields = (call = 0) => server.mock.calls[call]?.[1] as Record<string, string>

function feed(pageRows = 5, cooptype?: string) {
  return useTalentFeed({ keyword: ref(''), order: ref(''), pageRows, cooptype: cooptype === undefined ? undefined : () => cooptype })
}

beforeEach(() => localStorage.clear())
afterEach(() => {
  server.mockReset()
  push.mockReset()
})

describe('the paged talent feed', () => {
  it('sends the hand-over keys that were never written as the text null, page 1 first', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: rows(5) })
    const f = feed()
    await f.getResumeList()
    expect(server.mock.calls[0]?.[0]).toBe('/Resume/index')
    // Keys never written read as null and arrive as 'null', while the unset region, keyword and
    // order are empty strings and stay empty.
    expect(sentFields()).toEqual({ wage: 'null', page: '1', education: 'null', experience: 'null', citycategory: '', nature: 'null', key: '', deliver: 'null', rtime: '' })
  })

  it('reads the filter keys at every page and adds cooptype last where the feed has one', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: rows(5) })
    const f = feed(5, '1')
    await f.getResumeList()
    // Written between two pages of the same feed, so page 2 carries it only if storage is read
    // again for each request.
    localStorage.setItem('education', '69')
    await f.getResumeList()
    expect(sentFields(1)).toMatchObject({ education: '69', page: '2', cooptype: '1' })
    // toMatchObject ignores key order, so the position of cooptype needs its own check.
    expect(Object.keys(sentFields(1)).at(-1)).toBe('cooptype')
  })

  it.each([
    [4, 5, true],
    [5, 5, false],
    [9, 10, true],
    [10, 10, false],
  ])('a page of %i rows with %i a page ends the list: %s', async (n, pageRows, ends) => {
    server.mockResolvedValue({ code: 200, msg: '', data: rows(n) })
    const f = feed(pageRows)
    await f.getResumeList()
    expect(f.finished.value).toBe(ends)
    expect(f.list.value).toHaveLength(n)
  })

  it('drops the reply of a page asked before a restart', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The first request hangs until `answer` is called after the restart; later requests get two
    // rows, so the list length tells which reply was kept.
    server.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockResolvedValue({ code: 200, msg: '', data: rows(2) })
    const f = feed()
    const first = f.getResumeList()
    f.restart()
    answer({ code: 200, msg: '', data: rows(5) })
    await first
    await vi.waitFor(() => expect(f.list.value).toHaveLength(2))
  })

  it('after a failed page, asks for the same page again instead of stopping for good', async () => {
    // Page 1 must be full, since a short one would end the list before the failing request.
    server.mockResolvedValueOnce({ code: 200, msg: '', data: rows(5) }).mockRejectedValueOnce(new RequestFailed('/Resume/index')).mockResolvedValue({ code: 200, msg: '', data: rows(5) })
    const f = feed()
    await f.getResumeList()
    await f.getResumeList()
    expect(f.error.value).toBe(true)
    expect(f.loading.value).toBe(false)
    await f.getResumeList()
    // The failure did not advance the page: the third request asks for 2 again, and 5 + 5 rows
    // make 10.
    expect(sentFields(2).page).toBe('2')
    expect(f.list.value).toHaveLength(10)
    expect(f.error.value).toBe(false)
  })

  it('opens the login after an expired session and keeps the list from asking again', async () => {
    server.mockResolvedValue({ code: 400, msg: '登录过期，请重新登录', data: null })
    const f = feed()
    await f.getResumeList()
    // The push waits for nextTick and may come after getResumeList has settled, hence the polling.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/login'))
    await f.getResumeList()
    expect(server).toHaveBeenCalledTimes(1)
    expect(f.list.value).toHaveLength(0)
  })

  it('remembers a picked district for the search and restarts there; 不限地区 clears it', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: rows(5) })
    const f = feed()
    f.pickRegion('330106', '西湖区')
    // pickRegion starts the request itself; until it is recorded, sentFields() is undefined and
    // the thrown TypeError makes waitFor try again.
    await vi.waitFor(() => expect(sentFields().citycategory).toBe('330106'))
    expect([localStorage.getItem('complace_cn'), localStorage.getItem('complaceid'), f.regionLabel.value]).toEqual(['西湖区', '330106', '西湖区'])
    f.anyRegion()
    expect([localStorage.getItem('complace_cn'), localStorage.getItem('complaceid'), f.regionLabel.value]).toEqual(['不限', '', '不限'])
  })
})
