// What the personal feeds share outside a screen: the stored choices, the
// request of a page, and the chip lists handed to the filter page.
import { getItem, setItem } from '@/shell/storage'
import { loadScreenData, type ScreenData } from '@/shell/filterLists'
import type { JobListQuery } from './api'
import { FeedKeys, FILTER_KEYS } from './keys'

/** The backend's page of /jobs/jobs_list: a shorter page is the last one. */
export const FEED_PAGE_SIZE = 5

/** The place label while no place is chosen, and after 不限地区. */
export const PLACE_LABEL = '地区'
export const ANY_PLACE_LABEL = '不限'

/** A stored text; a missing key reads as empty. */
export const stored = (key: string): string => getItem(key) ?? ''

/** Empties the six filter keys (the search and 推荐 start without filters). */
export function clearFilters(): void {
  FILTER_KEYS.forEach((key) => setItem(key, ''))
}

/** What a feed asks besides its stored filters. */
export interface FeedAsk {
  page: string
  cooptype?: string
  key?: string
  newest?: boolean
  place?: string
}

type FeedField = JobListQuery[number][0]

/**
 * The order the fields of a page travel in, by the request: a feed's first
 * page and next pages, the 合伙人 feed's (which differ), a reload made on the
 * screen, and the search's (the keyword last).
 */
export const FEED_ORDERS = {
  feed: ['page', 'cooptype', 'key', 'rtime', 'wage', 'education', 'scale', 'deliver', 'experience', 'nature', 'citycategory'],
  partnerFirst: ['page', 'cooptype', 'key', 'wage', 'education', 'rtime', 'scale', 'deliver', 'experience', 'nature', 'citycategory'],
  partnerNext: ['cooptype', 'page', 'key', 'wage', 'education', 'rtime', 'scale', 'deliver', 'experience', 'nature', 'citycategory'],
  reload: ['page', 'cooptype', 'key', 'rtime', 'citycategory', 'scale', 'wage', 'experience', 'nature', 'education', 'deliver'],
  search: ['page', 'rtime', 'wage', 'education', 'scale', 'deliver', 'experience', 'nature', 'citycategory', 'key'],
} as const satisfies Record<string, readonly FeedField[]>

export type FeedOrder = keyof typeof FEED_ORDERS

/** The fields of one page, in the order they travel; the filters come from their keys now. */
export function feedQuery(ask: FeedAsk, order: FeedOrder = 'feed'): JobListQuery {
  const value: Record<FeedField, string | undefined> = {
    page: ask.page,
    cooptype: ask.cooptype,
    key: ask.key,
    rtime: ask.newest ? '1' : '',
    wage: stored(FeedKeys.usermoneyid),
    education: stored(FeedKeys.usereduid),
    scale: stored(FeedKeys.userscaleid),
    deliver: stored(FeedKeys.userdeliverid),
    experience: stored(FeedKeys.userexpid),
    nature: stored(FeedKeys.usernatureid),
    citycategory: ask.place,
  }
  return FEED_ORDERS[order].map((name) => [name, value[name]])
}

/** A feed tab's stored choices: the wanted job of its second tab ("" on 全部) and 最新. */
export function storedTabAsk(tabKey: string, newestKey?: string): { key: string; newest: boolean } {
  return { key: getItem(tabKey) ?? '', newest: newestKey ? stored(newestKey) !== '' : false }
}

/** Where the personal Home keeps its tab and its ordering. */
export const UserHomeTabKeys = { tabKey: FeedKeys.tagkey, newestKey: FeedKeys.zuixin } as const

/** The first page the personal Home asks for when it opens: its stored tab, ordering and place. */
export function userHomeFirstPage(): JobListQuery {
  return feedQuery({ page: '1', ...storedTabAsk(UserHomeTabKeys.tabKey, UserHomeTabKeys.newestKey), place: stored(FeedKeys.userplaceid) })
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
