// The one job feed behind the Home feed, the city-partner feed and the job
// search: pages of postings from the stored filters, the place, the pull and
// its indicator, the video preview and the filter page's chip lists. A screen
// says what else it asks (the kind of opening, the keyword, the ordering).
import { getCurrentInstance, onActivated, ref, type Ref } from 'vue'
import { onBus } from '@/shell/bus'
import { isExpired, quiet } from '@/shell/api/call'
import { usePagedList } from '@/shell/composables/usePagedList'
import { setItem } from '@/shell/storage'
import { getJobList, type JobCard } from '../api'
import { FEED_PAGE_SIZE, PLACE_LABEL, feedQuery, loadJobScreenData, stored, storedFilters } from '../feed'
import type { ScreenData } from '@/shell/filterLists'
import { FeedKeys } from '../keys'

export const REFRESHED_TEXT = '刷新成功'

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
}

export function useJobFeed(options: JobFeedOptions) {
  const placeId = ref(stored(FeedKeys.userplaceid))
  const placeLabel = ref(stored(FeedKeys.userplace_cn) || PLACE_LABEL)
  let starting = true
  /** the filter choices the cards on screen were asked with */
  let shownFilters = storedFilters()

  const list = usePagedList<JobCard>(
    (page) => {
      shownFilters = storedFilters()
      return getJobList(
        feedQuery({ page, cooptype: options.cooptype, key: options.keyword(), newest: options.newest.value, place: placeId.value }),
      )
    },
    {
      pageSize: FEED_PAGE_SIZE,
      onRefused: (refusal) => {
        if (starting && isExpired(refusal)) options.onExpired?.()
      },
    },
  )

  /** The pull indicator; it says 刷新成功 only when the page came. */
  const refreshing = ref(false)
  const refreshText = ref(REFRESHED_TEXT)
  let pulls = 0

  async function withIndicator(run: () => Promise<boolean>): Promise<void> {
    const mine = ++pulls
    refreshing.value = true
    let done = false
    try {
      done = await run()
    } finally {
      if (mine === pulls) {
        refreshText.value = done ? REFRESHED_TEXT : ''
        refreshing.value = false
      }
    }
  }

  /** The first page, replacing the rows once it arrives. */
  async function start(): Promise<void> {
    try {
      await list.refresh()
    } finally {
      starting = false
    }
  }

  /** Stores the place for every personal feed. */
  function storePlace(): void {
    setItem(FeedKeys.userplace_cn, placeLabel.value)
    setItem(FeedKeys.userplaceid, placeId.value)
  }

  /** A change made on the screen: store the place and load the first page again. */
  function reload(): Promise<void> {
    storePlace()
    return withIndicator(() => list.refresh())
  }

  /** The pull-to-refresh. */
  function onRefresh(): Promise<void> {
    return withIndicator(() => list.refresh())
  }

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
  onBus('commitUserScreen', followFilter)
  if (getCurrentInstance()) onActivated(followFilter)

  /** The video of the preview. */
  const video = ref('')
  const showVideo = ref(false)
  function plays(card: JobCard): void {
    video.value = card.video
    showVideo.value = true
  }

  /** The filter page's chip lists; null until the dictionaries came. */
  const screenData = ref<ScreenData | null>(null)
  async function loadChips(): Promise<void> {
    const data = await quiet(loadJobScreenData())
    if (data) screenData.value = data
  }

  return { list, placeId, placeLabel, refreshing, refreshText, start, reload, onRefresh, setPlace, video, showVideo, plays, screenData, loadChips }
}

export type JobFeed = ReturnType<typeof useJobFeed>
