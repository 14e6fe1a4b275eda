/*
 * Opens the achievement editor with an entry encoded in its path, taps the save button and checks
 * the toast, the recorded posts and the route. Each case starts from one complete record and
 * changes only what it is about, so a refusal or a save can be traced to that change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { entryPath, field, openScreen, posts, screensRouter, tapButton, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'
import type { WorkAchievement } from './api/sections'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
const router = screensRouter([{ path: '/workeditpro/:obj', name: 'workeditpro', component: () => import('./workeditpro.vue') }])
vi.mock('@/shell/router', () => ({ router }))

/**
 * Unchanged, this record passes the editor's checks: it runs from 2021.3 to 2021.11 and has a
 * referee, a number and a result. The role is empty on purpose, for the last spec.
 */
function makeAchievement(overrides: Partial<WorkAchievement> = {}): WorkAchievement {
  return {
    id: '51',
    projectname: '会员体系',
    role: '',
    results: '12',
    prove: '王力',
    prove_tel: '13712345678',
    description: '重构',
    startyear: '2021',
    startmonth: '3',
    endyear: '2021',
    endmonth: '11',
    ...overrides,
  }
}

beforeEach(() => {
  // The fake clock still moves along with real time, so waits inside the lazy loading and the
  // screen do not hang, while a test can also push it forward itself.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('achievement editor', () => {
  // The single space shows that a blank name counts as missing. In the last row the start year
  // 2022 is after the end year 2021, although month 1 is before month 11.
  it.each([
    [{ prove: ' ' }, '请填写认证人'],
    [{ prove_tel: '' }, '请填写认证人手机号'],
    [{ results: '' }, '请填写项目业绩'],
    [{ startyear: '2022', startmonth: '1' }, '项目开始时间不能大于结束时间!'],
  ])('refuses %j with %s and sends nothing', async (change, message) => {
    const sent = backend({}, SAVED)
    const screen = await openScreen(router, entryPath('workeditpro', makeAchievement(change)))
    await tapButton(screen, '完成')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(message, expect.anything())
    expect(posts(sent, '/work/change_work_pro')).toHaveLength(0)
  })

  // These pin how far the checks go: 2021.12 to 2021.11 is saved because the years are equal, an
  // empty end year is not compared with the start, and a number only has to be present.
  it.each([
    ['a start month after the end month of the same year', { startmonth: '12' }],
    ['a stored end without a year', { endyear: '', endmonth: '' }],
    ['a referee number of any form', { prove_tel: '23712345678' }],
  ])('saves %s', async (_case, change) => {
    const sent = backend({}, SAVED)
    const screen = await openScreen(router, entryPath('workeditpro', makeAchievement(change)))
    await tapButton(screen, '完成')
    await flushPromises()
    expect(posts(sent, '/work/change_work_pro')).toHaveLength(1)
  })

  it('sends an empty stored role back empty, and one save however often it is tapped while on its way', async () => {
    let answer: (() => void) | undefined
    const sent = backend({
      '/work/change_work_pro': () =>
        new Promise((done) => {
          answer = () => done({ code: 200, msg: '保存成功' })
        }),
    }, SAVED)
    const screen = await openScreen(router, entryPath('workeditpro', makeAchievement()))
    // An empty role is shown as "主导" but must go back as stored; the display default may not leak
    // into the save.
    expect((field(screen, '担任角色').element as HTMLInputElement).value).toBe('主导')
    await typeInto(screen, '项目业绩/在职总薪资(单位:万)', '15')
    await tapButton(screen, '完成')
    await flushPromises()
    // the button shows that the save is on its way; a tap now sends nothing
    await screen.find('.entry-actions button').trigger('click')
    await flushPromises()
    answer?.()
    await flushPromises()
    // Lets timers due within 10 ms run, so a delayed step after the reply is done before the route
    // is checked.
    await vi.advanceTimersByTimeAsync(10)
    const saves = posts(sent, '/work/change_work_pro')
    expect(saves).toHaveLength(1)
    // The record's id goes out under both names, and the typed "15" replaces the stored "12".
    expect(saves[0].fields).toMatchObject({ work_pro_id: '51', id: '51', role: '', results: '15', startmonth: '3' })
    expect(router.currentRoute.value.path).toBe('/resume')
  })
})
