// The one job feed behind the Home feed, the city-partner feed and the job
// search: pages of postings from the stored filters, the place, the pull and
// its indicator, the video preview and the filter page's chip lists. A screen
// says what else it asks (the kind of opening, the keyword, the ordering).
import { getCurrentInstance, onActivated, onBeforeUnmount, ref, type Ref } from 'vue'
import { isExpired, quiet } from '@/shell/api/call'
import { usePagedList } from '@/shell/composables/usePagedList'
import { setItem } from '@/shell/storage'
import { getJobList, type JobCard } from '../api'
import { FEED_PAGE_SIZE, PLACE_LABEL, feedQuery, loadJobScreenData, stored, storedFilters, type FeedOrder } from '../feed'
import type { ScreenData } from '@/shell/filterLists'
import { FeedKeys } from '../keys'

export const REFRESHED_TEXT = '刷新成功'
/** How long the feeds' refresh indicator shows after a pull, a tab or an ordering. */
export const INDICATOR_MS = 1000
/** How long the search's pull shows its indicator; it reloads nothing. */
export const SEARCH_PULL_MS = 500
/** The search asks its next page this long after the end of its list came into view. */
export const SEARCH_NEXT_PAGE_MS = 1000

const wait = (ms: number) => new Promise<void>((done) => window.setTimeout(done, ms))

export interface JobFeedOptions {
  /** "1" for city-partner openings only */
  cooptype?: string
  /** the keyword of the next request */
  keyword: () => string
  /** newest first */
  newest: Ref<boolean>
  /** before the list restarts with changed filter choices (the host goes back to the top) */
  onFilterRestart?: () => void
  /** the first page at creation said the session has expired */
  onExpired?: () => void
  /** a card's video preview opened */
  onPlay?: () => void
  /** the search: a pull reloads nothing, and a next page waits a second */
  search?: boolean
}

export function useJobFeed(options: JobFeedOptions) {
  const placeId = ref(stored(FeedKeys.userplaceid))
  const placeLabel = ref(stored(FeedKeys.userplace_cn) || PLACE_LABEL)
  let starting = true
  /** the filter choices the cards on screen were asked with */
  let shownFilters = storedFilters()

  /** What the pages are asked for besides the page: another one is a new query. */
  const query = (): string =>
    [options.cooptype ?? '', options.keyword(), options.newest.value ? '1' : '', placeId.value, storedFilters()].join('\u0002')

  /** The search's first page does not decide whether the list has ended; its next pages do. */
  const firstPage = { endsOnShort: !options.search }

  /** A reload made on the screen is being asked (its fields travel in their own order). */
  let reloading = false
  function orderOf(): FeedOrder {
    if (options.search) return 'search'
    if (reloading) return 'reload'
    if (!options.cooptype) return 'feed'
    return starting ? 'partnerFirst' : 'partnerNext'
  }

  const list = usePagedList<JobCard>(
    (page) => {
      shownFilters = storedFilters()
      return getJobList(
        feedQuery({ page, cooptype: options.cooptype, key: options.keyword(), newest: options.newest.value, place: placeId.value }, orderOf()),
      )
    },
    {
      pageSize: FEED_PAGE_SIZE,
      query,
      onRefused: (refusal) => {
        if (starting && isExpired(refusal)) options.onExpired?.()
      },
    },
  )

  /**
   * The refresh indicator, shown for a second whatever the reply; it says
   * 刷新成功 only when the page came by then, never over a failed request.
   */
  const refreshing = ref(false)
  const refreshText = ref(REFRESHED_TEXT)
  let pulls = 0

  async function withIndicator(run: () => Promise<boolean>, ms = INDICATOR_MS): Promise<void> {
    const mine = ++pulls
    refreshing.value = true
    let done = false
    const asked = run().then((arrived) => {
      done = arrived
    })
    await wait(ms)
    if (mine === pulls) {
      refreshText.value = done ? REFRESHED_TEXT : ''
      refreshing.value = false
    }
    await asked
  }

  /** The first page, replacing the rows once it arrives. */
  async function start(): Promise<void> {
    try {
      await list.restart(firstPage)
    } finally {
      starting = false
    }
  }

  /** Stores the place for every personal feed. */
  function storePlace(): void {
    setItem(FeedKeys.userplace_cn, placeLabel.value)
    setItem(FeedKeys.userplaceid, placeId.value)
  }

  /**
   * A change made on the screen: store the place and load the first page
   * again; a changed query drops the rows shown at once (the shared list).
   * A tab or an ordering shows the refresh indicator meanwhile.
   */
  async function reload(indicator = false): Promise<void> {
    storePlace()
    window.clearTimeout(nextTimer)
    // the page is asked at once, inside refresh: the flag only covers that call
    reloading = true
    let asked: Promise<boolean>
    try {
      asked = list.refresh(firstPage)
    } finally {
      reloading = false
    }
    if (indicator) await withIndicator(() => asked)
    else await asked
  }

  /**
   * The search's own first pages, whose rows go at once whatever the query:
   * a search key (its page 1 is a next page, so a short one ends the list)
   * and 推荐 or 最新 (a first page, which leaves the end to the next page).
   */
  async function requery(asNextPage = false): Promise<void> {
    storePlace()
    // a next page still waiting belonged to the rows that go
    window.clearTimeout(nextTimer)
    await list.restart(asNextPage ? {} : firstPage)
  }

  /** The pull-to-refresh; on the search it only shows 刷新成功. */
  function onRefresh(): Promise<void> {
    if (options.search) return withIndicator(async () => true, SEARCH_PULL_MS)
    return withIndicator(() => list.refresh())
  }

  /** The end of the list came into view; the search waits a second before it asks. */
  let nextTimer: number | undefined
  function loadMore(): void {
    if (!options.search) {
      void list.loadNext()
      return
    }
    window.clearTimeout(nextTimer)
    nextTimer = window.setTimeout(() => void list.loadNext(), SEARCH_NEXT_PAGE_MS)
  }
  if (getCurrentInstance()) onBeforeUnmount(() => window.clearTimeout(nextTimer))

  function setPlace(id: string, label: string): Promise<void> {
    placeId.value = id
    placeLabel.value = label
    return reload()
  }

  /**
   * The filter page's choices against those of the cards on screen: changed,
   * the list starts again with them, so no card that misses them stays above
   * ones that match; unchanged, the cards and the scroll position stay.
   */
  function followFilter(): void {
    if (storedFilters() === shownFilters) return
    shownFilters = storedFilters()
    options.onFilterRestart?.()
    void list.restart()
  }
  if (getCurrentInstance()) onActivated(followFilter)

  /** The video of the preview. */
  const video = ref('')
  const showVideo = ref(false)
  function plays(card: JobCard): void {
    video.value = card.video
    showVideo.value = true
    options.onPlay?.()
  }

  /** The filter page's chip lists; null until the dictionaries came. */
  const screenData = ref<ScreenData | null>(null)
  async function loadChips(): Promise<void> {
    const data = await quiet(loadJobScreenData())
    if (data) screenData.value = data
  }

  return { list, placeId, placeLabel, refreshing, refreshText, start, reload, requery, onRefresh, loadMore, setPlace, video, showVideo, plays, screenData, loadChips }
}

export type JobFeed = ReturnType<typeof useJobFeed>
