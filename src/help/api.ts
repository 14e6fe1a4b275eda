// The help area on the backend: feedback with its picture, and the questions
// and answers. The question lists travel in the reply's `msg`.
import { asList, asRecord, asText, call, callImageUpload, callMsgList, rowOf, textOf, type ApiResult, type FieldChecks } from '@/shell/api/call'

/** 1 建议, 2 意见, 3 求助, 4 投诉 */
export type FeedbackType = '1' | '2' | '3' | '4'

export const FEEDBACK_TYPES: readonly { id: FeedbackType; name: string }[] = [
  { id: '1', name: '建议' },
  { id: '2', name: '意见' },
  { id: '3', name: '求助' },
  { id: '4', name: '投诉' },
]

export const FEEDBACK_MAX_LENGTH = 150

/** One feedback as the history and the detail read it. */
export interface FeedbackItem {
  id: string | number
  infotype: string | number
  feedback: string
  /** "1" sent and not answered yet; anything else answered */
  audit: string | number
  /** Unix time in seconds */
  addtime: string | number | null
  /** the service's answer, once there is one */
  reply?: string | null
}

interface FeedbackSend {
  infotype: FeedbackType
  feedback: string
  tel: string
  img_url: string
}

/** Uploads the form's picture; the reply's data is its server path. */
export function uploadFeedbackPicture(dataUrl: string): Promise<ApiResult<string>> {
  return callImageUpload('/upload/feedback_img', dataUrl, {}, asText)
}

export function sendFeedback(form: FeedbackSend): Promise<ApiResult<null>> {
  return call('/Company/feedback', { infotype: form.infotype, feedback: form.feedback, tel: form.tel, img_url: form.img_url })
}

// the text as text; the id, type, state and time may come as text or number, and the list's format reads each
const FEEDBACK_CHECKS: FieldChecks<FeedbackItem> = { feedback: textOf }

export function getFeedbackList(): Promise<ApiResult<FeedbackItem[]>> {
  return call('/Company/feedback_list', {}, asList<FeedbackItem>(FEEDBACK_CHECKS))
}

export function getFeedback(id: string): Promise<ApiResult<FeedbackItem>> {
  return call('/Company/feedback_one', { id }, asRecord<FeedbackItem>(FEEDBACK_CHECKS))
}

/** A question category or sub-category. */
export interface HelpCategory {
  id: string | number
  categoryname: string
}

/** One question with its answer. */
export interface HelpItem {
  id: string | number
  title: string
  content: string
}

/** The top-level categories, or the sub-categories of `parentid`. */
export function getHelpCategories(parentid?: string | number): Promise<ApiResult<HelpCategory[]>> {
  return callMsgList('/Company/help_list', parentid === undefined ? {} : { parentid: String(parentid) }, rowOf<HelpCategory>({ categoryname: textOf }))
}

/** The questions of one sub-category. */
export function getHelpQuestions(parentid: string | number): Promise<ApiResult<HelpItem[]>> {
  return callMsgList('/Company/help_content', { parentid: String(parentid) }, rowOf<HelpItem>({ title: textOf, content: textOf }))
}

/** Ids arrive as numbers or texts: compared as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b)
}
