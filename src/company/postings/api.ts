// Backend calls of the company's job postings: one function per endpoint.
import { asList, asNothing, asRecord, call, listOf, ReplyShapeError, rowOf, textChecks, textOf, type ApiResult, type FieldChecks, type Reader } from '@/shell/api/call'
import type { FieldValue } from '@/shell/api/form'

/** "1" open, "2" closed (waiting to be opened again). */
export type JobDisplayState = '1' | '2'

/** The contact of a posting. */
interface PostingContact {
  contact: string
  telephone: string
  email: string
  address: string
}

/** A posting as its editors read it back: every field as text ("" when not sent). */
export interface JobPosting {
  id: string
  company_id: string
  jobs_name: string
  contents: string
  cooptype: string
  nature: string
  nature_cn: string
  topclass: string
  category: string
  subclass: string
  category_cn: string
  experience: string
  experience_cn: string
  education: string
  education_cn: string
  sex: string
  sex_cn: string
  /** lower and upper age, "0" meaning 不限 */
  age: string[]
  wage: string
  minwage: string
  maxwage: string
  tag: string
  tag_cn: string
  /** province.city.district codes */
  district: string
  district_cn: string
  contact: PostingContact | null
  amount: string
  display: string
  grade: string
  department: string
  wechat: string
}

const POSTING_TEXTS = [
  'id', 'company_id', 'jobs_name', 'contents', 'cooptype', 'nature', 'nature_cn', 'topclass', 'category', 'subclass', 'category_cn',
  'experience', 'experience_cn', 'education', 'education_cn', 'sex', 'sex_cn', 'wage', 'minwage', 'maxwage', 'tag', 'tag_cn',
  'district', 'district_cn', 'amount', 'display', 'grade', 'department', 'wechat',
] as const satisfies readonly (keyof JobPosting)[]

const readContact = rowOf<PostingContact>({ contact: textOf, telephone: textOf, email: textOf, address: textOf })

const POSTING_CHECKS: FieldChecks<JobPosting> = {
  ...textChecks(POSTING_TEXTS),
  age: listOf(textOf),
  contact: readContact,
}

/** One row of the own-postings list. */
export interface CompanyJobRow {
  id: string
  jobs_name: string
  education_cn: string
  experience_cn: string
  nature_cn: string
  district_cn: string
  wage_cn: string
}

/** One 品级 entry: first part, second part, id. */
type GradeTriple = [string, string, string]

/** The fields of a save, in the order they travel. */
export type PostingForm = [name: string, value: FieldValue][]

/** Creates a posting, or saves the one named by an `id` field. */
export function saveJob(fields: PostingForm): Promise<ApiResult<null>> {
  return call('/index/jobs_add', fields, asNothing)
}

/** A posting's record, its fields checked. */
export const readJobPosting = asRecord<JobPosting>(POSTING_CHECKS)

/** The `jobs` of the reply: the posting, or null when none came. */
const asPosting: Reader<JobPosting | null> = (data) => {
  if (data == null || data === '' || data === false) return null
  const jobs = asRecord<{ jobs?: unknown }>()(data).jobs
  if (jobs == null || jobs === '' || (Array.isArray(jobs) && jobs.length === 0)) return null
  return readJobPosting(jobs)
}

export function getJob(id: string): Promise<ApiResult<JobPosting | null>> {
  return call('/Company/jobs_edit', { id }, asPosting)
}

export function closeJob(id: string): Promise<ApiResult<null>> {
  return call('/Company/jobs_close', { id })
}

export function reopenJob(id: string): Promise<ApiResult<null>> {
  return call('/Company/jobs_display', { id })
}

export function deleteJob(id: string): Promise<ApiResult<null>> {
  return call('/company/jobs_delete', { id })
}

const JOB_ROW_CHECKS = textChecks(['id', 'jobs_name', 'education_cn', 'experience_cn', 'nature_cn', 'district_cn', 'wage_cn'] as const)

/** `data.list` as a list, or as a record whose values are the rows, in order. */
const asJobRows: Reader<CompanyJobRow[]> = (data) => {
  if (data == null || data === '' || data === false) return []
  if (typeof data !== 'object' || Array.isArray(data)) throw new ReplyShapeError('a record with list')
  const list = (data as { list?: unknown }).list
  if (list == null || list === '' || list === false) return []
  const rows = Array.isArray(list) ? list : typeof list === 'object' ? Object.values(list) : null
  if (rows) return listOf(rowOf(JOB_ROW_CHECKS))(rows)
  throw new ReplyShapeError('a list')
}

/** Every posting of the company in one state, all at once. */
export function getOwnJobs(type: JobDisplayState): Promise<ApiResult<CompanyJobRow[]>> {
  return call('/index/jobs_list', { type }, asJobRows)
}

/** Each entry as its three texts; an entry that is no list of them is left out. */
const readGrades: Reader<GradeTriple[]> = (data) =>
  asList<unknown>()(data).flatMap((entry): GradeTriple[] => (Array.isArray(entry) && entry.length >= 3 ? [[textOf(entry[0]), textOf(entry[1]), textOf(entry[2])]] : []))

export function getGradeList(id?: string): Promise<ApiResult<GradeTriple[]>> {
  return call('/index/get_grade_list', id === undefined ? {} : { id }, readGrades)
}
