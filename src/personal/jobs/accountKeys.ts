// The personal feeds' stored keys that name what only the signed-in account
// has: the chosen job-title tabs (the account's own wanted jobs). They go
// when its session ends; apart from the feeds' other keys so that the start
// carries no more than these.
export const AccountFeedKeys = {
  /** the wanted job of the Home feed's chosen second tab; absent while 全部 is chosen */
  tagkey: 'tagkey',
  /** the city-partner feed's chosen second tab */
  tagkey2: 'tagkey2',
} as const
