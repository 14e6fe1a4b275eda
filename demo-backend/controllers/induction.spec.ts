/*
 * Plays both sides of an onboarding invitation through the routes: the company sends a red packet,
 * the job seeker answers, and balances, records and the money log are compared around the calls.
 * Controllers are imported for their effect on loading, since `./induction` registers its routes
 * by calling `controller()` as it loads. Tests share the two tokens and the résumé id, which are
 * set again before each one.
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
import '../seed/inductions'
import './jobs'
import './hiring'
import './interviews'
import './induction'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { balanceOf, resumeOfUser } from '../model'
import { INDUCTION_KIND } from './induction'

let company = ''
let seeker = ''
let seekerResumeId = ''

beforeEach(() => {
  reset()
  company = tokenOf(COMPANY_ID)
  seeker = tokenOf(SEEKER_ID)
  seekerResumeId = String(resumeOfUser(SEEKER_ID)?.id)
  // the seeded invitation of company 1 is still open: the job seeker turns it down first
  const open = db.inductions.find((r) => r.company_uid === COMPANY_ID && r.resume_uid === SEEKER_ID)
  // Type '2' is the one `add_induction` passes over when it looks for an open invitation, so the
  // first `send` of a test is not refused.
  if (open) open.type = '2'
})

/**
 * The defaults are read at call time, so they pick up what `beforeEach` has just set.
 */
function send(money: string, resumeId = seekerResumeId, token = company) {
  return call('/company/add_induction', { token, money, resume_id: resumeId })
}

describe('an onboarding invitation sent by a company', () => {
  it('charges the red packet, logs it and reaches the job seeker, who agrees and gets it', async () => {
    const before = balanceOf(COMPANY_ID)
    const reply = await send('50')
    expect(reply.code).toBe(200)
    expect(balanceOf(COMPANY_ID)).toBe(before - 50)
    expect(db.moneyLog.at(-1)).toMatchObject({ uid: COMPANY_ID, kind: INDUCTION_KIND, operate: '2', points: 50 })

    const list = await call<{ id: string; money: string; type: string }[]>('/resume/my_induction', { token: seeker })
    // The list can also hold seeded invitations, so the new one is picked by amount and open
    // state.
    const mine = list.data.find((r) => r.money === '50' && r.type === '0')
    expect(mine).toBeDefined()
    const seekerBefore = balanceOf(SEEKER_ID)
    expect((await call('/resume/induction_ok', { token: seeker, id: mine?.id ?? '', type: '1' })).code).toBe(200)
    expect(balanceOf(SEEKER_ID)).toBe(seekerBefore + 50)
  })

  it('is sent once while it is open, and may be sent again after a refusal, which returns the packet', async () => {
    expect((await send('20')).code).toBe(200)
    const again = await send('20')
    expect(again.code).toBe(404)
    expect(again.msg).toContain('等待回复')
    const record = db.inductions.at(-1)
    // Read after the first packet was charged, so the refusal must show as exactly +20.
    const before = balanceOf(COMPANY_ID)
    await call('/resume/induction_ok', { token: seeker, id: String(record?.id), type: '2' })
    expect(balanceOf(COMPANY_ID)).toBe(before + 20)
    expect((await send('20')).code).toBe(200)
  })

  // '0' passes the digits pattern but is below 1, and 10001 is one above the limit; '-5', '12.5'
  // and 'abc' fail the pattern itself.
  it.each([
    ['', '请输入红包金额'],
    ['0', '整数'],
    ['-5', '整数'],
    ['12.5', '整数'],
    ['abc', '整数'],
    ['10001', '整数'],
  ])('refuses the amount %j and charges nothing', async (money, reason) => {
    const before = balanceOf(COMPANY_ID)
    const count = db.inductions.length
    const reply = await send(money)
    expect(reply.code).toBe(404)
    expect(reply.msg).toContain(reason)
    expect(balanceOf(COMPANY_ID)).toBe(before)
    expect(db.inductions).toHaveLength(count)
  })

  it('refuses an amount the balance does not cover', async () => {
    // With 10 in hand a packet of 20 fails in `charge`, which runs before the record is stored.
    db.balances.set(COMPANY_ID, 10)
    const reply = await send('20')
    expect(reply.code).toBe(404)
    expect(reply.msg).toContain('悦享值不足')
    expect(balanceOf(COMPANY_ID)).toBe(10)
  })

  it('refuses a talent the company has neither interviewed nor unlocked, an unknown résumé and the personal side', async () => {
    // If the seed had no such résumé, the id would be sent as "undefined" and the next line would
    // fail on the message.
    const stranger = db.resumes.find((r) => !db.interviews.some((i) => i.company_uid === COMPANY_ID && i.resume_id === r.id))
    expect((await send('5', String(stranger?.id))).msg).toContain('请先解锁')
    expect((await send('5', '999999')).msg).toBe('该简历不存在')
    expect((await send('5', seekerResumeId, seeker)).code).not.toBe(200)
  })
})

describe('opening a received résumé', () => {
  it("marks the company's applications of that résumé as seen", async () => {
    const application = db.applications.find((a) => a.company_uid === COMPANY_ID)
    expect(application).toBeDefined()
    if (!application) return
    // Cleared first, so that only the call can turn it to true.
    application.seen = false
    // The id sent here is the résumé's, not the application's.
    await call('/company/is_jobs_apply_ok', { token: company, id: String(application.resume_id) })
    expect(application.seen).toBe(true)
  })
})
