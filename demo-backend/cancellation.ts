// What a cancellation clears: the account's résumé with its contacts, its
// company with the recruiter's card, its postings, and every record of others
// that leads to them (applications, interviews, unlocks, onboarding
// invitations, favourites, views), so that no list, search, detail or unlock
// finds them again and any later request about them answers as gone.
import { db, type Account } from './db'

/** Removes in place the rows that match, so that every holder of the list sees the change. */
function removeWhere<T>(rows: T[] | undefined, gone: (row: T) => boolean): void {
  if (!rows) return
  for (let i = rows.length - 1; i >= 0; i--) if (gone(rows[i])) rows.splice(i, 1)
}

/** Takes the ids out of every list kept per account, and the account's own list. */
function dropIds(lists: Map<number, number[]> | Map<number, Set<number>> | undefined, uid: number, ids: Set<number>): void {
  if (!lists) return
  lists.delete(uid)
  for (const [owner, list] of lists as Map<number, number[] | Set<number>>) {
    if (list instanceof Set) for (const id of ids) list.delete(id)
    else (lists as Map<number, number[]>).set(owner, list.filter((id) => !ids.has(id)))
  }
}

export function clearAccount(account: Account): void {
  const uid = account.id
  const resumes = new Set(db.resumes.filter((r) => r.uid === uid).map((r) => r.id))
  const companies = new Set(db.companies.filter((c) => c.uid === uid).map((c) => c.id))
  const jobs = new Set(db.jobs.filter((j) => j.uid === uid || companies.has(j.company_id)).map((j) => j.id))
  removeWhere(db.resumes, (r) => resumes.has(r.id))
  removeWhere(db.companies, (c) => companies.has(c.id))
  removeWhere(db.jobs, (j) => jobs.has(j.id))
  const touches = (row: { company_uid: number; resume_uid: number; resume_id?: number; jobs_id?: number }) =>
    row.company_uid === uid || row.resume_uid === uid || (row.resume_id !== undefined && resumes.has(row.resume_id)) || (row.jobs_id !== undefined && jobs.has(row.jobs_id))
  removeWhere(db.applications, touches)
  removeWhere(db.interviews, touches)
  removeWhere(db.unlocks, touches)
  removeWhere(db.inductions, touches)
  dropIds(db.resumeFavorites, uid, resumes)
  dropIds(db.jobFavorites, uid, jobs)
  dropIds(db.resumeViews, uid, resumes)
  dropIds(db.jobViews, uid, jobs)
  // a paid referee unlock is keyed "<company account>:<kind>:<row>": the company's own go with it
  if (db.refereeUnlocks) for (const key of [...db.refereeUnlocks]) if (key.startsWith(`${uid}:`)) db.refereeUnlocks.delete(key)
  removeWhere(db.shieldedCompanies, (s) => s.uid === uid)
}
