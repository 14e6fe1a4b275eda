// @vitest-environment node
// A cancelled account is gone for everyone: its résumé, its postings and its
// contacts leave every list, search, detail and unlock.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { loadControllers } from './server'
import { db, reset } from './db'
import { balanceOf, resumeOfUser } from './model'
import { call, tokenOf } from './testkit'
import { COMPANY_ID, SEEKER_ID } from './seed/accounts'

beforeAll(async () => {
  await loadControllers()
})

// Each test cancels a seeded account for good, so the seed's rows have to be back before the next
// one.
beforeEach(() => reset())

/** Another recruiting company of the seed, with a balance to unlock with. */
const otherCompany = () => db.companies.find((c) => c.uid !== COMPANY_ID && (db.balances.get(c.uid) ?? 0) >= 100)!.uid

/**
 * Checks the reply here, so that a refused cancellation fails at this step and not later as a row
 * that is still listed.
 */
async function cancel(uid: number): Promise<void> {
  expect(await call('/index/cancellation', { token: tokenOf(uid), password: '123456' })).toMatchObject({ code: 200 })
}

/**
 * Gathers the ids of the whole feed, page after page, until a page has no rows. The bound of 29
 * pages keeps a feed that never runs dry from hanging the test. Extra fields, such as the search
 * key, go with each page.
 */
async function feedIds(token: string, fields: Record<string, string> = {}): Promise<string[]> {
  const ids: string[] = []
  for (let page = 1; page < 30; page++) {
    const rows = (await call<{ id: string }[]>('/Resume/index', { token, page: String(page), ...fields })).data
    if (!rows?.length) break
    ids.push(...rows.map((r) => String(r.id)))
  }
  return ids
}

describe('a cancelled job seeker', () => {
  it('leaves the company feeds and the name search, and its résumé answers as gone', async () => {
    // Read before the cancellation, because the row leaves db.resumes while its id and name are
    // still needed to ask for it.
    const resume = resumeOfUser(SEEKER_ID)!
    const company = tokenOf(otherCompany())
    // Both ways must find the résumé first, or its absence afterwards would prove nothing.
    expect(await feedIds(company)).toContain(String(resume.id))
    expect(await feedIds(company, { key: resume.basis.fullname })).toContain(String(resume.id))
    await cancel(SEEKER_ID)
    expect(await feedIds(company)).not.toContain(String(resume.id))
    expect(await feedIds(company, { key: resume.basis.fullname })).toEqual([])
    expect(await call('/company/get_resume', { token: company, resume_id: String(resume.id) })).toMatchObject({ code: 404, msg: '该简历不存在' })
  })

  it('can no longer be unlocked: the company keeps its 悦享值 and gets no phone number', async () => {
    const resume = resumeOfUser(SEEKER_ID)!
    const uid = otherCompany()
    // otherCompany picks a company with a balance of at least 100, so a charge made in spite of
    // the refusal would show as a difference.
    const before = balanceOf(uid)
    await cancel(SEEKER_ID)
    expect((await call('/Resume/resume_down', { token: tokenOf(uid), rid: String(resume.id) })).code).toBe(404)
    expect(balanceOf(uid)).toBe(before)
    expect(resumeOfUser(SEEKER_ID)).toBeUndefined()
  })

  it('leaves the lists of the companies it dealt with', async () => {
    await cancel(SEEKER_ID)
    // clearAccount splices these arrays in place, and a row goes when any of its ids leads to the
    // account; the seeker's own id is the one checked here.
    for (const rows of [db.applications, db.interviews, db.unlocks, db.inductions]) expect(rows.filter((r) => r.resume_uid === SEEKER_ID)).toEqual([])
  })
})

describe('a cancelled company', () => {
  // Picks a posting that the seeker can open before the cancellation, which the first test
  // confirms with a 200. It is looked up in each test, before the company's rows are removed.
  const openJob = () => db.jobs.find((j) => j.uid === COMPANY_ID && j.display === '1' && j.audit === '1')!

  it('takes its postings and its phone number out of the feeds and the details, and applying answers them as gone', async () => {
    const job = openJob()
    const seeker = tokenOf(SEEKER_ID)
    expect((await call('/jobs/jobs_show', { token: seeker, id: String(job.id) })).code).toBe(200)
    await cancel(COMPANY_ID)
    const feed = (await call<{ id: string }[]>('/jobs/jobs_list', { token: seeker, page: '1' })).data
    expect(feed.map((r) => String(r.id))).not.toContain(String(job.id))
    expect((await call('/jobs/jobs_show', { token: seeker, id: String(job.id) })).code).toBe(404)
    expect((await call('/jobs/com_info', { token: seeker, company_id: String(job.company_id) })).code).toBe(404)
    const apply = await call('/Personal/resume_apply', { token: seeker, jid: String(job.id) })
    expect(apply.code).toBe(404)
    expect(apply.msg).not.toBe('投递成功')
    // The rows themselves are gone, not merely hidden from the replies above.
    expect(db.jobs.filter((j) => j.uid === COMPANY_ID)).toEqual([])
    expect(db.companies.filter((c) => c.uid === COMPANY_ID)).toEqual([])
  })

  it('leaves the job seekers\' favourites, applications and interviews', async () => {
    const job = openJob()
    const seeker = tokenOf(SEEKER_ID)
    // Gives the cancellation a favourite to take away. The empty list expected below also relies
    // on the seeker having no favourite from another company.
    await call('/jobs/jobs_favorites', { token: seeker, jid: String(job.id) })
    await cancel(COMPANY_ID)
    expect((await call<unknown[]>('/jobs/jobs_favorites_list', { token: seeker })).data).toEqual([])
    for (const rows of [db.applications, db.interviews, db.inductions]) expect(rows.filter((r) => r.company_uid === COMPANY_ID)).toEqual([])
    // The list of applications must still answer once rows have been taken out of it.
    expect((await call('/Personal/jobs_apply', { token: seeker, page: '1' })).code).toBe(200)
  })
})
