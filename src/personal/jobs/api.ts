// The job seeker's backend calls for postings, applications, favourites,
// the message centre and interview answers.
import { postForm, RequestForm, type ApiEnvelope } from '@/shell/api/client'

/** One posting in the personal feeds (every field text). */
export interface JobCard {
  id: string
  jobs_name: string
  video: string
  minwage: string
  education_cn: string
  age: string
  experience_cn: string
  sex: string
  companyname: string
  scale_cn: string
  logo: string
  district_cn: string
  is_look: string
}

/** The feed's request fields, in the order they travel; unset ones are left out. */
export type JobListField =
  | 'page'
  | 'cooptype'
  | 'key'
  | 'rtime'
  | 'wage'
  | 'education'
  | 'experience'
  | 'nature'
  | 'scale'
  | 'deliver'
  | 'citycategory'

export type JobListQuery = [JobListField, string | null | undefined][]

/** Builds the feed's form: the given fields in order, each only when set. */
export function jobListForm(query: JobListQuery): RequestForm {
  const form = new RequestForm()
  for (const [name, value] of query) if (value != null && value !== '') form.append(name, value)
  return form
}

export function getJobList(query: JobListQuery): Promise<ApiEnvelope<JobCard[] | null>> {
  return postForm<JobCard[] | null>('/jobs/jobs_list', jobListForm(query))
}

/** The job seeker's wanted job (only its title is read here). */
export interface JobIntentionTitle {
  intention_jobs?: string
}

export function getResumeIntent(): Promise<ApiEnvelope<JobIntentionTitle | null>> {
  return postForm<JobIntentionTitle | null>('/index/get_resume_intent')
}

/** Applies to a posting with the job seeker's résumé. */
export function applyToJob(jid: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/Personal/resume_apply', { jid })
}

/** A posting as the job seeker's detail reads it. */
export interface JobPosting {
  id: string
  company_id: string
  jobs_name: string
  minwage: string
  education_cn: string
  experience_cn: string
  nature_cn: string
  district_cn: string
  companyname: string
  trade_cn: string
  scale_cn: string
  category_cn: string
  contents: string
  tag_cn: string
}

export interface JobDetail {
  jobs: JobPosting
  refreshtime: string
  telephone: string
  email: string
  wechat: string
  is_favorites: number | string
  status: number | string
  company_img: { img: string }[] | null
}

export function getJobDetail(id: string): Promise<ApiEnvelope<JobDetail | null>> {
  return postForm<JobDetail | null>('/jobs/jobs_show', { id })
}

/** Adds or removes the favourite; the backend flips it. */
export function toggleFavourite(jid: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/jobs/jobs_favorites', { jid })
}

/** What the job seeker's own lists (applications, favourites) show of a posting. */
export interface ListedPosting {
  jobs_name: string
  wage_cn: string
  education_cn: string
  experience_cn: string
  age: string
  sex_cn: string
  companyname: string
  scale_cn: string
}

/** One posting the job seeker applied to. */
export interface AppliedJob extends ListedPosting {
  id: string
  video: string
  minwage: string
  apply_addtime: string
  is_in: string
}

export interface ListReply<T> {
  list?: T[] | null
}

/** Applications, ten a page; without a page the first. */
export function getApplications(page?: number): Promise<ApiEnvelope<ListReply<AppliedJob> | null>> {
  return postForm<ListReply<AppliedJob> | null>('/Personal/jobs_apply', page === undefined ? {} : { page: String(page) })
}

/** One favourite posting. */
export interface FavouriteJob extends ListedPosting {
  jobs_id: string
  jobs_addtime: string
}

export function getFavourites(): Promise<ApiEnvelope<FavouriteJob[] | null>> {
  return postForm<FavouriteJob[] | null>('/jobs/jobs_favorites_list')
}

/** Unread counters of the message centre. */
export interface PersonalBadgeCounts {
  /** unseen résumé unlocks */
  js: string
  /** new interview invitations */
  ms: string
}

export function getBadgeCounts(): Promise<ApiEnvelope<PersonalBadgeCounts | null>> {
  return postForm<PersonalBadgeCounts | null>('/jobs/is_jobs_interview')
}

/** A company that unlocked the job seeker's résumé. */
export interface UnlockNotice {
  id: string
  companyname: string
  district_cn: string
  scale_cn: string
  down_addtime: string
  is_reply: string
}

export function getUnlocks(): Promise<ApiEnvelope<UnlockNotice[] | null>> {
  return postForm<UnlockNotice[] | null>('/Personal/attention_me')
}

export function markUnlocksSeen(): Promise<ApiEnvelope<unknown>> {
  return postForm('/Personal/set_attention_me')
}

/** The job seeker's side of one interview. */
export interface InterviewRow {
  did: string
  jobs_id: string
  company_name: string
  jobs_name: string
  wage_cn: string
  interview_time: string
  interview_addtime: string
  address: string
  contact: string
  telephone: string
  logo: string
  district_cn: string
  /** PersonalInterviewState: 0 待处理, 1 已接受, 2 已拒绝, 3 已取消 */
  type: string | number
}

export function getInvitations(): Promise<ApiEnvelope<ListReply<InterviewRow> | null>> {
  return postForm<ListReply<InterviewRow> | null>('/jobs/jobs_interview', { type: '0' })
}

export function getFinishedInterviews(): Promise<ApiEnvelope<ListReply<InterviewRow> | null>> {
  return postForm<ListReply<InterviewRow> | null>('/jobs/jobs_interview_ok')
}

export const InterviewAnswer = { accept: '1', refuse: '2' } as const

export function answerInterview(did: string, type: (typeof InterviewAnswer)[keyof typeof InterviewAnswer]): Promise<ApiEnvelope<unknown>> {
  return postForm('/jobs/interview_dispose', { did, type })
}
