/*
 * Pins down how a paged list asks for its pages, when it ends, and what it shows while a page is
 * late, refused or failed. A refusal is a resolved reply with ok false and ends the list; a
 * RequestFailed rejection marks the list failed and leaves the same page to be asked again. Most
 * fetch functions answer by themselves, while scriptedPages holds its replies until the test gives
 * them, so that two runs can overlap and answer in either order.
 */
import { describe, expect, it, vi } from 'vitest'
import { RequestFailed, type ApiResult } from '@/shell/api/call'
import { usePagedList } from './usePagedList'

const accepted = <T>(data: T[]): ApiResult<T[]> => ({ ok: true, code: 200, msg: '', data })
const refused = (msg = '没有权限'): ApiResult<number[]> => ({ ok: false, code: 404, msg, data: null })
/**
 * Counts up from the given start: rows(20, 4) is 20, 21, 22, 23.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, k) => from + k)

/** A backend whose pages the test answers one by one. */
function scriptedPages() {
  // Requests queue in the order asked, and next() hands out the oldest. A test that wants to
  // answer a later one first takes both and keeps the older aside.
  const waiting: { page: string; answer: (r: ApiResult<number[]>) => void; fail: (e: unknown) => void }[] = []
  const fetchPage = vi.fn(
    (page: string) =>
      new Promise<ApiResult<number[]>>((answer, fail) => {
        waiting.push({ page, answer, fail })
      }),
  )
  const next = () => {
    const w = waiting.shift()
    if (!w) throw new Error('no page asked')
    return w
  }
  return { fetchPage, next, asked: () => fetchPage.mock.calls.map(([p]) => p) }
}

describe('usePagedList', () => {
  it('asks page after page with a text counter and ends on a short page', async () => {
    // Pages 1 and 2 are full with 0 to 9 and 10 to 19; page 3 has 4 rows of 10 and so ends the
    // list at 24 rows.
    const fetchPage = vi.fn(async (page: string) => accepted(page === '3' ? rows(20, 4) : rows((Number(page) - 1) * 10, 10)))
    const list = usePagedList(fetchPage, { pageSize: 10 })
    await list.loadNext()
    await list.loadNext()
    expect(list.finished.value).toBe(false)
    await list.loadNext()
    expect(list.finished.value).toBe(true)
    // The list has ended, so this call must not reach the backend: the pages asked stay at three.
    await list.loadNext()
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual(['1', '2', '3'])
    expect(list.rows.value).toHaveLength(24)
    expect(list.page.value).toBe('3')
    expect(list.loading.value).toBe(false)
  })

  it.each([
    ['an empty page', async () => accepted<number>([])],
    ['plain rows, fewer than a page', async () => [1, 2]],
    ['a refusal', async () => refused()],
  ])('ends the list on %s', async (_case, fetch) => {
    // A fetch may return an ApiResult or the bare array. The refused case counts as loaded once
    // too, although it brought no rows.
    const list = usePagedList<number>(fetch, { pageSize: 10 })
    await list.loadNext()
    expect(list.finished.value).toBe(true)
    expect(list.loadedOnce.value).toBe(true)
  })

  it('hands a refusal to onRefused', async () => {
    const onRefused = vi.fn()
    const list = usePagedList(async () => refused('请先完善资料'), { pageSize: 10, onRefused })
    await list.loadNext()
    expect(onRefused).toHaveBeenCalledWith(expect.objectContaining({ ok: false, msg: '请先完善资料' }))
  })

  it('offers a failed page again: the retry asks the same page', async () => {
    const fetchPage = vi
      .fn<(page: string) => Promise<ApiResult<number[]>>>()
      .mockResolvedValueOnce(accepted(rows(0, 10)))
      .mockRejectedValueOnce(new RequestFailed('/x'))
      .mockResolvedValue(accepted(rows(10, 3)))
    const list = usePagedList(fetchPage, { pageSize: 10 })
    await list.loadNext()
    // The failure leaves the 10 rows of page 1 in place and does not use up page 2, so the next
    // call asks for 2 again and adds its 3 rows.
    await list.loadNext()
    expect(list.failed.value).toBe(true)
    expect(list.rows.value).toHaveLength(10)
    await list.loadNext()
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual(['1', '2', '2'])
    expect(list.failed.value).toBe(false)
    expect(list.rows.value).toHaveLength(13)
  })

  it('lets an error that is no request failure through, with the list marked failed', async () => {
    const list = usePagedList<number>(async () => {
      throw new TypeError('bug')
    }, { pageSize: 10 })
    // An unexpected error reaches the caller, unlike a RequestFailed. The loading flag must still
    // be cleared, or the list would look busy for good.
    await expect(list.loadNext()).rejects.toThrow(TypeError)
    expect(list.failed.value).toBe(true)
    expect(list.loading.value).toBe(false)
  })

  it('asks nothing more while a page is on its way', async () => {
    const backend = scriptedPages()
    const list = usePagedList(backend.fetchPage, { pageSize: 10 })
    const first = list.loadNext()
    // This call settles while page 1 is still unanswered; if it waited for that reply, the test
    // would hang here.
    await list.loadNext()
    expect(backend.asked()).toEqual(['1'])
    backend.next().answer(accepted(rows(0, 10)))
    await first
  })

  it('drops the reply of a run that a restart replaced', async () => {
    const backend = scriptedPages()
    const list = usePagedList(backend.fetchPage, { pageSize: 10 })
    const stale = list.loadNext()
    // A restart does not wait for the page under way, which is why page 1 is asked twice.
    const fresh = list.restart()
    expect(backend.asked()).toEqual(['1', '1'])
    const old = backend.next()
    backend.next().answer(accepted([7, 8]))
    await fresh
    // The replaced run answers last with ten rows from 100. If they were taken, they would show up
    // beside 7 and 8, and a full page could also undo the end of the list. The stale promise still
    // settles.
    old.answer(accepted(rows(100, 10)))
    await stale
    expect(list.rows.value).toEqual([7, 8])
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
  })

  it('drops a stale failure too: the new run is not marked failed', async () => {
    const backend = scriptedPages()
    const list = usePagedList(backend.fetchPage, { pageSize: 10 })
    const stale = list.loadNext()
    const fresh = list.restart()
    const old = backend.next()
    const current = backend.next()
    // The old run fails while the new one is still waiting. Loading belongs to the new run by now,
    // so the stale failure must neither clear it nor set the failed flag.
    old.fail(new RequestFailed('/x'))
    await stale
    expect(list.failed.value).toBe(false)
    expect(list.loading.value).toBe(true)
    current.answer(accepted([1]))
    await fresh
    expect(list.rows.value).toEqual([1])
  })

  it('keeps the rows shown during a refresh and replaces them once the first page arrived', async () => {
    const backend = scriptedPages()
    const list = usePagedList(backend.fetchPage, { pageSize: 2 })
    const first = list.loadNext()
    backend.next().answer(accepted([1, 2]))
    await first
    const second = list.loadNext()
    backend.next().answer(accepted([3, 4]))
    await second
    const pull = list.refresh()
    // The four old rows stay until the reply, so the screen does not go blank during a pull.
    expect(list.rows.value).toEqual([1, 2, 3, 4])
    backend.next().answer(accepted([9, 10]))
    await expect(pull).resolves.toBe(true)
    expect(list.rows.value).toEqual([9, 10])
    // The refresh sets the counter back with the rows, so that page 2 would follow next and not
    // page 3.
    expect(list.page.value).toBe('1')
    expect(backend.asked()).toEqual(['1', '2', '1'])
  })

  it('keeps the rows when a refresh fails, and says so', async () => {
    const fetchPage = vi
      .fn<(page: string) => Promise<ApiResult<number[]>>>()
      .mockResolvedValueOnce(accepted([1, 2]))
      .mockRejectedValueOnce(new RequestFailed('/x'))
    const list = usePagedList(fetchPage, { pageSize: 10 })
    await list.loadNext()
    // A failed request does not reject here: the outcome is the resolved value, false, and the old
    // row set remains.
    await expect(list.refresh()).resolves.toBe(false)
    expect(list.rows.value).toEqual([1, 2])
  })

  it('empties the rows when a refresh is refused', async () => {
    const fetchPage = vi
      .fn<(page: string) => Promise<ApiResult<number[]>>>()
      .mockResolvedValueOnce(accepted([1, 2]))
      .mockResolvedValueOnce(refused())
    const list = usePagedList(fetchPage, { pageSize: 10 })
    await list.loadNext()
    // Unlike a failed request, a refusal is an answer of the backend, so the rows shown before it
    // do not stay.
    await list.refresh()
    expect(list.rows.value).toEqual([])
    expect(list.finished.value).toBe(true)
  })

  it.each(['restart', 'refresh'] as const)('a first page by %s that leaves the end to the next page does not end the list when short', async (ask) => {
    const fetchPage = vi.fn(async (page: string) => accepted(page === '1' ? [1, 2] : []))
    const list = usePagedList(fetchPage, { pageSize: 5 })
    // Two rows of a page of five would normally end the list. With endsOnShort false the decision
    // passes to page 2, which is empty and ends it.
    await list[ask]({ endsOnShort: false })
    expect(list.finished.value).toBe(false)
    await list.loadNext()
    expect(list.finished.value).toBe(true)
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual(['1', '2'])
  })

  describe('a refresh under a new query whose first page fails', () => {
    /** Three pages of 仓库 shown, then 厨师 asked while the backend fails. */
    async function afterFailedRequery(ask: 'refresh' | 'restart') {
      let key = '仓库'
      // The rows tell query and page apart: page 1 of 仓库 gives 110 and 111, page 1 of 厨师 gives 210
      // and 211. Two rows fill a page of two, so the list does not end by itself.
      const fetchPage = vi.fn<(page: string) => Promise<ApiResult<number[]>>>(async (page) =>
        accepted(rows((key === '仓库' ? 100 : 200) + Number(page) * 10, 2)),
      )
      const list = usePagedList(fetchPage, { pageSize: 2, query: () => key })
      await list.loadNext()
      await list.loadNext()
      await list.loadNext()
      key = '厨师'
      // The rejection serves one call, the first page under the new key; the retry after it
      // succeeds again.
      fetchPage.mockRejectedValueOnce(new RequestFailed('/x'))
      const asked = list[ask]()
      // the old query's rows go at once, before the reply
      expect(list.rows.value).toEqual([])
      await expect(asked).resolves.toBe(false)
      return { list, fetchPage }
    }

    it.each(['refresh', 'restart'] as const)('%s shows none of the old rows and is offered again', async (ask) => {
      const { list } = await afterFailedRequery(ask)
      expect(list.rows.value).toEqual([])
      expect(list.failed.value).toBe(true)
      expect(list.finished.value).toBe(false)
    })

    it.each(['refresh', 'restart'] as const)('%s: the retry asks page 1 of the new query, then the pages after it', async (ask) => {
      const { list, fetchPage } = await afterFailedRequery(ask)
      // Three pages of the old query were loaded, yet the retry asks for page 1 and not 4, because
      // no page of the new query has arrived. The second call then goes on to page 2, which gives
      // 210, 211, 220, 221.
      await list.loadNext()
      await list.loadNext()
      expect(fetchPage.mock.calls.map(([p]) => p)).toEqual(['1', '2', '3', '1', '1', '2'])
      expect(list.rows.value).toEqual([210, 211, 220, 221])
    })

    it('a refresh under the same query keeps the rows while it fails', async () => {
      const fetchPage = vi.fn<(page: string) => Promise<ApiResult<number[]>>>(async () => accepted([1, 2]))
      const list = usePagedList(fetchPage, { pageSize: 2, query: () => '仓库' })
      await list.loadNext()
      fetchPage.mockRejectedValueOnce(new RequestFailed('/x'))
      // The key is unchanged, so the rows still answer the question asked and stay, both during
      // the refresh and after its failure.
      const pull = list.refresh()
      expect(list.rows.value).toEqual([1, 2])
      await expect(pull).resolves.toBe(false)
      expect(list.rows.value).toEqual([1, 2])
    })
  })
})
