// Company hiring: the talent feeds, the talent résumé with its paid contact
// unlock and favourites, the résumé download, and the paid referee unlocks.
import { Answer, controller, ok, refuse, requireSide, type ApiRequest } from '../api'
import { db, newId, nowText, type Account } from '../db'
import { balanceOf, charge, resumeById, resumeOfUser, type ResumeRecord, type SectionRow } from '../model'
import { registerDownload, type DownloadReply } from '../downloads'
import { talentCard } from './interviews'
import { visibleText } from '../text'

/**
 * The feed's last page is recognised by having fewer rows than this, so the size is part of what
 * callers rely on.
 */
export const PAGE_SIZE = 10
/** The referee prices in 悦享值: work screen (with `type`) and the older case screen. */
export const REFEREE_PRICE_WORK = 5
export const REFEREE_PRICE_CASE = 2
export const COMMENT_LIMIT = 200

type Row = Record<string, unknown>

/**
 * Throwing lets a nested helper end the request with a refusal. The `never` return type tells the
 * compiler that code after `if (!x) fail(...)` has a value in `x`.
 */
function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

/** A field as sent; "null", "undefined" and "" mean "not given". */
function given(req: ApiRequest, name: string): string {
  const value = visibleText(req.fields[name])
  return value === 'null' || value === 'undefined' ? '' : value
}

/**
 * A missing field turns into 0 and '12abc' into NaN; both are refused with the same text as an id
 * without a résumé.
 */
function resumeOf(req: ApiRequest, field: string): ResumeRecord {
  const id = Number(given(req, field))
  const resume = Number.isInteger(id) && id > 0 ? resumeById(id) : undefined
  if (!resume) fail('该简历不存在')
  return resume
}

/**
 * The record behind everything paid for on a résumé: the contacts in `talentResume`, those in the
 * download, and whether `/Resume/resume_down` charges.
 */
function hasUnlocked(companyUid: number, resumeId: number): boolean {
  return db.unlocks.some((u) => u.company_uid === companyUid && u.resume_id === resumeId)
}

/**
 * The empty list for a new account is not stored, so adding to the result would be lost; callers
 * have to set a new list.
 */
function favourites(uid: number): number[] {
  return db.resumeFavorites.get(uid) ?? []
}

function ownJobs(uid: number) {
  return db.jobs.filter((j) => j.uid === uid)
}

// ---- the feed

function wageRange(resume: ResumeRecord): [number, number] | null {
  // Reads the first pair of whole numbers joined by a dash, so '8-12' gives [8, 12]. The wage of
  // the intention goes before the one in the basics, and a text without such a pair gives null.
  const m = /(\d+)\s*-\s*(\d+)/.exec(resume.intention?.wage ?? resume.basis.wage_cn ?? '')
  return m ? [Number(m[1]), Number(m[2])] : null
}

function searchTexts(resume: ResumeRecord): string[] {
  const b = resume.basis
  return [
    b.fullname,
    b.intention_jobs,
    resume.intention?.intention_jobs,
    b.tag_cn,
    b.major_cn,
    b.specialty,
    ...resume.education_list.map((e) => `${e.school} ${e.speciality}`),
    ...resume.work_list.map((w) => `${w.companyname} ${w.jobs}`),
  ].filter((t): t is string => Boolean(t))
}

/** True when the talent matches the keyword: a text of the résumé, or the field of a posting of that title. */
function matchesKey(resume: ResumeRecord, key: string, companyUid: number): boolean {
  const lower = key.toLowerCase()
  if (searchTexts(resume).some((t) => t.toLowerCase().includes(lower))) return true
  // The title must equal the keyword exactly here, unlike the part match above. It is the route by
  // which a company searches with the name of its own posting.
  const posting = ownJobs(companyUid).find((j) => j.fields.jobs_name === key)
  // The third part of the dotted id is compared with the posting's subclass: '1.20.305' gives
  // '305'.
  const subclass = resume.intention?.intention_jobs_id?.split('.')[2]
  // The undefined tests matter: without them a résumé and a posting that both lack a subclass
  // would count as a match.
  return posting !== undefined && subclass !== undefined && posting.fields.subclass === subclass
}

/**
 * Every field is a string as given in the request, and '' means that the filter is off.
 */
export interface FeedQuery {
  wage: string
  education: string
  experience: string
  citycategory: string
  nature: string
  key: string
  deliver: string
  rtime: string
  cooptype: string
}

export function feedQuery(req: ApiRequest): FeedQuery {
  return {
    wage: given(req, 'wage'),
    education: given(req, 'education'),
    experience: given(req, 'experience'),
    citycategory: given(req, 'citycategory'),
    nature: given(req, 'nature'),
    key: given(req, 'key'),
    deliver: given(req, 'deliver'),
    rtime: given(req, 'rtime'),
    cooptype: given(req, 'cooptype'),
  }
}

/** The talents of the feed for one company, filtered and ordered. */
export function talentsFor(companyUid: number, q: FeedQuery): ResumeRecord[] {
  // An empty wage becomes 0 here, which is why the filter below tests the text as well as the
  // number.
  const amount = Number(q.wage)
  // Several natures may come separated by commas; empty parts, as in '1,,2', are dropped.
  const natures = q.nature ? q.nature.split(',').filter(Boolean) : []
  const applied = new Set(db.applications.filter((a) => a.company_uid === companyUid).map((a) => a.resume_id))
  const rows = db.resumes.filter((r) => {
    // Talents without an intention stay out of the feed, and so does a résumé of the company's own
    // account. The filters below rely on the intention being there.
    if (r.uid === companyUid || !r.intention) return false
    if (q.wage && Number.isFinite(amount)) {
      const range = wageRange(r)
      // Only the lower end counts: for an amount of 10, a range of 8-12 stays and 12-15 goes. A
      // talent without a readable range goes as well.
      if (!range || range[0] > amount) return false
    }
    if (q.education && r.basis.education !== q.education) return false
    if (q.experience && r.basis.experience !== q.experience) return false
    if (natures.length && !natures.includes(r.intention.nature ?? '')) return false
    // Whole parts of the dotted district are compared, so '5' matches '3.5.0' but not '3.50.0'.
    if (q.citycategory && !(r.intention.district ?? '').split('.').includes(q.citycategory)) return false
    if (q.cooptype && (r.intention.cooptype ?? '0') !== q.cooptype) return false
    // Only '0' hides those who applied; any other value leaves them in.
    if (q.deliver === '0' && applied.has(r.id)) return false
    if (q.key && !matchesKey(r, q.key, companyUid)) return false
    return true
  })
  // Ties are broken by id so that the order is the same on each request; otherwise a talent could
  // show on two pages or on none. Sorting is done on the filtered copy, so `db.resumes` keeps its
  // order.
  if (q.rtime === '1') rows.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id)
  else rows.sort((a, b) => Number(b.ability ?? 0) - Number(a.ability ?? 0) || a.id - b.id)
  return rows
}

/**
 * The card's own fields come after the spread and so win over those of `talentCard`. `is_look`
 * reflects the views that `/company/get_resume` records for this company.
 */
function feedCard(resume: ResumeRecord, companyUid: number): Row {
  return {
    ...talentCard(resume),
    logintime: resume.logintime ?? resume.updatedAt,
    is_look: db.resumeViews.get(companyUid)?.has(resume.id) ? '1' : '0',
    cooptype: resume.intention?.cooptype ?? '0',
  }
}

// ---- the talent résumé

const withoutRefereePhone = (row: SectionRow): SectionRow => {
  // Makes a copy without the number. The stored row has to keep it, because
  // `/company/certification_data` gives it out after payment.
  const { prove_tel: _hidden, ...rest } = row
  void _hidden
  return rest
}

export function talentResume(resume: ResumeRecord, companyUid: number): Row {
  const b = resume.basis
  // One lookup decides both the `show` flag and the three contact fields, so the two cannot
  // disagree.
  const unlocked = hasUnlocked(companyUid, resume.id)
  const invited = db.interviews.some((i) => i.company_uid === companyUid && i.resume_id === resume.id)
  return {
    worth: resume.worth ?? '10',
    ability: resume.ability ?? '60',
    grade: resume.grade ?? '',
    show: unlocked ? '1' : '0',
    is_interview: invited ? '1' : '0',
    is_favorites: favourites(companyUid).includes(resume.id) ? 1 : 0,
    info: {
      fullname: b.fullname ?? '',
      photo_img: resume.avatars || false,
      sex: b.sex ?? '',
      refreshtime: resume.updatedAt,
      logintime: resume.logintime ?? resume.updatedAt,
      current: resume.intention?.current ?? '',
      education_cn: b.education_cn ?? '',
      experience_cn: b.experience_cn ?? '',
      intention_jobs: resume.intention?.intention_jobs ?? b.intention_jobs ?? '',
      nature_cn: resume.intention?.nature_cn ?? '',
      district_cn: resume.intention?.district_cn ?? '',
      wage_cn: resume.intention?.wage ?? b.wage_cn ?? '',
      trade_cn: resume.intention?.trade_cn ?? b.trade_cn ?? '',
      specialty: b.specialty ?? '',
      video: resume.video || '0',
      tag_cn: b.tag_cn ?? '',
      // the contacts travel only once this company has paid for them
      telephone: unlocked ? (b.telephone ?? '') : '',
      email: unlocked ? (b.email ?? '') : '',
      weixin: unlocked ? (b.weixin ?? '') : '',
    },
    rate: resume.rate ?? { hopping: '0', interview: '0', on_time: '0' },
    education_list: resume.education_list,
    work_list: resume.work_list.map(({ work_project_list, ...work }) => ({
      ...work,
      pro_list: (work_project_list ?? []).map(withoutRefereePhone),
    })),
    resume_project: resume.project_list.map(withoutRefereePhone),
    language_list: resume.language_list,
    credent_list: resume.credent_list,
    training_list: resume.training_list,
    resume_img: resume.images.map((img, i) => ({ id: String(i + 1), img })),
  }
}

// ---- referees

interface RefereeItem {
  /**
   * '1' for an achievement listed under a job, '0' for a project of the résumé itself.
   */
  type: '0' | '1'
  row: SectionRow
}

/**
 * Without a type both lists are searched, résumé by résumé, with the achievements under jobs
 * first. The first row with the id wins, and the result says which list it came from.
 */
function findReferee(id: string, type: string | undefined): RefereeItem | null {
  for (const resume of db.resumes) {
    if (type !== '0')
      for (const work of resume.work_list)
        for (const row of work.work_project_list ?? []) if (row.id === id) return { type: '1', row }
    if (type !== '1') for (const row of resume.project_list) if (row.id === id) return { type: '0', row }
  }
  return null
}

function refereeOf(req: ApiRequest): RefereeItem {
  const id = given(req, 'id')
  const raw = req.fields.type
  // These forms all mean that no type was given, which opens both lists to the search; anything
  // else but '0' or '1' is refused.
  const type = raw === undefined || raw === 'undefined' || raw === 'null' || raw === '' ? undefined : raw
  if (type !== undefined && type !== '0' && type !== '1') fail('认证信息不存在')
  const item = id ? findReferee(id, type) : null
  if (!item) fail('认证信息不存在')
  return item
}

/**
 * The type is part of the key so that equal ids in the two lists stay apart. Comments are stored
 * under this key and are thus shared between companies.
 */
const refereeKey = (item: RefereeItem) => `${item.type}:${item.row.id}`
/**
 * Adds the company in front, because each one pays for itself: account 7 and achievement 55 give
 * '7:1:55'.
 */
const unlockKey = (uid: number, item: RefereeItem) => `${uid}:${refereeKey(item)}`

// ---- the résumé download

/** The wide space that separates the columns of the document. */
const GAP = '\u3000'

function sectionDates(row: SectionRow): string {
  // Gives a form such as '2019.3-2021.6', or nothing when the row has no start year.
  return row.startyear ? `${row.startyear}.${row.startmonth}-${row.endyear}.${row.endmonth}` : ''
}

/** The résumé as a plain-text document; contacts only for who may see them. */
export function resumeDocument(resume: ResumeRecord, withContacts: boolean): string {
  const b = resume.basis
  const lines: string[] = [`${b.fullname ?? ''} 的简历`, '']
  lines.push(`性别：${b.sex_cn ?? ''}${GAP}学历：${b.education_cn ?? ''}${GAP}工作经验：${b.experience_cn ?? ''}`)
  if (withContacts) lines.push(`手机：${b.telephone ?? ''}${GAP}邮箱：${b.email ?? ''}${GAP}微信：${b.weixin ?? ''}`)
  else lines.push('联系方式：解锁后可见')
  const i = resume.intention
  // This section is left out without an intention, whereas the others print their heading even
  // when empty.
  if (i) lines.push('', '【求职意向】', `${i.intention_jobs ?? ''}${GAP}${i.nature_cn ?? ''}${GAP}${i.district_cn ?? ''}${GAP}${i.wage ?? ''}`)
  // Split into lines so that the final join gives them the same line ends as the rest of the
  // document.
  lines.push('', '【个人擅长】', ...(b.specialty ?? '').split(/\r?\n/))
  lines.push('', '【教育背景】', ...resume.education_list.map((e) => `${sectionDates(e)}${GAP}${e.school}${GAP}${e.education_cn}${GAP}${e.speciality}`))
  lines.push('', '【工作经历】')
  for (const w of resume.work_list) {
    lines.push(`${sectionDates(w)}${GAP}${w.companyname}${GAP}${w.jobs}`, ...(w.achievements ?? '').split('\n').map((t) => `  ${t}`))
    // The referee is named but the number is left out, as it is sold separately from the résumé.
    for (const p of w.work_project_list ?? []) lines.push(`  · ${p.projectname}${GAP}业绩：${p.results}万${GAP}认证人：${p.prove}`)
  }
  lines.push('', '【兼职案例】', ...resume.project_list.map((p) => `${sectionDates(p)}${GAP}${p.projectname}${GAP}业绩：${p.results}万`))
  lines.push('', '【语言能力】', ...resume.language_list.map((l) => `${l.language_cn}${GAP}${l.level_cn}`))
  lines.push('', '【获得证书】', ...resume.credent_list.map((c) => `${c.name}${GAP}${c.year}.${c.month}`))
  lines.push('', '【技能标签】', (b.tag_cn ?? '').split(',').filter(Boolean).join('、'))
  return lines.join('\r\n')
}

function textReply(status: number, body: string): DownloadReply {
  return { status, type: 'text/plain; charset=utf-8', body }
}

/**
 * The account is looked up here from the token, and failures come back as 401, 403 or 404 replies,
 * not as the refusals the controller endpoints send. The side is checked before the résumé is
 * looked up, so a job seeker gets 403 whether or not the id exists.
 */
export function downloadResume(fields: Record<string, string>): DownloadReply {
  const token = fields.token ?? ''
  const uid = db.tokens.get(token)
  const account: Account | undefined = uid === undefined ? undefined : db.accounts.find((a) => a.id === uid && !a.cancelled)
  if (!account) return textReply(401, '登录过期，请重新登录')
  const rid = fields.resume_id
  let resume: ResumeRecord | undefined
  let withContacts = false
  // No id means the account's own résumé, which needs neither an unlock nor the company side.
  if (rid === undefined || rid === '') {
    resume = resumeOfUser(account.id)
    withContacts = true
  } else {
    if (account.utype !== '1') return textReply(403, '无权下载该简历')
    resume = resumeById(Number(rid))
    if (resume) withContacts = hasUnlocked(account.id, resume.id)
  }
  if (!resume) return textReply(404, '该简历不存在')
  const name = `${resume.basis.fullname || '简历'}-简历.txt`
  // The mark at the start lets text editors recognise the file as UTF-8, which matters for the
  // Chinese text.
  return { status: 200, type: 'text/plain; charset=utf-8', name, body: Buffer.from(`\ufeff${resumeDocument(resume, withContacts)}`, 'utf8') }
}

registerDownload('/Word/down', downloadResume)

controller({
  '/Company/get_jobs_title_list': (req) => {
    const account = requireSide(req, '1')
    const type = given(req, 'type')
    // Only postings that are both displayed and approved by '1' count; type '1' narrows them
    // further to those with `cooptype` '1'.
    const jobs = ownJobs(account.id).filter((j) => j.display === '1' && j.audit === '1' && (type !== '1' || j.fields.cooptype === '1'))
    // The titles go out as an object keyed '0', '1' and so on, not as an array.
    const titles: Record<string, { id: string; jobs_name: string }> = {}
    jobs.forEach((j, i) => {
      titles[String(i)] = { id: String(j.id), jobs_name: j.fields.jobs_name ?? '' }
    })
    return ok(titles)
  },

  '/Resume/index': (req) => {
    const account = requireSide(req, '1')
    const page = Number(given(req, 'page') || '1')
    if (!Number.isInteger(page) || page < 1) fail('页码不正确')
    const q = feedQuery(req)
    // Checked here because `talentsFor` would quietly ignore a wage that is no number. Signs are
    // refused; decimals such as 8.5 pass.
    if (q.wage && !/^\d+(\.\d+)?$/.test(q.wage)) fail('薪资请输入数字')
    // Page 2 takes rows 10 to 19. A page beyond the end is simply empty, which tells the caller to
    // stop.
    const rows = talentsFor(account.id, q).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    return ok(rows.map((r) => feedCard(r, account.id)))
  },

  '/company/is_jobs_apply': (req) => {
    const account = requireSide(req, '1')
    const yt = db.applications.filter((a) => a.company_uid === account.id && !a.seen).length
    const ms = db.interviews.filter((i) => i.company_uid === account.id && i.state === '1').length
    return ok({ yt: String(yt), ms: String(ms) })
  },

  '/company/get_resume': (req) => {
    const account = requireSide(req, '1')
    const resume = resumeOf(req, 'resume_id')
    const views = db.resumeViews.get(account.id) ?? new Set<number>()
    views.add(resume.id)
    // Storing the set back matters on the first view, when it was only just created. Repeated
    // views add nothing to a set.
    db.resumeViews.set(account.id, views)
    return ok(talentResume(resume, account.id))
  },

  '/Resume/resume_down': (req) => {
    const account = requireSide(req, '1')
    const resume = resumeOf(req, 'rid')
    // Leaving before the charge makes a repeated request free.
    if (hasUnlocked(account.id, resume.id)) return ok(null, '已解锁该人才的联系方式')
    const worth = Number(resume.worth ?? 0)
    // A failed charge throws, so the unlock below is recorded only after payment.
    if (!charge(account.id, worth, '解锁简历')) fail(`悦享值不足，解锁需要${worth}悦享值，当前余额${balanceOf(account.id)}悦享值`)
    db.unlocks.push({ id: newId(), company_uid: account.id, resume_id: resume.id, resume_uid: resume.uid, addtime: nowText(), is_reply: '0' })
    return ok(null, '解锁成功')
  },

  '/Company/resume_favor': (req) => {
    const account = requireSide(req, '1')
    const resume = resumeOf(req, 'rid')
    const list = favourites(account.id)
    if (list.includes(resume.id)) {
      // Stores a new list without the id; the list read above is not changed in place.
      db.resumeFavorites.set(
        account.id,
        list.filter((id) => id !== resume.id),
      )
      return ok(null, '已取消收藏')
    }
    db.resumeFavorites.set(account.id, [...list, resume.id])
    return ok(null, '收藏成功')
  },

  '/company/certification': (req) => {
    const account = requireSide(req, '1')
    const item = refereeOf(req)
    return ok(db.refereeUnlocks.has(unlockKey(account.id, item)) ? 1 : 0)
  },

  '/company/certification_data': (req) => {
    const account = requireSide(req, '1')
    const item = refereeOf(req)
    // Has to come before the reply is built, since that reply carries the referee's number.
    if (!db.refereeUnlocks.has(unlockKey(account.id, item))) fail('请先解锁认证人信息')
    // Comments of all companies on this referee are listed, but the writer's `uid` is left out.
    const list = (db.refereeComments.get(refereeKey(item)) ?? []).map((c) => ({ data: c.data, addtime: c.addtime }))
    return ok({ mobile: item.row.prove_tel ?? '', list })
  },

  '/company/add_certification': (req) => {
    const account = requireSide(req, '1')
    const item = refereeOf(req)
    const key = unlockKey(account.id, item)
    if (db.refereeUnlocks.has(key)) return ok(null, '已解锁该认证人')
    // Whether the field was sent sets the price, 5 with it and 2 without, not the list the referee
    // was found in.
    const price = req.fields.type === undefined ? REFEREE_PRICE_CASE : REFEREE_PRICE_WORK
    if (!charge(account.id, price, '解锁认证人')) fail(`悦享值不足，解锁需要${price}悦享值，当前余额${balanceOf(account.id)}悦享值`)
    // Added only once the charge has gone through; the test above then keeps later requests from
    // paying again.
    db.refereeUnlocks.add(key)
    return ok(null, '解锁成功')
  },

  '/company/add_certification_comments': (req) => {
    const account = requireSide(req, '1')
    const item = refereeOf(req)
    if (!db.refereeUnlocks.has(unlockKey(account.id, item))) fail('请先解锁认证人信息')
    const text = visibleText(req.fields.data)
    if (text === '' || text === 'null') fail('请填写评论内容')
    // Spreading counts whole characters, so an emoji that takes two units in `length` counts as
    // one.
    if ([...text].length > COMMENT_LIMIT) fail(`评论不能超过${COMMENT_LIMIT}个字`)
    const list = db.refereeComments.get(refereeKey(item)) ?? []
    list.push({ uid: account.id, data: text, addtime: nowText() })
    // Needed for the first comment on a referee, whose list is not in the map yet.
    db.refereeComments.set(refereeKey(item), list)
    return ok(null, '发布成功')
  },
})

