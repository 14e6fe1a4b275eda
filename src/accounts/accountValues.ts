// The stored values that name what only the signed-in account has: the
// chosen job-title tabs of the personal feeds (the account's own wanted
// jobs). They go when the account's session ends; the filters, the place and
// the guide's flag stay on the device, and so do the drafts, which the same
// account finds again after logging in once more.
import { onAccountEnd } from '@/shell/session'
import { removeItem } from '@/shell/storage'
import { AccountFeedKeys } from '@/personal/jobs/accountKeys'

export function forgetAccountValues(): void {
  removeItem(AccountFeedKeys.tagkey)
  removeItem(AccountFeedKeys.tagkey2)
}

export function installAccountValues(): () => void {
  return onAccountEnd(forgetAccountValues)
}
