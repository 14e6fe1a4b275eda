/*
 * Drives the login, session, password, onboarding and shielding calls through call() and checks
 * both the replies and the rows in db. The seed and controller modules are imported for their
 * effects, so the accounts and paths used here depend on those imports. A token from login() or
 * tokenOf() carries the session from one call to the next, and a text message code has to be sent
 * before a call accepts it. Code 200 means done, 404 a refusal with its reason, and 400 a missing
 * or stale session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { call, tokenOf } from '../testkit'
import { checkPassword, hashPassword, hashSeedPassword } from '../api'
import { db, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/accountsExtra'
import './accounts'
import './shell'
import { COMPANY_MOBILE, DEMO_SMS_CODE, NOSIDE_ID, NOSIDE_MOBILE, SEEKER_ID, SEEKER_MOBILE } from '../seed/accounts'
import type { CompanyRecord, ResumeRecord } from '../model'

/**
 * Logs in through the real call, so the default password must be the account's current one. The
 * reply's code is not checked here: a refusal without data fails on reading the token.
 */
async function login(mobile: string, password = '123456'): Promise<string> {
  const reply = await call('/login', { username: mobile, password })
  return (reply.data as { token: string }).token
}

/**
 * A résumé that counts as complete, for which a name and an intention are enough. Overrides
 * replace whole top-level fields: a given basis takes the place of the entire object and is not
 * merged into it.
 */
function makeResume(uid: number, overrides: Partial<ResumeRecord> = {}): ResumeRecord {
  return {
    id: uid + 500,
    uid,
    basis: { fullname: '李想' },
    avatars: '',
    intention: { nature: '1' },
    education_list: [],
    work_list: [],
    project_list: [],
    training_list: [],
    credent_list: [],
    language_list: [],
    images: [],
    video: '',
    updatedAt: '2026-12-01 10:00',
    ...overrides,
  }
}

/**
 * A company that passes every onboarding step. Overrides replace whole fields here too, so a row
 * that empties companyname has to give contents again, or two things would be missing at once.
 */
function makeCompany(uid: number, overrides: Partial<CompanyRecord> = {}): CompanyRecord {
  return {
    id: uid + 900,
    uid,
    contact: { contact: '王经理' },
    info: { companyname: '岚禾科技', contents: '简介' },
    licenceAudit: '1',
    album: [],
    ...overrides,
  } as CompanyRecord
}

// Tests change passwords, numbers and sides of the same few accounts. Sent codes matter as well:
// one case needs a number with no code waiting, right after a case that sent one to it.
beforeEach(() => reset())

describe('logging in', () => {
  it('refuses a wrong password with a reason and gives random tokens otherwise', async () => {
    const wrong = await call('/login', { username: COMPANY_MOBILE, password: 'nope' })
    expect(wrong.code).toBe(404)
    expect(wrong.msg).not.toBe('')
    const first = await login(COMPANY_MOBILE)
    const second = await login(COMPANY_MOBILE)
    // issueToken writes 24 random bytes as hex, two digits a byte, hence 48 characters.
    expect(first).toMatch(/^[0-9a-f]{48}$/)
    expect(first).not.toBe(second)
  })

  it('creates an account with no side and no password for an unknown number on a good code', async () => {
    await call('/login/reg_send_sms', { mobile: '13912345678', sms_type: 'login' })
    const reply = await call('/login/msglog', { mobile: '13912345678', code: DEMO_SMS_CODE })
    expect(reply.code).toBe(200)
    const token = (reply.data as { token: string }).token
    expect((await call('/index/get_user_utype', { token })).data).toEqual({ utype: '0' })
    const created = db.accounts.find((a) => a.mobile === '13912345678')
    // checkPassword answers false for a null hash, whatever password is given.
    expect(created?.passwordHash).toBeNull()
  })

  it.each([
    ['a wrong code', { mobile: NOSIDE_MOBILE, code: '9999' }, true],
    ['a code that was never sent', { mobile: NOSIDE_MOBILE, code: DEMO_SMS_CODE }, false],
  ])('refuses %s with code 404', async (_name, fields, send) => {
    // Separates the two cases: the first has a code waiting and gives another, the second gives
    // the right code with none sent, so the fixed demo code is not accepted by itself.
    if (send) await call('/login/reg_send_sms', { mobile: NOSIDE_MOBILE, sms_type: 'login' })
    const reply = await call('/login/msglog', fields)
    expect(reply.code).toBe(404)
    expect(reply.data).toBeNull()
  })

  it('sends one code per number and purpose a minute', async () => {
    // With the clock faked, the minute passes at once. The second send falls at the same instant
    // and is refused, another purpose has its own count, and after exactly 60,000 ms the first
    // purpose is free again.
    vi.useFakeTimers()
    try {
      expect((await call('/login/reg_send_sms', { mobile: NOSIDE_MOBILE, sms_type: 'login' })).code).toBe(200)
      expect((await call('/login/reg_send_sms', { mobile: NOSIDE_MOBILE, sms_type: 'login' })).code).toBe(404)
      expect((await call('/login/reg_send_sms', { mobile: NOSIDE_MOBILE, sms_type: 'getpass' })).code).toBe(200)
      vi.advanceTimersByTime(60_000)
      expect((await call('/login/reg_send_sms', { mobile: NOSIDE_MOBILE, sms_type: 'login' })).code).toBe(200)
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit a clock that stands
      // still.
      vi.useRealTimers()
    }
  })

  // The malformed number has eleven digits, so a check of length alone would let it through. The
  // last two rows are opposites: registering needs an unknown number, resetting a password a known
  // one.
  it.each([
    ['a malformed number', { mobile: '12345678901', sms_type: 'login' }],
    ['an unknown message type', { mobile: NOSIDE_MOBILE, sms_type: 'other' }],
    ['a registration of a known number', { mobile: NOSIDE_MOBILE, sms_type: 'reg' }],
    ['a password reset of an unknown number', { mobile: '13912345678', sms_type: 'getpass' }],
  ])('refuses to send a code for %s', async (_name, fields) => {
    expect((await call('/login/reg_send_sms', fields)).code).toBe(404)
  })
})

describe('password hashing', () => {
  // The order of finishing is the proof. Sixty logins start first, yet the one call that hashes
  // nothing finishes before them, because scrypt runs on the thread pool. Hashing on the main
  // thread would let logins started earlier finish ahead of it.
  it('answers other requests while many logins check their passwords', async () => {
    const token = tokenOf(SEEKER_ID)
    const finished: string[] = []
    const logins = Array.from({ length: 60 }, () => call('/login', { username: COMPANY_MOBILE, password: '123456' }).then((r) => finished.push(`login ${r.code}`)))
    const other = call('/index/get_my_mobile', { token }).then((r) => finished.push(`mobile ${String(r.data)}`))
    await Promise.all([...logins, other])
    expect(finished[0]).toBe(`mobile ${SEEKER_MOBILE}`)
    expect(finished.slice(1)).toEqual(Array.from({ length: 60 }, () => 'login 200'))
  })

  it.each([
    ['a new hash', () => hashPassword('abc123')],
    ['a seeded hash', async () => hashSeedPassword('abc123')],
  ])('keeps the stored "salt:hash" form for %s, checked by either way', async (_name, make) => {
    const stored = await make()
    // The salt is 8 bytes and the hash 32, written as 16 and 64 hex digits.
    expect(stored).toMatch(/^[0-9a-f]{16}:[0-9a-f]{64}$/)
    await expect(checkPassword('abc123', stored)).resolves.toBe(true)
    await expect(checkPassword('abc124', stored)).resolves.toBe(false)
  })

  // None of these reaches scrypt: null and the empty string stop at the first check, and "nosalt"
  // has no colon, so splitting it leaves the hash undefined.
  it.each([[null], [''], ['nosalt']])('refuses any password against a stored value of %j', async (stored) => {
    await expect(checkPassword('123456', stored)).resolves.toBe(false)
  })
})

describe('sessions', () => {
  // No other field is sent, so these calls must look at the session before they look at their
  // input; otherwise a refusal with 404 could come first.
  it.each([
    ['/index/get_my_mobile'],
    ['/index/set_pwd'],
    ['/index/is_resume'],
    ['/index/cominfo_flge'],
    ['/index/switch_utype'],
    ['/index/cancellation'],
    ['/login/logout'],
    ['/login/reset_mobile'],
    ['/personal/resume_private'],
    ['/personal/shield_company_add'],
    ['/personal/shield_company_del'],
  ])('%s answers 400 for a missing or stale token', async (path) => {
    expect((await call(path, {})).code).toBe(400)
    expect((await call(path, { token: 'stale' })).code).toBe(400)
  })

  it('ends the token on log-out', async () => {
    const token = await login(SEEKER_MOBILE)
    expect((await call('/login/logout', { token })).code).toBe(200)
    expect((await call('/index/get_my_mobile', { token })).code).toBe(400)
  })

  // Two sessions are open: one cancels, the other shows that all of them end. The wrong password
  // must leave the first session usable, since the next call goes on with the same token.
  it('cancels an account only with its password, then ends every session', async () => {
    const token = await login(SEEKER_MOBILE)
    const other = await login(SEEKER_MOBILE)
    expect((await call('/index/cancellation', { token, password: 'wrong1' })).code).toBe(404)
    expect((await call('/index/cancellation', { token, password: '123456' })).code).toBe(200)
    expect((await call('/index/get_my_mobile', { token: other })).code).toBe(400)
    expect((await call('/login', { username: SEEKER_MOBILE, password: '123456' })).code).toBe(404)
  })
})

describe('passwords and the bound number', () => {
  // The session is opened before the reset so that there is an old one to end; the login
  // afterwards shows that the new password took hold.
  it('resets a password with a good code and ends the old sessions', async () => {
    const old = await login(SEEKER_MOBILE)
    await call('/login/reg_send_sms', { mobile: SEEKER_MOBILE, sms_type: 'getpass' })
    const reply = await call('/login/resetpwd', { mobile: SEEKER_MOBILE, code: DEMO_SMS_CODE, password: 'abc789', password1: 'abc789' })
    expect(reply.code).toBe(200)
    expect((await call('/index/get_my_mobile', { token: old })).code).toBe(400)
    expect((await call('/login', { username: SEEKER_MOBILE, password: 'abc789' })).code).toBe(200)
  })

  // One character is too short, the second has a fitting length of ten but contains a space, and
  // 21 characters is one over the limit.
  it.each([['a'], ['has space1'], ['x'.repeat(21)]])('refuses the password %j with a reason', async (password) => {
    const token = await login(SEEKER_MOBILE)
    const reply = await call('/index/set_pwd', { token, password })
    expect(reply.code).toBe(404)
    expect(reply.msg).toContain('6-20')
  })

  // The first try gives the right demo code before any was sent to the new number and is refused.
  // The code then goes to the new number, not the old one, and the session outlives the move.
  it('moves the login to a new number proven by its code', async () => {
    const token = await login(SEEKER_MOBILE)
    expect((await call('/login/reset_mobile', { token, mobile: '13700000009', code: DEMO_SMS_CODE })).code).toBe(404)
    await call('/login/reg_send_sms', { mobile: '13700000009', sms_type: 'changeuser' })
    expect((await call('/login/reset_mobile', { token, mobile: '13700000009', code: DEMO_SMS_CODE })).code).toBe(200)
    expect((await call('/index/get_my_mobile', { token })).data).toBe('13700000009')
  })
})

describe('onboarding states and the side switch', () => {
  it.each([
    ['no résumé', null, 'user'],
    ['an empty name', makeResume(NOSIDE_ID, { basis: { fullname: '' } }), 'user'],
    ['no intention', makeResume(NOSIDE_ID, { intention: null }), 'qz'],
    ['a complete résumé', makeResume(NOSIDE_ID), true],
  ])('reports the résumé state of %s', async (_name, resume, state) => {
    // Takes out any résumé the account already has, so that the row's own, or none at all, decides
    // the state.
    db.resumes = db.resumes.filter((r) => r.uid !== NOSIDE_ID)
    if (resume) db.resumes.push(resume)
    const token = await login(NOSIDE_MOBILE)
    expect((await call('/index/is_resume', { token })).data).toEqual({ is_resume: state })
  })

  // Each row breaks one step and leaves the others complete, which shows where the onboarding
  // would resume. A licence under review already counts as done; a refused or absent one does not.
  it.each([
    ['no company', null, 'user'],
    ['no contact', { contact: { contact: '' } }, 'user'],
    ['no company name', { info: { companyname: '', contents: 'B' } }, 'info'],
    ['no introduction', { info: { companyname: 'A', contents: '' } }, 'info'],
    ['a refused licence', { licenceAudit: '2' }, 'img'],
    ['no licence', { licenceAudit: '' }, 'img'],
    ['a licence under review', { licenceAudit: '0' }, true],
  ])('reports the company state of %s', async (_name, company, state) => {
    db.companies = db.companies.filter((c) => c.uid !== NOSIDE_ID)
    if (company) db.companies.push(makeCompany(NOSIDE_ID, company))
    const token = await login(NOSIDE_MOBILE)
    expect((await call('/index/cominfo_flge', { token })).data).toEqual({ cominfo_flge: state })
  })

  // Without a company the switch is refused, the reply carries the same state as cominfo_flge, and
  // the side stays "2". Adding a complete company is the only change before the second try
  // succeeds.
  it('switches a side only when its onboarding is complete, and says what is missing', async () => {
    db.companies = db.companies.filter((c) => c.uid !== SEEKER_ID)
    const token = await login(SEEKER_MOBILE)
    const refused = await call('/index/switch_utype', { token, utype: '1' })
    expect(refused).toMatchObject({ code: 404, data: { cominfo_flge: 'user' } })
    expect(db.accounts.find((a) => a.id === SEEKER_ID)?.utype).toBe('2')
    db.companies.push(makeCompany(SEEKER_ID))
    expect((await call('/index/switch_utype', { token, utype: '1' })).code).toBe(200)
    expect(db.accounts.find((a) => a.id === SEEKER_ID)?.utype).toBe('1')
  })
})

describe('shielded companies', () => {
  // The tenth entry still fits and the eleventh is refused without being stored. The ids are read
  // back from the list, and another account's attempt on one of them must fail before the owner's
  // succeeds, leaving nine.
  it('keeps at most ten per account and removes only own entries', async () => {
    const token = await login(SEEKER_MOBILE)
    for (let i = 1; i <= 10; i++) expect((await call('/personal/shield_company_add', { token, comkeyword: `公司${i}` })).code).toBe(200)
    const eleventh = await call('/personal/shield_company_add', { token, comkeyword: '公司11' })
    expect(eleventh).toMatchObject({ code: 404, msg: '最多只能屏蔽10个' })
    const list = (await call('/personal/resume_private', { token })).data as { id: string; comkeyword: string }[]
    expect(list).toHaveLength(10)
    const stranger = await login(COMPANY_MOBILE)
    expect((await call('/personal/shield_company_del', { token: stranger, id: list[0].id })).code).toBe(404)
    expect((await call('/personal/shield_company_del', { token, id: list[0].id })).code).toBe(200)
    expect((await call('/personal/resume_private', { token })).data).toHaveLength(9)
  })

  // A keyword of spaces alone counts as empty.
  it.each([[''], ['   ']])('refuses the empty keyword %j', async (comkeyword) => {
    const token = await login(SEEKER_MOBILE)
    expect((await call('/personal/shield_company_add', { token, comkeyword })).code).toBe(404)
  })
})
