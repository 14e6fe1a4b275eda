// Local-storage keys of the company hiring screens (text values): the feeds'
// tab and segment choices, the region memory `FilterMemory` and the filter
// page's hand-over `FilterHandOver`, and the message hub's tab.
export const TalentFeedKeys = {
  /** Home: index of the chosen job-title tab, 0 = 全部 */
  homeTopTagIndex: 'homeTopTagIndex',
  /** Home: `jobs_name` of that tab, "" for 全部 */
  homeTopTagName: 'homeTopTagName',
  /** Home: 0 推荐, 1 最新; the log-out sets it to "" */
  homeCurrentIndex: 'homeCurrentIndex',
  /** the city-partner tab's own tab and segment */
  PositionTopTagIndex: 'PositionTopTagIndex',
  PositionTopTagName: 'PositionTopTagName',
  positionCurrentIndex: 'positionCurrentIndex',
  /** the talent search's text and segment, cleared by 取消 */
  companySearchKey: 'companySearchKey',
  companySearchIndex: 'companySearchIndex',
} as const

/** Where a talent feed (Home, the city-partner tab) keeps its title tab and segment. */
export interface FeedTabKeys {
  /** index of the chosen title tab, 0 = 全部 */
  tabIndex: string
  /** `jobs_name` of that tab, "" for 全部 */
  tabName: string
  /** 0 推荐, 1 最新 */
  segment: string
}

export const HomeFeedKeys: FeedTabKeys = {
  tabIndex: TalentFeedKeys.homeTopTagIndex,
  tabName: TalentFeedKeys.homeTopTagName,
  segment: TalentFeedKeys.homeCurrentIndex,
}

export const PositionFeedKeys: FeedTabKeys = {
  tabIndex: TalentFeedKeys.PositionTopTagIndex,
  tabName: TalentFeedKeys.PositionTopTagName,
  segment: TalentFeedKeys.positionCurrentIndex,
}

/** The district picked in a feed's region picker; the talent search takes it over. */
export const FilterMemory = {
  /** the district's name, or "不限" */
  complace_cn: 'complace_cn',
  /** the district id, "" after 不限地区 */
  complaceid: 'complaceid',
} as const

/** The filter page's choices, read by the feeds at every page request. */
export const FilterHandOver = {
  money: 'money',
  experience: 'experience',
  education: 'education',
  nature: 'nature',
  deliver: 'deliver',
} as const

/** The message hub's chosen tab (text values, never cleared by the app). */
export const InterviewKeys = {
  /** Position of the hub's chosen tab, 0 to 3. */
  connectIndex: 'connectIndex',
  /** `type` of the hub's chosen tab, 1 to 4. */
  connectTabIndex: 'connectTabIndex',
} as const
