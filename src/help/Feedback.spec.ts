/*
 * Drives the feedback screens through the real router: each test opens the list with scripted
 * backend answers, and most go on to the detail by tapping a row. Toasts are replaced by a spy
 * shared by the tests, which is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { router } from '@/shell/router'
import { openScreen, settle, toastSpy } from './testkit'
import type { FeedbackItem } from './api'

vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
// loaded before the tests, so that a screen's first lazy load is not timed
import './Feedback.vue'
import './FeedbackDetail.vue'

/**
 * The defaults describe an answered item: audit "2" shows as 已回复 and infotype "2" as 意见. A test
 * overrides only the fields it is about.
 */
function makeItem(overrides: Partial<FeedbackItem> = {}): FeedbackItem {
  return { id: 31, infotype: '2', feedback: '第一行\n第二行\n第三行', audit: '2', addtime: 1614906420, reply: '已经修好了，谢谢！', ...overrides }
}

beforeEach(() => {
  localStorage.clear()
  toastSpy.mockReset()
})

describe('the feedback history', () => {
  it('shows each row with its state and type, and opens the tapped one', async () => {
    // The second row differs in state and type, so a screen that showed the first row's values
    // twice would fail.
    const rows = [makeItem(), makeItem({ id: 32, audit: '1', infotype: '4', feedback: '还没回复' })]
    const { screen, sent } = await openScreen('/feedback', {
      '/Company/feedback_list': { code: 200, msg: '', data: rows },
      '/Company/feedback_one': (fields) => ({ code: 200, msg: '', data: rows.find((r) => String(r.id) === fields.id) }),
    })
    const shown = screen.findAll('.feedback__row')
    expect(shown.map((r) => r.find('.feedback__state').text())).toEqual(['已回复', '已提交'])
    expect(shown.map((r) => r.find('.feedback__type').text())).toEqual(['意见', '投诉'])
    await shown[1].trigger('click')
    // The tap starts a navigation and then the detail's request; both have to finish before the
    // route and the text are read.
    await settle()
    expect(router.currentRoute.value.name).toBe('FeedbackDetail')
    // The item's id is the number 32, but the form field arrives as the text "32", which is why
    // the scripted backend compares String(r.id).
    expect(sent.find((s) => s.path === '/Company/feedback_one')?.fields.id).toBe('32')
    expect(screen.find('.feedback-detail__line').text()).toBe('还没回复')
    // This item still carries makeItem's default reply text, so the block is missing because of
    // audit "1", not for want of a reply.
    expect(screen.find('.feedback-detail__reply').exists()).toBe(false)
  })

  it('says so when there is no feedback yet', async () => {
    const { screen } = await openScreen('/feedback', { '/Company/feedback_list': { code: 200, msg: '', data: [] } })
    expect(screen.text()).toContain('暂无反馈记录')
  })
})

describe('the feedback detail', () => {
  // The same item answers both the list and the detail request, so the two screens cannot disagree
  // about it.
  async function openDetail(item: FeedbackItem) {
    const { screen } = await openScreen('/feedback', {
      '/Company/feedback_list': { code: 200, msg: '', data: [item] },
      '/Company/feedback_one': { code: 200, msg: '', data: item },
    })
    await screen.find('.feedback__row').trigger('click')
    await settle()
    return screen
  }

  it('shows one block a line and the backend’s reply', async () => {
    // The default text holds two line breaks, which gives three blocks in the order written.
    const screen = await openDetail(makeItem())
    expect(screen.findAll('.feedback-detail__line').map((l) => l.text())).toEqual(['第一行', '第二行', '第三行'])
    expect(screen.find('.feedback-detail__reply').text()).toBe('小秘回复：已经修好了，谢谢！')
  })

  it('falls back to the thanks when an answered feedback carries no reply text', async () => {
    // Only the reply changes; audit stays "2", so the reply block is still drawn and has to find
    // other words.
    const screen = await openDetail(makeItem({ reply: '' }))
    expect(screen.find('.feedback-detail__reply').text()).toContain('感谢您提出的宝贵意见')
  })

  it('shows a refusal’s reason when the feedback is not the account’s own', async () => {
    const { screen } = await openScreen('/feedback', {
      '/Company/feedback_list': { code: 200, msg: '', data: [makeItem()] },
      '/Company/feedback_one': { code: 404, msg: '该反馈不存在', data: null },
    })
    await screen.find('.feedback__row').trigger('click')
    await settle()
    // The refusal is told twice: the backend's own reason as a toast, and a fixed text on the
    // screen, which has no item to show.
    expect(toastSpy).toHaveBeenCalledWith('该反馈不存在')
    expect(screen.text()).toContain('没有找到这条反馈')
  })
})
