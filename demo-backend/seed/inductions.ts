// Onboarding invitations (入职邀请) that companies sent to job seekers, each
// with a red packet of 悦享值. The demo job seeker has one in every state.
//   type: "0" not answered, "1" agreed, "2" refused
import { newId, nowText, registerSeed, type Db } from '../db'
import { SEEKER_ID } from './accounts'

export interface InductionRecord {
  id: number
  company_uid: number
  /** the invited job seeker's account */
  resume_uid: number
  money: number
  addtime: string
  type: '0' | '1' | '2'
}

declare module '../db' {
  interface Db {
    inductions: InductionRecord[]
  }
}

registerSeed('inductions', 26, (state: Db) => {
  const now = Date.now()
  const companies = state.companies
  const plan: [number, InductionRecord['type'], number][] = [
    [0, '0', 200],
    [1, '0', 100],
    [2, '1', 150],
    [3, '2', 80],
  ]
  state.inductions = plan.flatMap(([at, type, money], i) => {
    const company = companies[at]
    if (!company) return []
    return [{ id: newId(), company_uid: company.uid, resume_uid: SEEKER_ID, money, addtime: nowText(new Date(now - (i + 1) * 864e5)), type }]
  })
})
