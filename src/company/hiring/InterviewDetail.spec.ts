import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import { namedEntryState } from '@/shell/helpers'
import type { InterviewRecord } from './api'
import InterviewDetail from './InterviewDetail.vue'
import AlreadyInt from './AlreadyInt.vue'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const goBack = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push: vi.fn(), back: vi.fn() }, goBack }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: {}, query: {} }),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast,
}))

function makeInterview(over: Partial<InterviewRecord> = {}): InterviewRecord {
  return {
    did: '31',
    resume_name: '梁俊杰',
    sex: '1',
    photo_img: '',
    grade: 'A级人才',
    education_cn: '本科',
    experience_cn: '5-10年',
    telephone: '13900000103',
    jobs_name: '产品经理',
    wage_cn: '14000-22000元/月',
    interview_time: '2026-12-31 14:30',
    address: '文三路 259 号',
    notes: '带作品',
    type: '1',
    is_com_reply: '0',
    interview_addtime: '2026-12-23 09:40',
    ...over,
  }
}

async function open(component: typeof InterviewDetail, row: InterviewRecord | null) {
  window.history.replaceState(row ? namedEntryState({ allData: JSON.stringify(row) }) : {}, '')
  const screen = mount(component, { attachTo: document.body })
  await flushPromises()
  return screen
}

const buttons = () => [...document.body.querySelectorAll('button')]
const tap = async (text: string) => {
  const button = buttons().find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no button ${text}`)
  button.click()
  await flushPromises()
}
const surveyText = () => document.body.querySelector('.survey')?.textContent ?? ''

beforeEach(() => {
  server.mockReset()
  server.mockResolvedValue({ code: 200, msg: '面试已结束', data: null })
  goBack.mockReset()
  toast.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the open interview', () => {
  it('shows the talent, the state and the five facts, and tells the backend it was opened', async () => {
    const screen = await open(InterviewDetail, makeInterview())
    expect(screen.text()).toContain('邀请梁俊杰先生参加面试')
    expect(screen.text()).toContain('已同意')
    expect(screen.findAll('.interview-msg__item').map((i) => i.text())).toEqual([
      '时间2026-12-31 14:30',
      '地址文三路 259 号',
      '职位产品经理',
      '薪资14000-22000元/月',
      '备注带作品',
    ])
    expect(server).toHaveBeenCalledWith('/company/interview_click', { did: '31' })
    screen.unmount()
  })

  it.each([
    ['0', '待同意', false],
    ['1', '已同意', true],
    ['2', '已拒绝', false],
    ['9', '', false],
  ])('in state %s reads %j and offers 结束面试: %s', async (type, text, offered) => {
    const screen = await open(InterviewDetail, makeInterview({ type, sex: '2' }))
    expect(screen.find('.interview-sheet__state').text()).toBe(text)
    expect(screen.text()).toContain('邀请梁俊杰女士参加面试')
    expect(buttons().some((b) => b.textContent?.includes('结束面试'))).toBe(offered)
    screen.unmount()
  })

  it.each([
    ['有', '迟到了', '1', '1'],
    ['有', '没迟到', '1', '0'],
    ['没有', '没迟到', '0', '0'],
  ])('answering %s and %s sends is_go %s and is_late %s, then leaves', async (came, late, isGo, isLate) => {
    const screen = await open(InterviewDetail, makeInterview())
    await tap('结束面试')
    expect(surveyText()).toContain('1/2')
    expect(surveyText()).toContain('面试者有来面试吗？')
    await tap(came)
    expect(surveyText()).toContain('2/2')
    await tap(late)
    expect(server).toHaveBeenLastCalledWith('/company/interview_ok', { id: '31', is_go: isGo, is_late: isLate })
    expect(toast).toHaveBeenCalledWith('面试已结束', { duration: 1000 })
    expect(goBack).toHaveBeenCalledTimes(1)
    screen.unmount()
  })

  it('starts the survey again at page 1 after it was closed on page 2', async () => {
    const screen = await open(InterviewDetail, makeInterview())
    await tap('结束面试')
    await tap('有')
    ;(document.body.querySelector('.survey .van-popup__close-icon') as HTMLElement).click()
    await flushPromises()
    await tap('结束面试')
    expect(surveyText()).toContain('1/2')
    expect(server).not.toHaveBeenCalledWith('/company/interview_ok', expect.anything())
    screen.unmount()
  })

  it.each([
    ['a refusal', () => server.mockResolvedValue({ code: 404, msg: '求职者尚未接受面试邀请', data: null }), '求职者尚未接受面试邀请'],
    ['a failed request', () => server.mockRejectedValue(new RequestFailed('/company/interview_ok')), null],
  ])('stays on the interview after %s of the survey', async (_case, answer, shown) => {
    const screen = await open(InterviewDetail, makeInterview())
    answer()
    await tap('结束面试')
    await tap('有')
    await tap('没迟到')
    if (shown) expect(toast).toHaveBeenCalledWith(shown, { duration: 1000 })
    expect(goBack).not.toHaveBeenCalled()
    screen.unmount()
  })

  it('without a handed row says so and asks nothing', async () => {
    const screen = await open(InterviewDetail, null)
    expect(screen.text()).toContain('未找到这场面试')
    expect(server).not.toHaveBeenCalled()
    screen.unmount()
  })

  it.each([
    ['a hand-over key whose parameters were in the memory before the reload', { namedParams: 'named-0' }],
    ['a row kept in the history entry itself', { allData: JSON.stringify(makeInterview()) }],
  ])('after a page reload shows no row for %s', async (_, entry) => {
    window.history.replaceState(entry, '')
    const screen = mount(InterviewDetail, { attachTo: document.body })
    await flushPromises()
    expect(screen.text()).toContain('未找到这场面试')
    expect(server).not.toHaveBeenCalled()
    screen.unmount()
  })
})

describe('the finished interview', () => {
  it('shows the facts and no state text for state 4, and sends nothing', async () => {
    const screen = await open(AlreadyInt, makeInterview({ type: '4', photo_img: '' }))
    expect(screen.text()).toContain('面试已结束')
    expect(screen.find('.interview-sheet__state').text()).toBe('')
    expect(screen.find('.interviewer__photo').attributes('src')).toMatch(/^data:image\/svg|interview-avatar/)
    expect(screen.findAll('.interview-msg__item')).toHaveLength(5)
    expect(server).not.toHaveBeenCalled()
    screen.unmount()
  })
})
