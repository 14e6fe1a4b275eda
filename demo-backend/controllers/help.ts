// Feedback and the questions and answers. Each account sees only its own
// feedback, and a feedback may carry only a picture its own account uploaded.
// A new feedback waits for the service's answer (the demo control
// /__demo/feedback-reply gives it).
// The question lists travel in the reply's `msg`, as the real backend sends them.
import { Answer, controller, ok, refuse, requireAccount, type Envelope } from '../api'
import { registerControl } from '../controls'
import { db, newId } from '../db'
import { visibleText } from '../text'

export interface FeedbackRecord {
  id: number
  uid: number
  infotype: string
  feedback: string
  tel: string
  img_url: string
  /** "1" not answered yet, "2" answered */
  audit: string
  /** Unix seconds */
  addtime: number
  reply: string
}

export interface HelpCategoryRecord {
  id: number
  /** 0 for a top-level category */
  parentid: number
  categoryname: string
}

export interface HelpItemRecord {
  id: number
  /** the sub-category it belongs to */
  parentid: number
  title: string
  content: string
}

declare module '../db' {
  interface Db {
    feedback: FeedbackRecord[]
    /** feedback picture address -> the account that uploaded it */
    feedbackPictures: Map<string, number>
    helpCategories: HelpCategoryRecord[]
    helpItems: HelpItemRecord[]
  }
}

export const FEEDBACK_MAX = 150

/** What the demo's service answers to a feedback, by its type. */
export const AUTO_REPLIES: Record<string, string> = {
  '1': '您好，感谢您的建议！我们已转交产品团队评估，后续版本会尽快优化。',
  '2': '您好，感谢您的意见！相关同事会认真核实并改进，给您带来不便敬请谅解。',
  '3': '您好，已收到您的求助，客服会在一个工作日内通过您留下的联系方式与您联系。',
  '4': '您好，已收到您的投诉，我们会在三个工作日内核实处理并告知结果。',
}

/** Called by the picture upload: the picture may be attached by this account only. */
export function noteFeedbackPicture(uid: number, address: string): void {
  ;(db.feedbackPictures ??= new Map()).set(address, uid)
}

function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

function text(value: string | undefined): string {
  const v = visibleText(value)
  return v === 'null' || v === 'undefined' ? '' : v
}

function row(f: FeedbackRecord) {
  return { id: f.id, infotype: f.infotype, feedback: f.feedback, audit: f.audit, addtime: f.addtime, reply: f.reply }
}

/** The rows in `msg`, as this backend sends its lists. */
function listInMsg(rows: unknown[]): Envelope {
  return { code: 200, msg: rows as unknown as string, data: null }
}

function parentOf(value: string | undefined): number | null {
  const v = text(value)
  if (v === '') return null
  const n = Number(v)
  if (!Number.isInteger(n) || n < 0) fail('参数错误')
  return n
}

controller({
  '/Company/feedback': (req) => {
    const account = requireAccount(req)
    const infotype = text(req.fields.infotype)
    if (!['1', '2', '3', '4'].includes(infotype)) fail('请选择意见类型')
    const feedback = text(req.fields.feedback)
    if (feedback === '') fail('请输入反馈内容!')
    if ([...feedback].length > FEEDBACK_MAX) fail(`反馈内容不能超过${FEEDBACK_MAX}个字`)
    const tel = text(req.fields.tel)
    if (tel === '') fail('请输入联系方式!')
    if (tel.length > 50) fail('联系方式过长')
    const img = text(req.fields.img_url)
    if (img === '') fail('请上传图片')
    if (db.feedbackPictures?.get(img) !== account.id) fail('图片无效，请重新上传')
    db.feedback.push({
      id: newId(),
      uid: account.id,
      infotype,
      feedback,
      tel,
      img_url: img,
      audit: '1',
      addtime: Math.floor(Date.now() / 1000),
      reply: '',
    })
    return ok(null, '提交成功')
  },
  '/Company/feedback_list': (req) => {
    const account = requireAccount(req)
    const own = db.feedback.filter((f) => f.uid === account.id).sort((a, b) => b.addtime - a.addtime || b.id - a.id)
    return ok(own.map(row))
  },
  '/Company/feedback_one': (req) => {
    const account = requireAccount(req)
    const item = db.feedback.find((f) => String(f.id) === text(req.fields.id) && f.uid === account.id)
    if (!item) fail('该反馈不存在')
    return ok(row(item))
  },
  '/Company/help_list': (req) => {
    requireAccount(req)
    const parent = parentOf(req.fields.parentid) ?? 0
    return listInMsg(db.helpCategories.filter((c) => c.parentid === parent).map(({ id, categoryname }) => ({ id, categoryname })))
  },
  '/Company/help_content': (req) => {
    requireAccount(req)
    const parent = parentOf(req.fields.parentid)
    if (parent === null) fail('参数错误')
    return listInMsg(db.helpItems.filter((q) => q.parentid === parent).map(({ id, title, content }) => ({ id, title, content })))
  },
})

/** The service answers the waiting feedback: the one of `id`, or every one. */
export function answerFeedback(id?: number): number {
  const waiting = db.feedback.filter((f) => f.audit === '1' && (id === undefined || f.id === id))
  for (const f of waiting) {
    f.audit = '2'
    f.reply = AUTO_REPLIES[f.infotype] ?? AUTO_REPLIES['1']
  }
  return waiting.length
}

registerControl('/__demo/feedback-reply', (input) => {
  if (input.id !== undefined && !Number.isInteger(input.id)) return { status: 400, body: { error: 'id: a feedback id, or none for every waiting one' } }
  return { status: 200, body: { ok: true, answered: answerFeedback(input.id as number | undefined) } }
})
