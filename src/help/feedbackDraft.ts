// The feedback form as it was when the user opened its own history: kept in
// memory for the way back, so nothing typed is lost by a look at the history.
// It belongs to the session it was typed in.
import { storedToken } from '@/shell/api/client'
import type { FeedbackType } from './api'

interface FeedbackDraft {
  infotype: FeedbackType
  feedback: string
  tel: string
  /** the uploaded picture's server path, "" for none */
  picturePath: string
}

/** The form's own screens: coming back from these takes the draft up again. */
export const FORM_SUB_SCREENS: readonly string[] = ['Feedback', 'FeedbackDetail']

let kept: { token: string | null; draft: FeedbackDraft } | null = null

export function keepDraft(draft: FeedbackDraft): void {
  kept = { token: storedToken(), draft: { ...draft } }
}

/** The kept draft once, when it was typed in the current session. */
export function takeDraft(): FeedbackDraft | null {
  const taken = kept
  kept = null
  return taken && taken.token === storedToken() ? taken.draft : null
}

export function dropDraft(): void {
  kept = null
}
