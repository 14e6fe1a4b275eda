/*
 * Runs the readers of the accounts API on canned replies and checks what they make of well-formed,
 * odd and missing data. Each case sets one accepted reply through the mocked server, calls the
 * reader and compares the data of its result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCompanyInfoState, getResumeState, getShieldedCompanies, loginByPassword, loginBySms } from './api'

/**
 * Created through vi.hoisted because the vi.mock call below is hoisted too and its factory uses
 * this function.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  server.mockReset()
})

/**
 * The reply answers every call until the reset after the test, so the onboarding cases can send
 * two requests on one setup.
 */
const accepted = (data: unknown) => server.mockResolvedValue({ code: 200, msg: '', data })

describe('the accounts readers', () => {
  const logins = [
    ['the password login', () => loginByPassword('13800000000', 'secret')],
    ['the text-message login', () => loginBySms('13800000000', '1234')],
  ] as const

  describe.each(logins)('%s', (_name, login) => {
    it.each([
      ['a text token as sent', { token: 'tok-1', uid: 3 }, { token: 'tok-1', uid: 3 }],
      ['a number as no token', { token: 12 }, { token: '' }],
      ['a missing token as none', {}, { token: '' }],
      ['no record as none', '', null],
    ])('reads %s', async (_case, data, expected) => {
      accepted(data)
      const result = await login()
      expect(result.ok && result.data).toEqual(expected)
    })
  })

  it.each([
    ['true', true, true],
    ['a missing step', 'qz', 'qz'],
    ['a zero', 0, 0],
    ['false', false, false],
    ['a record', { a: 1 }, null],
    ['nothing', undefined, null],
  ])('reads the onboarding state %s as the screens tell it apart', async (_case, state, expected) => {
    // One reply carries the state under both keys, and each reader picks out its own.
    accepted({ is_resume: state, cominfo_flge: state })
    const resume = await getResumeState()
    const company = await getCompanyInfoState()
    expect(resume.ok && resume.data?.is_resume).toEqual(expected)
    expect(company.ok && company.data?.cominfo_flge).toEqual(expected)
  })

  it('reads the shielded companies as text and leaves stray rows out', async () => {
    // The bare 'x' is no record and is dropped; the number 4 becomes '4', and a missing keyword
    // becomes ''.
    accepted([{ id: 4, comkeyword: '岚禾' }, 'x', { id: '5' }])
    const result = await getShieldedCompanies()
    expect(result.ok && result.data).toEqual([
      { id: '4', comkeyword: '岚禾' },
      { id: '5', comkeyword: '' },
    ])
  })
})
