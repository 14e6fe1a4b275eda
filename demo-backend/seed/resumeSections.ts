// Referees of the demo: the seeded job seeker 张晓明 (13800000002) vouches for
// the first achievement of the first talent that has one, and that talent
// vouches for the first achievement of 张晓明, so both sides of a
// confirmation can be tried.
import { registerSeed, type Db } from '../db'
import type { ResumeRecord } from '../model'
import { SEEKER_ID, SEEKER_MOBILE } from './accounts'
import { FIRST_TALENT_ID } from './resumes'

const firstAchievement = (resume: ResumeRecord | undefined) =>
  resume?.work_list.find((w) => (w.work_project_list ?? []).length > 0)?.work_project_list?.[0]

/** The talent whose archive 张晓明 is asked to confirm, and who is asked to confirm his. */
export function refereeTalent(state: Db): ResumeRecord | undefined {
  return state.resumes.find((r) => r.uid >= FIRST_TALENT_ID && firstAchievement(r) !== undefined)
}

registerSeed('resumeSections', 2, (state: Db) => {
  state.provedArchives = new Set()
  const seeker = state.resumes.find((r) => r.uid === SEEKER_ID)
  const talent = refereeTalent(state)
  const talentAccount = state.accounts.find((a) => a.id === talent?.uid)
  const seekerFirst = firstAchievement(seeker)
  const talentFirst = firstAchievement(talent)
  if (seekerFirst && talent && talentAccount) {
    seekerFirst.prove = talent.basis.fullname ?? seekerFirst.prove
    seekerFirst.prove_tel = talentAccount.mobile
  }
  if (talentFirst && seeker) {
    talentFirst.prove = seeker.basis.fullname ?? talentFirst.prove
    talentFirst.prove_tel = SEEKER_MOBILE
  }
})
