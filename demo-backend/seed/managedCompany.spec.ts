/*
 * Logs the managed company's recruiter in and walks the account to the personal side and back
 * against a freshly reset store. The bare imports matter for their side effects: the résumé and
 * managed-company seeds register themselves as they load. The token from the login is passed to
 * every later call of the test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call } from '../testkit'
import { reset } from '../db'
import './shared'
import './accounts'
import './accountsExtra'
import './categories'
import './companies'
import './resumes'
import './managedCompany'
import '../controllers/accounts'
import '../controllers/shell'
import { MANAGED_MOBILE } from './managedCompany'

beforeEach(() => reset())

async function login(): Promise<string> {
  const reply = await call<{ token: string }>('/login', { username: MANAGED_MOBILE, password: '123456' })
  expect(reply.code).toBe(200)
  return reply.data.token
}

describe('the company kept by the operator', () => {
  it('answers its onboarding state 0, and lets its recruiter switch to the personal side and back', async () => {
    const token = await login()
    expect((await call('/index/cominfo_flge', { token })).data).toEqual({ cominfo_flge: 0 })
    expect(await call('/index/switch_utype', { token, utype: '2' })).toMatchObject({ code: 200 })
    expect((await call('/index/is_resume', { token })).data).toEqual({ is_resume: true })
    expect(await call('/index/switch_utype', { token, utype: '1' })).toMatchObject({ code: 200 })
  })
})
