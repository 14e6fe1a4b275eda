/*
 * Walks the question screens from the categories through a sub-category to an answer, against a
 * small backend that picks its rows by the `parentid` it is sent. The cases follow both the
 * requests and the route, since each screen's rows depend on the id chosen before. Refused and
 * empty lists are covered too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { openScreen, settle, toastSpy, type Answer } from './testkit'

vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
// loaded before the tests, so that a screen's first lazy load is not timed
import './Selectquestion.vue'
import './question.vue'
import './QDetail.vue'

/**
 * Question lists travel in `msg`, where the answer type does not expect rows, hence the cast
 * through unknown.
 */
const inMsg = (rows: unknown[]) => ({ code: 200, msg: rows, data: null }) as unknown as Answer

/**
 * Keyed by the parent's id as text, the form in which `parentid` is sent. Row ids mix numbers and
 * texts on purpose: 91 beside '92'.
 */
const SUBS: Record<string, unknown[]> = {
  '7': [{ id: 71, categoryname: '简历填写' }],
  '8': [{ id: 81, categoryname: '职位发布' }],
  '9': [
    { id: 91, categoryname: '登录与密码' },
    { id: '92', categoryname: '悦享值充值与提现' },
  ],
}

const QUESTIONS = [
  { id: 5, title: '悦享值如何充值？', content: '在我的钱包中充值。' },
  { id: '6', title: '悦享值可以提现吗？', content: '求职者可以提现。' },
]

/**
 * One path serves two levels: without `parentid` it gives the three categories, with one the rows
 * of SUBS, or an empty list for an unknown id. Only sub-category '92' has questions.
 */
function helpBackend(): Record<string, Answer> {
  return {
    '/Company/help_list': (fields) =>
      fields.parentid === undefined
        ? (inMsg([
            { id: 7, categoryname: '求职者常见问题' },
            { id: 8, categoryname: '招聘者常见问题' },
            { id: 9, categoryname: '账号与悦享值' },
          ]) as never)
        : (inMsg(SUBS[fields.parentid] ?? []) as never),
    '/Company/help_content': (fields) => inMsg(fields.parentid === '92' ? QUESTIONS : []) as never,
  }
}

beforeEach(() => {
  localStorage.clear()
  toastSpy.mockReset()
})

describe('the questions', () => {
  it('asks every category’s rows by the ids of the first reply, a third one too', async () => {
    const { screen, sent } = await openScreen('/selectquestion', helpBackend())
    // The undefined entry is the first request, for the top level; the numeric ids 7, 8 and 9 of
    // its reply then return as texts, in the same order.
    expect(sent.filter((s) => s.path === '/Company/help_list').map((s) => s.fields.parentid)).toEqual([undefined, '7', '8', '9'])
    const groups = screen.findAll('.selectquestion__group')
    expect(groups.map((g) => g.find('.selectquestion__heading').text())).toEqual(['求职者常见问题', '招聘者常见问题', '账号与悦享值'])
    expect(groups[2].findAll('.van-cell').map((c) => c.text())).toEqual(['登录与密码', '悦享值充值与提现'])
  })

  it('walks from a third-category row to its answer, matching a question id sent as text or number', async () => {
    const { screen } = await openScreen('/selectquestion', helpBackend())
    // Third group, second row: the sub-category whose id is the text '92', which becomes the last
    // part of the route.
    await screen.findAll('.selectquestion__group')[2].findAll('.van-cell')[1].trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/question/92')
    const rows = screen.findAll('.question__rows .van-cell')
    expect(rows.map((r) => r.text())).toEqual(['悦享值如何充值？', '悦享值可以提现吗？'])
    // This question's id is the number 5, while its neighbour has the text '6'.
    await rows[0].trigger('click')
    await settle()
    expect(router.currentRoute.value.name).toBe('QDetail')
    expect(screen.find('.qdetail__title').text()).toBe('悦享值如何充值？')
    expect(screen.find('.qdetail__content').text()).toBe('在我的钱包中充值。')
  })

  it('shows only the title bar for a sub-category without questions', async () => {
    // The backend has questions for '92' alone, so 71 gets a good reply with no rows.
    const { screen } = await openScreen('/question/71', helpBackend())
    expect(screen.findAll('.question__rows .van-cell')).toHaveLength(0)
  })

  it('shows the reason of a refused category list and no categories', async () => {
    // A refusal must do both: tell its reason in a toast and leave the page with its text for an
    // empty list.
    const { screen } = await openScreen('/selectquestion', { '/Company/help_list': { code: 404, msg: '暂时无法获取', data: null } })
    expect(toastSpy).toHaveBeenCalledWith('暂时无法获取')
    expect(screen.text()).toContain('暂无常见问题')
  })
})
