// The company's stored profile for a screen that needs it: the backend's
// refusal shows as a toast, a failed request has already been told.
import { quiet } from '@/shell/api/call'
import { toast } from '@/shell/ui/feedback'
import { getCompanyInfo, type CompanyInfo } from '../api'

/** The profile, or null when it was refused or did not come. */
export async function loadCompanyInfo(): Promise<CompanyInfo | null> {
  const reply = await quiet(getCompanyInfo())
  if (!reply) return null
  if (!reply.ok) {
    toast(reply.msg)
    return null
  }
  return reply.data
}
