/*
 * Follows interviews through the routes of both sides: the company invites, the job seeker
 * answers, the company records the survey, and each step is checked in the lists that the two
 * accounts read. The résumé lists of the hub and the parsing of days and times are tested here
 * too. Each test starts from `reset()` with fresh tokens, one open posting of the company and the
 * seeker's contacts already unlocked, so an unchanged `invitation()` is expected to succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { db, newId, nowText, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/categories'
import '../seed/companies'
import '../seed/jobs'
import '../seed/resumes'
import '../seed/interviews'
import './jobs'
import './interviews'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { dayText } from '../seed/interviews'
import { resumeOfUser } from '../model'
import { parseTime } from './interviews'

type Row = Record<string, string>

let company: string
let seeker: string
let talentId: string
let jobId: string

/**
 * A complete, valid form. `over` is spread last, so a test replaces just the fields it is about;
 * the form is built on each call because the token and ids are set only in `beforeEach`.
 */
function invitation(over: Record<string, string> = {}): Record<string, string> {
  return {
    token: company,
    jobs_id: jobId,
    resume_id: talentId,
    resume_name: '张晓明',
    date: dayText(2),
    time: '14:30',
    address: '文三路 259 号',
    contact: '林晓雯',
    telephone: '13912345678',
    notes: '带作品',
    ...over,
  }
}

/** The company unlocks a talent's contacts (the talent résumé's paid unlock). */
function unlock(resumeId: number): void {
  // Writes the unlock record straight into the data, without going through a route or a charge.
  const resume = db.resumes.find((r) => r.id === resumeId)!
  db.unlocks.push({ id: newId(), company_uid: COMPANY_ID, resume_id: resumeId, resume_uid: resume.uid, addtime: nowText(), is_reply: '0' })
}

beforeEach(() => {
  reset()
  company = tokenOf(COMPANY_ID)
  seeker = tokenOf(SEEKER_ID)
  talentId = String(resumeOfUser(SEEKER_ID)!.id)
  // The add route refuses a posting whose `display` is not '1', so an open one is needed here.
  jobId = String(db.jobs.find((j) => j.uid === COMPANY_ID && j.display === '1' && j.audit === '1')!.id)
  // Without this the invitations would depend on an earlier interview in the seed to get past the
  // unlock check.
  unlock(Number(talentId))
})

describe('inviting a talent', () => {
  it('shows the invitation to the job seeker, and the answer to the company', async () => {
    const added = await call<{ did: string }>('/Company/jobs_interview_add', invitation())
    expect(added.code).toBe(200)
    const seen = await call<{ list: Row[] }>('/jobs/jobs_interview', { token: seeker })
    const row = seen.data.list.find((r) => r.did === added.data.did)!
    // On the seeker's side `telephone` is the contact person's number. In the company's rows the
    // same key holds the talent's own number, and the contact's is under `contact_telephone`.
    expect(row).toMatchObject({ type: '0', contact: '林晓雯', telephone: '13912345678', interview_time: `${dayText(2)} 14:30` })

    await call('/jobs/interview_dispose', { token: seeker, did: added.data.did, type: '1' })
    const open = await call<{ list: Row[] }>('/company/jobs_interview', { token: company })
    // The answer leaves `is_com_reply` at '0', meaning the company has not opened it yet;
    // `interview_click` below turns it to '1'.
    expect(open.data.list.find((r) => r.did === added.data.did)).toMatchObject({ type: '1', is_com_reply: '0' })
    await call('/company/interview_click', { token: company, did: added.data.did })
    const read = await call<{ list: Row[] }>('/company/jobs_interview', { token: company })
    expect(read.data.list.find((r) => r.did === added.data.did)?.is_com_reply).toBe('1')
  })

  // Each case spoils one field of a valid form, so the message shows which check answered.
  // 2025-02-30 has the right shape but is no real day, and 12912345678 fails on its second digit,
  // which must be 3 to 9. The table is built before `beforeEach` runs, so it can't use the tokens
  // or ids.
  it.each([
    [{ jobs_id: '' }, '请选择面试职位'],
    [{ address: '  ' }, '请输入面试地址'],
    [{ contact: '' }, '请选择联系人'],
    [{ telephone: '12912345678' }, '联系人电话格式不正确'],
    [{ date: '' }, '请选择面试日期'],
    [{ date: '2025-02-30' }, '请选择面试日期'],
    [{ date: dayText(-1) }, '面试日期不能早于今天'],
    [{ time: '' }, '请选择面试时间'],
    [{ time: '25:00' }, '请选择面试时间'],
    [{ resume_id: '999999' }, '人才不存在'],
  ])('refuses %j with %s', async (over, msg) => {
    const reply = await call('/Company/jobs_interview_add', invitation(over))
    expect(reply).toMatchObject({ code: 404, msg })
  })

  it('refuses a talent whose contacts are locked, and a second open invitation', async () => {
    // An earlier interview with the company counts as permission to invite, so the résumé chosen
    // must have none.
    const locked = db.resumes.find((r) => r.uid !== SEEKER_ID && !db.interviews.some((i) => i.resume_id === r.id))!
    expect(await call('/Company/jobs_interview_add', invitation({ resume_id: String(locked.id) }))).toMatchObject({
      code: 404,
      msg: '请先解锁该人才的联系方式',
    })
    expect((await call('/Company/jobs_interview_add', invitation())).code).toBe(200)
    // The first invitation is still in state '0', which counts as open.
    expect(await call('/Company/jobs_interview_add', invitation())).toMatchObject({ code: 404, msg: '该人才已邀请' })
  })

  it('refuses a posting of another company', async () => {
    // A foreign posting gets the same message as no posting at all.
    const foreign = db.jobs.find((j) => j.uid !== COMPANY_ID)!
    expect(await call('/Company/jobs_interview_add', invitation({ jobs_id: String(foreign.id) }))).toMatchObject({
      code: 404,
      msg: '请选择面试职位',
    })
  })

  // With `ap` '2' twelve hours are added, so 11:59 becomes 23:59, while 12:00 is refused because
  // the sum would be 24:00. With '1' or nothing the hour stays as sent.
  it.each([
    ['11:59', '2', '23:59'],
    ['2:05', '2', '14:05'],
    ['12:30', '1', '12:30'],
    ['9:30', undefined, '9:30'],
    ['12:00', '2', null],
  ])('reads the older screen time %s with ap %s as %s', (time, ap, read) => {
    expect(parseTime(time, ap)).toBe(read)
  })

  it('takes the older screen’s unpadded day and 12-hour time', async () => {
    // Going through numbers drops the leading zeros, so a day like "2030-03-07" is sent as
    // "2030-3-7". The stored text must have them back.
    const [y, m, d] = dayText(3).split('-').map(Number)
    const reply = await call<{ did: string }>(
      '/Company/jobs_interview_add',
      invitation({ date: `${y}-${m}-${d}`, time: '2:05', ap: '2' }),
    )
    expect(reply.code).toBe(200)
    const all = await call<{ list: Row[] }>('/company/jobs_interview_alls', { token: company, page: '1' })
    expect(all.data.list.find((r) => r.did === reply.data.did)?.interview_time).toBe(`${dayText(3)} 14:05`)
  })
})

describe('ending an interview', () => {
  // Leaves the interview in state '0', so a test that wants to end it must first accept it as the
  // seeker.
  async function invited(): Promise<string> {
    return (await call<{ did: string }>('/Company/jobs_interview_add', invitation())).data.did
  }

  it('records the survey of an accepted interview and moves it to the held ones on both sides', async () => {
    const did = await invited()
    // Both survey answers are valid here, so the refusal comes from the state alone.
    expect(await call('/company/interview_ok', { token: company, id: did, is_go: '1', is_late: '0' })).toMatchObject({
      code: 404,
      msg: '求职者尚未接受面试邀请',
    })
    await call('/jobs/interview_dispose', { token: seeker, did, type: '1' })
    expect((await call('/company/interview_ok', { token: company, id: did, is_go: '1', is_late: '1' })).code).toBe(200)
    const held = await call<{ list: Row[] }>('/company/jobs_interview_ok', { token: company })
    expect(held.data.list.find((r) => r.did === did)).toMatchObject({ type: '4', is_go: '1', is_late: '1' })
    const open = await call<{ list: Row[] }>('/company/jobs_interview', { token: company })
    expect(open.data.list.some((r) => r.did === did)).toBe(false)
    const seekerHeld = await call<{ list: Row[] }>('/jobs/jobs_interview_ok', { token: seeker })
    expect(seekerHeld.data.list.some((r) => r.did === did)).toBe(true)
    // The ended state is tested before the accepted one, which is why a second call gets this
    // message and not the one above.
    expect(await call('/company/interview_ok', { token: company, id: did, is_go: '1', is_late: '0' })).toMatchObject({ code: 404, msg: '该面试已结束' })
  })

  it('lets no other company read or end the interview', async () => {
    const did = await invited()
    // Accepted first, so the interview could be ended by its owner and only the ownership check
    // stands in the way.
    await call('/jobs/interview_dispose', { token: seeker, did, type: '1' })
    const other = tokenOf(db.companies.find((c) => c.uid !== COMPANY_ID)!.uid)
    expect(await call('/company/interview_ok', { token: other, id: did, is_go: '1', is_late: '0' })).toMatchObject({ code: 404, msg: '面试记录不存在' })
    expect(await call('/company/interview_click', { token: other, did })).toMatchObject({ code: 404 })
    const theirs = await call<{ list: Row[] }>('/company/jobs_interview_alls', { token: other, page: '1' })
    expect(theirs.data.list.some((r) => r.did === did)).toBe(false)
  })

  it.each(['/company/jobs_interview_alls', '/company/interview_ok', '/company/jobs_apply', '/Company/jobs_interview_add'])(
    'answers %s without a session with code 400, and refuses job seekers',
    async (path) => {
    // An empty form is enough, as `requireSide` is the first thing these handlers call, before a
    // field is read.
    expect((await call(path, {})).code).toBe(400)
    expect(await call(path, { token: seeker })).toMatchObject({ code: 404, msg: '请先切换为招聘者身份' })
    },
  )
})

describe('the résumé lists', () => {
  it('gives the hub whole lists and the received résumés by pages of 10', async () => {
    // Up to twelve more unlocks are added to the seeker's, to get past the page size of 10 and
    // show that a request without a page is not cut.
    db.resumes.filter((x) => x.uid !== SEEKER_ID).slice(10, 22).forEach((r) => unlock(r.id))
    const unlocked = await call<{ list: Row[] }>('/company/resume_down', { token: company })
    expect(unlocked.data.list.length).toBeGreaterThan(10)
    const first = await call<{ list: Row[] }>('/company/jobs_apply', { token: company, page: '1' })
    expect(first.data.list.length).toBeLessThanOrEqual(10)
    expect(first.data.list[0]).toMatchObject({ resume_id: expect.any(String), is_reply: expect.stringMatching(/^[01]$/) })
  })

  it('lists favourites by page as the reply data itself', async () => {
    db.resumeFavorites.set(COMPANY_ID, [Number(talentId)])
    const page = await call<Row[]>('/Company/resume_favorites', { token: company, page: '1' })
    // The reply data is the array itself, not an object with a `list` as in the other lists.
    expect(page.data.map((r) => r.resume_id)).toEqual([talentId])
    // `talentCard` sets an `id`, and the favourites route takes it out again.
    expect(page.data[0].id).toBeUndefined()
    expect((await call<Row[]>('/Company/resume_favorites', { token: company, page: '2' })).data).toEqual([])
  })

  it('gives every favourite at once when no page is asked', async () => {
    // Twelve favourites are two more than a page, so the paged and the whole reply differ in
    // length.
    const ids = db.resumes.filter((x) => x.uid !== SEEKER_ID).slice(0, 12).map((r) => r.id)
    db.resumeFavorites.set(COMPANY_ID, ids)
    expect((await call<Row[]>('/Company/resume_favorites', { token: company, page: '1' })).data).toHaveLength(10)
    expect((await call<Row[]>('/Company/resume_favorites', { token: company })).data).toHaveLength(12)
  })
})
