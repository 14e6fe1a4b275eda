// The sections of the job seeker's own résumé: education, training,
// certificates, languages, work entries with their achievements and
// part-time cases; and the archives a referee is asked to confirm. A save
// without `id` adds an entry; with `id` it changes that entry, which must be
// on the caller's own résumé, as must every entry the caller deletes.
import { Answer, controller, ok, refuse, requireAccount, type ApiRequest } from '../api'
import { db, newId, type Account } from '../db'
import type { ResumeRecord, SectionRow, WorkRow } from '../model'
import { DICTIONARIES } from '../seed/categories'
import { ensureResume } from './resume'
import { visibleText } from '../text'

/**
 * Confirmation is held as ids beside the rows, not as a flag on them, so code that deletes an
 * entry or changes its referee has to drop the id here too.
 */
declare module '../db' {
  interface Db {
    /** ids of the achievements and cases their referee has confirmed */
    provedArchives: Set<string>
  }
}

/**
 * Eleven digits starting 13 to 19, without a country code or spaces.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Up to eight digits, then optionally a point with one or two more: "1200.5" passes, "1200." and
 * "-3" do not.
 */
const AMOUNT = /^\d{1,8}(\.\d{1,2})?$/
const YEAR = /^(19|20)\d{2}$/
/**
 * Accepts "3" as well as "03"; "00" and "13" fail.
 */
const MONTH = /^(0?[1-9]|1[0-2])$/

/**
 * Throwing ends the handler at once, so checks placed before a write leave the data untouched. The
 * `never` return type lets TypeScript treat a value as checked after the call.
 */
function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

function text(req: ApiRequest, name: string): string {
  return visibleText(req.fields[name])
}

/**
 * Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character. A
 * value of exactly `max` passes.
 */
function limit(value: string, max: number, what: string): string {
  if ([...value].length > max) fail(`${what}不能超过${max}个字`)
  return value
}

/**
 * The message for an empty field also supplies the name for the length message: '请填写学校名称' loses
 * its '请填写' and becomes '学校名称不能超过60个字'.
 */
function required(req: ApiRequest, name: string, msg: string, max = 60): string {
  const value = text(req, name)
  if (value === '') fail(msg)
  return limit(value, max, msg.replace(/^请(填写|选择)/, ''))
}

/** Months counted from year 0 of a year and month, or null when neither was sent. */
function monthOf(year: string, month: string, what: string): number | null {
  if (year === '' && month === '') return null
  // A year without a month, or the reverse, ends here too, because an empty string matches neither
  // pattern.
  if (!YEAR.test(year) || !MONTH.test(month)) fail(`${what}格式不正确`)
  // March 2024 gives 2024 * 12 + 3 - 1 = 24290. The month counts from 0, as `getMonth` does, so
  // `spanOf` can compare the result with today's.
  return Number(year) * 12 + Number(month) - 1
}

/** The period of a form (fields as named), checked: real months, not in the future, start not after end. */
function spanOf(fields: Record<string, string>): Record<string, string> {
  // Takes a plain record rather than the request, so that drafted achievements and the certificate
  // date can go through the same checks.
  const f = (k: string) => visibleText(fields[k])
  const start = monthOf(f('startyear'), f('startmonth'), '开始时间')
  const end = monthOf(f('endyear'), f('endmonth'), '结束时间')
  const now = new Date()
  const current = now.getFullYear() * 12 + now.getMonth()
  // The comparison is strict: the current month itself is allowed.
  if ((start !== null && start > current) || (end !== null && end > current)) fail('时间不能晚于当前月份')
  // Order is checked only when both ends are given, so an open period passes, as does one that
  // starts and ends in the same month.
  if (start !== null && end !== null && start > end) fail('开始时间不能大于结束时间')
  // All four keys are returned even when empty, so that saving a change with a date left blank
  // overwrites the old date.
  return { startyear: f('startyear'), startmonth: f('startmonth'), endyear: f('endyear'), endmonth: f('endmonth') }
}

/**
 * The résumé comes from the caller's account and not from an id in the request. This is what turns
 * the lookups by id in `ownEntry` and `ownAchievement` into ownership checks.
 */
function ownResume(req: ApiRequest): { account: Account; resume: ResumeRecord } {
  const account = requireAccount(req)
  return { account, resume: ensureResume(account) }
}

type ListName = 'education_list' | 'training_list' | 'credent_list' | 'language_list' | 'project_list' | 'work_list'

/** The caller's own entry named by `id` in one list; anyone else's is refused. */
function ownEntry<T extends SectionRow>(resume: ResumeRecord, list: ListName, id: string): T {
  // Only this résumé is searched, so another person's id gets the same answer as an unknown one.
  // The cast to `T` is unchecked: the caller must name the row type that fits the list.
  const row = (resume[list] as T[]).find((r) => r.id === id)
  if (!row) fail('该记录不存在或不属于你')
  return row
}

/** Adds the entry, or changes the caller's entry named by `id`. */
function upsert(req: ApiRequest, list: ListName, values: Record<string, string>): SectionRow {
  const { resume } = ownResume(req)
  const id = text(req, 'id')
  if (id !== '') {
    const row = ownEntry(resume, list, id)
    // Merges into the stored row: keys absent from `values` survive, such as `id` and the
    // `work_project_list` of a work entry.
    Object.assign(row, values)
    return row
  }
  // `values` is spread after the id and would override it, so callers must not pass an `id` key.
  // They build `values` from fixed keys, never from the raw request fields.
  const row = { id: String(newId()), ...values }
  ;(resume[list] as SectionRow[]).push(row)
  return row
}

/**
 * Leaves `provedArchives` alone; the handlers for work entries and cases clear their confirmations
 * themselves.
 */
function remove(req: ApiRequest, list: ListName, field = 'id'): void {
  const { resume } = ownResume(req)
  const id = text(req, field)
  const row = ownEntry(resume, list, id)
  ;(resume[list] as SectionRow[]).splice((resume[list] as SectionRow[]).indexOf(row), 1)
}

/**
 * Gives back the code together with its label, so the row stores both and can be shown without the
 * dictionary.
 */
function coded(req: ApiRequest, name: string, map: Record<string, string>, msg: string): [string, string] {
  const code = text(req, name)
  const label = map[code]
  if (label === undefined) fail(msg)
  return [code, label]
}

// ---- achievements and cases: one referee each

const ROLES = new Set(['', '0', '1', '2'])

/** An achievement's or case's own fields, checked. */
function refereeRecord(fields: Record<string, string>, descriptionMax: number): Record<string, string> {
  // Used for request fields and for drafts alike. The result has a fixed set of keys, so unknown
  // members of a draft are dropped here.
  const f = (k: string) => visibleText(fields[k])
  const projectname = f('projectname')
  if (projectname === '') fail('请填写项目名称')
  limit(projectname, 60, '项目名称')
  const role = f('role')
  // The empty role is in the set, which makes the field optional; `results` may be left empty as
  // well.
  if (!ROLES.has(role)) fail('请选择担任角色')
  const results = f('results')
  if (results !== '' && !AMOUNT.test(results)) fail('项目业绩请填写数字')
  const prove = f('prove')
  if (prove === '') fail('请填写认证人')
  limit(prove, 20, '认证人')
  const tel = f('prove_tel')
  if (tel === '') fail('请填写认证人手机号')
  if (!MOBILE.test(tel)) fail('认证人手机号格式不正确')
  // Read as sent, without the `visibleText` step the other fields go through.
  const description = limit(fields.description ?? '', descriptionMax, '项目描述')
  return { projectname, role, results, prove, prove_tel: tel, description, ...spanOf(fields) }
}

/** A changed referee has to confirm afresh. */
function keepProof(row: SectionRow, next: Record<string, string>): void {
  // Must run before the new values are merged into `row`; afterwards both sides would be equal and
  // the old confirmation would stay.
  if (row.prove !== next.prove || row.prove_tel !== next.prove_tel) db.provedArchives.delete(row.id)
}

/**
 * Achievement ids arrive without their work entry, so all work entries are searched. The parent is
 * returned too, because deleting has to replace its list.
 */
function ownAchievement(resume: ResumeRecord, id: string): { work: WorkRow; row: SectionRow } {
  for (const work of resume.work_list)
    for (const row of work.work_project_list ?? []) if (row.id === id && id !== '') return { work, row }
  fail('该业绩不存在或不属于你')
}

/** The `work_pro_list[i][member]` fields of a new work entry, in index order. */
function draftedAchievements(req: ApiRequest): Record<string, string>[] {
  const byIndex = new Map<number, Record<string, string>>()
  for (const [name, value] of Object.entries(req.fields)) {
    // `work_pro_list[0][projectname]` yields index "0" and member "projectname"; other request
    // fields are skipped.
    const m = /^work_pro_list\[(\d+)\]\[(\w+)\]$/.exec(name)
    if (!m) continue
    const i = Number(m[1])
    // Bounds the index, not the count: 0 to 50 are accepted, so at most 51 drafts.
    if (i > 50) fail('业绩条数过多')
    const record = byIndex.get(i) ?? {}
    record[m[2]] = value
    byIndex.set(i, record)
  }
  // A Map keeps the order of arrival, hence the numeric sort. Gaps close up: indexes 2 and 0
  // become the list of 0, then 2.
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, r]) => r)
}

// ---- archives awaiting their referee

interface Archive {
  resume: ResumeRecord
  row: SectionRow
}

/**
 * Collected anew on each call, so deleted entries drop out by themselves. The résumé travels with
 * each row because the proving endpoints need the owner's uid.
 */
function archives(): Archive[] {
  const out: Archive[] = []
  for (const resume of db.resumes) {
    for (const work of resume.work_list) for (const row of work.work_project_list ?? []) out.push({ resume, row })
    for (const row of resume.project_list) out.push({ resume, row })
  }
  return out
}

function proveRecord({ resume, row }: Archive): Record<string, string> {
  const r = (k: string) => row[k] ?? ''
  return {
    id: row.id,
    fullname: resume.basis.fullname ?? '',
    projectname: r('projectname'),
    role: r('role'),
    results: r('results'),
    prove: r('prove'),
    prove_tel: r('prove_tel'),
    description: r('description'),
    startyear: r('startyear'),
    startmonth: r('startmonth'),
    endyear: r('endyear'),
    endmonth: r('endmonth'),
  }
}

controller({
  '/index/resume_edit_edu': (req) => {
    const school = required(req, 'school', '请填写学校名称')
    const speciality = required(req, 'speciality', '请填写专业名称')
    const [education, education_cn] = coded(req, 'education', DICTIONARIES.QS_education, '请选择学历')
    // `spanOf` runs while the arguments are built, so a bad period is refused before `upsert`
    // touches the list.
    upsert(req, 'education_list', { school, speciality, education, education_cn, ...spanOf(req.fields) })
    return ok(null, '保存成功')
  },
  '/Personal/del_education': (req) => {
    remove(req, 'education_list')
    return ok(null, '删除成功')
  },

  '/index/resume_edit_train': (req) => {
    const agency = required(req, 'agency', '请填写培训机构')
    const course = required(req, 'course', '请填写培训课程')
    const description = limit(req.fields.description ?? '', 500, '培训内容描述')
    upsert(req, 'training_list', { agency, course, description, ...spanOf(req.fields) })
    return ok(null, '保存成功')
  },
  '/Personal/del_training': (req) => {
    remove(req, 'training_list')
    return ok(null, '删除成功')
  },

  '/index/resume_edit_certificate': (req) => {
    const name = required(req, 'name', '请填写证书名称')
    const year = text(req, 'year')
    const month = text(req, 'month')
    if (monthOf(year, month, '获得时间') === null) fail('请选择获得时间')
    // Called only for its check against future months; with no start given there is no order to
    // compare, and the result is not needed.
    spanOf({ endyear: year, endmonth: month })
    upsert(req, 'credent_list', { name, year, month })
    return ok(null, '保存成功')
  },
  '/Personal/del_credent': (req) => {
    remove(req, 'credent_list')
    return ok(null, '删除成功')
  },

  '/index/resume_edit_lang': (req) => {
    const [language, language_cn] = coded(req, 'language', DICTIONARIES.QS_language, '请选择语种')
    const [level, level_cn] = coded(req, 'level', DICTIONARIES.QS_language_level, '请选择熟练程度')
    const { resume } = ownResume(req)
    const id = text(req, 'id')
    // The entry being changed is left out of the comparison, so its level can be changed while its
    // language stays.
    if (resume.language_list.some((l) => l.language === language && l.id !== id)) fail('该语种已添加')
    upsert(req, 'language_list', { language, language_cn, level, level_cn })
    return ok(null, '保存成功')
  },
  '/Personal/del_language': (req) => {
    remove(req, 'language_list')
    return ok(null, '删除成功')
  },

  '/index/resume_edit_work': (req) => {
    const companyname = required(req, 'companyname', '请填写公司名称')
    const jobs = required(req, 'jobs', '请填写职位名称')
    const achievements = limit(req.fields.achievements ?? '', 1000, '工作描述')
    const values = { companyname, jobs, achievements, ...spanOf(req.fields) }
    // Changing a work entry reads no drafts; its achievements are then edited through the `/work/`
    // endpoints.
    if (text(req, 'id') !== '') {
      upsert(req, 'work_list', values)
      return ok(null, '保存成功')
    }
    // All drafts are checked before the work entry is added, so one bad draft leaves nothing half
    // saved.
    const drafts = draftedAchievements(req).map((d) => ({ id: String(newId()), ...refereeRecord(d, 200) }))
    const row = upsert(req, 'work_list', values) as WorkRow
    // `upsert` returns the stored object itself, so this assignment completes the entry already in
    // the list.
    row.work_project_list = drafts
    return ok(null, '保存成功')
  },
  '/Personal/del_work': (req) => {
    const { resume } = ownResume(req)
    const row = ownEntry<WorkRow>(resume, 'work_list', text(req, 'id'))
    // The achievements disappear with their work entry, so their confirmations go too.
    for (const a of row.work_project_list ?? []) db.provedArchives.delete(a.id)
    remove(req, 'work_list')
    return ok(null, '删除成功')
  },

  '/work/get_work_pro_list': (req) => {
    const { resume } = ownResume(req)
    const work = ownEntry<WorkRow>(resume, 'work_list', text(req, 'work_id'))
    return ok(work.work_project_list ?? [])
  },
  '/work/add_work_pro': (req) => {
    const { resume } = ownResume(req)
    const work = ownEntry<WorkRow>(resume, 'work_list', text(req, 'work_id'))
    const row = { id: String(newId()), ...refereeRecord(req.fields, 200) }
    work.work_project_list = [...(work.work_project_list ?? []), row]
    return ok(null, '添加成功')
  },
  '/work/change_work_pro': (req) => {
    const { resume } = ownResume(req)
    const { row } = ownAchievement(resume, text(req, 'work_pro_id'))
    const next = refereeRecord(req.fields, 200)
    keepProof(row, next)
    Object.assign(row, next)
    return ok(null, '保存成功')
  },
  '/work/del_work_pro': (req) => {
    const { resume } = ownResume(req)
    const { work, row } = ownAchievement(resume, text(req, 'work_pro_id'))
    work.work_project_list = (work.work_project_list ?? []).filter((r) => r !== row)
    db.provedArchives.delete(row.id)
    return ok(null, '删除成功')
  },

  '/index/resume_edit_project': (req) => {
    const next = refereeRecord(req.fields, 1000)
    const { resume } = ownResume(req)
    const id = text(req, 'id')
    // Compares with the stored case before `upsert` overwrites it. A new case has no confirmation
    // to keep or drop.
    if (id !== '') keepProof(ownEntry(resume, 'project_list', id), next)
    upsert(req, 'project_list', next)
    return ok(null, '保存成功')
  },
  '/Personal/del_project': (req) => {
    const id = text(req, 'id')
    // Comes before the confirmation is cleared: it throws for an id not on the caller's résumé, so
    // nobody can wipe another person's confirmation.
    remove(req, 'project_list')
    db.provedArchives.delete(id)
    return ok(null, '删除成功')
  },

  '/resume/prove_list': (req) => {
    const account = requireAccount(req)
    const rows = archives().filter((a) => a.resume.uid !== account.id && a.row.prove_tel === account.mobile && !db.provedArchives.has(a.row.id))
    return ok(rows.map(proveRecord))
  },
  '/resume/prove_ok': (req) => {
    const account = requireAccount(req)
    const id = text(req, 'id')
    const archive = id === '' ? undefined : archives().find((a) => a.row.id === id)
    if (!archive) fail('该档案不存在')
    // only the referee the archive names may vouch for it, and never its owner
    if (archive.row.prove_tel !== account.mobile || archive.resume.uid === account.id) fail('你不是该档案的认证人，无法证实')
    // Asked after the referee check, so only the named referee learns that the archive is already
    // confirmed.
    if (db.provedArchives.has(id)) fail('该档案已证实')
    db.provedArchives.add(id)
    return ok(null, '已证实该档案')
  },
})
