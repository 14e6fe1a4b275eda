// What the talent feeds ask with, as storage holds it: the filter page's
// hand-over, read at every page, and the first page of the company Home,
// which the start page and a login ask for ahead before the Home has opened,
// and the fields a page travels with. Storage and the keys only: the start
// page carries this too.
import { getItem } from '@/shell/storage'
import type { TalentPageQuery } from './api'
import { FilterHandOver, HomeFeedKeys, type FeedTabKeys } from './keys'

/** The five hand-over keys as they travel: a key never written goes as null ("null"). */
export function readHandOver(): Record<keyof typeof FilterHandOver, string | null> {
  return {
    money: getItem(FilterHandOver.money),
    experience: getItem(FilterHandOver.experience),
    education: getItem(FilterHandOver.education),
    nature: getItem(FilterHandOver.nature),
    deliver: getItem(FilterHandOver.deliver),
  }
}

/** A feed's stored title tab, or null while none is stored. */
export function storedTab(keys: FeedTabKeys): { index: number; keyword: string } | null {
  const stored = getItem(keys.tabIndex)
  return stored ? { index: Number(stored) || 0, keyword: getItem(keys.tabName) ?? '' } : null
}

/** A feed's stored segment (1 最新, 0 推荐), or null while none is stored. */
export function storedSegment(keys: FeedTabKeys): 0 | 1 | null {
  const stored = getItem(keys.segment)
  return stored ? (Number(stored) === 1 ? 1 : 0) : null
}

/** The order a segment sends as `rtime`: 1 for 最新, "" for 推荐. */
export const orderOf = (segment: number): 1 | '' => (segment === 1 ? 1 : '')

/** The company Home's first page: its stored title tab and segment, the hand-over, no region yet. */
export function homeFirstPage(): TalentPageQuery {
  const s = readHandOver()
  return {
    wage: s.money,
    page: '1',
    education: s.education,
    experience: s.experience,
    citycategory: '',
    nature: s.nature,
    key: storedTab(HomeFeedKeys)?.keyword ?? '',
    deliver: s.deliver,
    rtime: orderOf(storedSegment(HomeFeedKeys) ?? 0),
  }
}

/** The fields of a page of /Resume/index, in the order they travel. */
export function resumeListFields(query: TalentPageQuery): [string, string | number | null][] {
  const fields: [string, string | number | null][] = [
    ['wage', query.wage],
    ['page', query.page],
    ['education', query.education],
    ['experience', query.experience],
    ['citycategory', query.citycategory],
    ['nature', query.nature],
    ['key', query.key],
    ['deliver', query.deliver],
    ['rtime', query.rtime],
  ]
  if (query.cooptype !== undefined) fields.push(['cooptype', query.cooptype])
  return fields
}
