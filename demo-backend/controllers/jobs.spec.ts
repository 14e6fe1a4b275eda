/*
 * Exercises the job seeker's endpoints by sending requests through call and checking both the
 * replies and the rows left in db. The seed and controller modules are imported for what they do
 * on loading; ./jobs, for instance, registers its handlers that way. Every test begins with reset
 * and newly obtained tokens, so applications, favourites and answers made in one test are not
 * expected in the next. Several tests also write to db directly, to reach states such as a
 * cancelled interview that no request here produces.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { db, newId, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/categories'
import '../seed/companies'
import '../seed/jobs'
import '../seed/resumes'
import '../seed/interviews'
import '../seed/inductions'
import './jobs'
import './interviews'
import { COMPANY_ID, NOSIDE_ID, SEEKER_ID } from '../seed/accounts'
import { makeInterview } from '../seed/interviews'
import { jobById, resumeOfUser } from '../model'

/**
 * Holds just the card fields the tests read. The feed sends more, and the wage tests widen this
 * type with minwage where they need it.
 */
interface Card {
  id: string
  jobs_name: string
  district_cn: string
  is_look: string
}

let seeker = ''
let company = ''

// The tokens are taken after the reset, so they go with the data the test will run on. Both
// variables are shared by the whole module and must not be kept across tests.
beforeEach(() => {
  reset()
  seeker = tokenOf(SEEKER_ID)
  company = tokenOf(COMPANY_ID)
})

/** Every page of the feed for the given filters. */
async function wholeFeed(fields: Record<string, string> = {}): Promise<Card[]> {
  const out: Card[] = []
  // The bound caps the walk at 49 pages, or 245 cards, so a feed that ignored the page number
  // would still end.
  for (let page = 1; page < 50; page++) {
    // The filters are spread last, so a caller could override even the token or the page.
    const reply = await call<Card[]>('/jobs/jobs_list', { token: seeker, page: String(page), ...fields })
    out.push(...reply.data)
    // A page with fewer than five cards is the last. With exactly 40 matches, pages 1 to 8 are
    // full and the empty page 9 ends the loop.
    if (reply.data.length < 5) break
  }
  return out
}

describe('the job feed', () => {
  it('pages five published postings at a time and leaves closed and pending ones out', async () => {
    const first = await call<Card[]>('/jobs/jobs_list', { token: seeker, page: '1' })
    expect(first.data).toHaveLength(5)
    const all = await wholeFeed()
    const published = db.jobs.filter((j) => j.display === '1' && j.audit === '1')
    // Both sides use the default sort, which compares numbers as text. That is enough here because
    // the two lists only need the same order; the feed's own order is not tested.
    expect(all.map((c) => Number(c.id)).sort()).toEqual(published.map((j) => j.id).sort())
    // Guards the test data: with 40 or more postings the comparison above really crosses many
    // pages.
    expect(published.length).toBeGreaterThanOrEqual(40)
  })

  // Each row gives a filter field, its value and a predicate. The predicates look the posting up
  // by id because the cards do not carry fields such as cooptype, nature or maxwage.
  it.each([
    ['cooptype', '1', (id: number) => jobById(id)?.fields.cooptype === '1'],
    ['citycategory', '320500', (id: number) => jobById(id)?.fields.district.split('.').includes('320500') ?? false],
    ['education', '69', (id: number) => jobById(id)?.fields.education === '69'],
    ['nature', '63', (id: number) => jobById(id)?.fields.nature === '63'],
    ['wage', '20000', (id: number) => Number(jobById(id)?.fields.maxwage) >= 20000],
    ['key', '工程师', (id: number) => `${jobById(id)?.fields.jobs_name}${jobById(id)?.fields.category_cn}`.includes('工程师')],
  ])('filters by %s', async (field, value, holds) => {
    const rows = await wholeFeed({ [field]: value })
    // The every check below is true for an empty list, so a filter that matched nothing would pass
    // without this line.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((c) => holds(Number(c.id)))).toBe(true)
  })

  it('leaves applied postings out only when asked to', async () => {
    const [card] = (await call<Card[]>('/jobs/jobs_list', { token: seeker, page: '1' })).data
    // The application has to exist before the two feeds are compared; deliver '0' then hides the
    // posting, while '1' filters nothing.
    expect((await call('/Personal/resume_apply', { token: seeker, jid: card.id })).code).toBe(200)
    expect((await wholeFeed({ deliver: '0' })).some((c) => c.id === card.id)).toBe(false)
    expect((await wholeFeed({ deliver: '1' })).some((c) => c.id === card.id)).toBe(true)
  })

  it('marks a posting as seen once its detail was opened', async () => {
    const [card] = (await call<Card[]>('/jobs/jobs_list', { token: seeker, page: '1' })).data
    expect(card.is_look).toBe('0')
    await call('/jobs/jobs_show', { token: seeker, id: card.id })
    // Opening a posting does not change the feed order, so the first card is the same posting in
    // both requests.
    const [again] = (await call<Card[]>('/jobs/jobs_list', { token: seeker, page: '1' })).data
    expect(again.is_look).toBe('1')
  })

  it('answers a missing token with code 400', async () => {
    // A bad token has its own code, 400, while the refusals tested elsewhere in this suite answer
    // 404.
    expect((await call('/jobs/jobs_list', { token: 'stale', page: '1' })).code).toBe(400)
  })
})

describe('applying and favourites', () => {
  it('shows an application among the company\'s received résumés and in the seeker\'s list, once', async () => {
    // The posting must belong to the company whose token reads the list below, and must be both
    // open and approved, or the application would be refused.
    const job = db.jobs.find((j) => j.company_id === 1 && j.display === '1' && j.audit === '1')!
    const before = (await call<{ list: unknown[] }>('/company/jobs_apply', { token: company })).data.list.length
    expect((await call('/Personal/resume_apply', { token: seeker, jid: String(job.id) })).msg).toBe('投递成功')
    const again = await call('/Personal/resume_apply', { token: seeker, jid: String(job.id) })
    expect(again.code).toBe(404)
    // Counted after the second attempt too, so before + 1 proves that the refused duplicate stored
    // nothing.
    expect((await call<{ list: unknown[] }>('/company/jobs_apply', { token: company })).data.list).toHaveLength(before + 1)
    const mine = await call<{ list: { id: string; is_in: string }[] }>('/Personal/jobs_apply', { token: seeker })
    // The newest application comes first, with the higher id winning a tie in time, so the one
    // just made is at index 0. The id is the posting's, not the application's.
    expect(mine.data.list[0]).toMatchObject({ id: String(job.id), is_in: '1' })
    const detail = await call<{ status: number }>('/jobs/jobs_show', { token: seeker, id: String(job.id) })
    // Status 0 means this seeker has already applied; 1 would mean not yet.
    expect(detail.data.status).toBe(0)
  })

  // The handler tests audit before display, so a posting that is both closed and unapproved
  // answers as deleted. The first case therefore needs the first closed posting in the data to be
  // approved.
  it.each([
    ['a closed posting', (j: { display: string; audit: string }) => j.display === '2', '该职位已暂停招聘'],
    ['a posting pending audit', (j: { display: string; audit: string }) => j.audit === '0', '该职位已删除'],
  ])('refuses an application to %s', async (_name, pick, msg) => {
    const job = db.jobs.find(pick)!
    expect(await call('/Personal/resume_apply', { token: seeker, jid: String(job.id) })).toMatchObject({ code: 404, msg })
  })

  it('refuses applications from a company account or an account without a résumé', async () => {
    const job = db.jobs[0]
    expect((await call('/Personal/resume_apply', { token: company, jid: String(job.id) })).code).toBe(404)
    // Switching the account to the personal side gets it past the side check, so the refusal comes
    // from the missing résumé.
    db.accounts.find((a) => a.id === NOSIDE_ID)!.utype = '2'
    expect((await call('/Personal/resume_apply', { token: tokenOf(NOSIDE_ID), jid: String(job.id) })).msg).toBe('请先完善简历')
  })

  it('flips a favourite on and off', async () => {
    const jid = String(db.jobs[0].id)
    expect((await call('/jobs/jobs_favorites', { token: seeker, jid })).msg).toBe('收藏成功')
    // The list is compared whole, so this also relies on the seeker having no favourites at the
    // start.
    expect((await call<{ jobs_id: string }[]>('/jobs/jobs_favorites_list', { token: seeker })).data.map((f) => f.jobs_id)).toEqual([jid])
    expect((await call<{ is_favorites: number }>('/jobs/jobs_show', { token: seeker, id: jid })).data.is_favorites).toBe(1)
    expect((await call('/jobs/jobs_favorites', { token: seeker, jid })).msg).toBe('已取消收藏')
    expect((await call<unknown[]>('/jobs/jobs_favorites_list', { token: seeker })).data).toEqual([])
  })

  it('reports a deleted posting as deleted', async () => {
    expect(await call('/jobs/jobs_show', { token: seeker, id: '999999' })).toMatchObject({ code: 404, msg: '该职位已删除' })
  })
})

describe('the message centre', () => {
  // Stores an interview directly, without the company's endpoint, and returns the very object held
  // in db.interviews, so a test can watch a handler change it. The defaults '0' and '0' make an
  // invitation neither side has moved on.
  function invite(state = '0', personal = '0') {
    const resume = resumeOfUser(SEEKER_ID)!
    const job = db.jobs.find((j) => j.company_id === 1)
    const record = makeInterview({
      company_uid: COMPANY_ID,
      resume,
      job,
      date: '2026-12-30',
      time: '10:00',
      address: '文三路259号',
      contact: '陈思远',
      telephone: '13800000001',
      notes: '',
      state,
      personal_state: personal,
    })
    db.interviews.push(record)
    return record
  }

  it('counts new invitations and unseen unlocks, and marks the unlocks seen', async () => {
    // The seed may already hold open invitations, so the later count is checked against this one
    // and not against a fixed number.
    const seeded = Number((await call<{ ms: string }>('/jobs/is_jobs_interview', { token: seeker })).data.ms)
    invite()
    const resume = resumeOfUser(SEEKER_ID)!
    db.unlocks.push({ id: newId(), company_uid: COMPANY_ID, resume_id: resume.id, resume_uid: SEEKER_ID, addtime: '2026-12-20 09:00', is_reply: '0' })
    const counts = await call<{ js: string; ms: string }>('/jobs/is_jobs_interview', { token: seeker })
    expect(counts.data.ms).toBe(String(seeded + 1))
    expect(Number(counts.data.js)).toBeGreaterThanOrEqual(1)
    const unlocks = await call<{ id: string; companyname: string; is_reply: string }[]>('/Personal/attention_me', { token: seeker })
    // The id in the reply is the company's, '1', not that of the unlock record pushed above.
    expect(unlocks.data).toContainEqual(expect.objectContaining({ id: '1', companyname: '杭州岚禾网络科技有限公司', is_reply: '0' }))
    await call('/Personal/set_attention_me', { token: seeker })
    expect((await call<{ js: string }>('/jobs/is_jobs_interview', { token: seeker })).data.js).toBe('0')
  })

  it('lists open invitations and finished interviews apart', async () => {
    const open = invite()
    const invitations = await call<{ list: { did: string; type: string }[] }>('/jobs/jobs_interview', { token: seeker, type: '0' })
    expect(invitations.data.list.map((r) => r.did)).toContain(String(open.id))
    const finished = await call<{ list: { did: string }[] }>('/jobs/jobs_interview_ok', { token: seeker })
    // Without this, the check that the open invitation is absent would also pass on an empty list.
    expect(finished.data.list.length).toBeGreaterThan(0)
    expect(finished.data.list.map((r) => r.did)).not.toContain(String(open.id))
  })

  it.each([
    ['1', '1', '已接受面试邀请'],
    ['2', '2', '已拒绝面试邀请'],
  ])('answer %s changes both sides\' states', async (type, state, msg) => {
    const record = invite()
    expect(await call('/jobs/interview_dispose', { token: seeker, did: String(record.id), type })).toMatchObject({ code: 200, msg })
    // Reads the stored object itself: the answer is written to the company's state and to the
    // seeker's together.
    expect(record).toMatchObject({ state, personal_state: state })
    const companyList = await call<{ list: { did: string; type: string }[] }>('/company/jobs_interview', { token: company })
    expect(companyList.data.list.find((r) => r.did === String(record.id))?.type).toBe(state)
  })

  it('lets a job seeker answer only its own, still open invitations', async () => {
    // Picks one that is still open, so that ownership is the only ground for the refusal.
    const others = db.interviews.find((i) => i.resume_uid !== SEEKER_ID && i.state === '0')!
    expect((await call('/jobs/interview_dispose', { token: seeker, did: String(others.id), type: '1' })).code).toBe(404)
    expect(others.state).toBe('0')
    const finished = invite('4', '1')
    expect((await call('/jobs/interview_dispose', { token: seeker, did: String(finished.id), type: '2' })).msg).toBe('该面试已结束')
    // A cancelled invitation has '3' on the personal side while its state can still be '0', so
    // state alone does not reveal it.
    const cancelled = invite('0', '3')
    expect((await call('/jobs/interview_dispose', { token: seeker, did: String(cancelled.id), type: '1' })).msg).toBe('该面试已取消')
    const open = invite()
    // This invitation is open and the seeker's own, so the unknown answer '5' is what gets refused
    // here, and the company's account on the next line.
    expect((await call('/jobs/interview_dispose', { token: seeker, did: String(open.id), type: '5' })).code).toBe(404)
    expect((await call('/jobs/interview_dispose', { token: company, did: String(open.id), type: '1' })).code).toBe(404)
  })
})

describe('the seeker\'s own pages: the company detail, the "my" tab and onboarding invitations', () => {
  it.each([
    ['面议', (c: Card & { minwage?: string }) => c.minwage === '面议'],
    ['10000', (c: Card & { minwage?: string }) => c.minwage !== '面议'],
  ])('the wage filter %s lists only matching pay', async (wage, fits) => {
    // The cast adds minwage, which carries the wage text shown on the card and not a number.
    const rows = (await wholeFeed({ wage })) as (Card & { minwage?: string })[]
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(fits)).toBe(true)
  })

  it('searches by keyword among city-partner openings', async () => {
    const rows = await wholeFeed({ cooptype: '1', key: '城市合伙人' })
    // More than five rows means the combined filters also hold past the first page.
    expect(rows.length).toBeGreaterThan(5)
    // Stricter than the filter itself, which would also accept the keyword in the category or
    // company name.
    expect(rows.every((r) => r.jobs_name.includes('城市合伙人'))).toBe(true)
  })

  it('shows a company with its pictures and only its open postings', async () => {
    const reply = await call<{ com_info: { companyname: string }; imglist: unknown[]; jobs_list: { id: string }[] }>('/jobs/com_info', {
      token: seeker,
      company_id: '1',
    })
    expect(reply.code).toBe(200)
    expect(reply.data.com_info.companyname).not.toBe('')
    expect(reply.data.imglist.length).toBeGreaterThan(0)
    const ids = reply.data.jobs_list.map((j) => Number(j.id))
    expect(ids.every((id) => jobById(id)?.display === '1' && jobById(id)?.audit === '1')).toBe(true)
    expect((await call('/jobs/com_info', { token: seeker, company_id: '999' })).code).toBe(404)
  })

  it('sums up the seeker for the "my" tab and refuses the company side', async () => {
    const reply = await call<Record<string, string>>('/index/get_user_my', { token: seeker })
    expect(reply.data.fullname).not.toBe('')
    expect(Number(reply.data.age)).toBeGreaterThan(15)
    // Compared with the stored applications, so the test does not depend on how many are seeded.
    expect(reply.data.yt).toBe(String(db.applications.filter((a) => a.resume_uid === SEEKER_ID).length))
    expect((await call('/index/get_user_my', { token: company })).code).toBe(404)
  })

  it('lists invitations in every state, answered once and only by their seeker', async () => {
    const list = await call<{ id: string; type: string; money: string }[]>('/resume/my_induction', { token: seeker })
    // Comparing sets ignores order and repeats but demands all three states: pending, agreed and
    // refused.
    expect(new Set(list.data.map((r) => r.type))).toEqual(new Set(['0', '1', '2']))
    const pending = list.data.find((r) => r.type === '0')!
    expect((await call('/resume/induction_ok', { token: company, id: pending.id, type: '1' })).code).toBe(404)
    // The balance is read before and after, so only the difference has to equal the red packet.
    const before = (await call<Record<string, string>>('/index/get_user_my', { token: seeker })).data.money
    const agreed = await call('/resume/induction_ok', { token: seeker, id: pending.id, type: '1' })
    expect(agreed).toMatchObject({ code: 200, msg: '已同意入职邀请' })
    const after = (await call<Record<string, string>>('/index/get_user_my', { token: seeker })).data.money
    expect(Number(after) - Number(before)).toBe(Number(pending.money))
    // logged as the red packet it is, as the older ones are
    const latest = db.moneyLog.filter((m) => m.uid === SEEKER_ID).at(-1)
    expect(latest).toMatchObject({ kind: '入职红包', operate: '1', points: Number(pending.money) })
    // Once agreed, the opposite answer is refused as well, so the reward cannot be followed by a
    // refund.
    expect((await call('/resume/induction_ok', { token: seeker, id: pending.id, type: '2' })).code).toBe(404)
    expect((await call('/resume/induction_ok', { token: seeker, id: pending.id, type: '5' })).code).toBe(404)
  })
})
