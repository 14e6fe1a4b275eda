// The switch to the personal side: walks the job seeker through the missing
// onboarding steps; only a complete résumé switches the side and opens the feed.
import { getResumeState, switchUserType } from '@/accounts/api'
import { toRoute } from '@/shell/helpers'
import { ignoreFailed } from '@/shell/api/call'
import { router } from '@/shell/router'

export async function registerUser(): Promise<void> {
  try {
    const reply = await getResumeState()
    const state = reply.ok ? reply.data?.is_resume : undefined
    if (state === true) {
      await switchUserType('2')
      void router.push('/userhome')
    } else if (state === 'user') {
      void toRoute('Hunterdetail', { isNew: true })
    } else if (state === 'qz') {
      void toRoute('NewJobrequ', { isNew: true })
    } else {
      void router.push('/userhome')
    }
  } catch (error) {
    // the request layer has told the user; nothing opens
    ignoreFailed(error)
  }
}
