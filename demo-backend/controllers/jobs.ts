// The job seeker's side of the postings: the feeds, one posting, applying,
// favourites, the message centre (applications, unlocks, interviews) and the
// answers to interview invitations. Every call needs a valid token; the
// personal calls also need the personal side.
import { Answer, controller, ok, pageOf, refuse, requireAccount, requireSide, type ApiRequest } from '../api'
import { db, newId, nowText } from '../db'
import { balanceOf, companyById, companyOfUser, credit, INDUCTION_REWARD_KIND, jobById, resumeOfUser, type InterviewRecord, type JobRecord } from '../model'
import { NEGOTIABLE_WAGE } from '../seed/jobs'
import { visibleText } from '../text'

/**
 * The spec's wholeFeed takes a page of fewer than five cards as the last one, so its literal 5 has
 * to change together with this.
 */
const FEED_PAGE_SIZE = 5
const APPLY_PAGE_SIZE = 10

/**
 * Open and approved are separate flags and both must be '1'. The feed and the company detail use
 * this test; the detail and apply handlers check the flags one by one to give a different message
 * for each.
 */
function isPublished(job: JobRecord): boolean {
  return job.display === '1' && job.audit === '1'
}

function companyOf(job: JobRecord) {
  return companyById(job.company_id)
}

/** Epoch milliseconds of a "YYYY-MM-DD HH:MM" text, as text; "" when unreadable. */
export function millisOf(text: string): string {
  // The time part is optional and the pattern is not anchored at its end, so a bare date counts as
  // midnight and trailing seconds are ignored.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{1,2}):(\d{2}))?/.exec(text ?? '')
  if (!m) return ''
  const [, y, mo, d, h = '0', mi = '0'] = m
  // Months count from 0 in Date, hence the minus one: "2026-12-30 10:00" passes 11 for December.
  // The parts are read in the server's local time zone.
  return String(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi)).getTime())
}

/**
 * Returns the live set from db.jobViews, creating and storing it on first use, so jobs_show can
 * mark a posting by simply adding to the result.
 */
function viewedBy(uid: number): Set<number> {
  let set = db.jobViews.get(uid)
  if (!set) {
    set = new Set()
    db.jobViews.set(uid, set)
  }
  return set
}

/**
 * Unlike viewedBy, the empty list returned for a user without favourites is not stored. Changes
 * must be written back with db.jobFavorites.set.
 */
function favouritesOf(uid: number): number[] {
  return db.jobFavorites.get(uid) ?? []
}

/**
 * Matches on the user and not on the résumé, so replacing a résumé does not open the way to a
 * second application.
 */
function hasApplied(uid: number, jobId: number): boolean {
  return db.applications.some((a) => a.resume_uid === uid && a.jobs_id === jobId)
}

/**
 * Throws the refusal instead of returning it, so handlers get a plain number and need no check of
 * their own. A missing or non-numeric id gives the same message as a posting that does not exist.
 */
function jobIdField(req: ApiRequest, name: string): number {
  const id = Number.parseInt(req.fields[name] ?? '', 10)
  if (!Number.isFinite(id)) throw new Answer(refuse('该职位已删除'))
  return id
}

/** Whole number of a filter field, or null when the field is not a number. */
function numberField(value: string | undefined): number | null {
  // The texts 'null' and 'undefined' are what an unset client value turns into when sent as text;
  // they mean no filter, just like an empty field.
  if (value == null || value === '' || value === 'null' || value === 'undefined') return null
  const n = Number.parseInt(value, 10)
  return Number.isFinite(n) ? n : null
}

/**
 * Gives '' for an absent value, which the feed filters read as "not asked for".
 */
function textField(value: string | undefined): string {
  return value == null || value === 'null' || value === 'undefined' ? '' : visibleText(value)
}

/** One posting as the personal feeds show it (JobCard). */
function jobCard(job: JobRecord, uid: number) {
  // The minwage field below carries the display text from wage_cn, so it can read 面议 instead of an
  // amount. The is_look flag depends on the user, so a card must not be shared between accounts.
  const f = job.fields
  const company = companyOf(job)
  return {
    id: String(job.id),
    jobs_name: f.jobs_name ?? '',
    video: f.video ?? '',
    minwage: f.wage_cn ?? '',
    education_cn: f.education_cn ?? '',
    age: f.age ?? '0-0',
    experience_cn: f.experience_cn ?? '',
    sex: f.sex ?? '3',
    companyname: company?.info.companyname ?? '',
    scale_cn: company?.info.scale_cn ?? '',
    logo: company?.info.logo ?? '',
    district_cn: f.district_cn ?? '',
    cooptype: f.cooptype ?? '0',
    is_look: viewedBy(uid).has(job.id) ? '1' : '0',
  }
}

/** What the applications and the favourites say of a posting (blank when it is gone) and its company. */
function listedFacts(job: JobRecord | undefined) {
  // Falling back to an empty object lets an application outlive its posting: the row is still
  // listed, with blank facts.
  const f = job?.fields ?? {}
  const company = job ? companyOf(job) : undefined
  return {
    wage_cn: f.wage_cn ?? '',
    education_cn: f.education_cn ?? '',
    experience_cn: f.experience_cn ?? '',
    age: f.age ?? '',
    sex_cn: f.sex_cn ?? '',
    companyname: company?.info.companyname ?? '',
    scale_cn: company?.info.scale_cn ?? '',
  }
}

/**
 * All filters given must hold together; an empty one is skipped. The account's id is needed only
 * for the filter that hides postings already applied to.
 */
function matchesFeed(job: JobRecord, fields: Record<string, string>, uid: number): boolean {
  const f = job.fields
  const company = companyOf(job)
  const cooptype = textField(fields.cooptype)
  if (cooptype && f.cooptype !== cooptype) return false
  const key = textField(fields.key).toLowerCase()
  if (key) {
    // The keyword is looked for in the posting's name, its category and the company's name,
    // ignoring case. Each text is tested on its own, so a match cannot span two of them.
    const haystack = [f.jobs_name, f.category_cn, company?.info.companyname].map((t) => (t ?? '').toLowerCase())
    if (!haystack.some((t) => t.includes(key))) return false
  }
  // 面议 asks for negotiated pay; an amount for postings that may pay that much
  if (textField(fields.wage) === NEGOTIABLE_WAGE) {
    if (f.wage_cn !== NEGOTIABLE_WAGE) return false
  } else {
    const wage = numberField(fields.wage)
    // Compares with the upper end of the pay: for 20000, a posting with maxwage 25000 stays and
    // one with 15000 drops out. Negotiated pay has no amount to compare, so it is left out as soon
    // as an amount is asked for.
    if (wage != null && (f.wage_cn === NEGOTIABLE_WAGE || Number(f.maxwage ?? f.wage ?? 0) < wage)) return false
  }
  for (const name of ['education', 'experience', 'nature'] as const) {
    const want = textField(fields[name])
    if (want && f[name] !== want) return false
  }
  const scale = textField(fields.scale)
  if (scale && company?.info.scale !== scale) return false
  // Only '0' hides postings already applied to; '1' or an empty field leaves them in.
  if (textField(fields.deliver) === '0' && hasApplied(uid, job.id)) return false
  const place = textField(fields.citycategory)
  // The district is a dotted path, and one whole segment has to match. A plain substring test
  // would let "3205" match "320500".
  if (place && !(f.district ?? '').split('.').includes(place)) return false
  return true
}

function newestFirst(a: JobRecord, b: JobRecord): number {
  // An empty refreshtime falls back to the creation time as well, which is why this uses || and
  // not ??.
  const at = a.fields.refreshtime || a.addtime
  const bt = b.fields.refreshtime || b.addtime
  // Times are compared as text, which follows the calendar as long as they are written year first
  // with padded parts. Equal times fall back to the higher id, so the order stays the same from
  // page to page.
  return bt.localeCompare(at) || b.id - a.id
}

/** The job seeker's side of one interview, as its rows carry it. */
function interviewRow(record: InterviewRecord) {
  // The posting may be gone by now. The name and wage stored with the interview come first, and
  // the posting only fills in what is empty there.
  const job = jobById(record.jobs_id)
  const company = companyOfUser(record.company_uid)
  const f = record.fields
  return {
    did: String(record.id),
    jobs_id: String(record.jobs_id),
    company_name: company?.info.companyname ?? '',
    jobs_name: f.jobs_name || job?.fields.jobs_name || '',
    wage_cn: f.wage_cn || job?.fields.wage_cn || '',
    interview_time: f.interview_time ?? '',
    interview_addtime: record.addtime,
    address: f.address ?? '',
    contact: f.contact ?? '',
    telephone: f.telephone ?? '',
    notes: f.notes ?? '',
    logo: company?.info.logo ?? '',
    district_cn: company?.info.district_cn ?? '',
    type: record.personal_state,
  }
}

function interviewsOf(uid: number): InterviewRecord[] {
  // The filter yields a new array, so sorting it leaves the order of db.interviews alone.
  return db.interviews.filter((i) => i.resume_uid === uid).sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id)
}

/**
 * An interview in this state moves from the open list to the finished one and can no longer be
 * answered.
 */
const FINISHED = '4'

/** Whole years since a "YYYY-MM" or "YYYY-MM-DD" birth date; "" when unknown. */
export function ageOf(birthdate: string | undefined, today = new Date()): string {
  const m = /^(\d{4})-(\d{1,2})/.exec(birthdate ?? '')
  if (!m) return ''
  // One year is taken off until the birth month is reached: for "1995-08", March 2026 gives 30 and
  // August 2026 gives 31. The day is not read.
  const years = today.getFullYear() - Number(m[1]) - (today.getMonth() + 1 < Number(m[2]) ? 1 : 0)
  // Ages outside 1 to 119 are treated as unknown.
  return years > 0 && years < 120 ? String(years) : ''
}

/** A company's open postings, as the company detail lists them. */
function openPostingsOf(companyId: number) {
  return db.jobs
    .filter((job) => job.company_id === companyId && isPublished(job))
    .map((job) => ({
      id: String(job.id),
      jobs_name: job.fields.jobs_name ?? '',
      minwage: job.fields.wage_cn ?? '',
      education_cn: job.fields.education_cn ?? '',
      age: job.fields.age ?? '0-0',
      experience_cn: job.fields.experience_cn ?? '',
      tag_cn: job.fields.tag_cn ?? '',
    }))
}

// Each handler first obtains the account through requireAccount or requireSide and then uses that
// account's id to pick personal rows, so no handler takes a user id from the request fields.
controller({
  '/jobs/jobs_list': (req) => {
    const account = requireAccount(req)
    let rows = db.jobs.filter((job) => isPublished(job) && matchesFeed(job, req.fields, account.id))
    // The list keeps the stored order unless rtime is '1'. Cards are built after paging, so the
    // view and company lookups run only for the rows sent.
    if (textField(req.fields.rtime) === '1') rows = [...rows].sort(newestFirst)
    return ok(pageOf(rows, req.fields.page, FEED_PAGE_SIZE).map((job) => jobCard(job, account.id)))
  },

  '/jobs/jobs_show': (req) => {
    const account = requireAccount(req)
    const job = jobById(jobIdField(req, 'id'))
    // Stays falsy when the posting does not exist, so the checks below need no separate case for
    // it.
    const mine = job && job.uid === account.id
    // only the owning company reads a posting that is not approved or was closed
    if (!job || (job.audit !== '1' && !mine)) return refuse('该职位已删除')
    // Comes after the audit check, so an unapproved posting reads as deleted to others even when
    // it is closed too.
    if (job.display !== '1' && !mine) return refuse('该职位已暂停招聘')
    // Placed after the refusals, so only a posting that was really shown counts as seen in the
    // feed.
    viewedBy(account.id).add(job.id)
    const company = companyOf(job)
    const f = job.fields
    // The posting's fields are spread first so that the text ids, the wage text and the company
    // facts win over fields of the same name. Contact details fall back from the posting to the
    // company. A status of 1 means not yet applied, 0 already applied.
    return ok({
      jobs: {
        ...f,
        id: String(job.id),
        company_id: String(job.company_id),
        minwage: f.wage_cn ?? '',
        companyname: company?.info.companyname ?? '',
        trade_cn: company?.info.trade_cn ?? '',
        scale_cn: company?.info.scale_cn ?? '',
        display: job.display,
      },
      refreshtime: f.refreshtime || job.addtime,
      telephone: f.telephone || company?.contact.telephone || '',
      email: f.email || company?.contact.email || '',
      wechat: f.wechat || company?.contact.wechat || '',
      is_favorites: favouritesOf(account.id).includes(job.id) ? 1 : 0,
      status: hasApplied(account.id, job.id) ? 0 : 1,
      company_img: (company?.album ?? []).map((p) => ({ id: String(p.id), img: p.img })),
    })
  },

  '/Personal/resume_apply': (req) => {
    const account = requireSide(req, '2')
    const job = jobById(jobIdField(req, 'jid'))
    if (!job || job.audit !== '1') return refuse('该职位已删除')
    if (job.display !== '1') return refuse('该职位已暂停招聘')
    // The application stores the résumé's id, so a personal account without a résumé cannot apply.
    const resume = resumeOfUser(account.id)
    if (!resume) return refuse('请先完善简历')
    // This check keeps to one application per user and posting; the push below does not look for
    // duplicates.
    if (hasApplied(account.id, job.id)) return refuse('您已投递过该职位')
    // The company_uid is copied from the posting's owner, which ties the application to the
    // receiving account even if the posting is later removed.
    db.applications.push({
      id: newId(),
      jobs_id: job.id,
      company_uid: job.uid,
      resume_id: resume.id,
      resume_uid: account.id,
      addtime: nowText(),
      seen: false,
    })
    return ok(null, '投递成功')
  },

  '/Personal/jobs_apply': (req) => {
    const account = requireSide(req, '2')
    const mine = db.applications.filter((a) => a.resume_uid === account.id).sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id)
    const list = pageOf(mine, req.fields.page, APPLY_PAGE_SIZE).map((application) => {
      const job = jobById(application.jobs_id)
      const f = job?.fields ?? {}
      // The id is the posting's, so the client can open it from the list. is_in turns '0' only
      // when the posting no longer exists; a closed one still gives '1'.
      return {
        id: String(application.jobs_id),
        jobs_name: f.jobs_name ?? '',
        video: f.video ?? '',
        minwage: f.wage_cn ?? '',
        ...listedFacts(job),
        apply_addtime: application.addtime,
        is_in: job ? '1' : '0',
      }
    })
    // The total counts all of the user's applications, not just the page sent.
    return ok({ list, total: String(mine.length) })
  },

  '/jobs/jobs_favorites': (req) => {
    const account = requireSide(req, '2')
    const job = jobById(jobIdField(req, 'jid'))
    // Only existence is checked, so a favourite can still be taken off after its posting was
    // closed.
    if (!job) return refuse('该职位已删除')
    const list = favouritesOf(account.id)
    // The same call adds and removes, so sending it twice restores the earlier state. Both
    // branches store a new array instead of changing the one just read.
    if (list.includes(job.id)) {
      db.jobFavorites.set(
        account.id,
        list.filter((id) => id !== job.id),
      )
      return ok(null, '已取消收藏')
    }
    // Putting the id in front makes the favourites list run from the latest added to the oldest
    // without a stored time.
    db.jobFavorites.set(account.id, [job.id, ...list])
    return ok(null, '收藏成功')
  },

  '/jobs/jobs_favorites_list': (req) => {
    const account = requireSide(req, '2')
    // Favourites whose posting is gone are dropped here, whereas applications keep such rows with
    // blank facts.
    const rows = favouritesOf(account.id)
      .map((id) => jobById(id))
      .filter((job): job is JobRecord => job != null)
      .map((job) => ({
        jobs_id: String(job.id),
        jobs_name: job.fields.jobs_name ?? '',
        ...listedFacts(job),
        jobs_addtime: millisOf(job.addtime),
      }))
    return ok(rows)
  },

  '/jobs/com_info': (req) => {
    // Called for its token check alone; the reply is the same for every account, and both sides
    // may read it.
    requireAccount(req)
    const id = Number.parseInt(req.fields.company_id ?? '', 10)
    const company = Number.isFinite(id) ? companyById(id) : undefined
    if (!company) return refuse('该企业不存在')
    const i = company.info
    return ok({
      com_info: {
        logo: i.logo ?? '',
        companyname: i.companyname ?? '',
        trade_cn: i.trade_cn ?? '',
        scale_cn: i.scale_cn ?? '',
        work_time_s: i.work_time_s ?? '',
        work_time_e: i.work_time_e ?? '',
        contents: i.contents ?? '',
        video: i.video ?? '',
        address: i.address ?? '',
        district_cn: i.district_cn ?? '',
      },
      imglist: (company.album ?? []).map((p) => ({ id: String(p.id), img: p.img })),
      jobs_list: openPostingsOf(company.id),
    })
  },

  '/index/get_user_my': (req) => {
    const account = requireSide(req, '2')
    const resume = resumeOfUser(account.id)
    // Without a résumé the personal texts stay blank, but the balance and the counts are still
    // given.
    const b = resume?.basis ?? {}
    return ok({
      logo: resume?.avatars ?? '',
      grade: resume ? '普通会员' : '',
      fullname: b.fullname ?? '',
      education_cn: b.education_cn ?? '',
      age: ageOf(b.birthdate),
      experience_cn: b.experience_cn ?? '',
      money: String(balanceOf(account.id)),
      ms: String(db.interviews.filter((i) => i.resume_uid === account.id).length),
      yt: String(db.applications.filter((a) => a.resume_uid === account.id).length),
      collec: String(favouritesOf(account.id).length),
    })
  },

  '/resume/my_induction': (req) => {
    const account = requireSide(req, '2')
    const rows = db.inductions
      .filter((r) => r.resume_uid === account.id)
      .sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id)
      .map((r) => ({
        id: String(r.id),
        name: companyOfUser(r.company_uid)?.info.companyname ?? '',
        money: String(r.money),
        time: r.addtime,
        type: r.type,
      }))
    return ok(rows)
  },

  '/resume/induction_ok': (req) => {
    const account = requireSide(req, '2')
    const id = Number.parseInt(req.fields.id ?? '', 10)
    // An unreadable id becomes NaN, which equals nothing, so it ends in the same refusal as an
    // unknown one.
    const record = db.inductions.find((r) => r.id === id)
    // someone else's invitation reads as missing: its existence is not told
    if (!record || record.resume_uid !== account.id) return refuse('该入职邀请不存在')
    const answer = req.fields.type
    if (answer !== '1' && answer !== '2') return refuse('请选择同意或拒绝')
    // Only a pending invitation can be answered. This is what keeps the money from being paid out
    // or returned twice.
    if (record.type !== '0') return refuse(record.type === '1' ? '您已同意该入职邀请' : '您已拒绝该入职邀请')
    // The answer is stored ahead of the credit, and a later request then stops at the check above.
    // Agreeing pays record.money to the job seeker; refusing returns record.charged, and only if
    // the company was charged.
    record.type = answer
    if (answer === '1') credit(account.id, record.money, INDUCTION_REWARD_KIND)
    // a red packet the company paid for goes back to it when the job seeker refuses
    else if (record.charged) credit(record.company_uid, record.charged, '红包退回')
    return ok(null, answer === '1' ? '已同意入职邀请' : '已拒绝入职邀请')
  },

  '/jobs/is_jobs_interview': (req) => {
    const account = requireAccount(req)
    // Anything but '1' counts as unseen, and set_attention_me brings this number to zero.
    const js = db.unlocks.filter((u) => u.resume_uid === account.id && u.is_reply !== '1').length
    // Both states must be '0': a cancelled invitation can still have state '0' but carries '3' on
    // the personal side, and must not be announced as new.
    const ms = db.interviews.filter((i) => i.resume_uid === account.id && i.personal_state === '0' && i.state === '0').length
    return ok({ js: String(js), ms: String(ms) })
  },

  '/Personal/attention_me': (req) => {
    const account = requireAccount(req)
    const rows = db.unlocks
      .filter((u) => u.resume_uid === account.id)
      .sort((a, b) => b.addtime.localeCompare(a.addtime) || b.id - a.id)
      .map((u) => {
        // The row identifies the company and not the unlock, so a company that unlocked the résumé
        // twice appears twice with the same id.
        const company = companyOfUser(u.company_uid)
        return {
          id: String(company?.id ?? ''),
          companyname: company?.info.companyname ?? '',
          district_cn: company?.info.district_cn ?? '',
          scale_cn: company?.info.scale_cn ?? '',
          down_addtime: u.addtime,
          is_reply: u.is_reply === '1' ? '1' : '0',
        }
      })
    return ok(rows)
  },

  '/Personal/set_attention_me': (req) => {
    const account = requireAccount(req)
    // Marks all of the user's unlocks at once, changing the stored records in place.
    db.unlocks.filter((u) => u.resume_uid === account.id).forEach((u) => (u.is_reply = '1'))
    return ok(null)
  },

  '/jobs/jobs_interview': (req) => {
    const account = requireAccount(req)
    // Together with jobs_interview_ok this splits the user's interviews in two without overlap:
    // refused and cancelled ones stay here, since only state '4' moves a row over.
    return ok({ list: interviewsOf(account.id).filter((i) => i.state !== FINISHED).map(interviewRow) })
  },

  '/jobs/jobs_interview_ok': (req) => {
    const account = requireAccount(req)
    return ok({ list: interviewsOf(account.id).filter((i) => i.state === FINISHED).map(interviewRow) })
  },

  '/jobs/interview_dispose': (req) => {
    const account = requireSide(req, '2')
    const id = Number.parseInt(req.fields.did ?? '', 10)
    const record = db.interviews.find((i) => i.id === id)
    // someone else's invitation reads as missing: its existence is not told
    if (!record || record.resume_uid !== account.id) return refuse('该面试邀请不存在')
    const answer = req.fields.type
    // Tested before the record's state, so an unknown answer gets this message even for a finished
    // interview.
    if (answer !== '1' && answer !== '2') return refuse('请选择接受或拒绝')
    if (record.state === FINISHED) return refuse('该面试已结束')
    // Needs its own check because cancelling shows on the personal side, while state may still be
    // '0'.
    if (record.personal_state === '3') return refuse('该面试已取消')
    record.personal_state = answer
    // The two sides keep separate states, and both lists must agree: the company reads this one,
    // the job seeker's rows show personal_state.
    record.state = answer
    // the company's list shows the change as unread
    record.fields.is_com_reply = '0'
    return ok(null, answer === '1' ? '已接受面试邀请' : '已拒绝面试邀请')
  },
})
