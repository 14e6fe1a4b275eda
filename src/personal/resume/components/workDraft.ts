// The work form parked while an achievement screen is open (`worked`), and
// the achievements a new work entry gathers before it exists (`job`). A
// parked form belongs to the entry it was written for: the editor of another
// entry never restores it. Both keys go as soon as the form is saved or
// abandoned, so the referees' names and numbers do not stay on the phone.
import { getItem, removeItem, setItem } from '@/shell/storage'
import type { AchievementFields, SpanFields } from '../api/sections'
import { spanOf } from './monthSpan'
import { ResumeKeys } from '../keys'

/** The parked work form (`worked`, JSON text) and a new entry's drafted achievements (`job`, a JSON list of JSON texts). */
const WorkDraftKeys = ResumeKeys

/** The owner of a new entry's draft. */
export const NEW_WORK = 'new'

export interface WorkForm {
  companyname: string
  jobs: string
  achievements: string
  begintime: string
  endtime: string
}

interface StoredDraft extends WorkForm {
  /** the entry's id, or NEW_WORK */
  owner: string
  startyear: ''
  startmonth: ''
  endyear: ''
  endmonth: ''
}

function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name]
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

/** Parks the form of `owner`'s editor. */
export function parkWorkForm(owner: string, form: WorkForm): void {
  const draft: StoredDraft = { owner, ...form, startyear: '', startmonth: '', endyear: '', endmonth: '' }
  setItem(WorkDraftKeys.worked, JSON.stringify(draft))
}

/** The form parked by `owner`'s editor; a draft of any other entry is dropped. */
export function takeWorkForm(owner: string): WorkForm | null {
  const text = getItem(WorkDraftKeys.worked)
  if (text == null || text === '') return null
  let record: unknown
  try {
    record = JSON.parse(text)
  } catch {
    record = null
  }
  if (record === null || typeof record !== 'object' || (record as Record<string, unknown>).owner !== owner) {
    removeItem(WorkDraftKeys.worked)
    return null
  }
  const r = record as Record<string, unknown>
  return {
    companyname: textField(r, 'companyname'),
    jobs: textField(r, 'jobs'),
    achievements: textField(r, 'achievements'),
    begintime: textField(r, 'begintime'),
    endtime: textField(r, 'endtime'),
  }
}

export function dropWorkForm(): void {
  removeItem(WorkDraftKeys.worked)
}

/** One drafted achievement, with its picked period as year-month texts. */
export interface DraftAchievement extends AchievementFields {
  begintime: string
  endtime: string
}

const DRAFT_MEMBERS = ['projectname', 'role', 'description', 'results', 'prove', 'prove_tel'] as const

function readDraft(text: unknown): DraftAchievement | null {
  if (typeof text !== 'string') return null
  try {
    const r = JSON.parse(text) as Record<string, unknown>
    if (r === null || typeof r !== 'object') return null
    const draft = { begintime: '', endtime: '' } as DraftAchievement
    for (const m of DRAFT_MEMBERS) draft[m] = textField(r, m)
    const year = (y: string, mo: string) => (textField(r, y) === '' ? '' : `${textField(r, y)}-${textField(r, mo)}`)
    draft.begintime = year('startyear', 'startmonth')
    draft.endtime = year('endyear', 'endmonth')
    return draft
  } catch {
    return null
  }
}

/** The drafted achievements of the new entry, in the order they were added. */
export function draftAchievements(): DraftAchievement[] {
  const text = getItem(WorkDraftKeys.job)
  if (text == null || text === '') return []
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? list.map(readDraft).filter((d): d is DraftAchievement => d !== null) : []
  } catch {
    return []
  }
}

/** Adds one achievement to the new entry's drafts. */
export function addDraftAchievement(draft: DraftAchievement): void {
  const span = spanOf(draft.begintime, draft.endtime)
  const stored = {
    projectname: draft.projectname,
    role: Number(draft.role || '0'),
    description: draft.description,
    results: draft.results,
    prove: draft.prove,
    prove_tel: draft.prove_tel,
    startyear: span.start?.year ?? '',
    startmonth: span.start?.month ?? '',
    endyear: span.end?.year ?? '',
    endmonth: span.end?.month ?? '',
  }
  let list: unknown[] = []
  try {
    const parsed: unknown = JSON.parse(getItem(WorkDraftKeys.job) || '[]')
    if (Array.isArray(parsed)) list = parsed
  } catch {
    list = []
  }
  list.push(JSON.stringify(stored))
  setItem(WorkDraftKeys.job, JSON.stringify(list))
}

/** The drafts as they travel with the new entry. */
export function draftsToSend(drafts: readonly DraftAchievement[]): (AchievementFields & SpanFields)[] {
  return drafts.map((d) => ({ ...d, ...spanOf(d.begintime, d.endtime) }))
}

/** Drops the parked form and the drafted achievements. */
export function dropWorkDrafts(): void {
  removeItem(WorkDraftKeys.worked)
  removeItem(WorkDraftKeys.job)
}
