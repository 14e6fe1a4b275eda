// The stored values that name what only the signed-in account has: the
// chosen job-title tabs of the personal feeds (the account's own wanted
// jobs). They go when the account's session ends; the filters, the place and
// the guide's flag stay on the device, and so do the drafts, which the same
// account finds again after logging in once more. The feedback's picture
// lives as long as the session's token. (An unsaved company introduction is
// not one of them: an expiry must keep it, only the log-out forgets it.)
import { onAccountEnd, onSessionEnd } from '@/shell/session'
import { removeItem } from '@/shell/storage'
import { AccountFeedKeys } from '@/personal/jobs/accountKeys'
import { HelpKeys } from '@/help/keys'

export function forgetAccountValues(): void {
  removeItem(AccountFeedKeys.tagkey)
  removeItem(AccountFeedKeys.tagkey2)
}

export function forgetSessionValues(): void {
  removeItem(HelpKeys.feedbackPicture)
}

export function installAccountValues(): () => void {
  const offAccount = onAccountEnd(forgetAccountValues)
  const offSession = onSessionEnd(forgetSessionValues)
  return () => {
    offAccount()
    offSession()
  }
}
