// Between a stored achievement or case and the rows of its form.
import type { AchievementFields, MonthSpan, SpanFields } from '../api/sections'
import type { RefereeEntryFields } from './RefereeEntryForm.vue'
import { isBlank, monthText, spanOf } from './monthSpan'
import { refereeGap, textOf } from './entryRules'

export function emptyRefereeEntry(): RefereeEntryFields {
  return { projectname: '', role: '', roleShown: false, begintime: '', endtime: '', results: '', prove: '', prove_tel: '', description: '' }
}

/** The form of a stored entry; its role shows (an empty one as 主导) and is sent back as stored unless picked. */
export function refereeEntryOf(entry: Partial<AchievementFields & MonthSpan> | null): RefereeEntryFields {
  if (!entry) return emptyRefereeEntry()
  return {
    projectname: textOf(entry.projectname),
    role: textOf(entry.role),
    roleShown: true,
    begintime: monthText(entry.startyear, entry.startmonth),
    endtime: monthText(entry.endyear, entry.endmonth),
    results: textOf(entry.results),
    prove: textOf(entry.prove),
    prove_tel: textOf(entry.prove_tel),
    description: textOf(entry.description),
  }
}

/** What the form sends; the referee's name and number without surrounding blanks. */
export function refereeEntryFields(form: RefereeEntryFields): AchievementFields & SpanFields {
  return {
    projectname: form.projectname,
    role: form.role,
    description: form.description,
    results: form.results.trim(),
    prove: form.prove.trim(),
    prove_tel: form.prove_tel.trim(),
    ...spanOf(form.begintime, form.endtime),
  }
}

/** The first problem of an achievement: its referee, then its amount; null when none. */
export function achievementProblem(form: RefereeEntryFields): string | null {
  return refereeGap(form.prove, form.prove_tel) ?? (isBlank(form.results) ? '请填写项目业绩' : null)
}
