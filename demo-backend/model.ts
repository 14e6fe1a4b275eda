// The records that several areas of the demo backend share. Each collection
// has one owning seed module that fills it; the other areas read and write
// it through the functions below. An area that needs more fields adds them
// to these interfaces by module augmentation in its own files.
import { db, newId, nowText } from './db'

/** A flat résumé section row as the API carries it (all values text). */
export type SectionRow = Record<string, string>

/** A work entry, with its achievements. */
export type WorkRow = SectionRow & { work_project_list?: SectionRow[] }

/** The job seeker's basic information (ResumeBasis fields, all text). */
export type ResumeBasisRecord = Record<string, string>

/** A job intention (JobIntention fields, all text). */
export type IntentionRecord = Record<string, string>

/** One job seeker's résumé; also what companies see as a talent. Owner: seed/resumes.ts. */
export interface ResumeRecord {
  id: number
  /** the owning account */
  uid: number
  basis: ResumeBasisRecord
  /** avatar address, "" when none */
  avatars: string
  intention: IntentionRecord | null
  education_list: SectionRow[]
  work_list: WorkRow[]
  project_list: SectionRow[]
  training_list: SectionRow[]
  credent_list: SectionRow[]
  language_list: SectionRow[]
  /** picture addresses */
  images: string[]
  /** self-introduction video address, "" when none */
  video: string
  updatedAt: string
}

/** A company profile (CompanyInfo fields, all text). Owner: seed/companies.ts. */
export interface CompanyRecord {
  id: number
  /** the owning (recruiter) account */
  uid: number
  info: Record<string, string>
  /** the recruiter's card */
  contact: Record<string, string>
  /** business licence: "" none, "0" under review, "1" certified, "2" refused */
  licenceAudit: string
  /**
   * The operator keeps this company's profile for the recruiter: the account
   * has no onboarding of its own, and its onboarding state reads 0.
   */
  managed?: boolean
}

/** A job posting (JobPosting fields, all text). Owner: seed/jobs.ts. */
export interface JobRecord {
  id: number
  company_id: number
  /** the company's account */
  uid: number
  fields: Record<string, string>
  /** "1" open, "2" closed */
  display: string
  /** "1" approved, "0" pending */
  audit: string
  addtime: string
}

/** One interview, one state per side. Owner: seed/interviews.ts. */
export interface InterviewRecord {
  id: number
  company_uid: number
  resume_id: number
  /** the job seeker's account */
  resume_uid: number
  jobs_id: number
  fields: Record<string, string>
  /** company-side state: "0" waiting, "1" accepted, "2" refused, "4" finished */
  state: string
  /** job-seeker-side state */
  personal_state: string
  addtime: string
}

/** A job seeker's application to a posting. Owner: seed/jobs.ts. */
export interface ApplicationRecord {
  id: number
  jobs_id: number
  company_uid: number
  resume_id: number
  resume_uid: number
  addtime: string
  /** the company has looked at it */
  seen: boolean
}

/** A company's paid unlock of a talent's contacts. Owner: seed/resumes.ts. */
export interface UnlockRecord {
  id: number
  company_uid: number
  resume_id: number
  resume_uid: number
  addtime: string
  /** "0" the job seeker has not read the notice yet */
  is_reply: string
}

declare module './db' {
  interface Db {
    resumes: ResumeRecord[]
    companies: CompanyRecord[]
    jobs: JobRecord[]
    interviews: InterviewRecord[]
    applications: ApplicationRecord[]
    unlocks: UnlockRecord[]
    /** company account -> favourite résumé ids */
    resumeFavorites: Map<number, number[]>
    /** personal account -> favourite job ids */
    jobFavorites: Map<number, number[]>
    /** account -> 悦享值 balance */
    balances: Map<number, number>
    /** every movement of every balance, oldest first */
    moneyLog: MoneyLogRecord[]
  }
}

/** One movement of an account's 悦享值: what the points logs list. */
export interface MoneyLogRecord {
  id: number
  uid: number
  /** the kind as the logs label it, e.g. "支付宝充值", "解锁简历" */
  kind: string
  /** "1" credit, "2" debit */
  operate: '1' | '2'
  points: number
  addtime: string
}

export function resumeOfUser(uid: number): ResumeRecord | undefined {
  return db.resumes.find((r) => r.uid === uid)
}

export function resumeById(id: number): ResumeRecord | undefined {
  return db.resumes.find((r) => r.id === id)
}

export function companyOfUser(uid: number): CompanyRecord | undefined {
  return db.companies.find((c) => c.uid === uid)
}

export function companyById(id: number): CompanyRecord | undefined {
  return db.companies.find((c) => c.id === id)
}

export function jobById(id: number): JobRecord | undefined {
  return db.jobs.find((j) => j.id === id)
}

export function balanceOf(uid: number): number {
  return db.balances.get(uid) ?? 0
}

function logMove(uid: number, kind: string, operate: '1' | '2', points: number): void {
  db.moneyLog.push({ id: newId(), uid, kind, operate, points, addtime: nowText() })
}

/** Takes 悦享值 from a balance and logs it; refuses (returns false) when it would go below 0. */
export function charge(uid: number, amount: number, kind = '消费'): boolean {
  const balance = balanceOf(uid)
  if (balance < amount) return false
  db.balances.set(uid, balance - amount)
  if (amount > 0) logMove(uid, kind, '2', amount)
  return true
}

/** Adds 悦享值 to a balance and logs it. */
/** How a job seeker's points log names the red packet of an accepted onboarding invitation. */
export const INDUCTION_REWARD_KIND = '入职红包'

export function credit(uid: number, amount: number, kind = '充值'): void {
  db.balances.set(uid, balanceOf(uid) + amount)
  if (amount > 0) logMove(uid, kind, '1', amount)
}
