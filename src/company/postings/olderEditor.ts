// The older full editor's form: what it reads from a posting, what a save
// checks on the device and what it sends.
import { integer, myemail, myphone } from '@/shell/helpers'
import type { JobPosting, PostingForm } from './api'
import { splitIds, type Picked } from './posting'

export interface OlderDraft {
  jobsName: string
  contents: string
  amount: string
  nature: Picked
  /** code: the job category's CodePath */
  category: Picked
  experience: Picked
  education: Picked
  sex: Picked
  /** ticked welfare-tag ids: the stored ones first, then the newly ticked in tap order */
  tagIds: string[]
  tagText: string
  minwage: string
  maxwage: string
  minage: string
  maxage: string
  /** code: the district id */
  district: Picked
  address: string
  contact: string
  telephone: string
  department: string
  email: string
  wechat: string
  grade: Picked
}

const none = (): Picked => ({ text: '', code: '' })

export function emptyOlderDraft(): OlderDraft {
  return {
    jobsName: '',
    contents: '',
    amount: '',
    nature: none(),
    category: none(),
    experience: none(),
    education: none(),
    sex: none(),
    tagIds: [],
    tagText: '',
    minwage: '',
    maxwage: '',
    minage: '',
    maxage: '',
    district: none(),
    address: '',
    contact: '',
    telephone: '',
    department: '',
    email: '',
    wechat: '',
    grade: none(),
  }
}

const TAG_LABEL_LIMIT = 20

/** The welfare label: names joined by ",", cut to 20 characters and "...". */
export function tagLabel(names: string[] | string): string {
  const text = Array.isArray(names) ? names.join(',') : names
  return text.length > TAG_LABEL_LIMIT ? `${text.slice(0, TAG_LABEL_LIMIT)}...` : text
}

/** A stored code; "0" means nothing was picked. */
const code = (value: string) => (value === '0' ? '' : value)

export function olderDraftFromPosting(job: JobPosting): OlderDraft {
  const [low = '', high = ''] = job.age
  const path = [job.topclass, job.category, job.subclass]
  const contact = job.contact ?? { contact: '', telephone: '', email: '', address: '' }
  return {
    jobsName: job.jobs_name,
    contents: job.contents,
    amount: job.amount,
    nature: { text: job.nature_cn, code: code(job.nature) },
    category: { text: job.category_cn, code: path.every(Boolean) ? path.join('.') : '' },
    experience: { text: job.experience_cn, code: code(job.experience) },
    education: { text: job.education_cn, code: code(job.education) },
    sex: { text: job.sex_cn, code: code(job.sex) },
    tagIds: splitIds(job.tag),
    tagText: tagLabel(job.tag_cn),
    minwage: job.minwage,
    maxwage: job.maxwage,
    minage: low,
    maxage: high,
    district: { text: job.district_cn, code: job.district.split('.').filter(Boolean).pop() ?? '' },
    address: contact.address,
    contact: contact.contact,
    telephone: contact.telephone,
    department: job.department,
    email: contact.email,
    wechat: job.wechat,
    grade: { text: '', code: job.grade },
  }
}

/**
 * The first fault of a save, as its message; null when the form may go. The
 * phone reads the head count, the pay, the ages, the telephone and the
 * e-mail, in this order; the backend answers for the rest. A minimum pay
 * above the maximum is refused too: it would be stored as the posting's pay.
 */
export function olderEditorFault(d: OlderDraft): string | null {
  const checks: [boolean, string][] = [
    [integer(d.amount), '请输入正确的招聘人数'],
    [integer(d.minwage) && integer(d.maxwage), '请输入正确的薪资待遇'],
    [Number(d.minwage) <= Number(d.maxwage), '最低薪资不能高于最高薪资'],
    [integer(d.minage) && integer(d.maxage), '请输入正确的年龄范围'],
    [myphone(d.telephone), '请输入正确的手机号'],
    [myemail(d.email), '请输入正确的邮箱'],
  ]
  return checks.find(([fine]) => !fine)?.[1] ?? null
}

/** What the older editor sends, in its order. */
export function olderEditorForm(id: string, d: OlderDraft): PostingForm {
  return [
    ['id', id],
    ['grade', d.grade.code],
    ['jobs_name', d.jobsName.trim()],
    ['nature', d.nature.code],
    ['jobcategory', d.category.code],
    ['district', d.district.code],
    ['minwage', d.minwage],
    ['maxwage', d.maxwage],
    ['contact', d.contact.trim()],
    ['telephone', d.telephone],
    ['address', d.address.trim()],
    ['department', d.department.trim()],
    ['amount', d.amount],
    ['minage', d.minage],
    ['maxage', d.maxage],
    ['sex', d.sex.code],
    ['experience', d.experience.code],
    ['education', d.education.code],
    ['tag', d.tagIds.join(',')],
    ['contents', d.contents],
    ['email', d.email],
    ['wechat', d.wechat],
  ]
}
