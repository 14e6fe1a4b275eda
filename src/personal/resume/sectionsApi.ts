// The résumé's sections on the backend: education, training, certificates,
// languages, work entries with their achievements, part-time cases, and the
// archives a referee is asked to confirm. One save endpoint per section
// creates an entry without `id` and changes the entry named by `id`.
import { asList, call, type ApiResult } from '@/shell/api/call'
import { RequestForm } from '@/shell/api/form'

/** A period as the backend keeps it; months as stored ("3" or "03"). */
export interface MonthSpan {
  startyear: string
  startmonth: string
  endyear: string
  endmonth: string
}

export interface EducationEntry extends MonthSpan {
  id: string
  school: string
  speciality: string
  /** a QS_education code */
  education: string
  education_cn?: string
}

export interface TrainingEntry extends MonthSpan {
  id: string
  agency: string
  course: string
  description: string
}

export interface CertificateEntry {
  id: string
  name: string
  year: string
  month: string
}

export interface LanguageEntry {
  id: string
  language: string
  language_cn?: string
  level: string
  level_cn?: string
}

/** 0 主导, 1 出彩, 2 辅助, as text (an empty role reads as 0). */
export type ProjectRole = '0' | '1' | '2'

export interface WorkAchievement extends MonthSpan {
  id: string
  projectname: string
  role: string
  results: string
  /** the referee's name */
  prove: string
  /** the referee's mobile number */
  prove_tel: string
  description: string
}

export interface WorkEntry extends MonthSpan {
  id: string
  companyname: string
  jobs: string
  /** the work description */
  achievements: string
  work_project_list?: WorkAchievement[]
}

export interface ProjectCase extends MonthSpan {
  id: string
  projectname: string
  role: string
  results: string
  prove: string
  prove_tel: string
  description: string
}

/** One archive awaiting the current user's confirmation as referee. */
export interface ProveRecord extends MonthSpan {
  id: string
  fullname: string
  projectname: string
  role: string
  results: string
  prove: string
  prove_tel: string
  description: string
}

/** A span to send: each half's year and month, or left out when not given. */
export interface SpanFields {
  start?: { year: string; month: string }
  end?: { year: string; month: string }
}

function spanEntries(span: SpanFields, keepEmpty: boolean): [string, string][] {
  const out: [string, string][] = []
  if (span.start || keepEmpty) out.push(['startyear', span.start?.year ?? ''], ['startmonth', span.start?.month ?? ''])
  if (span.end || keepEmpty) out.push(['endyear', span.end?.year ?? ''], ['endmonth', span.end?.month ?? ''])
  return out
}

const withId = (id?: string): [string, string][] => (id ? [['id', id]] : [])

// ---- education, training, certificates, languages

export interface EducationSave extends SpanFields {
  id?: string
  school: string
  speciality: string
  education: string
}

export function saveEducation(entry: EducationSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_edu', [
    ...withId(entry.id),
    ['school', entry.school],
    ['speciality', entry.speciality],
    ['education', entry.education],
    ...spanEntries(entry, true),
  ])
}

export function deleteEducation(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_education', { id })
}

export interface TrainingSave extends SpanFields {
  id?: string
  agency: string
  course: string
  description: string
}

export function saveTraining(entry: TrainingSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_train', [
    ...withId(entry.id),
    ['agency', entry.agency],
    ['course', entry.course],
    ['description', entry.description],
    ...spanEntries(entry, true),
  ])
}

export function deleteTraining(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_training', { id })
}

export interface CertificateSave {
  id?: string
  name: string
  year: string
  month: string
}

export function saveCertificate(entry: CertificateSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_certificate', [['name', entry.name], ...withId(entry.id), ['year', entry.year], ['month', entry.month]])
}

export function deleteCertificate(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_credent', { id })
}

export interface LanguageSave {
  id?: string
  language: string
  level: string
}

export function saveLanguage(entry: LanguageSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_lang', [...withId(entry.id), ['language', entry.language], ['level', entry.level]])
}

export function deleteLanguage(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_language', { id })
}

// ---- work entries and achievements

/** An achievement as it travels: the members in the order the backend reads them. */
export interface AchievementFields {
  projectname: string
  role: string
  description: string
  results: string
  prove: string
  prove_tel: string
}

export interface WorkSave extends SpanFields {
  id?: string
  companyname: string
  jobs: string
  achievements: string
  /** achievements that travel with a new entry */
  drafts?: (AchievementFields & SpanFields)[]
}

const ACHIEVEMENT_MEMBERS = ['projectname', 'role', 'description', 'results', 'prove', 'prove_tel'] as const

/** Saves a work entry; an edited one sends its whole span, a new one only the halves picked. */
export function saveWork(entry: WorkSave): Promise<ApiResult<null>> {
  const form = new RequestForm([...withId(entry.id), ['companyname', entry.companyname], ['achievements', entry.achievements], ['jobs', entry.jobs]])
  spanEntries(entry, entry.id !== undefined).forEach(([k, v]) => form.append(k, v))
  const drafts = (entry.drafts ?? []).map((draft) => {
    const record: Record<string, string> = {}
    for (const member of ACHIEVEMENT_MEMBERS) record[member] = draft[member]
    for (const [k, v] of spanEntries(draft, true)) record[k] = v
    return record
  })
  form.appendRecords('work_pro_list', drafts)
  return call('/index/resume_edit_work', form)
}

export function deleteWork(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_work', { id })
}

export function getWorkAchievements(workId: string): Promise<ApiResult<WorkAchievement[]>> {
  return call('/work/get_work_pro_list', { work_id: workId }, asList<WorkAchievement>())
}

export function addWorkAchievement(workId: string, fields: AchievementFields & SpanFields): Promise<ApiResult<null>> {
  return call('/work/add_work_pro', [['work_id', workId], ...ACHIEVEMENT_MEMBERS.map((m): [string, string] => [m, fields[m]]), ...spanEntries(fields, false)])
}

export function changeWorkAchievement(id: string, fields: AchievementFields & SpanFields): Promise<ApiResult<null>> {
  return call('/work/change_work_pro', [
    ['work_pro_id', id],
    ['id', id],
    ...ACHIEVEMENT_MEMBERS.map((m): [string, string] => [m, fields[m]]),
    ...spanEntries(fields, true),
  ])
}

export function deleteWorkAchievement(id: string): Promise<ApiResult<null>> {
  return call('/work/del_work_pro', { work_pro_id: id })
}

// ---- part-time cases

export interface CaseSave extends AchievementFields, SpanFields {
  id?: string
}

/** Saves a case; an edited one sends its whole span, a new one only the halves picked. */
export function saveCase(entry: CaseSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_project', [
    ...withId(entry.id),
    ...ACHIEVEMENT_MEMBERS.map((m): [string, string] => [m, entry[m]]),
    ...spanEntries(entry, entry.id !== undefined),
  ])
}

export function deleteCase(id: string): Promise<ApiResult<null>> {
  return call('/Personal/del_project', { id })
}

// ---- referee archives

export function getProveList(): Promise<ApiResult<ProveRecord[]>> {
  return call('/resume/prove_list', {}, asList<ProveRecord>())
}

export function confirmArchive(id: string): Promise<ApiResult<null>> {
  return call('/resume/prove_ok', { id })
}
