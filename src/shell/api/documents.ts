// The résumé's document, downloaded by both sides: the company for a talent
// it unlocked, the job seeker for its own résumé.
import { config } from '@/config'
import { storedToken } from './client'

/**
 * The résumé download address; without a résumé id the signed-in job
 * seeker's own. The backend reads the token from the query, so this link
 * must never be logged or shown.
 */
export function resumeDownloadUrl(resumeId?: string): string {
  const token = storedToken()
  let url = `${config.backendOrigin}${config.apiBase}/Word/down?token=${encodeURIComponent(token ?? 'null')}`
  if (resumeId !== undefined) url += `&resume_id=${encodeURIComponent(resumeId)}`
  return url
}
