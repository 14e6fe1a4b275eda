// The posting form's state and rules, shared by the publish form and the
// detail editor: what each row holds, how a pick is shown, what a save checks
// on the device and what it sends.
import type { OptionItem } from '@/shell/lookups'
import type { CoopType } from '@/shell/coopType'
import type { JobPosting, PostingForm } from './api'

/** A picked row: what it shows and the code it sends ("" until picked). */
export interface Picked {
  text: string
  code: string
}

export interface PostingDraft {
  jobsName: string
  cooptype: Picked
  nature: Picked
  contents: string
  /** lower and upper age as picked: a number or "不限"; "" until picked */
  minage: string
  maxage: string
  sex: Picked
  education: Picked
  /** code: the job category's CodePath; text: the third level's name */
  jobcategory: Picked
  experience: Picked
  /** welfare-tag ids joined by ",", and the names the row shows */
  tagIds: string
  tagText: string
  /** the wage as typed */
  wage: string
  /** code: the district id; text: the three names joined by "/" */
  district: Picked
  address: string
}

const none = (): Picked => ({ text: '', code: '' })

export function emptyDraft(): PostingDraft {
  return {
    jobsName: '',
    cooptype: none(),
    nature: none(),
    contents: '',
    minage: '',
    maxage: '',
    sex: none(),
    education: none(),
    jobcategory: none(),
    experience: none(),
    tagIds: '',
    tagText: '',
    wage: '',
    district: none(),
    address: '',
  }
}

export const MIN_WAGE = 500
const WAGE_TOO_LOW = '最低薪资不能少于500！'
export const AGE_ORDER_TEXT = '请选择正确的年龄段'
const ANY_AGE = '不限'
export const MAX_TAGS = 8

const COOP_LABELS: Record<CoopType, string> = { '0': '求职者', '1': '城市合伙人', '2': '技术合伙人', '3': '联合合伙人' }

/** The career-direction picker: 求职者 alone, or 合伙人 with its three kinds. */
export function coopColumns() {
  return [
    { text: '求职者', value: 'seeker', children: [{ text: '', value: '0' }] },
    {
      text: '合伙人',
      value: 'partner',
      children: [
        { text: '城市合伙人', value: '1' },
        { text: '技术合伙人', value: '2' },
        { text: '联合合伙人', value: '3' },
      ],
    },
  ]
}

/** The label of a stored career direction; an unknown code reads as 联合合伙人. */
function coopLabel(code: string): string {
  return COOP_LABELS[code as CoopType] ?? COOP_LABELS['3']
}

/** The sex choices, in the pickers' order. */
export const SEX_OPTIONS: OptionItem[] = [
  { name: '男', id: '1' },
  { name: '女', id: '2' },
  { name: '不限', id: '3' },
]

/** The whole number at the start of the typed wage (8000元 reads 8000), or NaN. */
export function readWage(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text)
  return m ? Number(m[1]) : Number.NaN
}

const isAgeNumber = (age: string) => /^\d+$/.test(age)

/** An age pick is refused when both are numbers and the first is not below the second. */
export function agesInOrder(min: string, max: string): boolean {
  return !(isAgeNumber(min) && isAgeNumber(max) && Number(min) >= Number(max))
}

/** The age row: "18 - 30" on the publish form, "18-30" on the detail editor; "" until picked. */
export function ageText(draft: Pick<PostingDraft, 'minage' | 'maxage'>, separator: string): string {
  return draft.minage === '' && draft.maxage === '' ? '' : `${draft.minage}${separator}${draft.maxage}`
}

/**
 * What stops a save on the phone, as its message; null when it may go. Only
 * the wage is read here (the backend refuses whatever else is missing, with
 * its own message); an inverted age range, which only the detail editor's
 * picker lets through, would store a posting no one can match.
 */
export function saveFault(draft: PostingDraft): string | null {
  const wage = readWage(draft.wage)
  if (Number.isNaN(wage) || wage < MIN_WAGE) return WAGE_TOO_LOW
  if (!agesInOrder(draft.minage, draft.maxage)) return AGE_ORDER_TEXT
  return null
}

/** A picked code, or what an untouched row of the publish form sends: "0". */
const orZero = (code: string) => (code === '' ? '0' : code)

/** What the publish form sends, in its order. */
export function publishForm(draft: PostingDraft): PostingForm {
  return [
    ['jobs_name', draft.jobsName.trim()],
    // no career direction picked yet travels as "null"
    ['cooptype', draft.cooptype.code === '' ? null : draft.cooptype.code],
    ['contents', draft.contents],
    ['age', ageText(draft, ' - ')],
    ['sex', orZero(draft.sex.code)],
    ['education', orZero(draft.education.code)],
    ['experience', orZero(draft.experience.code)],
    ['wage', readWage(draft.wage)],
    ['nature', orZero(draft.nature.code)],
    ['jobcategory', draft.jobcategory.code],
    ['district', orZero(draft.district.code)],
    ['address', draft.address.trim()],
    ['amount', ''],
    ['minage', draft.minage],
    ['maxage', draft.maxage],
    ['tag', draft.tagIds],
  ]
}

/** What the detail editor sends for posting `id`, in its order. */
export function detailForm(id: string, draft: PostingDraft): PostingForm {
  return [
    ['id', id],
    ['jobs_name', draft.jobsName.trim()],
    ['cooptype', draft.cooptype.code],
    ['contents', draft.contents],
    ['age', ageText(draft, '-')],
    ['sex', draft.sex.code],
    ['education', draft.education.code],
    ['experience', draft.experience.code],
    ['address', draft.address.trim()],
    ['wage', readWage(draft.wage)],
    ['nature', draft.nature.code],
    ['jobcategory', draft.jobcategory.code],
    ['district', draft.district.code],
    ['minage', draft.minage],
    ['maxage', draft.maxage],
    ['tag', draft.tagIds],
  ]
}

/** A stored code; "0" and "" mean nothing was picked. */
const code = (value: string) => (value === '0' ? '' : value)

/** The form of a loaded posting. */
export function draftFromPosting(job: JobPosting): PostingDraft {
  const [low = '0', high = '0'] = job.age
  const age = (a: string) => (a === '0' || a === '' ? ANY_AGE : a)
  const coop = job.cooptype
  const jobPath = [job.topclass, job.category, job.subclass]
  return {
    jobsName: job.jobs_name,
    cooptype: { text: coop === '' ? '' : coopLabel(coop), code: coop },
    nature: { text: job.nature_cn, code: code(job.nature) },
    contents: job.contents,
    minage: age(low),
    maxage: age(high),
    sex: { text: job.sex_cn, code: code(job.sex) },
    education: { text: job.education_cn, code: code(job.education) },
    jobcategory: { text: job.category_cn, code: jobPath.every(Boolean) ? jobPath.join('.') : '' },
    experience: { text: job.experience_cn, code: code(job.experience) },
    tagIds: job.tag,
    tagText: job.tag_cn,
    wage: job.wage,
    district: { text: job.district_cn, code: job.district.split('.').filter(Boolean).pop() ?? '' },
    address: job.contact?.address ?? '',
  }
}

/** Ids of a "," list, without blanks. */
export function splitIds(ids: string): string[] {
  return ids
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}
