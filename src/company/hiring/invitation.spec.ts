import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Invitation from './invitation.vue'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
vi.mock('@/shell/router', () => ({ router: { push: vi.fn(), back: vi.fn() }, goBack: vi.fn() }))
const mytime = vi.hoisted(() => vi.fn())
vi.mock('@/shell/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/helpers')>()),
  mytime,
}))
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast: vi.fn(),
}))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: { id: '1036' }, query: {} }),
}))

let added: { code: number; msg: string }
function backend() {
  server.mockImplementation(async (path: string) => {
    if (path === '/Company/get_jobs_title_list') return { code: 200, msg: '', data: { 0: { id: '12', jobs_name: '产品经理' } } }
    return { ...added, data: null }
  })
}

const body = () => document.body
async function tap(selector: string, text = ''): Promise<void> {
  const el = [...body().querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.includes(text))
  if (!el) throw new Error(`no ${selector} ${text}`)
  el.click()
  await flushPromises()
}

/** Picks the given row of each column of the open picker titled so, then confirms. */
async function pick(title: string, rows: (number | null)[]): Promise<void> {
  const picker = [...body().querySelectorAll<HTMLElement>('.van-picker')].find((p) => p.textContent?.includes(title))!
  const columns = [...picker.querySelectorAll<HTMLElement>('.van-picker-column')]
  for (const [i, row] of rows.entries()) {
    if (row === null) continue
    ;[...columns[i].querySelectorAll<HTMLElement>('.van-picker-column__item')][row].click()
    await flushPromises()
  }
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}

const sent = () =>
  server.mock.calls
    .filter(([path]) => path === '/Company/jobs_interview_add')
    .map(([, form]) => form as Record<string, string>)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 5, 9, 0))
  server.mockReset()
  mytime.mockReset()
  added = { code: 200, msg: '邀请成功' }
  backend()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the older invitation', () => {
  it('sends the day without leading zeros and an afternoon time as 12-hour text', async () => {
    const screen = mount(Invitation, { attachTo: body() })
    await flushPromises()
    await tap('.invitation__when span', '选择日期')
    await pick('选择年月日', [])
    await tap('.invitation__when span', '选择时间')
    await pick('选择时间', [14, 0])
    await tap('.van-button', '发布邀请')
    expect(sent()[0]).toMatchObject({ resume_id: '1036', date: '2025-3-5', time: '2:00', ap: '2' })
    expect(Object.keys(sent()[0])).toEqual(['resume_id', 'jobs_id', 'date', 'time', 'ap', 'address', 'contact', 'telephone', 'notes'])
    expect(mytime).toHaveBeenCalledWith('/connect')
    screen.unmount()
  })

  it('converts the time again on each sending: 14:00, refused, then 09:00', async () => {
    added = { code: 404, msg: '请输入面试地址' }
    const screen = mount(Invitation, { attachTo: body() })
    await flushPromises()
    await tap('.invitation__when span', '选择时间')
    await pick('选择时间', [14, 0])
    await tap('.van-button', '发布邀请')
    await tap('.invitation__when span', '14:00')
    await pick('选择时间', [9, 30])
    await tap('.van-button', '发布邀请')
    expect(sent().map((f) => [f.time, f.ap])).toEqual([
      ['2:00', '2'],
      ['09:30', '1'],
    ])
    expect(mytime).not.toHaveBeenCalled()
    screen.unmount()
  })
})
