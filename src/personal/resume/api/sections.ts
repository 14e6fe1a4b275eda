// The résumé's sections on the backend: education, training, certificates,
// languages, work entries with their achievements, part-time cases, and the
// archives a referee is asked to confirm. One save endpoint per section
// creates an entry without `id` and changes the entry named by `id`.
import { asList, call, textChecks, type ApiResult } from '@/shell/api/call'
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

/** A project as it travels: the members in the order the backend reads them. */
export interface AchievementFields {
  projectname: string
  role: string
  description: string
  results: string
  /** the referee's name */
  prove: string
  /** the referee's mobile number */
  prove_tel: string
}

/** A stored project: a work entry's achievement or a part-time case. */
interface ProjectRecord extends MonthSpan, AchievementFields {
  id: string
}

export type WorkAchievement = ProjectRecord
export type ProjectCase = ProjectRecord

export interface WorkEntry extends MonthSpan {
  id: string
  companyname: string
  jobs: string
  /** the work description */
  achievements: string
  work_project_list?: WorkAchievement[]
}

/** One archive awaiting the current user's confirmation as referee. */
export interface ProveRecord extends ProjectRecord {
  fullname: string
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

/** What a section with a period saves: its own members, the span, and `id` once it exists. */
type SpannedSave<K extends string> = SpanFields & { id?: string } & Record<K, string>

/** The save call of a section with a period: `id` when changed, the members in order, then the whole span. */
function spannedSave<K extends string>(path: string, members: readonly K[]): (entry: SpannedSave<K>) => Promise<ApiResult<null>> {
  return (entry) => call(path, [...withId(entry.id), ...members.map((m): [string, string] => [m, entry[m]]), ...spanEntries(entry, true)])
}

/** The delete call of one section: the entry goes by its `id`. */
function deleteById(path: string): (id: string) => Promise<ApiResult<null>> {
  return (id) => call(path, { id })
}

// ---- education, training, certificates, languages

export const saveEducation = spannedSave('/index/resume_edit_edu', ['school', 'speciality', 'education'])
export const deleteEducation = deleteById('/Personal/del_education')

export const saveTraining = spannedSave('/index/resume_edit_train', ['agency', 'course', 'description'])
export const deleteTraining = deleteById('/Personal/del_training')

interface CertificateSave {
  id?: string
  name: string
  year: string
  month: string
}

export function saveCertificate(entry: CertificateSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_certificate', [['name', entry.name], ...withId(entry.id), ['year', entry.year], ['month', entry.month]])
}

export const deleteCertificate = deleteById('/Personal/del_credent')

interface LanguageSave {
  id?: string
  language: string
  level: string
}

export function saveLanguage(entry: LanguageSave): Promise<ApiResult<null>> {
  return call('/index/resume_edit_lang', [...withId(entry.id), ['language', entry.language], ['level', entry.level]])
}

export const deleteLanguage = deleteById('/Personal/del_language')

// ---- work entries and achievements

interface WorkSave extends SpanFields {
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

export const deleteWork = deleteById('/Personal/del_work')

/** What the achievement and archive cards show, each as text. */
const PROJECT_FIELDS = ['id', 'startyear', 'startmonth', 'endyear', 'endmonth', 'projectname', 'role', 'description', 'results', 'prove', 'prove_tel'] as const

export function getWorkAchievements(workId: string): Promise<ApiResult<WorkAchievement[]>> {
  return call('/work/get_work_pro_list', { work_id: workId }, asList<WorkAchievement>(textChecks(PROJECT_FIELDS)))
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

interface CaseSave extends AchievementFields, SpanFields {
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

export const deleteCase = deleteById('/Personal/del_project')

// ---- referee archives

export function getProveList(): Promise<ApiResult<ProveRecord[]>> {
  return call('/resume/prove_list', {}, asList<ProveRecord>(textChecks([...PROJECT_FIELDS, 'fullname'])))
}

export function confirmArchive(id: string): Promise<ApiResult<null>> {
  return call('/resume/prove_ok', { id })
}
