// The switch to the company side: walks the recruiter through the missing
// onboarding steps; only a complete profile switches the side and opens Home.
import { getCompanyInfoState, switchUserType } from '@/accounts/api'
import { toRoute } from '@/shell/helpers'
import { ignoreFailed } from '@/shell/api/call'
import { router } from '@/shell/router'

export async function registerCompany(): Promise<void> {
  try {
    const reply = await getCompanyInfoState()
    const state = reply.ok ? reply.data?.cominfo_flge : undefined
    if (state === true) {
      await switchUserType('1')
      void router.push('/home')
    } else if (state === 'user') {
      void toRoute('ProfileInfo', { showAvatar: false, isNew: true })
    } else if (state === 'info') {
      void toRoute('Synopsis', { isNew: true })
    } else if (state === 'img') {
      void toRoute('License', { isNew: true })
    } else {
      void router.push('/home')
    }
  } catch (error) {
    // the request layer has told the user; nothing opens
    ignoreFailed(error)
  }
}
