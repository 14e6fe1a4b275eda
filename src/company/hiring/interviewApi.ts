// The company's interview calls and the résumé lists of the message hub.
import { postForm, type ApiEnvelope } from '@/shell/api/client'
import type { JobTitleOption, TalentCard as FeedCard } from './api'

/** The company's posting titles and their row: the feeds' own call. */
export { getJobTitles, type JobTitleOption } from './api'

/** Company-side state of an interview: "0" waiting, "1" accepted, "2" refused, "4" finished. */
export type InterviewState = '0' | '1' | '2' | '4' | (string & {})

/** One interview as the company's lists carry it (all text). */
export interface InterviewRecord {
  did: string
  resume_name: string
  sex: string
  photo_img: string
  grade: string
  education_cn: string
  experience_cn: string
  /** the school, when the backend adds it */
  school?: string
  telephone: string
  jobs_name: string
  wage_cn: string
  interview_time: string
  address: string
  notes: string
  type: InterviewState
  is_com_reply: string
  interview_addtime: string
}

/** The person the job seeker contacts about the interview. */
export interface ContactPerson {
  contact: string
  telephone: string
}

/** A talent row of the received, unlocked and favourite lists: a feed card with the hub's own fields. */
export interface TalentCard extends FeedCard {
  did?: string
  resume_name?: string
  jobs_name?: string
  is_reply?: string
  addtime?: string
  down_addtime?: string
}

/** The form of a new invitation. */
export interface InvitationFields {
  jobs_id: string
  resume_id: string
  resume_name?: string
  date: string
  time: string
  /** older screen only: "1" morning, "2" afternoon */
  ap?: string
  address: string
  contact: string
  telephone: string
  notes: string
}

export interface SurveyAnswer {
  id: string
  is_go: string
  is_late: string
}

type ListReply<T> = { list?: T[] } | null

/** The posting titles, in ascending order of their numeric keys. */
export function titlesInOrder(data: unknown): JobTitleOption[] {
  if (!data || typeof data !== 'object') return []
  const entries = Array.isArray(data) ? data.map((v, i) => [String(i), v] as const) : Object.entries(data)
  return entries
    .filter(([, v]) => v != null && typeof v === 'object')
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, v]) => {
      const row = v as Partial<JobTitleOption>
      return { id: String(row.id ?? ''), jobs_name: String(row.jobs_name ?? '') }
    })
}

/** The rows of a list reply; [] when the reply holds none. */
export function rowsOf<T>(reply: ApiEnvelope<ListReply<T>>): T[] {
  const list = reply.data?.list
  return Array.isArray(list) ? list : []
}

export function getInterviewContact(): Promise<ApiEnvelope<ContactPerson | null>> {
  return postForm('/company/jobs_interview_contact')
}

/** Posts a new invitation; the fields travel in the order the screen gives them. */
export function addInterview(fields: InvitationFields): Promise<ApiEnvelope<unknown>> {
  const form = Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined)
  return postForm('/Company/jobs_interview_add', form)
}

/** One page (10 rows) of all the company's interviews. */
export function getInterviewPage(page: string): Promise<ApiEnvelope<ListReply<InterviewRecord>>> {
  return postForm('/company/jobs_interview_alls', { page })
}

/** The interviews already held, all at once. */
export function getHeldInterviews(): Promise<ApiEnvelope<ListReply<InterviewRecord>>> {
  return postForm('/company/jobs_interview_ok')
}

/** The open invitations (the hub's 邀请 tab). */
export function getInvitations(): Promise<ApiEnvelope<ListReply<InterviewRecord>>> {
  return postForm('/company/jobs_interview')
}

/** Records that the company opened the interview. */
export function markInterviewOpened(did: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/company/interview_click', { did })
}

/** Sends the attendance survey, which ends the interview. */
export function finishInterview(answer: SurveyAnswer): Promise<ApiEnvelope<unknown>> {
  return postForm('/company/interview_ok', { id: answer.id, is_go: answer.is_go, is_late: answer.is_late })
}

/** Received applications: all of them for the hub, a page of 10 for the list. */
export function getReceivedResumes(page?: string): Promise<ApiEnvelope<ListReply<TalentCard>>> {
  return postForm('/company/jobs_apply', page === undefined ? {} : { page })
}

export function getUnlockedResumes(): Promise<ApiEnvelope<ListReply<TalentCard>>> {
  return postForm('/company/resume_down')
}

/** A page of 10 favourite résumés; the reply's data is the row list itself. */
export function getFavoriteResumes(page: string): Promise<ApiEnvelope<TalentCard[] | null>> {
  return postForm('/Company/resume_favorites', { page })
}
