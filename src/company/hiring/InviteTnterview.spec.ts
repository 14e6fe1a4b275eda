import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { bus } from '@/shell/bus'
import { namedEntryState } from '@/shell/helpers'
import type { EditorHandBackOptions } from '@/shell/navigation'
import InviteTnterview from './InviteTnterview.vue'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const push = vi.hoisted(() => vi.fn())
const goBack = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))
const handBack = vi.hoisted(() => ({ options: null as EditorHandBackOptions | null }))
vi.mock('@/shell/navigation', () => ({
  useEditorHandBack: (options: EditorHandBackOptions) => {
    handBack.options = options
  },
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast,
}))
const route = vi.hoisted(() => ({ params: {} as Record<string, string>, query: {} as Record<string, string> }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => route,
}))

const TITLES = { 12: { id: '12', jobs_name: '产品经理' }, 3: { id: '3', jobs_name: '前端开发工程师' } }

function backend(added = { code: 200, msg: '邀请成功', data: null }) {
  server.mockImplementation(async (path: string) => {
    if (path === '/Company/get_jobs_title_list') return { code: 200, msg: '', data: TITLES }
    if (path === '/company/jobs_interview_contact') return { code: 200, msg: '', data: { contact: '陈思远', telephone: '13800000001' } }
    return added
  })
}

async function enter(how: 'fresh' | 'back', talent = { id: '1036', fullName: '梁俊杰' }) {
  window.history.replaceState(how === 'fresh' ? namedEntryState(talent) : {}, '')
  if (how === 'fresh') handBack.options?.onFresh()
  else handBack.options?.onBack?.()
  await flushPromises()
}

async function openScreen() {
  const screen = mount(InviteTnterview, { attachTo: document.body })
  await enter('fresh')
  return screen
}

const body = () => document.body
const tapText = async (selector: string, text: string) => {
  const el = [...body().querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent?.includes(text))
  if (!el) throw new Error(`nothing reads ${text}`)
  el.click()
  await flushPromises()
}
const confirmPicker = async (title: string, index: number) => {
  const picker = [...body().querySelectorAll<HTMLElement>('.van-picker')].find((p) => p.textContent?.includes(title))!
  const column = picker.querySelector<HTMLElement>('.van-picker-column')!
  ;[...column.querySelectorAll<HTMLElement>('.van-picker-column__item')][index].click()
  await flushPromises()
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}
const sent = () => server.mock.calls.filter(([path]) => path === '/Company/jobs_interview_add').map(([, form]) => Object.entries(form as Record<string, string>))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 3, 9, 0))
  server.mockReset()
  push.mockReset()
  toRoute.mockClear()
  goBack.mockReset()
  toast.mockReset()
  backend()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the interview invitation', () => {
  it('sends the picked job, day, time and contact person in the order the backend reads them', async () => {
    const screen = await openScreen()
    expect(screen.text()).toContain('梁俊杰')
    await tapText('.van-cell', '面试职位：')
    await confirmPicker('面试职位', 1)
    await screen.findAll('input')[0].setValue('文三路 259 号')
    await tapText('.van-cell', '联系人：')
    await tapText('.contact-sheet__person', '陈思远')
    await tapText('.date-tools__cell', '5')
    await tapText('.van-cell', '面试时间：')
    await confirmPicker('面试时间', 34)
    await tapText('.van-button', '发起邀约')
    expect(sent()).toEqual([
      [
        ['jobs_id', '12'],
        ['resume_id', '1036'],
        ['resume_name', '梁俊杰'],
        ['date', '2025-03-05'],
        ['time', '23:59'],
        ['address', '文三路 259 号'],
        ['contact', '陈思远'],
        ['telephone', '13800000001'],
        ['notes', ''],
      ],
    ])
    expect(body().textContent).toContain('面试邀约已发送')
    expect(toast).toHaveBeenCalledWith('邀请成功', { duration: 1000, position: 'top' })
    screen.unmount()
  })

  it('offers no day before today and no month before this one, and hints 请选择 in the empty rows', async () => {
    const screen = await openScreen()
    const day = (n: string) => screen.findAll('.date-tools__cell').find((c) => c.text() === n)!
    expect(day('2').attributes('disabled')).toBeDefined()
    expect(day('4').attributes('disabled')).toBeUndefined()
    await day('2').trigger('click')
    expect(screen.find('.date-tools__cell--picked').exists()).toBe(false)
    expect(screen.find('.date-tools__nav button[aria-label="上个月"]').attributes('disabled')).toBeDefined()
    for (const row of ['面试职位：', '联系人：', '面试时间：']) {
      const cell = screen.findAll('.van-cell').find((c) => c.text().includes(row))!
      expect(cell.find('.invite__hint').text()).toBe('请选择')
    }
    screen.unmount()
  })

  it('keeps the form after a refusal and shows the reason', async () => {
    backend({ code: 404, msg: '请选择面试职位', data: null })
    const screen = await openScreen()
    await screen.findAll('input')[0].setValue('文三路')
    await tapText('.van-button', '发起邀约')
    expect(toast).toHaveBeenCalledWith('请选择面试职位', { duration: 1000 })
    expect(body().textContent).not.toContain('面试邀约已发送')
    expect((screen.findAll('input')[0].element as HTMLInputElement).value).toBe('文三路')
    screen.unmount()
  })

  it('starts afresh for another talent: empty form, this month, no picked day', async () => {
    const screen = await openScreen()
    await tapText('.date-tools__nav button[aria-label="下个月"]', '')
    await tapText('.date-tools__cell', '7')
    await screen.findAll('input')[0].setValue('文三路')
    await enter('fresh', { id: '2001', fullName: '王婉清' })
    expect(screen.text()).toContain('王婉清')
    expect(screen.find('.date-tools__month').text()).toBe('2025年03月')
    expect(screen.find('.date-tools__cell--picked').exists()).toBe(false)
    expect((screen.findAll('input')[0].element as HTMLInputElement).value).toBe('')
    await tapText('.van-button', '发起邀约')
    expect(sent()[0]).toContainEqual(['date', ''])
    expect(sent()[0]).toContainEqual(['resume_id', '2001'])
    screen.unmount()
  })

  it('keeps the form when coming back from the contact editor, and offers the edited person in the sheet', async () => {
    const screen = await openScreen()
    await screen.findAll('input')[0].setValue('文三路')
    await tapText('.van-cell', '联系人：')
    await tapText('.contact-sheet__person', '陈思远')
    bus.emit('connectPer', { contact: '林晓雯', telephone: '13912345678' })
    await enter('back')
    expect((screen.findAll('input')[0].element as HTMLInputElement).value).toBe('文三路')
    expect(screen.find('.van-cell:nth-child(4) .van-cell__value').text()).toBe('陈思远')
    await tapText('.van-cell', '联系人：')
    await tapText('.contact-sheet__person', '林晓雯')
    expect(screen.find('.van-cell:nth-child(4) .van-cell__value').text()).toBe('林晓雯')
    screen.unmount()
  })

  it('opens the editor on the held person, or empty when none is held', async () => {
    const screen = await openScreen()
    await tapText('.van-cell', '联系人：')
    ;(body().querySelector('.contact-sheet__edit') as HTMLElement).click()
    expect(toRoute).toHaveBeenLastCalledWith('Addper', { contact: '陈思远', telephone: '13800000001', type: 'modify' })
    server.mockImplementation(async () => ({ code: 200, msg: '', data: null }))
    await enter('fresh')
    await tapText('.van-button', '添加联系人')
    expect(push).toHaveBeenLastCalledWith('/addPer')
    screen.unmount()
  })

  it('closing the sent pop-up goes back to the résumé', async () => {
    const screen = await openScreen()
    await tapText('.van-button', '发起邀约')
    ;(body().querySelector('.sent__close') as HTMLElement).click()
    await flushPromises()
    expect(goBack).toHaveBeenCalledTimes(1)
    screen.unmount()
  })
})

