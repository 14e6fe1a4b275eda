/*
 * Checks the detail of one interview invitation, which receives its row as JSON text in a prop and
 * loads the posting that the row names. Tests build a row, mount the screen, press 接受 or 拒绝, and
 * look at the request sent, the toast and the state heading. The router, the client and the
 * feedback functions are mocked, and the confirm dialog answers true unless a test queues another
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from '../testkit'
import type { InterviewRow } from '../api'

vi.mock('@/shell/router', () => import('../testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('../testkit').then((kit) => kit.clientModule(original)))
/**
 * Hoisted because the feedback factory below uses it. There it is spread in after the kit's
 * module, so it replaces any `confirmDialog` of the kit.
 */
const confirmDialog = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/shell/ui/feedback', (original) =>
  import('../testkit').then(async (kit) => ({ ...(await kit.feedbackModule(original)), confirmDialog })),
)

import InterviewDetail from './InterviewDetail.vue'

/**
 * Taken once for the whole file, so beforeEach resets this same mock in place.
 */
const { toast } = mockedShell()

/**
 * `extra` is spread last, so makeRow({ type: '1' }) changes the state and keeps the other fields.
 */
function makeRow(extra: Partial<InterviewRow> = {}): InterviewRow {
  return {
    did: '31',
    jobs_id: '12',
    company_name: '杭州岚禾网络科技有限公司',
    jobs_name: '前端开发工程师',
    wage_cn: '12000-18000元/月',
    interview_time: '2026-12-27 10:00',
    interview_addtime: '2026-12-26 09:00',
    address: '文三路259号',
    contact: '陈思远',
    telephone: '13800000001',
    logo: '',
    district_cn: '浙江省/杭州市/西湖区',
    type: '0',
    ...extra,
  }
}

const api = () => mockedShell().backend

/**
 * `row` is unknown so that a test can also pass text that is not JSON.
 */
async function open(row: unknown = JSON.stringify(makeRow()), finished = false) {
  const screen = mount(InterviewDetail, { props: { row, finished }, global: { plugins: [mockedShell().router] } })
  await flushPromises()
  return screen
}

/**
 * Gives undefined when the label is absent, and searches only the button bar, so the heading,
 * which can carry the same text as a button, is not matched.
 */
const button = (screen: Awaited<ReturnType<typeof open>>, label: string) =>
  screen.findAll('.interview__buttons button').find((b) => b.text() === label)

beforeEach(() => {
  api().reset()
  toast.mockReset()
  // Set after the reset, so each test starts with a posting that loads; a test that needs another
  // reply sets it before `open`.
  api().reply('/jobs/jobs_show', { data: { jobs: { id: '12', companyname: '杭州岚禾网络科技有限公司' } } })
})

describe('the interview invitation detail', () => {
  it('shows a pending invitation with both answers and the posting\'s company', async () => {
    const screen = await open()
    // The posting is asked for by the row's `jobs_id`, 12, and not by the interview's own `did`,
    // 31.
    expect(ownEntries(api().to('/jobs/jobs_show')[0])).toEqual([['id', '12']])
    expect(screen.find('.interview__state').text()).toBe('待处理')
    expect(screen.text()).toContain('杭州岚禾网络科技有限公司')
    expect(screen.text()).toContain('请携带个人作品')
    expect(screen.find('a.interview__call').attributes('href')).toBe('tel://13800000001')
    expect(button(screen, '拒绝')).toBeTruthy()
    expect(button(screen, '接受')).toBeTruthy()
  })

  it.each([
    ['接受', '1', '已接受', '已接受面试邀请'],
    ['拒绝', '2', '已拒绝', '已拒绝面试邀请'],
  ])('"%s" sends type %s and, once accepted by the backend, shows %s', async (label, type, state, msg) => {
    api().reply('/jobs/interview_dispose', { code: 200, msg })
    const screen = await open()
    await button(screen, label)!.trigger('click')
    await flushPromises()
    // The comparison is exact, so a further field or another order would fail too.
    expect(ownEntries(api().to('/jobs/interview_dispose')[0])).toEqual([
      ['did', '31'],
      ['type', type],
    ])
    expect(toast).toHaveBeenCalledWith(msg)
    expect(screen.find('.interview__state').text()).toBe(state)
    // After the answer the pressed button carries the state as its label, so it is looked up by
    // 已接受 or 已拒绝 and must be disabled.
    expect(button(screen, state)!.attributes('disabled')).toBeDefined()
  })

  // The columns are the dialog's answer, the number of requests and the final heading: a declined
  // dialog sends nothing and leaves 已接受.
  it.each([
    [false, 0, '已接受'],
    [true, 1, '已拒绝'],
  ])('after accepting, 拒绝 asks first; confirmed %s, it sends %i answer', async (confirmed, sends, state) => {
    // Queued for one call only; after that the dialog answers true again.
    confirmDialog.mockResolvedValueOnce(confirmed)
    api().reply('/jobs/interview_dispose', { code: 200, msg: '已拒绝面试邀请' })
    const screen = await open(JSON.stringify(makeRow({ type: '1' })))
    await button(screen, '拒绝')!.trigger('click')
    await flushPromises()
    expect(confirmDialog).toHaveBeenCalledWith('您已接受该面试邀请，确定要拒绝吗？', '拒绝面试', '拒绝', '取消')
    expect(api().to('/jobs/interview_dispose')).toHaveLength(sends)
    expect(screen.find('.interview__state').text()).toBe(state)
  })

  // Both states must still send type 2. The reply is a 404, so what the user gets is the backend's
  // message as a toast.
  it.each([
    ['2', '已拒绝'],
    ['3', '已取消'],
  ])('in state %s (%s) still offers 拒绝, which sends the refusal', async (type, heading) => {
    api().reply('/jobs/interview_dispose', { code: 404, msg: '该面试已取消' })
    const screen = await open(JSON.stringify(makeRow({ type })))
    expect(screen.find('.interview__state').text()).toBe(heading)
    expect(button(screen, '拒绝')!.attributes('disabled')).toBeUndefined()
    await button(screen, '拒绝')!.trigger('click')
    await flushPromises()
    expect(ownEntries(api().to('/jobs/interview_dispose')[0])).toEqual([
      ['did', '31'],
      ['type', '2'],
    ])
    expect(toast).toHaveBeenCalledWith('该面试已取消')
  })

  it('keeps the state shown when the backend refuses the answer', async () => {
    api().reply('/jobs/interview_dispose', { code: 404, msg: '该面试已取消' })
    const screen = await open()
    await button(screen, '接受')!.trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('该面试已取消')
    // The heading follows the backend and not the tap: with code 404 the message is shown but the
    // state stays 待处理.
    expect(screen.find('.interview__state').text()).toBe('待处理')
  })

  // The state may arrive as a number or as text, and 3 and '1' must both find their heading. The
  // %j in the title prints the quotes, which tells the two kinds apart.
  it.each([
    [3, '已取消'],
    ['1', '已接受'],
  ])('opens an invitation in state %j under the heading %s', async (type, heading) => {
    const screen = await open(JSON.stringify(makeRow({ type })))
    expect(screen.find('.interview__state').text()).toBe(heading)
  })

  it('shows a finished interview without answers', async () => {
    // `finished` outweighs the row's own state: type 1 would otherwise read 已接受.
    const screen = await open(JSON.stringify(makeRow({ type: '1' })), true)
    expect(screen.find('.interview__state').text()).toBe('面试已结束')
    expect(screen.find('.interview__buttons').exists()).toBe(false)
  })

  it('opens the posting only once it has loaded', async () => {
    api().reply('/jobs/jobs_show', { code: 404, data: null })
    const screen = await open()
    const router = mockedShell().router
    // Moves the router to a known route first, so still being on Facetail after the click proves
    // that the click opened nothing.
    await router.push('/facetail/x')
    await screen.findAll('.van-cell').find((c) => c.text().includes('职位'))!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('Facetail')
  })

  it('shows empty values and loads nothing for a hand-typed address', async () => {
    const screen = await open('not a record')
    // Without a readable row there is no `jobs_id` to ask with, so the count covers requests to
    // any address, not just the posting's.
    expect(api().sent).toHaveLength(0)
    expect(screen.find('.interview__state').exists()).toBe(false)
  })
})
