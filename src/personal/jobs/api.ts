// The job seeker's backend calls: the feeds, postings, applications,
// favourites, companies, the "my" tab, the message centre, interview answers
// and onboarding invitations. Each returns an ApiResult; screens read `ok`,
// `data`, `code` and `msg` and never the envelope.
import { asList, asListIn, asNothing, asOptionalRecord, asRecord, call, listOf, recordOf, rowOf, textChecks, textOf, type ApiResult } from '@/shell/api/call'
import { askAhead, takeAhead, type DiscardAhead } from '@/shell/api/ahead'
import { jobListForm } from './feedQuery'

export { jobListForm } from './feedQuery'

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

/** One page of postings. */
export function getJobList(query: JobListQuery): Promise<ApiResult<JobCard[]>> {
  return takeAhead(jobListKey(query), () => askJobList(query))
}

/** Asks for a page now, for the feed that will ask the same in a moment (see ahead.ts). */
export function askJobListAhead(query: JobListQuery): DiscardAhead {
  return askAhead(jobListKey(query), () => askJobList(query))
}

const JOB_CARD_TEXTS = [
  'id', 'jobs_name', 'video', 'minwage', 'education_cn', 'age', 'experience_cn', 'sex', 'companyname', 'scale_cn', 'logo', 'district_cn', 'is_look',
] as const satisfies readonly (keyof JobCard)[]

function askJobList(query: JobListQuery): Promise<ApiResult<JobCard[]>> {
  return call('/jobs/jobs_list', jobListForm(query), asList<JobCard>(textChecks(JOB_CARD_TEXTS)))
}

const jobListKey = (query: JobListQuery) => JSON.stringify(query)

/** Applies to a posting with the job seeker's résumé. */
export function applyToJob(jid: string): Promise<ApiResult<null>> {
  return call('/Personal/resume_apply', { jid }, asNothing)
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
  is_favorites: string
  status: string
  company_img: { img: string }[]
}

const POSTING_TEXTS = [
  'id', 'company_id', 'jobs_name', 'minwage', 'education_cn', 'experience_cn', 'nature_cn', 'district_cn', 'companyname', 'trade_cn', 'scale_cn',
  'category_cn', 'contents', 'tag_cn',
] as const satisfies readonly (keyof JobPosting)[]

/** A picture row of a company: its address as text; a row that is no record is left out. */
const readPictures = listOf(rowOf<{ img: string }>({ img: textOf }))

const readJobDetail = asOptionalRecord<JobDetail>({
  jobs: recordOf<JobPosting>(textChecks(POSTING_TEXTS)),
  ...textChecks(['refreshtime', 'telephone', 'email', 'wechat', 'is_favorites', 'status'] as const),
  company_img: readPictures,
})

/** One posting; null when the backend sends no record. */
export function getJobDetail(id: string): Promise<ApiResult<JobDetail | null>> {
  return call('/jobs/jobs_show', { id }, readJobDetail)
}

/** Adds or removes the favourite; the backend flips it. */
export function toggleFavourite(jid: string): Promise<ApiResult<null>> {
  return call('/jobs/jobs_favorites', { jid }, asNothing)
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

const LISTED_TEXTS = [
  'jobs_name', 'wage_cn', 'education_cn', 'experience_cn', 'age', 'sex_cn', 'companyname', 'scale_cn',
] as const satisfies readonly (keyof ListedPosting)[]
const APPLIED_TEXTS = [...LISTED_TEXTS, 'id', 'video', 'minwage', 'apply_addtime', 'is_in'] as const satisfies readonly (keyof AppliedJob)[]
const FAVOURITE_TEXTS = [...LISTED_TEXTS, 'jobs_id', 'jobs_addtime'] as const satisfies readonly (keyof FavouriteJob)[]

/** Applications, ten a page; without a page the first. */
export function getApplications(page?: string): Promise<ApiResult<AppliedJob[]>> {
  return call('/Personal/jobs_apply', page === undefined ? {} : { page }, asListIn<AppliedJob>('list', textChecks(APPLIED_TEXTS)))
}

/** One favourite posting. */
export interface FavouriteJob extends ListedPosting {
  jobs_id: string
  jobs_addtime: string
}

export function getFavourites(): Promise<ApiResult<FavouriteJob[]>> {
  return call('/jobs/jobs_favorites_list', {}, asList<FavouriteJob>(textChecks(FAVOURITE_TEXTS)))
}

export { getUnlocks, type UnlockNotice } from '@/shell/api'

export function markUnlocksSeen(): Promise<ApiResult<null>> {
  return call('/Personal/set_attention_me', {}, asNothing)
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

const INTERVIEW_TEXTS = [
  'did', 'jobs_id', 'company_name', 'jobs_name', 'wage_cn', 'interview_time', 'interview_addtime', 'address', 'contact', 'telephone', 'logo',
  'district_cn', 'type',
] as const satisfies readonly (keyof InterviewRow)[]
const interviewChecks = textChecks(INTERVIEW_TEXTS)

export function getInvitations(): Promise<ApiResult<InterviewRow[]>> {
  return call('/jobs/jobs_interview', { type: '0' }, asListIn<InterviewRow>('list', interviewChecks))
}

export function getFinishedInterviews(): Promise<ApiResult<InterviewRow[]>> {
  return call('/jobs/jobs_interview_ok', {}, asListIn<InterviewRow>('list', interviewChecks))
}

export const InterviewAnswer = { accept: '1', refuse: '2' } as const

export function answerInterview(did: string, type: (typeof InterviewAnswer)[keyof typeof InterviewAnswer]): Promise<ApiResult<null>> {
  return call('/jobs/interview_dispose', { did, type }, asNothing)
}

/** A company as a job seeker sees it (`com_info` of the company detail). */
export interface CompanyPublic {
  logo: string
  companyname: string
  trade_cn: string
  scale_cn: string
  work_time_s: string
  work_time_e: string
  contents: string
  video: string
  address: string
  district_cn: string
}

/** One open posting of a company. */
export interface CompanyPosting {
  id: string
  jobs_name: string
  minwage: string
  education_cn: string
  age: string
  experience_cn: string
  tag_cn: string
}

export interface CompanyPublicInfo {
  com_info: CompanyPublic
  imglist: { img: string }[]
  jobs_list: CompanyPosting[]
}

const COMPANY_TEXTS = [
  'logo', 'companyname', 'trade_cn', 'scale_cn', 'work_time_s', 'work_time_e', 'contents', 'video', 'address', 'district_cn',
] as const satisfies readonly (keyof CompanyPublic)[]
const COMPANY_POSTING_TEXTS = ['id', 'jobs_name', 'minwage', 'education_cn', 'age', 'experience_cn', 'tag_cn'] as const satisfies readonly (keyof CompanyPosting)[]

const readCompanyPublicInfo = asRecord<CompanyPublicInfo>({
  com_info: recordOf<CompanyPublic>(textChecks(COMPANY_TEXTS)),
  imglist: readPictures,
  jobs_list: listOf(rowOf<CompanyPosting>(textChecks(COMPANY_POSTING_TEXTS))),
})

/** A company's profile, pictures and open postings. */
export function getCompanyInfo(companyId: string): Promise<ApiResult<CompanyPublicInfo>> {
  return call('/jobs/com_info', { company_id: companyId }, readCompanyPublicInfo)
}

/** The header and counters of the job seeker's "my" tab. */
export interface PersonalMySummary {
  logo: string
  grade: string
  fullname: string
  education_cn: string
  age: string
  experience_cn: string
  money: string
  ms: string
  yt: string
  collec: string
}

const MY_SUMMARY_TEXTS = [
  'logo', 'grade', 'fullname', 'education_cn', 'age', 'experience_cn', 'money', 'ms', 'yt', 'collec',
] as const satisfies readonly (keyof PersonalMySummary)[]

export function getMySummary(): Promise<ApiResult<Partial<PersonalMySummary> | null>> {
  return call('/index/get_user_my', {}, asOptionalRecord<PersonalMySummary>(textChecks(MY_SUMMARY_TEXTS)))
}

/** InductionState: 0 not answered, 1 agreed, 2 refused. */
export const InductionState = { pending: '0', agreed: '1', refused: '2' } as const
export type InductionAnswer = typeof InductionState.agreed | typeof InductionState.refused

/** An onboarding invitation with its red packet of 悦享值. */
export interface InductionInvite {
  id: string
  /** the inviting company */
  name: string
  money: string
  time: string
  type: string
}

export function getInductions(): Promise<ApiResult<InductionInvite[]>> {
  return call('/resume/my_induction', {}, asList<InductionInvite>({ id: textOf, name: textOf, money: textOf, time: textOf, type: textOf }))
}

export function answerInduction(id: string, type: InductionAnswer): Promise<ApiResult<null>> {
  return call('/resume/induction_ok', { id, type }, asNothing)
}
