// The shell's own backend calls: the account's side for the first-screen
// rule (the logins and the guide ask the same), the version check and the
// personal tab bar's badge, and the category lookups. Subsystems keep theirs
// in their own api.ts.
import { asList, asOptionalRecord, call, callBare, callMultipart, type ApiResult, type Reader } from '@/shell/api/call'
import type { FieldValue } from '@/shell/api/form'
import { DICTIONARY_KEYS, type CategoryMap, type Dictionaries, type DictionaryKey } from '@/shell/lookups'

/** The data of /index/get_user_utype: "1" company, "2" personal, else no side yet. */
export interface UserTypeData {
  utype?: string | number | null
}

export function getUserType(): Promise<ApiResult<UserTypeData | null>> {
  return call('/index/get_user_utype', {}, asOptionalRecord<UserTypeData>())
}

/** The data of /login/app_version. */
export interface AppVersionInfo {
  version: string
  wgt_url: string
  size: number
}

/** The announced resource version; a bare post without token. */
export function getAppVersion(): Promise<ApiResult<AppVersionInfo | null>> {
  return callBare('/login/app_version', asOptionalRecord<AppVersionInfo>())
}

/** Unseen unlocks (`js`) and new interview invitations (`ms`) of a job seeker, as numeric texts. */
export interface PersonalBadgeCounts {
  js?: string | number | null
  ms?: string | number | null
}

export function getPersonalBadgeCounts(): Promise<ApiResult<PersonalBadgeCounts | null>> {
  return call('/jobs/is_jobs_interview', {}, asOptionalRecord<PersonalBadgeCounts>())
}

/** A company that unlocked the job seeker's résumé (`is_reply` "0" while unread). */
export interface UnlockNotice {
  id: string
  companyname: string
  district_cn: string
  scale_cn: string
  down_addtime: string
  is_reply: string
}

/**
 * The companies that unlocked the job seeker's résumé. The personal tab bar
 * sends it when created and reads nothing; the message centre lists them.
 */
export function getUnlocks(): Promise<ApiResult<UnlockNotice[]>> {
  return call('/Personal/attention_me', {}, asList<UnlockNotice>())
}

// ---- category lookups

function withPid(pid?: string): Record<string, FieldValue> {
  return pid === undefined || pid === '' ? {} : { pid }
}

function mapOrEmpty(value: unknown): CategoryMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as CategoryMap) : {}
}

/** Reads the map under `field` of the reply (the whole data without one); any other shape reads as empty. */
function mapIn(field?: string): Reader<CategoryMap> {
  return (data) => mapOrEmpty(field === undefined ? data : (data as Record<string, unknown> | null)?.[field])
}

/** Regions under pid (provinces without it). `multipart` for the feeds' third level. */
export async function getDistricts(pid?: string, multipart = false): Promise<CategoryMap> {
  const send = multipart ? callMultipart : call
  const reply = await send('/index/get_category_list', withPid(pid), mapIn('CategoryDistrict'))
  return reply.ok ? reply.data : {}
}

/** Job categories under pid (classes without it). */
export async function getJobCategories(pid?: string): Promise<CategoryMap> {
  const reply = await call('/index/get_jobs_cache', withPid(pid), mapIn('category'))
  return reply.ok ? reply.data : {}
}

/** Majors: the groups, or a group's majors. */
export async function getMajors(pid?: string): Promise<CategoryMap> {
  const reply = await call('/index/get_category_cache', withPid(pid), mapIn())
  return reply.ok ? reply.data : {}
}

/** The twelve fixed dictionaries; a missing one is empty. */
export async function getDictionaries(): Promise<Dictionaries> {
  const reply = await call('/index/get_category_other', {}, (data) => {
    const category = mapOrEmpty((data as { category?: unknown } | null)?.category) as Partial<Record<DictionaryKey, unknown>>
    const out = {} as Dictionaries
    for (const key of DICTIONARY_KEYS) out[key] = mapOrEmpty(category[key])
    return out
  })
  if (reply.ok) return reply.data
  const empty = {} as Dictionaries
  for (const key of DICTIONARY_KEYS) empty[key] = {}
  return empty
}
