// What a personal feed asks with, as storage holds it: the fields of a page in
// the order they travel, and the first page of the personal Home, which is
// asked for ahead (the start page and the password login) before the Home
// has opened. Storage and the keys only: the start page carries this too.
import { getItem } from '@/shell/storage'
import { RequestForm } from '@/shell/api/form'
import type { JobListQuery } from './api'
import { FeedKeys } from './keys'

/** A stored text; a missing key reads as empty. */
export const stored = (key: string): string => getItem(key) ?? ''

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

/** Builds the feed's form: the given fields in order, each only when set. */
export function jobListForm(query: JobListQuery): RequestForm {
  const form = new RequestForm()
  for (const [name, value] of query) if (value != null && value !== '') form.append(name, value)
  return form
}
