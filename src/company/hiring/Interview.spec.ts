import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import type { InterviewRecord } from './api'
import Interview from './Interview.vue'
import Interviewed from './Interviewed.vue'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))

let nextDid = 1
function makeRow(over: Partial<InterviewRecord> = {}): InterviewRecord {
  const did = String(nextDid++)
  return {
    did,
    resume_name: `人才${did}`,
    sex: '1',
    photo_img: '',
    grade: '',
    education_cn: '本科',
    experience_cn: '3-5年',
    telephone: '',
    jobs_name: '产品经理',
    wage_cn: '面议',
    interview_time: '2026-12-31 14:30',
    address: '',
    notes: '',
    type: '0',
    is_com_reply: '1',
    interview_addtime: '2026-12-23 09:40',
    ...over,
  }
}
const rows = (n: number) => Array.from({ length: n }, () => makeRow())
const page = (list: InterviewRecord[] | undefined) => ({ code: 200, msg: '', data: list === undefined ? null : { list } })
const pagesAsked = () => server.mock.calls.filter(([path]) => path === '/company/jobs_interview_alls').map(([, f]) => f.page)

async function show(component: typeof Interview) {
  const screen = mount(component, { attachTo: document.body })
  await flushPromises()
  await flushPromises()
  return screen
}

beforeEach(() => {
  server.mockReset()
  push.mockReset()
  toRoute.mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the interview schedule', () => {
  it('asks for page 2 after a full first page, and ends after a short one', async () => {
    server.mockResolvedValueOnce(page(rows(10))).mockResolvedValueOnce(page(rows(3)))
    const screen = await show(Interview)
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(screen.findAll('.interview-list__row')).toHaveLength(13)
    expect(screen.text()).toContain('没有更多了')
    screen.unmount()
  })

  it('shows 暂无面试记录 and no end text to a company without interviews', async () => {
    server.mockResolvedValue(page([]))
    const screen = await show(Interview)
    expect(screen.text()).toContain('暂无面试记录')
    expect(screen.text()).not.toContain('没有更多了')
    screen.unmount()
  })

  it('ends the list when a reply carries no rows at all', async () => {
    server.mockResolvedValue({ code: 400, msg: '登录过期，请重新登录', data: null })
    const screen = await show(Interview)
    expect(pagesAsked()).toEqual(['1'])
    screen.unmount()
  })

  it('asks for the same page again when its failed request is tapped', async () => {
    server.mockRejectedValueOnce(new RequestFailed('/company/jobs_interview_alls')).mockResolvedValue(page(rows(2)))
    const screen = await show(Interview)
    expect(screen.text()).toContain('请求失败，点击重新加载')
    await screen.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(pagesAsked()).toEqual(['1', '1'])
    expect(screen.findAll('.interview-list__row')).toHaveLength(2)
    screen.unmount()
  })

  it.each([
    ['4', 'AlreadyInt'],
    ['0', 'InterviewDetail'],
    ['1', 'InterviewDetail'],
    ['2', 'InterviewDetail'],
    ['8', 'InterviewDetail'],
  ])('opens a row of state %s on %s with the whole row', async (type, name) => {
    const row = makeRow({ type })
    server.mockResolvedValue(page([row]))
    const screen = await show(Interview)
    await screen.find('.interview-list__row').trigger('click')
    expect(toRoute).toHaveBeenCalledWith(name, { allData: JSON.stringify(row) })
    screen.unmount()
  })

  it.each([
    ['0', '待确认'],
    ['1', '待面试'],
    ['2', '已拒绝'],
    ['4', ''],
  ])('labels a row of state %s with %j', async (type, text) => {
    server.mockResolvedValue(page([makeRow({ type })]))
    const screen = await show(Interview)
    expect(screen.find('.interview-list__tag').text()).toBe(text)
    screen.unmount()
  })
})

describe('the held interviews', () => {
  it('shows every held interview at once', async () => {
    server.mockResolvedValue(page(rows(12).map((r) => ({ ...r, type: '4' }))))
    const screen = await show(Interviewed)
    expect(server).toHaveBeenCalledWith('/company/jobs_interview_ok', {})
    expect(screen.findAll('.interview-list__row')).toHaveLength(12)
    screen.unmount()
  })

  it('shows 暂无记录 without rows, and offers another try after a failure', async () => {
    server.mockRejectedValueOnce(new RequestFailed('/company/jobs_interview_ok')).mockResolvedValue(page([]))
    const screen = await show(Interviewed)
    await screen.find('.empty-note').trigger('click')
    await flushPromises()
    expect(screen.text()).toContain('暂无记录')
    screen.unmount()
  })
})
