// The one paged list behind every van-list of both sides: pages asked one
// after another with a text counter ("1" first), a page shorter than the
// page size (or an empty or refused one) ends the list, a restart drops the
// reply still in flight, a failed page is offered again ("请求失败，点击重新加载")
// and a pull reloads the first page.
//
// A new query (another keyword, tab, ordering or place) is a restart: the
// rows of the old query go at once, and when its first page fails the retry
// asks for page 1 of the new query. A refresh asks the same query again (a
// pull): the rows stay until the first page arrives, and stay when it fails;
// a list told its `query` restarts instead when that query has changed.
//
//   const list = usePagedList((page) => getJobList({ page, key: key.value }), { pageSize: 10 })
//   <van-list v-model:loading="list.loading.value" :finished="list.finished.value"
//             v-model:error="list.failed.value" :error-text="PAGE_FAILED_TEXT" @load="list.loadNext" />
import { ref, type Ref } from 'vue'
import { isRequestFailed, type ApiResult, type Refused } from '@/shell/api/call'

export const PAGE_FAILED_TEXT = '请求失败，点击重新加载'

/** One page's rows: a typed call's result, or plain rows. */
export type PageFetcher<T> = (page: string) => Promise<ApiResult<T[]> | T[]>

export interface PagedListOptions {
  /** a page with fewer rows ends the list */
  pageSize: number
  /** a refused page (the list ends there); an expiry is already handled by the client */
  onRefused?: (refusal: Refused) => void
  /** what the pages are asked for, as one text: a refresh under another query is a restart */
  query?: () => string
}

/** How a first page is taken. */
export interface FirstPage {
  /** a short first page ends the list (the default); false leaves that to the next page */
  endsOnShort?: boolean
}

export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions) {
  const rows = ref([]) as Ref<T[]>
  /** the last page taken, "0" before the first */
  const page = ref('0')
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  /** true once the first answer (rows, refusal or failure) is in */
  const loadedOnce = ref(false)
  /** bumped by every restart: a reply of an older run is dropped */
  let run = 0
  let inFlight = false
  /** the query of the rows shown (of the first page asked last) */
  let rowsQuery: string | undefined

  const currentQuery = (): string | undefined => options.query?.()

  /** Takes one page; resolves true when it arrived (a refusal counts as arrived). */
  async function fetchNext(replace: boolean, endsOnShort = true): Promise<boolean> {
    const mine = run
    const next = replace ? '1' : String(Number(page.value) + 1)
    if (next === '1') rowsQuery = currentQuery()
    inFlight = true
    loading.value = true
    failed.value = false
    try {
      const reply = await fetchPage(next)
      if (mine !== run) return false
      const got = Array.isArray(reply) ? reply : reply.ok ? reply.data : null
      if (got === null) {
        if (replace) rows.value = []
        finished.value = true
        options.onRefused?.(reply as Refused)
      } else {
        rows.value = replace ? [...got] : [...rows.value, ...got]
        finished.value = endsOnShort && got.length < options.pageSize
      }
      page.value = next
      return true
    } catch (error) {
      if (mine !== run) return false
      failed.value = true
      if (!isRequestFailed(error)) throw error
      return false
    } finally {
      if (mine === run) {
        inFlight = false
        loading.value = false
        loadedOnce.value = true
      }
    }
  }

  /** The next page (a van-list's `load`); does nothing while a page is on its way or the list has ended. */
  async function loadNext(): Promise<void> {
    if (inFlight || finished.value) {
      if (!inFlight) loading.value = false
      return
    }
    await fetchNext(false)
  }

  /** A new query: drops what is shown and whatever is in flight, and asks for the first page; true when it arrived. */
  async function restart(first: FirstPage = {}): Promise<boolean> {
    run += 1
    inFlight = false
    rows.value = []
    page.value = '0'
    finished.value = false
    failed.value = false
    loadedOnce.value = false
    return fetchNext(false, first.endsOnShort)
  }

  /** A pull of the same query: the first page again, replacing the rows only once it arrived; true when it did. */
  async function refresh(first: FirstPage = {}): Promise<boolean> {
    if (currentQuery() !== rowsQuery) return restart(first)
    run += 1
    inFlight = false
    finished.value = false
    return fetchNext(true, first.endsOnShort)
  }

  return { rows, page, loading, finished, failed, loadedOnce, loadNext, restart, refresh }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
