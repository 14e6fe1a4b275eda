// The company's side of interviews and its résumé lists: invitations, the
// contact person, the schedules, the attendance survey, and the received,
// unlocked and favourite résumés of the message hub.
import { Answer, controller, ok, pageOf, refuse, requireSide, type ApiRequest } from '../api'
import { db, nowText } from '../db'
import { companyOfUser, jobById, resumeById, type InterviewRecord, type ResumeRecord } from '../model'
import { makeInterview, nameOfResume } from '../seed/interviews'
import { visibleText } from '../text'

const PAGE_SIZE = 10
/**
 * Anchored at both ends, so a number with spaces or a country prefix does not match.
 */
const MOBILE = /^1[3-9]\d{9}$/

type Row = Record<string, unknown>

/**
 * Null and undefined become "", but 0 and false keep their text, "0" and "false".
 */
function text(value: unknown): string {
  return value == null ? '' : String(value)
}

/** A value of the résumé: its own member first, then its basis and intention. */
function resumeValue(resume: ResumeRecord, key: string): string {
  const own = (resume as unknown as Record<string, unknown>)[key]
  // An own member that is an object is passed over, so it never shows as "[object Object]". An own
  // empty string counts as a value and ends the search.
  if (own != null && typeof own !== 'object') return text(own)
  return text(resume.basis[key] ?? resume.intention?.[key])
}

/** Whole years since a "YYYY-MM" birth date; "" when unknown. */
export function ageOf(birthdate: string, today = new Date()): string {
  // Open at the end, so a full "1998-07-15" is read too, by its year and month.
  const m = /^(\d{4})-(\d{1,2})/.exec(birthdate)
  if (!m) return ''
  let age = today.getFullYear() - Number(m[1])
  // Only months are compared. Born 1998-07, a person is 2025 - 1998 - 1 = 26 in June 2025 and 27
  // from the first of July.
  if (today.getMonth() + 1 < Number(m[2])) age -= 1
  // An age of zero or below, as from a birth date in the future, is shown as unknown.
  return age > 0 ? String(age) : ''
}

/**
 * The average number of years per job, as text; a rate stored with the résumé goes before the
 * calculated one.
 */
function hoppingOf(resume: ResumeRecord): string {
  const rate = (resume as unknown as { rate?: { hopping?: unknown } }).rate
  if (rate?.hopping != null) return text(rate.hopping)
  const works = resume.work_list.length
  if (!works) return '0'
  const years = resume.work_list.reduce((sum, w) => {
    const start = Number(w.startyear) || 0
    // A missing or non-numeric end year is read as a job that still runs, up to the current year.
    const end = Number(w.endyear) || new Date().getFullYear()
    // A job whose end lies before its start adds nothing instead of lowering the sum.
    return sum + Math.max(0, end - start)
  }, 0)
  // Jobs of 2015–2018 and 2018–2023 give (3 + 5) / 2 = 4. The result is at least 1, so '0' remains
  // the mark of a résumé without jobs.
  return String(Math.max(1, Math.round(years / works)))
}

function allyejiOf(resume: ResumeRecord): string {
  const own = resumeValue(resume, 'allyeji')
  // A stored "0" is a non-empty string and is kept; only an empty value leads to the sum below.
  if (own) return own
  let sum = 0
  // Results that are no number count as 0, so one bad entry does not turn the total into NaN.
  for (const w of resume.work_list) for (const p of w.work_project_list ?? []) sum += Number(p.results) || 0
  for (const p of resume.project_list) sum += Number(p.results) || 0
  // Rounded to two decimals, because a sum such as 0.1 + 0.2 would otherwise show as
  // 0.30000000000000004.
  return String(Math.round(sum * 100) / 100)
}

/** A talent as the hub's résumé tabs and the résumé lists show it. */
export function talentCard(resume: ResumeRecord): Row {
  // `id` and `resume_id` are both the résumé's id. The lists spread this card and add their own
  // `did`, so a new key here reaches all three résumé lists and must not clash with theirs.
  const basis = resume.basis
  const school = resume.education_list[0]?.school ?? ''
  return {
    id: String(resume.id),
    resume_id: String(resume.id),
    resume_name: nameOfResume(resume),
    fullname: nameOfResume(resume),
    sex: text(basis.sex),
    photosrc: resume.avatars,
    photo_img: resume.avatars,
    intention_jobs: resumeValue(resume, 'intention_jobs'),
    video: resume.video,
    grade: resumeValue(resume, 'grade'),
    ability: resumeValue(resume, 'ability'),
    education_cn: text(basis.education_cn),
    age: basis.age ? text(basis.age) : ageOf(text(basis.birthdate)),
    experience_cn: text(basis.experience_cn),
    wage_cn: resumeValue(resume, 'wage_cn'),
    school,
    speciality: resume.education_list[0]?.speciality ?? '',
    allyeji: allyejiOf(resume),
    rate: { hopping: hoppingOf(resume) },
    trade_cn: resumeValue(resume, 'trade_cn'),
  }
}

/** True when the company may see the talent's contacts. */
function hasUnlocked(companyUid: number, resumeId: number): boolean {
  return db.unlocks.some((u) => u.company_uid === companyUid && u.resume_id === resumeId)
}

/** An interview as the company's lists read it. */
export function companyRow(record: InterviewRecord): Row {
  // The résumé may not be found. The row is still given, with the fields kept on the record and
  // empty text for what only the résumé knows.
  const resume = resumeById(record.resume_id)
  const f = record.fields
  // An empty `resume_name` also falls back to the résumé, as `||` is used there. A record without
  // `is_com_reply` is shown as already read.
  return {
    did: String(record.id),
    resume_id: String(record.resume_id),
    jobs_id: String(record.jobs_id),
    resume_name: f.resume_name || (resume ? nameOfResume(resume) : ''),
    sex: text(resume?.basis.sex),
    photo_img: resume?.avatars ?? '',
    grade: resume ? resumeValue(resume, 'grade') : '',
    education_cn: text(resume?.basis.education_cn),
    experience_cn: text(resume?.basis.experience_cn),
    school: resume?.education_list[0]?.school ?? '',
    // the talent's own number: the company reaches its invitees
    telephone: text(resume?.basis.telephone),
    jobs_name: f.jobs_name ?? '',
    wage_cn: f.wage_cn ?? '',
    interview_time: f.interview_time ?? '',
    address: f.address ?? '',
    contact: f.contact ?? '',
    contact_telephone: f.telephone ?? '',
    notes: f.notes ?? '',
    type: record.state,
    is_com_reply: f.is_com_reply ?? '1',
    is_go: f.is_go ?? '',
    is_late: f.is_late ?? '',
    interview_addtime: record.addtime,
  }
}

function ownInterviews(uid: number): InterviewRecord[] {
  // `filter` gives a new array, so the sort leaves the order of `db.interviews` alone. Newest come
  // first by the text of `addtime`, and the higher id decides between equal times.
  return db.interviews
    .filter((i) => i.company_uid === uid)
    .sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id)
}

function ownInterview(req: ApiRequest, uid: number, field: string): InterviewRecord {
  // A missing field becomes NaN, which equals no id and so ends in the refusal below.
  const id = Number(req.fields[field])
  const record = db.interviews.find((i) => i.id === id)
  // Thrown, not returned, so the handlers can use the result without a check. A record of another
  // company gets the same answer as one that does not exist.
  if (!record || record.company_uid !== uid) throw new Answer(refuse('面试记录不存在'))
  return record
}

/** Rows of a list that the hub asks for whole and the lists ask for by page. */
function maybePaged<T>(rows: T[], page: string | undefined): T[] {
  return page == null || page === '' ? rows : pageOf(rows, page, PAGE_SIZE)
}

/** "YYYY-MM-DD" of a real day, else null. Month and day may come without a leading zero. */
export function parseDay(value: string): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  // `Date` rolls impossible days over: 2025-02-30 becomes 2 March. Comparing the parts with what
  // was asked finds that out.
  const date = new Date(y, mo - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  // The zeros matter to the caller, which compares days as text: "2025-9-1" would sort after
  // "2025-10-01".
  return `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** The 24-hour "H:MM" of a sent time; `ap` "2" marks an afternoon 12-hour time. */
export function parseTime(value: string, ap: string | undefined): string | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(value)
  if (!m) return null
  let hour = Number(m[1])
  const minute = Number(m[2])
  if (hour > 23 || minute > 59) return null
  if (ap === '2') {
    // Hours from 12 up can't be moved by another twelve, since 12:00 would become 24:00.
    if (hour >= 12) return null
    hour += 12
  }
  // The minutes are taken as text to keep their zero, so "2:05" in the afternoon gives "14:05" and
  // not "14:5". The hour loses its zero: "09:30" gives "9:30".
  return `${hour}:${m[2]}`
}

function todayText(): string {
  return nowText().slice(0, 10)
}

controller({
  '/company/jobs_interview_contact': (req) => {
    const account = requireSide(req, '1')
    const company = companyOfUser(account.id)
    const contact = company?.contact ?? {}
    const name = contact.contact ?? contact.name ?? ''
    const telephone = contact.telephone ?? contact.mobile ?? account.mobile
    // Without a name there is no contact to offer, even though the account's mobile would fill the
    // number.
    if (!name) return ok(null)
    return ok({ contact: name, telephone })
  },

  '/Company/jobs_interview_add': (req) => {
    const account = requireSide(req, '1')
    const f = req.fields
    const resume = resumeById(Number(f.resume_id))
    if (!resume) return refuse('人才不存在')
    const job = jobById(Number(f.jobs_id))
    // A posting of another account is answered like a missing one.
    if (!job || job.uid !== account.id) return refuse('请选择面试职位')
    if (job.display !== '1') return refuse('该职位已关闭，请选择其他职位')
    // An earlier invitation in whatever state stands in for the unlock, so the company can invite
    // the same talent again.
    const invitedBefore = db.interviews.some((i) => i.company_uid === account.id && i.resume_id === resume.id)
    if (!hasUnlocked(account.id, resume.id) && !invitedBefore) return refuse('请先解锁该人才的联系方式')
    // States '0' (unanswered) and '1' (accepted) block a second invitation. An ended one, '4',
    // does not.
    const open = db.interviews.some(
      (i) => i.company_uid === account.id && i.resume_id === resume.id && (i.state === '0' || i.state === '1'),
    )
    if (open) return refuse('该人才已邀请')
    // The length limits and the stored record both use the text returned by `visibleText`, so
    // blank input is refused as empty.
    const address = visibleText(f.address)
    if (!address) return refuse('请输入面试地址')
    if (address.length > 100) return refuse('面试地址不能超过100个字')
    const contact = visibleText(f.contact)
    if (!contact) return refuse('请选择联系人')
    if (contact.length > 20) return refuse('联系人姓名不能超过20个字')
    if (!MOBILE.test(f.telephone ?? '')) return refuse('联系人电话格式不正确')
    const notes = visibleText(f.notes)
    if (notes.length > 200) return refuse('备注信息不能超过200个字')
    const date = parseDay(f.date ?? '')
    if (!date) return refuse('请选择面试日期')
    // Both sides are padded "YYYY-MM-DD", so comparing text compares days. Today itself is
    // allowed.
    if (date < todayText()) return refuse('面试日期不能早于今天')
    const time = parseTime(f.time ?? '', f.ap)
    if (!time) return refuse('请选择面试时间')
    // Reached only after all the checks, so a refused form leaves no record behind.
    const record = makeInterview({
      company_uid: account.id,
      resume,
      job,
      date,
      time,
      address,
      contact,
      telephone: f.telephone,
      notes,
    })
    db.interviews.push(record)
    return ok({ did: String(record.id) }, '邀请成功')
  },

  '/company/jobs_interview_alls': (req) => {
    const account = requireSide(req, '1')
    // Goes straight to `pageOf`, whereas the two lists below come whole when no page is sent.
    return ok({ list: pageOf(ownInterviews(account.id), req.fields.page, PAGE_SIZE).map(companyRow) })
  },

  '/company/jobs_interview': (req) => {
    const account = requireSide(req, '1')
    // Everything not yet ended, whatever the seeker answered.
    const open = ownInterviews(account.id).filter((i) => i.state !== '4')
    return ok({ list: maybePaged(open, req.fields.page).map(companyRow) })
  },

  '/company/jobs_interview_ok': (req) => {
    const account = requireSide(req, '1')
    const held = ownInterviews(account.id).filter((i) => i.state === '4')
    return ok({ list: maybePaged(held, req.fields.page).map(companyRow) })
  },

  '/company/interview_click': (req) => {
    const account = requireSide(req, '1')
    const record = ownInterview(req, account.id, 'did')
    // Set on the stored record itself, so the next list the company loads shows it as read.
    record.fields.is_com_reply = '1'
    return ok(null)
  },

  '/company/interview_ok': (req) => {
    const account = requireSide(req, '1')
    const record = ownInterview(req, account.id, 'id')
    // Tested before the next line, which would otherwise tell the company that an ended interview
    // was never accepted.
    if (record.state === '4') return refuse('该面试已结束')
    if (record.state !== '1') return refuse('求职者尚未接受面试邀请')
    const isGo = req.fields.is_go
    const isLate = req.fields.is_late
    if (isGo !== '0' && isGo !== '1') return refuse('请选择面试者是否到场')
    // An answer is required even for a talent who did not come; nothing is written until both are
    // valid.
    if (isLate !== '0' && isLate !== '1') return refuse('请选择面试者是否迟到')
    record.fields.is_go = isGo
    // Lateness counts only for someone who came: `is_go` '0' with `is_late` '1' is stored as '0'.
    record.fields.is_late = isGo === '1' ? isLate : '0'
    // Moves the record from the open list to the held one, and makes a second survey impossible.
    record.state = '4'
    return ok(null, '面试已结束')
  },

  '/company/jobs_apply': (req) => {
    const account = requireSide(req, '1')
    const rows = db.applications
      .filter((a) => a.company_uid === account.id)
      .sort((a, b) => b.id - a.id)
      .flatMap((a) => {
        const resume = resumeById(a.resume_id)
        // Applications whose résumé is not found are dropped before paging, so they leave no gaps
        // in a page.
        if (!resume) return []
        return [
          {
            ...talentCard(resume),
            did: String(a.id),
            jobs_name: jobById(a.jobs_id)?.fields.jobs_name ?? '',
            is_reply: a.seen ? '1' : '0',
            addtime: a.addtime,
          },
        ]
      })
    return ok({ list: maybePaged(rows, req.fields.page) })
  },

  '/company/resume_down': (req) => {
    const account = requireSide(req, '1')
    const rows = db.unlocks
      .filter((u) => u.company_uid === account.id)
      .sort((a, b) => b.id - a.id)
      .flatMap((u) => {
        // The same rule as for applications: an unlock without its résumé gives no row.
        const resume = resumeById(u.resume_id)
        return resume ? [{ ...talentCard(resume), did: String(u.id), jobs_name: '', down_addtime: u.addtime }] : []
      })
    return ok({ list: maybePaged(rows, req.fields.page) })
  },

  '/Company/resume_favorites': (req) => {
    const account = requireSide(req, '1')
    // Copied first because `reverse` works in place and would flip the stored order on each
    // request. The last entry of the stored list is shown first.
    const ids = [...(db.resumeFavorites.get(account.id) ?? [])].reverse()
    const rows = ids.flatMap((id) => {
      const resume = resumeById(id)
      if (!resume) return []
      // The card's own `id` is left out here. `did` takes the résumé's id, as a favourite is kept
      // as a bare id without a record of its own.
      const { id: _own, ...card } = talentCard(resume)
      void _own
      return [{ ...card, did: String(id) }]
    })
    // the older favourites list asks with the token alone, for every favourite
    return ok(maybePaged(rows, req.fields.page))
  },
})
