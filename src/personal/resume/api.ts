// The job seeker's own résumé on the backend: basic information, avatar and
// job intention.
import { config } from '@/config'
import { postForm, RequestForm, type ApiEnvelope } from '@/shell/api/client'
import { uploadBase64Image } from '@/shell/pictures'

/** 1 男, 2 女 */
export type SexCode = '1' | '2'
/** 1 未婚, 2 已婚, 3 保密 */
export type MarriageCode = '1' | '2' | '3'
/** 0 否, 1 是 */
export type SoldierCode = 0 | 1

export const SEX_OPTIONS = [
  { name: '男', id: '1' },
  { name: '女', id: '2' },
] as const

export const MARRIAGE_OPTIONS = [
  { name: '未婚', id: '1' },
  { name: '已婚', id: '2' },
  { name: '保密', id: '3' },
] as const

/** A loaded soldier value: 0, "0" or "" read as 否, anything else as 是. */
export function soldierOf(value: unknown): SoldierCode {
  return value === 0 || value === '0' || value === '' || value == null ? 0 : 1
}

/** The job seeker's basic information; every field arrives as text (or null). */
export interface ResumeBasis {
  fullname?: string | null
  sex?: string | null
  sex_cn?: string | null
  idcard?: string | null
  birthdate?: string | null
  experience?: string | null
  experience_cn?: string | null
  education?: string | null
  education_cn?: string | null
  weixin?: string | null
  telephone?: string | null
  email?: string | null
  qq?: string | null
  major?: string | null
  major_cn?: string | null
  height?: string | null
  householdaddress?: string | null
  residence?: string | null
  marriage?: string | null
  marriage_cn?: string | null
  soldier?: string | number | null
  specialty?: string | null
  intention_jobs?: string | null
  wage_cn?: string | null
  trade_cn?: string | null
  tag?: string | null
  tag_cn?: string | null
}

export interface ResumeBasisReply {
  /** absent, null or false when the backend holds none */
  resume?: ResumeBasis | null | false
  avatars?: string | null
}

export function getResumeBasis(): Promise<ApiEnvelope<ResumeBasisReply | null>> {
  return postForm<ResumeBasisReply | null>('/index/resume_edit_basis')
}

/** The twelve fields the onboarding form saves, in the order they travel. */
export interface BasicsSave {
  avatars: string
  fullname?: string
  sex?: string
  idcard?: string
  birthdate?: string
  experience?: string
  education?: string
  weixin?: string
  telephone?: string
  email?: string
  qq?: string
}

export const BASICS_FIELDS = ['fullname', 'sex', 'idcard', 'birthdate', 'experience', 'education', 'weixin', 'telephone', 'email', 'qq'] as const

/** Saves the basic information; a field left undefined is not sent. */
export function saveResumeBasics(fields: BasicsSave): Promise<ApiEnvelope<unknown>> {
  const form = new RequestForm().append('avatars', fields.avatars)
  for (const name of BASICS_FIELDS) {
    const value = fields[name]
    if (value !== undefined) form.append(name, value)
  }
  return postForm('/index/resume_edit', form)
}

/** What the avatar upload answers: the stored picture's address. */
export type AvatarReply = { path?: string } | string | null

export function uploadAvatar(dataUrl: string): Promise<ApiEnvelope<AvatarReply>> {
  return uploadBase64Image<AvatarReply>('/upload/avatar', dataUrl)
}

/** The stored picture's address in an upload reply, or "" when it names none. */
export function uploadedAddress(data: AvatarReply | undefined): string {
  if (typeof data === 'string') return data
  if (data && typeof data.path === 'string') return data.path
  return ''
}

/** The avatar sent when the job seeker keeps no picture of their own; on the backend host. */
export function defaultAvatarAddress(): string {
  const origin = config.backendOrigin || window.location.origin
  return `${origin}/data/upload/avatar/2305/15/50133f4778e3df107ead0de4d4be1c52.jpg`
}

/** "0" 求职者, "1" 城市合伙人, "2" 技术合伙人, "3" 联合创始人 */
export type CoopType = '0' | '1' | '2' | '3'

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

export function getResumeIntent(): Promise<ApiEnvelope<JobIntention | null>> {
  return postForm<JobIntention | null>('/index/get_resume_intent')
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

export function saveResumeIntent(fields: IntentionSave): Promise<ApiEnvelope<unknown>> {
  return postForm('/index/resume_edit_intent', [
    ['trade', fields.trade],
    ['district', fields.district],
    ['nature', fields.nature],
    ['wage', fields.wage],
    ['intention_jobs_id', fields.intention_jobs_id],
    ['current', fields.current],
    ['cooptype', fields.cooptype],
  ])
}
