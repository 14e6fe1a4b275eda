/*
 * Exercises the feedback and question endpoints through `call`, against seeded data that is reset
 * before each test. The bare imports matter: they bring in the seeds and register the controllers
 * the calls reach. A feedback needs a picture uploaded by the same account, so the feedback tests
 * first call `upload` and pass the address it returns to `form`. Answers come from
 * `answerFeedback`, called directly or through the demo control.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, pngBytes, tokenOf } from '../testkit'
import { db, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/help'
import './uploads'
import './help'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { AUTO_REPLIES, answerFeedback } from './help'
import { findControl } from '../controls'

const PNG = pngBytes().toString('base64')

beforeEach(() => reset())

/**
 * The returned address is recorded for the token's account, so it is valid only in a feedback of
 * that account. The check inside makes a failed upload show up here and not as a later picture
 * error.
 */
async function upload(token: string): Promise<string> {
  const reply = await call<string>('/upload/feedback_img', { token, base64_string: PNG })
  expect(reply.code).toBe(200)
  return reply.data
}

/**
 * The defaults make a form that is accepted as it is. Overrides are spread last, so a test can
 * break a single field.
 */
function form(img_url: string, overrides: Record<string, string> = {}): Record<string, string> {
  return { infotype: '2', feedback: '第一行\n第二行', tel: '13800000002', img_url, ...overrides }
}

describe('feedback', () => {
  it('keeps a feedback with its own picture, waiting, until the service answers it', async () => {
    const token = tokenOf(SEEKER_ID)
    const img = await upload(token)
    const sent = await call('/Company/feedback', { token, ...form(img) })
    expect(sent).toMatchObject({ code: 200, msg: '提交成功' })
    type Row = { id: number; infotype: string; audit: string; reply: string }
    const list = await call<Row[]>('/Company/feedback_list', { token })
    // The list is sorted newest first, so the feedback just sent is at index 0, ahead of seeded
    // ones.
    expect(list.data[0]).toMatchObject({ infotype: '2', audit: '1', reply: '' })
    const one = await call<{ feedback: string }>('/Company/feedback_one', { token, id: String(list.data[0].id) })
    expect(one.data.feedback).toBe('第一行\n第二行')

    expect(answerFeedback(list.data[0].id)).toBe(1)
    const answered = await call<Row>('/Company/feedback_one', { token, id: String(list.data[0].id) })
    expect(answered.data).toMatchObject({ audit: '2', reply: AUTO_REPLIES['2'] })
    // Only rows with audit '1' are answered, so a second call finds nothing and counts 0.
    expect(answerFeedback(list.data[0].id)).toBe(0)
  })

  it('answers every waiting feedback through the demo control, and only those', async () => {
    // Counted before the control runs, because answering moves these rows to audit '2'.
    const waiting = db.feedback.filter((f) => f.audit === '1').length
    const answeredBefore = db.feedback.filter((f) => f.audit === '2').map((f) => [f.id, f.reply])
    const control = findControl('/__demo/feedback-reply')!
    // The bad id is refused before any row is touched, so the next call still answers the full
    // waiting count.
    expect(control({ id: 'x' }).status).toBe(400)
    expect(control({})).toEqual({ status: 200, body: { ok: true, answered: waiting } })
    expect(db.feedback.every((f) => f.audit === '2' && f.reply !== '')).toBe(true)
    expect(answeredBefore.every(([id, reply]) => db.feedback.find((f) => f.id === id)?.reply === reply)).toBe(true)
  })

  it('refuses a picture that another account uploaded', async () => {
    const img = await upload(tokenOf(COMPANY_ID))
    const reply = await call('/Company/feedback', { token: tokenOf(SEEKER_ID), ...form(img) })
    expect(reply).toMatchObject({ code: 404, msg: '图片无效，请重新上传' })
  })

  // Each row spoils one field of an otherwise valid form, so the message can be traced to that
  // field. The long text is one character over the limit of 150.
  it.each([
    ['no picture', { img_url: '' }, '请上传图片'],
    ['an unknown type', { infotype: '5' }, '请选择意见类型'],
    ['an empty text', { feedback: '  ' }, '请输入反馈内容!'],
    ['a text of 151 characters', { feedback: '字'.repeat(151) }, '反馈内容不能超过150个字'],
    ['no contact', { tel: '' }, '请输入联系方式!'],
  ])('refuses %s', async (_case, overrides, msg) => {
    const token = tokenOf(SEEKER_ID)
    const img = await upload(token)
    expect(await call('/Company/feedback', { token, ...form(img, overrides) })).toMatchObject({ code: 404, msg })
  })

  it('shows each account only its own feedback', async () => {
    const seeker = tokenOf(SEEKER_ID)
    const company = tokenOf(COMPANY_ID)
    const own = await call<{ id: number }[]>('/Company/feedback_list', { token: company })
    expect(own.data).toHaveLength(1)
    const theirs = db.feedback.find((f) => f.uid === SEEKER_ID)!
    expect(await call('/Company/feedback_one', { token: company, id: String(theirs.id) })).toMatchObject({ code: 404 })
    // The same id works for its owner, which shows that the refusal above depends on the account
    // and not on the id.
    expect((await call('/Company/feedback_one', { token: seeker, id: String(theirs.id) })).code).toBe(200)
  })

  it('answers an expiry without a token', async () => {
    // A missing token gives 400, which sets it apart from the 404 of an ordinary refusal.
    expect((await call('/Company/feedback_list', {})).code).toBe(400)
  })
})

describe('questions', () => {
  it('sends the categories, sub-categories and questions in msg', async () => {
    const token = tokenOf(SEEKER_ID)
    // Without `parentid` the endpoint uses parent 0, the top level.
    const top = await call('/Company/help_list', { token })
    expect(top.msg).toEqual([
      { id: 7, categoryname: '求职者常见问题' },
      { id: 8, categoryname: '招聘者常见问题' },
      { id: 9, categoryname: '账号与悦享值' },
    ])
    // `msg` is typed as a string but carries rows here, hence the cast through unknown.
    const subs = (await call('/Company/help_list', { token, parentid: '9' })).msg as unknown as { id: number }[]
    expect(subs.map((s) => s.id)).toEqual([91, 92, 93])
    const questions = (await call('/Company/help_content', { token, parentid: '92' })).msg as unknown as { title: string }[]
    expect(questions.map((q) => q.title)).toContain('悦享值如何充值？')
    // A parent without questions gives an empty list, not a refusal.
    expect((await call('/Company/help_content', { token, parentid: '1' })).msg).toEqual([])
  })
})
