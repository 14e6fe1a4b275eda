// What the talent feeds ask with, as storage holds it: the filter page's
// hand-over, read at every page, and the first page of the company Home,
// which a login asks for ahead (LoginPass) before the Home has opened.
import { getItem } from '@/shell/storage'
import type { TalentPageQuery } from './api'
import { FilterHandOver, TalentFeedKeys } from './keys'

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

/** The company Home's first page: its stored title tab and segment, the hand-over, no region yet. */
export function homeFirstPage(): TalentPageQuery {
  const s = readHandOver()
  const tabbed = getItem(TalentFeedKeys.homeTopTagIndex)
  const segment = getItem(TalentFeedKeys.homeCurrentIndex)
  return {
    wage: s.money,
    page: '1',
    education: s.education,
    experience: s.experience,
    citycategory: '',
    nature: s.nature,
    key: tabbed ? (getItem(TalentFeedKeys.homeTopTagName) ?? '') : '',
    deliver: s.deliver,
    rtime: segment && Number(segment) === 1 ? 1 : '',
  }
}
