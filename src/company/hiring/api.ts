// Backend calls of the company side's hiring: the talent feeds, the talent
// résumé, the referee unlocks, the interviews and the message hub's lists.
// One function per endpoint; screens never build a form.
import type { ContactPersonPick } from '@/shell/bus'
import { asList, asListIn, asNothing, asOptionalRecord, call, listOf, rowOf, textChecks, textOf, type ApiResult, type FieldChecks, type Reader } from '@/shell/api/call'
import { askAhead, takeAhead, type DiscardAhead } from '@/shell/api/ahead'
import { resumeListFields } from './feedQuery'
import type { CategoryMap } from '@/shell/lookups'

type Reply<T> = Promise<ApiResult<T>>

/** The reply of /company/is_jobs_apply: counts as numeric texts. */
export interface CompanyBadgeCounts {
  /** unread résumés (the hub's 简历库 tab) */
  yt: string
  /** interview news (the hub's 邀请 tab) */
  ms: string
}

export function getBadgeCounts(): Reply<CompanyBadgeCounts | null> {
  return call('/company/is_jobs_apply', {}, asOptionalRecord<CompanyBadgeCounts>(textChecks(['yt', 'ms'] as const)))
}

/** One of the company's own posting titles. */
export interface JobTitleOption {
  id: string
  jobs_name: string
}

/**
 * The posting titles of a keyed reply (or a list), in ascending order of
 * their numeric keys; rows that are no record are left out, and a reply
 * without titles reads as none.
 */
export const asJobTitles: Reader<JobTitleOption[]> = (data) => {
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

/** The company's posting titles in key order; `type` "1" from the city-partner tab. */
export function getJobTitles(type?: string): Reply<JobTitleOption[]> {
  return call('/Company/get_jobs_title_list', type === undefined ? {} : { type }, asJobTitles)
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
  /** read as text ("" when not sent) */
  video: string
  grade?: string
  ability?: string
  education_cn?: string
  /** read as text ("" when not sent) */
  age: string
  experience_cn?: string
  wage_cn?: string
  /** read as text ("" when not sent) */
  school: string
  speciality?: string
  /** read as text ("" when not sent) */
  allyeji: string
  rate?: { hopping?: string } | null
  trade_cn?: string
  logintime?: string
  is_look?: string
  cooptype?: string
  /** the message hub's own fields (received, unlocked and favourite lists) */
  did?: string
  resume_name?: string
  jobs_name?: string
  is_reply?: string
  addtime?: string
  down_addtime?: string
}

/** The fields the talent lists read out of every card. */
const TALENT_CHECKS: FieldChecks<TalentCard> = { age: textOf, school: textOf, allyeji: textOf, video: textOf }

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

export function getResumeList(query: TalentPageQuery): Reply<TalentCard[]> {
  return takeAhead(resumeListKey(query), () => askResumeList(query))
}

/** Asks for a page now, for the feed that will ask the same in a moment (see ahead.ts). */
export function askResumeListAhead(query: TalentPageQuery): DiscardAhead {
  return askAhead(resumeListKey(query), () => askResumeList(query))
}

function askResumeList(query: TalentPageQuery): Reply<TalentCard[]> {
  return call('/Resume/index', resumeListFields(query), asList<TalentCard>(TALENT_CHECKS))
}

// values compare as they travel
const resumeListKey = (query: TalentPageQuery) => JSON.stringify(resumeListFields(query).map(([k, v]) => [k, v == null ? null : String(v)]))

export interface YearMonth {
  startyear?: string
  startmonth?: string
  endyear?: string
  endmonth?: string
}

interface EducationRow extends YearMonth {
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

interface LanguageRow {
  id: string
  language_cn: string
  level_cn: string
}

interface CertificateRow {
  id: string
  name: string
  year: string
  month: string
}

interface TrainingRow extends YearMonth {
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
  training_list: TrainingRow[]
  resume_img: { img: string }[]
}

const readTalentResume = asOptionalRecord<TalentResumeData>({
  worth: textOf,
  ability: textOf,
  grade: textOf,
  show: textOf,
  is_interview: textOf,
  education_list: listOf(),
  work_list: listOf(),
  resume_project: listOf(),
  language_list: listOf(),
  credent_list: listOf(),
  training_list: listOf(),
  resume_img: listOf(rowOf<{ img: string }>({ img: textOf })),
})

export function getTalentResume(resumeId: string): Reply<TalentResumeData | null> {
  return call('/company/get_resume', { resume_id: resumeId }, readTalentResume)
}

/** Pays the talent's worth to unlock the contacts. */
export function unlockContacts(resumeId: string): Reply<null> {
  return call('/Resume/resume_down', { rid: resumeId }, asNothing)
}

/** Adds the talent to the favourites or removes it: the backend switches. */
export function toggleFavourite(resumeId: string): Reply<null> {
  return call('/Company/resume_favor', { rid: resumeId }, asNothing)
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

/** 1 when this company has unlocked the referee, 0 when not; what it is not read. */
export function getRefereeState(ref: RefereeRef): Reply<unknown> {
  return call('/company/certification', refereeFields(ref), (data) => data)
}

interface RefereeData {
  mobile: string
  list: { data: string }[]
}

const readRefereeData = asOptionalRecord<RefereeData>({ mobile: textOf, list: listOf(rowOf({ data: textOf })) })

export function getRefereeData(ref: RefereeRef): Reply<RefereeData | null> {
  return call('/company/certification_data', refereeFields(ref), readRefereeData)
}

export function unlockReferee(ref: RefereeRef): Reply<null> {
  return call('/company/add_certification', refereeFields(ref), asNothing)
}

export function commentReferee(ref: RefereeRef, text: string): Reply<null> {
  return call('/company/add_certification_comments', refereeFields(ref, [['data', text]]), asNothing)
}

/** The reply's `CategoryDistrict` map; any other shape reads as empty. */
const readProvinces: Reader<CategoryMap> = (data) => {
  const map = (data as { CategoryDistrict?: unknown } | null)?.CategoryDistrict
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as CategoryMap) : {}
}

/**
 * The provinces of the feeds' region picker. The talent search also sends
 * the district it took over from the feeds as `citycategory`.
 */
export async function getFeedProvinces(citycategory?: string): Promise<CategoryMap> {
  const reply = await call('/index/get_category_list', citycategory === undefined ? {} : { citycategory }, readProvinces)
  return reply.ok ? reply.data : {}
}

// ---- interviews and the message hub -------------------------------------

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

/** What the interview lists show; the school stays missing when the backend sends none. */
const INTERVIEW_CHECKS = textChecks([
  'did', 'resume_name', 'sex', 'photo_img', 'grade', 'education_cn', 'experience_cn', 'telephone', 'jobs_name',
  'wage_cn', 'interview_time', 'address', 'notes', 'type', 'is_com_reply', 'interview_addtime',
] as const) as FieldChecks<InterviewRecord>

/** The person the job seeker contacts about the interview. */
export type ContactPerson = ContactPersonPick

/** The form of a new invitation. */
interface InvitationFields {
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

interface SurveyAnswer {
  id: string
  is_go: string
  is_late: string
}

export function getInterviewContact(): Reply<ContactPerson | null> {
  return call('/company/jobs_interview_contact', {}, asOptionalRecord<ContactPerson>({ contact: textOf, telephone: textOf }))
}

/** Posts a new invitation; the fields travel in the order the screen gives them. */
export function addInterview(fields: InvitationFields): Reply<null> {
  const form = Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined)
  return call('/Company/jobs_interview_add', form, asNothing)
}

/** One page (10 rows) of all the company's interviews. */
export function getInterviewPage(page: string): Reply<InterviewRecord[]> {
  return call('/company/jobs_interview_alls', { page }, asListIn<InterviewRecord>('list', INTERVIEW_CHECKS))
}

/** The interviews already held, all at once. */
export function getHeldInterviews(): Reply<InterviewRecord[]> {
  return call('/company/jobs_interview_ok', {}, asListIn<InterviewRecord>('list', INTERVIEW_CHECKS))
}

/** The open invitations (the hub's 邀请 tab). */
export function getInvitations(): Reply<InterviewRecord[]> {
  return call('/company/jobs_interview', {}, asListIn<InterviewRecord>('list', INTERVIEW_CHECKS))
}

/** Records that the company opened the interview. */
export function markInterviewOpened(did: string): Reply<null> {
  return call('/company/interview_click', { did }, asNothing)
}

/** Sends the attendance survey, which ends the interview. */
export function finishInterview(answer: SurveyAnswer): Reply<null> {
  return call('/company/interview_ok', { id: answer.id, is_go: answer.is_go, is_late: answer.is_late }, asNothing)
}

/** Received applications: all of them for the hub, a page of 10 for the list. */
export function getReceivedResumes(page?: string): Reply<TalentCard[]> {
  return call('/company/jobs_apply', page === undefined ? {} : { page }, asListIn<TalentCard>('list', TALENT_CHECKS))
}

export function getUnlockedResumes(): Reply<TalentCard[]> {
  return call('/company/resume_down', {}, asListIn<TalentCard>('list', TALENT_CHECKS))
}

/** All favourite résumés at once (the older list asks with the token alone). */
export function getAllFavoriteResumes(): Reply<TalentCard[]> {
  return call('/Company/resume_favorites', {}, asList<TalentCard>(TALENT_CHECKS))
}

/** The older talent feed's one page: asked with the token alone. */
export function getTalentSample(): Reply<TalentCard[]> {
  return call('/Resume/index', {}, asList<TalentCard>(TALENT_CHECKS))
}

/** A page of 10 favourite résumés; the reply's data is the row list itself. */
export function getFavoriteResumes(page: string): Reply<TalentCard[]> {
  return call('/Company/resume_favorites', { page }, asList<TalentCard>(TALENT_CHECKS))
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
