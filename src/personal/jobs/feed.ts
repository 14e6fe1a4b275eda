// What the personal feeds share outside a screen: the stored choices, the
// request of a page, and the chip lists handed to the filter page.
import { setItem } from '@/shell/storage'
import { loadScreenData, type ScreenData } from '@/shell/filterLists'
import { FeedKeys, FILTER_KEYS } from './keys'
import { stored } from './feedQuery'

export { stored, feedQuery, storedTabAsk, userHomeFirstPage, FEED_ORDERS, UserHomeTabKeys, type FeedAsk, type FeedOrder } from './feedQuery'

/** The backend's page of /jobs/jobs_list: a shorter page is the last one. */
export const FEED_PAGE_SIZE = 5

/** The place label while no place is chosen, and after 不限地区. */
export const PLACE_LABEL = '地区'
export const ANY_PLACE_LABEL = '不限'

/** Empties the six filter keys (the search and 推荐 start without filters). */
export function clearFilters(): void {
  FILTER_KEYS.forEach((key) => setItem(key, ''))
}

/** The filter page's stored choices as one text, to tell whether they changed. */
export function storedFilters(): string {
  return [FeedKeys.usermoneyid, FeedKeys.usereduid, FeedKeys.userscaleid, FeedKeys.userdeliverid, FeedKeys.userexpid, FeedKeys.usernatureid]
    .map((key) => stored(key))
    .join('\u0001')
}

/** The filter page's chip lists: 不限, 面议 (both write the empty text) and 自定义 for the pay. */
export function loadJobScreenData(): Promise<ScreenData> {
  return loadScreenData()
}

/** The wanted job of a job-intention reply (the second tab of the feeds); "" without one. */
export function wantedJobOf(reply: { code: number; data?: unknown } | undefined): string {
  if (!reply || reply.code !== 200 || !reply.data || typeof reply.data !== 'object') return ''
  const wanted = (reply.data as { intention_jobs?: unknown }).intention_jobs
  return typeof wanted === 'string' ? wanted : ''
}
