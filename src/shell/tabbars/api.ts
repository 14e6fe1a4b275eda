// The personal tab bar's own requests.
import { postForm } from '@/shell/api/client'
import { asOptionalRecord, call, type ApiResult } from '@/shell/api/call'

/** Unseen unlocks (`js`) and new interview invitations (`ms`), as numeric texts. */
export interface InterviewBadgeCounts {
  js?: string | number | null
  ms?: string | number | null
}

/** The two unread counters; the message centre shows them apart, the tab bar as one badge. */
export function getBadgeCounts(): Promise<ApiResult<InterviewBadgeCounts | null>> {
  return call('/jobs/is_jobs_interview', {}, asOptionalRecord<InterviewBadgeCounts>())
}

function wholeNumber(value: unknown): number | null {
  if (value == null || value === '') return null
  const n = Number.parseInt(String(value), 10)
  return Number.isNaN(n) ? null : n
}

/** The message badge count, or null when the reply gives no count. */
export async function getMessageCount(): Promise<number | null> {
  const reply = await getBadgeCounts()
  if (!reply.ok || !reply.data) return null
  const js = wholeNumber(reply.data.js)
  const ms = wholeNumber(reply.data.ms)
  return js === null || ms === null ? null : js + ms
}

/** Tells the backend the job seeker looked in; nothing of the reply is shown. */
export async function markAttention(): Promise<void> {
  await postForm('/Personal/attention_me')
}
