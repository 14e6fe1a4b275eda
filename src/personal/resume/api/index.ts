// The job seeker's own résumé on the backend: the whole résumé, the basic
// information and avatar, the job intention, the strengths, the skill tags
// and the self-introduction video. One typed function per endpoint.
import { config } from '@/config'
import { RequestForm } from '@/shell/api/form'
import { asNothing, asOptionalRecord, asRecord, call, callImageUpload, listOf, recordOf, rowOf, textChecks, textOf, type ApiResult, type Reader } from '@/shell/api/call'
import { callUpload } from '@/shell/api/upload'
import { resumeDownloadUrl } from '@/shell/api/documents'
import type { CoopType } from '@/shell/coopType'
import type { CertificateEntry, EducationEntry, LanguageEntry, ProjectCase, TrainingEntry, WorkEntry } from './sections'

/** 0 否, 1 是 */
export type SoldierCode = 0 | 1

export const SEX_OPTIONS = [
  { name: '男', id: '1' },
  { name: '女', id: '2' },
] as const

/** A loaded soldier value: 0, "0" or "" read as 否, anything else as 是. */
export function soldierOf(value: unknown): SoldierCode {
  return value === 0 || value === '0' || value === '' || value == null ? 0 : 1
}

/** The job seeker's basic information; every field read as text ("" when not sent). */
export interface ResumeBasis {
  fullname: string
  sex: string
  sex_cn: string
  idcard: string
  birthdate: string
  experience: string
  experience_cn: string
  education: string
  education_cn: string
  weixin: string
  telephone: string
  email: string
  qq: string
  major: string
  major_cn: string
  height: string
  householdaddress: string
  residence: string
  marriage: string
  marriage_cn: string
  soldier: string
  specialty: string
  intention_jobs: string
  wage_cn: string
  trade_cn: string
  tag: string
  tag_cn: string
}

const BASIS_TEXTS = [
  'fullname', 'sex', 'sex_cn', 'idcard', 'birthdate', 'experience', 'experience_cn', 'education', 'education_cn', 'weixin', 'telephone', 'email', 'qq', 'major', 'major_cn', 'height', 'householdaddress', 'residence', 'marriage', 'marriage_cn', 'soldier', 'specialty', 'intention_jobs', 'wage_cn', 'trade_cn', 'tag', 'tag_cn',
] as const satisfies readonly (keyof ResumeBasis)[]

const readBasisRecord = rowOf<ResumeBasis>(textChecks(BASIS_TEXTS))

interface ResumeBasisReply {
  /** absent, null or false when the backend holds none */
  resume?: unknown
  avatars?: unknown
}

/** The basic record and the avatar address; `resume` null when there is none yet. */
export interface ResumeBasisData {
  resume: ResumeBasis | null
  avatars: string
}

const asBasis: Reader<ResumeBasisData> = (data) => {
  // both parts are read below
  const reply = asOptionalRecord<ResumeBasisReply>()(data)
  const resume = reply?.resume
  return {
    resume: readBasisRecord(resume),
    avatars: textOf(reply?.avatars),
  }
}

export function getResumeBasis(): Promise<ApiResult<ResumeBasisData>> {
  return call('/index/resume_edit_basis', {}, asBasis)
}

/** The skill tags of a stored `tag_cn`: split at ",", none for an empty text. */
export function tagsOf(tagCn: unknown): string[] {
  const text = tagCn == null ? '' : String(tagCn)
  return text === '' ? [] : text.split(',')
}

/** The whole basic record as the later editor saves it (after `token`, in this order). */
export interface BasisSave {
  avatars: string
  fullname: string
  sex: string
  soldier: SoldierCode
  birthdate: string
  education: string
  major: string
  major_cn: string
  experience: string
  telephone: string
  height: string
  householdaddress: string
  residence: string
  marriage: string
  qq: string
  email: string
  weixin: string
  idcard: string
}

/**
 * What a save of the basic record sends: `avatars`, then the fields given in
 * the order given (the onboarding form sends its ten, the later editor the
 * whole record of `BasisSave`); a field left undefined is not sent.
 */
type ResumeBasicSave = Pick<BasisSave, 'avatars'> & Partial<Omit<BasisSave, 'avatars'>>

export function saveResumeBasic(fields: ResumeBasicSave): Promise<ApiResult<null>> {
  const form = new RequestForm().append('avatars', fields.avatars)
  for (const [name, value] of Object.entries(fields)) if (name !== 'avatars' && value !== undefined) form.append(name, value)
  return call('/index/resume_edit', form)
}

const asAvatar: Reader<string> = (data) => {
  if (typeof data === 'string') return data
  if (data && typeof data === 'object' && typeof (data as { path?: unknown }).path === 'string') return (data as { path: string }).path
  return ''
}

/** Uploads the avatar; the data is the stored picture's address ("" when the reply names none). */
export function uploadAvatar(dataUrl: string): Promise<ApiResult<string>> {
  return callImageUpload('/upload/avatar', dataUrl, {}, asAvatar)
}

/** The avatar sent when the job seeker keeps no picture of their own; on the backend host. */
export function defaultAvatarAddress(): string {
  const origin = config.backendOrigin || window.location.origin
  return `${origin}/data/upload/avatar/2305/15/50133f4778e3df107ead0de4d4be1c52.jpg`
}

// ---- job intention

/** The labels of the kinds of opening on a job intention: "3" reads 联合创始人 here. */
export const COOPTYPE_LABELS: Record<CoopType, string> = {
  '0': '求职者',
  '1': '城市合伙人',
  '2': '技术合伙人',
  '3': '联合创始人',
}

/** The job seeker's job intention; fields arrive as text. */
export interface JobIntention {
  nature?: string | null
  nature_cn?: string | null
  wage?: string | null
  trade?: string | null
  trade_cn?: string | null
  current?: string | null
  current_cn?: string | null
  cooptype?: string | null
  intention_jobs?: string | null
  intention_jobs_id?: string | null
  district?: string | null
  district_cn?: string | null
}

/** The stored intention, or null when the job seeker has none yet. */
export function getResumeIntent(): Promise<ApiResult<JobIntention | null>> {
  // taken as it comes: every field is optional (null while unset) and the intention form reads each with its own default
  return call('/index/get_resume_intent', {}, asOptionalRecord<JobIntention>())
}

export interface IntentionSave {
  trade: string
  /** the district's own code */
  district: string | number
  nature: string | number
  wage: string
  /** job class, category and subclass codes joined by "." */
  intention_jobs_id: string | number
  current: string
  cooptype: string
}

export function saveResumeIntent(fields: IntentionSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_intent', [
    ['trade', fields.trade],
    ['district', fields.district],
    ['nature', fields.nature],
    ['wage', fields.wage],
    ['intention_jobs_id', fields.intention_jobs_id],
    ['current', fields.current],
    ['cooptype', fields.cooptype],
  ])
}

// ---- the whole résumé

/** One picture of the own résumé (loaded, never shown to the job seeker). */
interface ResumeImage {
  id: string
  img: string
}

/** The record's own texts of the whole résumé. */
interface ResumeTexts {
  video: string
  specialty: string
}

/** The own résumé as a whole: its facts as text, its sections as lists (a missing one is empty). */
export interface PersonalResume {
  age: string
  worth: string
  ability: string
  grade: string
  resume: ResumeTexts
  resume_img: ResumeImage[]
  education_list: EducationEntry[]
  work_list: WorkEntry[]
  project_list: ProjectCase[]
  training_list: TrainingEntry[]
  credent_list: CertificateEntry[]
  language_list: LanguageEntry[]
}


const readPersonalResume = asRecord<PersonalResume>({
  age: textOf,
  worth: textOf,
  ability: textOf,
  grade: textOf,
  resume: recordOf<ResumeTexts>({ video: textOf, specialty: textOf }),
  resume_img: listOf(),
  education_list: listOf(),
  work_list: listOf(),
  project_list: listOf(),
  training_list: listOf(),
  credent_list: listOf(),
  language_list: listOf(),
})

export function getPersonalResume(): Promise<ApiResult<PersonalResume>> {
  return call('/Personal/resume_edit', {}, readPersonalResume)
}

/** The own résumé's document: the talent download without a résumé id (carries the token; never log it). */
export function ownResumeDownloadUrl(): string {
  return resumeDownloadUrl()
}

// ---- strengths, skill tags, video

export const SPECIALTY_MAX = 300
export const TAGS_MAX = 10

export function saveStrengths(specialty: string): Promise<ApiResult<null>> {
  return call('/index/resume_edit_description', { specialty }, asNothing)
}

/** Saves the tags as tag_cn[0], tag_cn[1] …; no tag field at all for none. */
export function saveSkillTags(tags: readonly string[]): Promise<ApiResult<null>> {
  return call('/index/resume_edit_speciality', new RequestForm().appendList('tag_cn', tags), asNothing)
}

/** What the self-introduction video's upload answers. */
interface UploadedVideo {
  video?: string
}

/** Uploads the self-introduction video as the multipart field `video`, reporting its progress. */
export function uploadIntroVideo(file: File, onProgress: (percent: number) => void): Promise<ApiResult<UploadedVideo>> {
  return callUpload('/upload/Upload_movie_personal', [['video', file]], onProgress, asRecord<UploadedVideo>({ video: (value) => (value == null ? undefined : textOf(value)) }))
}

/** What a call function resolves to. */
export type ApiResultOf<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>
