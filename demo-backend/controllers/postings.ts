// The company's own job postings: publish and change one (/index/jobs_add),
// read it back for its editor, close, reopen and delete it, and list them by
// state. Only the owning company reads or changes a posting: someone else's
// reads as missing. Postings live in the one jobs collection that the job
// seeker's feeds read, so a published posting shows there at once.
import { Answer, controller, ok, pageOf, refuse, requireSide, type ApiRequest } from '../api'
import { db, newId, nowText, type Account } from '../db'
import { companyOfUser, jobById, type CompanyRecord, type JobRecord } from '../model'
import { districtPath, jobCategoryPath, labelOf, regionsUnder, QS_education, QS_experience, QS_jobs_nature, QS_jobtag } from '../seed/categories'
import { isBlankText, visibleText } from '../text'

/**
 * Applies only when a list request names a page; without one, all rows are returned.
 */
export const LIST_PAGE_SIZE = 10
export const MIN_WAGE = 500
export const MAX_WAGE = 1_000_000
export const MAX_TAGS = 8
export const MIN_AGE = 16
export const MAX_AGE = 70
export const TITLE_LIMIT = 30
export const CONTENTS_LIMIT = 2000
export const ADDRESS_LIMIT = 100

/**
 * "0" is a real choice here, whereas coded() treats "0" as not chosen, so cooptype is checked
 * against this list instead.
 */
const COOPTYPES = ['0', '1', '2', '3']
const SEX: Record<string, string> = { '1': '男', '2': '女', '3': '不限' }
const MISSING = '该职位不存在'

/** The 品级 list: [first part, second part, id]. */
export const GRADES: [string, string, string][] = [
  ['P1', '助理', '1'],
  ['P2', '专员', '2'],
  ['P3', '主管', '3'],
  ['P4', '经理', '4'],
  ['P5', '总监', '5'],
]

/**
 * Throwing ends the handler from any depth. The never return type lets TypeScript narrow after a
 * check, so company counts as defined once the line calling fail is passed.
 */
function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

/** A field as sent; "null", "undefined" and blanks mean "not given". */
function given(req: ApiRequest, name: string): string {
  // "0" passes through unchanged, leaving each caller to decide whether it means a choice or none.
  const value = visibleText(req.fields[name])
  return value === 'null' || value === 'undefined' ? '' : value
}

/**
 * Posting calls need both a company-side account and a company record, since a new posting takes
 * its company id and default contact details from that record.
 */
function companyAccount(req: ApiRequest): { account: Account; company: CompanyRecord } {
  const account = requireSide(req, '1')
  const company = companyOfUser(account.id)
  if (!company) fail('请先完善企业信息')
  return { account, company }
}

/** The account's own posting named by `id`; anything else reads as missing. */
function ownPosting(req: ApiRequest, account: Account): JobRecord {
  // An empty id becomes 0 and "abc" becomes NaN; both fail the test below and end in the same
  // refusal as a posting of another account.
  const id = Number(given(req, 'id'))
  const job = Number.isInteger(id) && id > 0 ? jobById(id) : undefined
  if (!job || job.uid !== account.id) fail(MISSING)
  return job
}

function wholeNumber(text: string): number | null {
  // Accepts digits only, so "", "-5", "1.5" and "1e3" give null, while "007" gives 7.
  return /^\d+$/.test(text) ? Number(text) : null
}

/**
 * Returns the code with its label so that both can be stored: education "69" gives ["69", "本科"].
 * An unknown code is refused with the same message as a missing one.
 */
function coded(req: ApiRequest, name: string, dict: Record<string, string>, missing: string): [string, string] {
  const code = given(req, name)
  if (!code || code === '0' || !dict[code]) fail(missing)
  return [code, dict[code]]
}

/** The age bound: "" / "0" / "不限" mean no bound ("0"), else a whole number in range. */
function ageBound(req: ApiRequest, name: string): string {
  const text = given(req, name)
  if (text === '' || text === '0' || text === '不限') return '0'
  const n = wholeNumber(text)
  if (n === null || n < MIN_AGE || n > MAX_AGE) fail(`年龄须在${MIN_AGE}到${MAX_AGE}岁之间`)
  return String(n)
}

/**
 * A single wage wins over a range. With neither, the posting is refused.
 */
function wageFields(req: ApiRequest, before: Record<string, string> | undefined): Record<string, string> {
  const single = given(req, 'wage')
  const low = given(req, 'minwage')
  const high = given(req, 'maxwage')
  if (single) {
    const wage = wholeNumber(single)
    if (wage === null || wage < MIN_WAGE) fail(`最低薪资不能少于${MIN_WAGE}！`)
    if (wage > MAX_WAGE) fail('请输入正确的薪资待遇')
    // a posting that had a range keeps its upper bound when it still lies above
    const upper = Number(before?.maxwage ?? 0) > wage ? Number(before?.maxwage) : wage
    // With a stored range of 9000 to 15000, a new wage of 12000 becomes 12000-15000, while 18000
    // lies above the old bound and becomes a plain 18000 with both bounds equal.
    return {
      wage: String(wage),
      minwage: String(wage),
      maxwage: String(upper),
      wage_cn: upper > wage ? `${wage}-${upper}元/月` : `${wage}元/月`,
    }
  }
  if (low || high) {
    // Both ends are required: a blank one turns into null and is refused. Equal ends are allowed.
    const min = wholeNumber(low)
    const max = wholeNumber(high)
    if (min === null || max === null || min <= 0 || max > MAX_WAGE) fail('请输入正确的薪资待遇')
    if (min > max) fail('最低薪资不能高于最高薪资')
    return { wage: String(min), minwage: String(min), maxwage: String(max), wage_cn: `${min}-${max}元/月` }
  }
  fail('请输入薪资待遇')
}

/** Checks a posting as sent and turns it into stored fields; a refusal names the first fault. */
function postingFields(req: ApiRequest, company: CompanyRecord, before?: JobRecord): Record<string, string> {
  // Undefined when publishing. On a change it supplies values that the form did not send. The
  // checks below run in order and stop at the first fault; pay, headcount and grade come last.
  const old = before?.fields
  const jobsName = given(req, 'jobs_name')
  if (!jobsName) fail('请填写职位名称')
  if (jobsName.length > TITLE_LIMIT) fail(`职位名称不能超过${TITLE_LIMIT}个字`)
  // the older editor sends no career direction: a change keeps the stored one
  const cooptype = given(req, 'cooptype') || (before ? (old?.cooptype ?? '0') : '')
  // On publishing, a missing direction is an empty string and fails here. On a change, the stored
  // value or "0" has already filled the gap.
  if (!COOPTYPES.includes(cooptype)) fail('请选择职场方向')
  const [nature, natureCn] = coded(req, 'nature', QS_jobs_nature, '请选择职位性质')
  // Read without given(), so the text "null" needs its own test below. Line endings are unified
  // first so that each break counts as one character towards the limit.
  const contents = (req.fields.contents ?? '').replace(/\r\n/g, '\n')
  if (isBlankText(contents) || contents === 'null') fail('请填写职位描述')
  if (contents.length > CONTENTS_LIMIT) fail(`职位描述不能超过${CONTENTS_LIMIT}个字`)
  const minage = ageBound(req, 'minage')
  const maxage = ageBound(req, 'maxage')
  // Compared only when both bounds are set, so 40 with no maximum passes, as does 22 to 22.
  if (minage !== '0' && maxage !== '0' && Number(minage) > Number(maxage)) fail('请选择正确的年龄段')
  const sex = given(req, 'sex')
  if (!SEX[sex]) fail('请选择性别')
  const [education, educationCn] = coded(req, 'education', QS_education, '请选择学历要求')
  // The last code alone determines the path, which must then equal the whole text sent.
  // "10.101.1013" passes, but "1.101.1013" is refused although 1013 exists.
  const category = jobCategoryPath(given(req, 'jobcategory').split('.').pop() ?? '')
  if (category.codes.length !== 3 || category.codes.join('.') !== given(req, 'jobcategory')) fail('请选择职位类别')
  const [experience, experienceCn] = coded(req, 'experience', QS_experience, '请选择经验要求')
  // Blanks and repeats go before the limit is applied: "1,5,,1" becomes 1 and 5. The order is
  // kept, so tag and tag_cn stay aligned.
  const tagIds = [...new Set(given(req, 'tag').split(',').map((t) => t.trim()).filter(Boolean))]
  if (tagIds.some((t) => !QS_jobtag[t])) fail('请选择正确的福利待遇')
  if (tagIds.length > MAX_TAGS) fail(`福利待遇最多选择${MAX_TAGS}个`)
  const districtCode = given(req, 'district')
  const place = districtPath(districtCode)
  // The place must be the end of its branch: a third-level region, or a second-level one with
  // nothing below it. 330100 has two codes but also districts, so it fails.
  const isLeaf = place.codes.length === 3 || (place.codes.length === 2 && Object.keys(regionsUnder(place.codes[1])).length === 0)
  if (!isLeaf || place.codes[place.codes.length - 1] !== districtCode) fail('请选择工作地点')
  const address = given(req, 'address')
  if (!address) fail('请输入详细地址')
  if (address.length > ADDRESS_LIMIT) fail(`详细地址不能超过${ADDRESS_LIMIT}个字`)

  // Codes are stored beside their labels, which lets lists show the text without another lookup.
  // The district is stored as a dotted path although the form sends only its last code.
  const fields: Record<string, string> = {
    jobs_name: jobsName,
    contents,
    cooptype,
    nature,
    nature_cn: natureCn,
    education,
    education_cn: educationCn,
    experience,
    experience_cn: experienceCn,
    sex,
    sex_cn: SEX[sex],
    topclass: category.codes[0],
    category: category.codes[1],
    subclass: category.codes[2],
    category_cn: category.labels[2],
    minage,
    maxage,
    age: `${minage}-${maxage}`,
    ...wageFields(req, old),
    tag: tagIds.join(','),
    tag_cn: tagIds.map((t) => labelOf(QS_jobtag, t)).join(','),
    district: place.codes.join('.'),
    district_cn: place.labels.join('/'),
    address,
  }
  // the older editor's own fields; the others keep what is stored (or the company's card)
  const own = (name: string, fallback: string) => (name in req.fields ? given(req, name) : (old?.[name] ?? fallback))
  // What counts is whether the field was sent: a blank one clears the stored value, an absent one
  // keeps it.
  fields.amount = own('amount', '')
  if (fields.amount && wholeNumber(fields.amount) === null) fail('请输入正确的招聘人数')
  // A new posting copies the company's contact details into its own fields. Later changes of the
  // posting start from that copy, not from the company record.
  fields.contact = own('contact', company.contact.contact ?? '')
  fields.telephone = own('telephone', company.contact.telephone ?? '')
  fields.email = own('email', company.contact.email ?? '')
  fields.wechat = own('wechat', company.contact.wechat ?? '')
  fields.department = own('department', '')
  fields.grade = own('grade', '')
  if (fields.grade && !GRADES.some((g) => g[2] === fields.grade)) fail('请选择正确的品级')
  // The returned object replaces the stored fields entirely, so whatever the form does not carry
  // must be copied over here or it is lost.
  fields.video = old?.video ?? ''
  // Every save renews this time, which moves the posting to the front of the owner's list.
  fields.refreshtime = nowText()
  return fields
}

/** A posting as its editors read it back (JobPosting). */
function postingOut(job: JobRecord) {
  const f = job.fields
  // The stored fields are spread first because two of them change shape: age "22-35" becomes the
  // pair 22 and 35, and contact turns from a name into an object.
  return {
    ...f,
    id: String(job.id),
    company_id: String(job.company_id),
    age: [f.minage ?? '0', f.maxage ?? '0'],
    contact: { contact: f.contact ?? '', telephone: f.telephone ?? '', email: f.email ?? '', address: f.address ?? '' },
    display: job.display,
    audit: job.audit,
  }
}

/** The list's state: "1" open and approved, "2" everything that waits (closed or not yet approved). */
function isOpen(job: JobRecord): boolean {
  return job.display === '1' && job.audit === '1'
}

function newestFirst(a: JobRecord, b: JobRecord): number {
  // Compares the times as text, using addtime where refreshtime is empty. Equal times fall back to
  // the higher id, which keeps the order stable.
  return (b.fields.refreshtime || b.addtime).localeCompare(a.fields.refreshtime || a.addtime) || b.id - a.id
}

controller({
  '/index/jobs_add': (req) => {
    const { account, company } = companyAccount(req)
    // The id decides between changing and publishing. postingFields throws before the assignment,
    // so a refused change leaves the record as it was. display and audit are not touched, so a
    // closed posting stays closed after a save.
    if (given(req, 'id')) {
      const job = ownPosting(req, account)
      job.fields = postingFields(req, company, job)
      return ok(null, '修改成功')
    }
    const fields = postingFields(req, company)
    db.jobs.push({ id: newId(), company_id: company.id, uid: account.id, fields, display: '1', audit: '1', addtime: nowText() })
    return ok(null, '发布成功')
  },

  '/Company/jobs_edit': (req) => {
    const { account } = companyAccount(req)
    return ok({ jobs: postingOut(ownPosting(req, account)) })
  },

  '/Company/jobs_close': (req) => {
    const { account } = companyAccount(req)
    const job = ownPosting(req, account)
    // "2" means closed. Closing leaves refreshtime alone, while reopening renews it.
    if (job.display === '2') return refuse('该职位已关闭')
    job.display = '2'
    return ok(null, '职位已关闭')
  },

  '/Company/jobs_display': (req) => {
    const { account } = companyAccount(req)
    const job = ownPosting(req, account)
    if (job.display === '1') return refuse('该职位已开放')
    job.display = '1'
    job.fields.refreshtime = nowText()
    // Opening does not grant approval: a posting whose audit is not "1" stays in the "2" list, and
    // the message says so.
    return ok(null, job.audit === '1' ? '职位已开放' : '职位已开放，审核通过后展示')
  },

  '/company/jobs_delete': (req) => {
    const { account } = companyAccount(req)
    const job = ownPosting(req, account)
    // Puts a new array in place of the old one, so code must read db.jobs afresh and not keep a
    // reference to it.
    db.jobs = db.jobs.filter((j) => j.id !== job.id)
    // Removes the id from each account's favourites too, so none points to a deleted posting.
    // Setting an existing key while looping over a Map adds no further rounds.
    for (const [uid, ids] of db.jobFavorites) db.jobFavorites.set(uid, ids.filter((id) => id !== job.id))
    return ok(null, '删除成功')
  },

  '/index/jobs_list': (req) => {
    const { account } = companyAccount(req)
    const type = given(req, 'type')
    // filter makes a new array, so sorting it does not reorder the shared collection. A type other
    // than "1" or "2" returns both states.
    const rows = db.jobs
      .filter((job) => job.uid === account.id)
      .filter((job) => (type === '1' ? isOpen(job) : type === '2' ? !isOpen(job) : true))
      .sort(newestFirst)
    // Paging comes after filtering and sorting, so page 2 continues the same order with rows 11 to
    // 20.
    const shown = given(req, 'page') ? pageOf(rows, req.fields.page, LIST_PAGE_SIZE) : rows
    return ok({
      list: shown.map((job) => ({
        id: String(job.id),
        jobs_name: job.fields.jobs_name ?? '',
        education_cn: job.fields.education_cn ?? '',
        experience_cn: job.fields.experience_cn ?? '',
        nature_cn: job.fields.nature_cn ?? '',
        district_cn: job.fields.district_cn ?? '',
        wage_cn: job.fields.wage_cn ?? '',
        display: job.display,
        audit: job.audit,
      })),
    })
  },

  '/index/get_grade_list': (req) => {
    companyAccount(req)
    // Each triple is copied, so changing a reply cannot alter the shared GRADES table.
    return ok(GRADES.map((g) => [...g]))
  },
})
