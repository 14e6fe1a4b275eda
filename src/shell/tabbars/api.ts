// The personal tab bar's own requests.
import { postForm } from '@/shell/api/client'

/** Unseen unlocks (`js`) and new interview invitations (`ms`), as numeric texts. */
export interface InterviewBadgeCounts {
  js?: string | number | null
  ms?: string | number | null
}

function wholeNumber(value: unknown): number | null {
  if (value == null || value === '') return null
  const n = Number.parseInt(String(value), 10)
  return Number.isNaN(n) ? null : n
}

/** The message badge count, or null when the reply gives no count. */
export async function getMessageCount(): Promise<number | null> {
  const reply = await postForm<InterviewBadgeCounts | null>('/jobs/is_jobs_interview')
  const data = reply.data
  if (!data || typeof data !== 'object') return null
  const js = wholeNumber(data.js)
  const ms = wholeNumber(data.ms)
  return js === null || ms === null ? null : js + ms
}

/** Tells the backend the job seeker looked in; nothing of the reply is shown. */
export async function markAttention(): Promise<void> {
  await postForm('/Personal/attention_me')
}
