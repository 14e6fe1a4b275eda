// Starts the résumé download of a talent. The link carries the session token
// (encoded), so it is opened directly and never logged or shown.
import { toast } from '@/shell/ui/feedback'
import { resumeDownloadUrl } from '@/shell/api/documents'
import { DOWNLOAD_HINT } from './talentFormat'

export function startResumeDownload(resumeId: string): void {
  const link = document.createElement('a')
  link.href = resumeDownloadUrl(resumeId)
  link.download = ''
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
  toast(DOWNLOAD_HINT, { duration: 3000 })
}
