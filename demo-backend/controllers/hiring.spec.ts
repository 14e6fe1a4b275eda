/*
 * Checks the company side of hiring through `call` and `downloadResume`: the talent feed, the paid
 * contact unlock, favourites, the download and the paid referee unlocks. Each test starts from
 * reset seed data with new tokens for one company and one job seeker. Payment is checked through
 * the balance, so the tests show both that a purchase opens the data and that repeating it costs
 * nothing. Several tests pick a résumé by its index in the seeds and rely on the company not
 * having unlocked it yet.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { db, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/categories'
import '../seed/companies'
import '../seed/jobs'
import '../seed/resumes'
import '../seed/interviews'
import './interviews'
import './hiring'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { COMPANY_START_BALANCE, TALENT_COUNT } from '../seed/resumes'
import { balanceOf, resumeById } from '../model'
import { downloadResume, PAGE_SIZE } from './hiring'

interface Card {
  id: string
  intention_jobs: string
  education_cn: string
  cooptype: string
  is_look: string
}

/**
 * Only the fields the tests read. Values in `info` may be false because a talent without a photo
 * gets false in place of an address.
 */
interface Talent {
  worth: string
  show: string
  is_favorites: number
  info: Record<string, string | false>
  work_list: { pro_list: Record<string, string>[] }[]
  resume_project: Record<string, string>[]
}

/**
 * Filled before each test, so these are still empty while the test tables below are being built.
 */
let company = ''
let seeker = ''

beforeEach(() => {
  reset()
  // The tokens are made after the reset, so that they belong to the state the test runs on.
  company = tokenOf(COMPANY_ID)
  seeker = tokenOf(SEEKER_ID)
})

/**
 * Collects the feed page by page. When the total is a multiple of ten, one more empty page is
 * fetched and ends the loop.
 */
async function wholeFeed(fields: Record<string, string> = {}): Promise<Card[]> {
  const out: Card[] = []
  // The bound keeps a feed that never gives a short page from looping for ever; it allows 19
  // pages, or 190 cards.
  for (let page = 1; page < 20; page++) {
    const reply = await call<Card[]>('/Resume/index', { token: company, page: String(page), ...fields })
    out.push(...reply.data)
    if (reply.data.length < PAGE_SIZE) break
  }
  return out
}

describe('the talent feed', () => {
  it('pages through every talent, ten at a time, with "null" meaning no filter', async () => {
    const all = await wholeFeed({ wage: 'null', education: 'null', experience: 'null', nature: 'null', deliver: 'null' })
    expect(all).toHaveLength(TALENT_COUNT + 1)
    // Equal sizes mean that no talent appears twice, which would happen if pages overlapped.
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length)
  })

  // Each row pairs the fields sent with a test that every returned card must pass.
  it.each([
    ['education', { education: '69' }, (c: Card) => c.education_cn === '本科'],
    ['city partners', { cooptype: '1' }, (c: Card) => c.cooptype === '1'],
    ['keyword', { key: '前端' }, (c: Card) => c.intention_jobs.includes('前端')],
  ])('narrows by %s and still returns some talents', async (_name, fields, test) => {
    const rows = await wholeFeed(fields as Record<string, string>)
    expect(rows.length).toBeGreaterThan(0)
    // Together the two bounds give the check below its worth: `every` passes on an empty list, and
    // a filter that was ignored would return the whole feed.
    expect(rows.length).toBeLessThan(TALENT_COUNT)
    expect(rows.every(test)).toBe(true)
  })

  it('orders the newest first when asked, and otherwise by ability', async () => {
    const recommended = await call<Card[]>('/Resume/index', { token: company, page: '1', rtime: '' })
    const newest = await call<Card[]>('/Resume/index', { token: company, page: '1', rtime: '1' })
    // This shows only that `rtime` changes the first page; it does not check which order is which.
    expect(recommended.data.map((c) => c.id)).not.toEqual(newest.data.map((c) => c.id))
  })

  it('leaves out the talents who applied when filtering them', async () => {
    const all = await wholeFeed({ deliver: '1' })
    const filtered = await wholeFeed({ deliver: '0' })
    const applied = db.applications.filter((a) => a.company_uid === COMPANY_ID).length
    expect(applied).toBeGreaterThan(0)
    // Only '0' filters; '1' returns everyone. The subtraction holds as long as each application to
    // this company comes from a different talent in the feed.
    expect(filtered.length).toBe(all.length - applied)
  })

  it('gives the first unfiltered page to the older feed, which sends the token alone', async () => {
    // A missing page counts as page 1 and missing filters as not given.
    const alone = await call<Card[]>('/Resume/index', { token: company })
    const first = await call<Card[]>('/Resume/index', { token: company, page: '1' })
    expect(alone.code).toBe(200)
    expect(alone.data.map((c) => c.id)).toEqual(first.data.map((c) => c.id))
  })

  it('refuses a job seeker and answers 400 without a token', async () => {
    expect((await call('/Resume/index', { token: seeker, page: '1' })).code).toBe(404)
    expect((await call('/Resume/index', { page: '1' })).code).toBe(400)
  })
})

describe('unlocking a talent', () => {
  it('hides the contacts and referee numbers until the worth is paid, then charges once', async () => {
    const id = String(db.resumes[3]?.id)
    const before = await call<Talent>('/company/get_resume', { token: company, resume_id: id })
    expect(before.data.show).toBe('0')
    expect(before.data.info.telephone).toBe('')
    // Searching the serialised reply covers referee numbers at any depth, under jobs as well as
    // under projects.
    expect(JSON.stringify(before.data)).not.toContain('prove_tel')
    const worth = Number(before.data.worth)
    expect((await call('/Resume/resume_down', { token: company, rid: id })).code).toBe(200)
    // The repeat succeeds too, so the balance below is what proves that the worth was taken once.
    expect((await call('/Resume/resume_down', { token: company, rid: id })).code).toBe(200)
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE - worth)
    const after = await call<Talent>('/company/get_resume', { token: company, resume_id: id })
    expect(after.data.show).toBe('1')
    expect(after.data.info.telephone).toBe(resumeById(Number(id))?.basis.telephone)
  })

  it('refuses with the reason when the balance is too small', async () => {
    // One unit is less than the worth of this talent, so the charge has to fail.
    db.balances.set(COMPANY_ID, 1)
    const id = String(db.resumes[3]?.id)
    const reply = await call('/Resume/resume_down', { token: company, rid: id })
    expect(reply.code).toBe(404)
    expect(reply.msg).toMatch(/悦享值不足.*当前余额1悦享值/)
    expect(balanceOf(COMPANY_ID)).toBe(1)
    // A failed charge must leave no unlock behind, or the contacts would be open without payment.
    expect(db.unlocks).toHaveLength(0)
  })

  it('switches the favourite on and off', async () => {
    const id = String(db.resumes[5]?.id)
    expect((await call('/Company/resume_favor', { token: company, rid: id })).msg).toBe('收藏成功')
    expect((await call<Talent>('/company/get_resume', { token: company, resume_id: id })).data.is_favorites).toBe(1)
    expect((await call('/Company/resume_favor', { token: company, rid: id })).msg).toBe('已取消收藏')
    expect((await call<Talent>('/company/get_resume', { token: company, resume_id: id })).data.is_favorites).toBe(0)
  })
})

describe('the résumé download', () => {
  // The tokens are given as functions because the table is built before `beforeEach` runs; plain
  // values would still be empty strings.
  it.each([
    ['a stale token', () => 'nope', 401],
    ['a job seeker asking for another résumé', () => seeker, 403],
    ['the company', () => company, 200],
  ])('answers %s with %i', (_who, token, status) => {
    const id = String(db.resumes[4]?.id)
    expect(downloadResume({ token: token(), resume_id: id }).status).toBe(status)
  })

  it('gives the job seeker its own résumé with its contacts', () => {
    // Without `resume_id` the download means the account's own résumé, which shows its contacts
    // without an unlock.
    const reply = downloadResume({ token: seeker })
    expect(reply.status).toBe(200)
    // The body is a buffer, and `String` decodes it as UTF-8.
    expect(String(reply.body)).toContain('13800000002')
  })
})

describe('referee unlocks', () => {
  // Takes the id from the company's own view of the talent, as a screen would. It throws when the
  // first job has no achievement, so a change in the seeds fails with a clear cause.
  async function firstAchievement(): Promise<string> {
    const owner = db.resumes.find((r) => r.work_list.some((w) => (w.work_project_list ?? []).length > 0))
    const reply = await call<Talent>('/company/get_resume', { token: company, resume_id: String(owner?.id) })
    const id = reply.data.work_list[0]?.pro_list[0]?.id
    if (!id) throw new Error('no achievement')
    return id
  }

  it('charges 5 with a type and 2 without, once each, and only then shows the number', async () => {
    const id = await firstAchievement()
    expect((await call('/company/certification', { token: company, id, type: '1' })).data).toBe(0)
    // The number is refused while the referee is locked, although the referee exists.
    expect((await call('/company/certification_data', { token: company, id, type: '1' })).code).toBe(404)
    await call('/company/add_certification', { token: company, id, type: '1' })
    await call('/company/add_certification', { token: company, id, type: '1' })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE - 5)
    const data = await call<{ mobile: string; list: { data: string }[] }>('/company/certification_data', { token: company, id, type: '1' })
    expect(data.data.mobile).toMatch(/^1\d{10}$/)
    const caseId = db.resumes.find((r) => r.project_list.length > 0)?.project_list[0]?.id ?? ''
    // No type is sent, so the lower price of 2 applies: together with the 5 before, the balance
    // ends 7 below the start.
    await call('/company/add_certification', { token: company, id: caseId })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE - 7)
  })

  it('keeps a comment only when there is text, and lists it', async () => {
    const id = await firstAchievement()
    // Commenting needs the unlock first; without it both calls below would be refused for that
    // reason and not for their text.
    await call('/company/add_certification', { token: company, id, type: '1' })
    expect((await call('/company/add_certification_comments', { token: company, id, type: '1', data: '  ' })).code).toBe(404)
    expect((await call('/company/add_certification_comments', { token: company, id, type: '1', data: '靠谱' })).code).toBe(200)
    const data = await call<{ list: { data: string }[] }>('/company/certification_data', { token: company, id, type: '1' })
    expect(data.data.list.map((c) => c.data)).toContain('靠谱')
  })

  it('refuses a referee that does not exist', async () => {
    expect((await call('/company/certification', { token: company, id: '999999', type: '1' })).msg).toBe('认证信息不存在')
  })
})
