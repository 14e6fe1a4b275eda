// Local-storage keys of the personal job feeds. The six filter keys and the
// two place keys are shared by the Home feed, the filter page, the
// city-partner feed and the job search; `tagkey` and `zuixin` are the Home
// feed's own.
import { AccountFeedKeys } from './accountKeys'

export const FeedKeys = {
  /** the wanted job of the chosen second tab; absent while 全部 is chosen */
  tagkey: AccountFeedKeys.tagkey,
  /** "1" while the ordering 最新 is on */
  zuixin: 'zuixin',
  /** the city-partner feed's chosen second tab */
  tagkey2: AccountFeedKeys.tagkey2,
  /** the search's last keyword */
  searchkey: 'searchkey',
  /** "1" while the search orders newest first */
  searchnew: 'searchnew',
  /** wage filter: the typed amount */
  usermoneyid: 'usermoneyid',
  /** education filter: a QS_education id */
  usereduid: 'usereduid',
  /** experience filter: a QS_experience id */
  userexpid: 'userexpid',
  /** job-nature filter: a QS_jobs_nature id */
  usernatureid: 'usernatureid',
  /** company-size filter: a QS_scale id */
  userscaleid: 'userscaleid',
  /** already-applied filter: 0 leaves applied postings out, 1 keeps them */
  userdeliverid: 'userdeliverid',
  /** the place label: a district name, "不限" or "地区" */
  userplace_cn: 'userplace_cn',
  /** the place filter: the picked district's id */
  userplaceid: 'userplaceid',
} as const

/** The six filter keys, in the order a reload stores them. */
export const FILTER_KEYS = [
  FeedKeys.userscaleid,
  FeedKeys.usermoneyid,
  FeedKeys.userexpid,
  FeedKeys.usernatureid,
  FeedKeys.usereduid,
  FeedKeys.userdeliverid,
] as const
