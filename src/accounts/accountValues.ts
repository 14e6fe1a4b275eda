// The stored values that name what only the signed-in account has: the
// chosen job-title tabs of the personal feeds (the account's own wanted
// jobs), the feedback's picked picture and the unsaved company introduction.
// They go when the account's session ends; the filters, the place and the
// guide's flag stay on the device (the company Home's tab goes with a
// successful log-out).
import { onAccountEnd } from '@/shell/session'
import { removeItem, setItem } from '@/shell/storage'
import { FeedKeys } from '@/personal/jobs/keys'
import { HelpKeys } from '@/help/keys'
import { ProfileKeys } from '@/company/profile/keys'

export function forgetAccountValues(): void {
  removeItem(FeedKeys.tagkey)
  removeItem(FeedKeys.tagkey2)
  removeItem(HelpKeys.feedbackPicture)
  // an unsaved company introduction belongs to this session
  setItem(ProfileKeys.companyIns, '')
}

export function installAccountValues(): () => void {
  return onAccountEnd(forgetAccountValues)
}
