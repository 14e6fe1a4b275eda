// Account-side state beyond the accounts themselves: the text-message codes
// that were sent and each job seeker's shielded companies.
import { registerSeed } from '../db'

/** One text message with a code, as the backend remembers it. */
export interface SmsSend {
  mobile: string
  /** "login", "reg", "changeuser" or "getpass" */
  type: string
  code: string
  sentAt: number
}

/** A company keyword that a job seeker keeps away from the résumé. */
export interface ShieldedCompanyRecord {
  id: number
  uid: number
  comkeyword: string
}

declare module '../db' {
  interface Db {
    smsSends: SmsSend[]
    shieldedCompanies: ShieldedCompanyRecord[]
  }
}

registerSeed('accounts-extra', 1, (db) => {
  db.smsSends = []
  db.shieldedCompanies = []
})
