// Backend calls of the company talent feeds, the talent résumé and the
// referee unlocks. One function per endpoint; screens never build a form.
import { config } from '@/config'
import { postForm, storedToken, type ApiEnvelope } from '@/shell/api/client'
import { asNothing, call, type ApiResult } from '@/shell/api/call'

/** The reply of /company/is_jobs_apply: counts as numeric texts. */
export interface CompanyBadgeCounts {
  /** unread résumés (the hub's 简历库 tab) */
  yt: string
  /** interview news (the hub's 邀请 tab) */
  ms: string
}

export function getBadgeCounts(): Promise<ApiEnvelope<CompanyBadgeCounts | null>> {
  return postForm<CompanyBadgeCounts | null>('/company/is_jobs_apply')
}

/** One of the company's own posting titles. */
export interface JobTitleOption {
  id: string
  jobs_name: string
}

/** The company's posting titles, keyed; `type` "1" from the city-partner tab. */
export function getJobTitles(type?: string): Promise<ApiEnvelope<Record<string, JobTitleOption> | JobTitleOption[] | null>> {
  return postForm('/Company/get_jobs_title_list', type === undefined ? {} : { type })
}

/** Walks a keyed reply in key order (numeric keys ascending). */
export function inKeyOrder<T>(data: Record<string, T> | T[] | null | undefined): T[] {
  if (!data) return []
  if (Array.isArray(data)) return data
  return Object.keys(data)
    .sort((a, b) => (Number.isNaN(Number(a)) || Number.isNaN(Number(b)) ? a.localeCompare(b) : Number(a) - Number(b)))
    .map((key) => data[key] as T)
}

/** One talent as the company feeds and lists receive it. */
export interface TalentCard {
  id?: string
  resume_id?: string
  photosrc?: string
  photo_img?: string
  sex?: string
  fullname?: string
  intention_jobs?: string
  video?: string
  grade?: string
  ability?: string
  education_cn?: string
  age?: string
  experience_cn?: string
  wage_cn?: string
  school?: string
  speciality?: string
  allyeji?: string
  rate?: { hopping?: string } | null
  trade_cn?: string
  logintime?: string
  is_look?: string
  cooptype?: string
}

/** The fields of one page of /Resume/index, in the order they travel. */
export interface TalentPageQuery {
  wage: string | null
  page: string
  education: string | null
  experience: string | null
  citycategory: string
  nature: string | null
  key: string
  deliver: string | null
  rtime: string | number
  cooptype?: string
}

export function getResumeList(query: TalentPageQuery): Promise<ApiEnvelope<TalentCard[] | null>> {
  const fields: [string, string | number | null][] = [
    ['wage', query.wage],
    ['page', query.page],
    ['education', query.education],
    ['experience', query.experience],
    ['citycategory', query.citycategory],
    ['nature', query.nature],
    ['key', query.key],
    ['deliver', query.deliver],
    ['rtime', query.rtime],
  ]
  if (query.cooptype !== undefined) fields.push(['cooptype', query.cooptype])
  return postForm<TalentCard[] | null>('/Resume/index', fields)
}

export interface YearMonth {
  startyear?: string
  startmonth?: string
  endyear?: string
  endmonth?: string
}

export interface EducationRow extends YearMonth {
  id: string
  school: string
  education_cn: string
  speciality: string
}

export interface AchievementRow extends YearMonth {
  id: string
  projectname: string
  role: string
  results: string
  prove: string
  description: string
}

export interface WorkRow extends YearMonth {
  id: string
  companyname: string
  jobs: string
  achievements: string
  pro_list?: AchievementRow[] | null
}

export interface LanguageRow {
  id: string
  language_cn: string
  level_cn: string
}

export interface CertificateRow {
  id: string
  name: string
  year: string
  month: string
}

export interface TrainingRow extends YearMonth {
  course: string
  agency: string
  description: string
}

export interface TalentInfo {
  fullname: string
  photo_img: string | false
  sex: string
  refreshtime: string
  logintime: string
  current: string
  education_cn: string
  experience_cn: string
  intention_jobs: string
  nature_cn: string
  district_cn: string
  wage_cn: string
  trade_cn: string
  specialty: string
  video: string
  tag_cn: string
  telephone: string
  email: string
  weixin: string
}

export interface TalentRate {
  hopping: string
  interview: string
  on_time: string
}

/** A talent's full résumé as a company sees it. */
export interface TalentResumeData {
  worth: string
  ability: string
  grade: string
  show: string
  is_interview: string
  is_favorites: number | string
  info: TalentInfo
  rate: TalentRate
  education_list: EducationRow[]
  work_list: WorkRow[]
  resume_project: AchievementRow[]
  language_list: LanguageRow[]
  credent_list: CertificateRow[]
  training_list?: TrainingRow[]
  resume_img?: { img: string }[]
}

export function getTalentResume(resumeId: string): Promise<ApiEnvelope<TalentResumeData | null>> {
  return postForm<TalentResumeData | null>('/company/get_resume', { resume_id: resumeId })
}

/** Pays the talent's worth to unlock the contacts. */
export function unlockContacts(resumeId: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/Resume/resume_down', { rid: resumeId })
}

/** Adds the talent to the favourites or removes it: the backend switches. */
export function toggleFavourite(resumeId: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/Company/resume_favor', { rid: resumeId })
}

/**
 * The résumé download address. The backend reads the token from the query,
 * so this link must never be logged or shown.
 */
export function resumeDownloadUrl(resumeId?: string): string {
  const token = storedToken()
  let url = `${config.backendOrigin}${config.apiBase}/Word/down?token=${encodeURIComponent(token ?? 'null')}`
  if (resumeId !== undefined) url += `&resume_id=${encodeURIComponent(resumeId)}`
  return url
}

/** Referee requests carry `type` only on the work screen. */
export interface RefereeRef {
  id: string
  type?: string
}

function refereeFields(ref: RefereeRef, extra: [string, string][] = []): [string, string][] {
  const fields: [string, string][] = [['id', ref.id]]
  if (ref.type !== undefined) fields.push(['type', ref.type])
  return [...fields, ...extra]
}

/** 1 when this company has unlocked the referee, 0 when not. */
export function getRefereeState(ref: RefereeRef): Promise<ApiEnvelope<number | null>> {
  return postForm<number | null>('/company/certification', refereeFields(ref))
}

export interface RefereeData {
  mobile: string
  list: { data: string }[]
}

export function getRefereeData(ref: RefereeRef): Promise<ApiEnvelope<RefereeData | null>> {
  return postForm<RefereeData | null>('/company/certification_data', refereeFields(ref))
}

export function unlockReferee(ref: RefereeRef): Promise<ApiEnvelope<unknown>> {
  return postForm('/company/add_certification', refereeFields(ref))
}

export function commentReferee(ref: RefereeRef, text: string): Promise<ApiEnvelope<unknown>> {
  return postForm('/company/add_certification_comments', refereeFields(ref, [['data', text]]))
}

/** The red-packet amounts offered as chips on the onboarding invitation, in 悦享值. */
export const INDUCTION_AMOUNTS = ['5', '10', '20', '50', '100', '200'] as const

/**
 * Sends the talent an onboarding invitation with a red packet of `money`
 * 悦享值 (the typed text, unchanged); the backend checks and charges it.
 */
export function sendInduction(resumeId: string, money: string): Promise<ApiResult<null>> {
  return call('/company/add_induction', { money, resume_id: resumeId }, asNothing)
}

/** Marks the applications of a received résumé as seen; nobody waits for the reply. */
export function markApplicationSeen(resumeId: string): Promise<ApiResult<null>> {
  return call('/company/is_jobs_apply_ok', { id: resumeId }, asNothing)
}
