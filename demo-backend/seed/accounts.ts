// The seeded accounts: a company, a job seeker and an account with no side.
import { registerSeed, type Account } from '../db'
import { hashSeedPassword } from '../api'

export const DEMO_PASSWORD = '123456'
/** Every number's text-message code in the demo. */
export const DEMO_SMS_CODE = '1234'

export const COMPANY_MOBILE = '13800000001'
export const SEEKER_MOBILE = '13800000002'
export const NOSIDE_MOBILE = '13800000003'

export const COMPANY_ID = 1
export const SEEKER_ID = 2
export const NOSIDE_ID = 3

// hashed once: reset() runs before every browser test
const demoHash = hashSeedPassword(DEMO_PASSWORD)

function account(id: number, mobile: string, utype: string): Account {
  return { id, mobile, passwordHash: demoHash, utype, createdAt: '2026-01-05 09:30', cancelled: false }
}

registerSeed('accounts', 0, (db) => {
  db.accounts.push(
    account(COMPANY_ID, COMPANY_MOBILE, '1'),
    account(SEEKER_ID, SEEKER_MOBILE, '2'),
    account(NOSIDE_ID, NOSIDE_MOBILE, '0'),
  )
})
