/*
 * Drives the education editor through a router view and a fake backend, checking what it posts,
 * which route it ends on and what it tells the user. `open` installs the answers before the screen
 * is opened and returns `sent`, which keeps filling as requests go out, so a test reads it after
 * moving the clock. Saving is delayed, so the usual order is tap, advance the fake timers, flush
 * promises, then assert. The router and the feedback mocks are shared by the tests in this module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { entryPath, field, openScreen, posts, screensRouter, tapButton, tapRight, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'
import type { EducationEntry } from './api/sections'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory hands out are created in
 * `vi.hoisted` to exist by then. `confirmDialog` agrees by default.
 */
const { toast, confirmDialog } = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog, alertDialog: vi.fn() }))
/**
 * The screen is loaded lazily so that '@/shell/router' is first imported after this constant is
 * set. A static import reaching that module would run the mock factory while `router` is still
 * uninitialised.
 */
const router = screensRouter([{ path: '/editschool/:obj', name: 'editschool', component: () => import('./editschool.vue') }])
vi.mock('@/shell/router', () => ({ router }))

const DICTIONARIES = { code: 200, msg: '', data: { category: { QS_education: { '66': '高中', '69': '本科' } } } }

function makeEntry(overrides: Partial<EducationEntry> = {}): EducationEntry {
  return { id: '31', school: '浙江工业大学', speciality: '软件工程', education: '69', education_cn: '本科', startyear: '2016', startmonth: '9', endyear: '2020', endmonth: '6', ...overrides }
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so waits the test doesn't step
  // through by hand still end.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  localStorage.setItem('userToken', 'tok')
  // `mockClear` forgets the recorded calls but keeps the implementation, so `confirmDialog` still
  // resolves to true.
  toast.mockClear()
  confirmDialog.mockClear()
})
afterEach(() => vi.useRealTimers())

async function open(entry: object = makeEntry(), answers = {}) {
  // `answers` is spread last, so a test can replace the dictionary reply as well as add its own.
  const sent = backend({ '/index/get_category_other': DICTIONARIES, ...answers }, SAVED)
  const screen = await openScreen(router, entryPath('editschool', entry))
  return { screen, sent }
}

describe('education editor', () => {
  it('shows the entry with its months as stored and sends one save 500 ms after the last of quick taps', async () => {
    const { screen, sent } = await open()
    expect((field(screen, '开始时间').element as HTMLInputElement).value).toBe('2016-9')
    await typeInto(screen, '学校名称', '浙江大学')
    // Taps fall at 0, 200 and 400 ms and the loop ends at 600, only 200 ms after the last one, so
    // nothing is posted yet. The 300 ms that follow complete the 500.
    for (let i = 0; i < 3; i++) {
      await tapButton(screen, '完成')
      await vi.advanceTimersByTimeAsync(200)
    }
    expect(posts(sent, '/index/resume_edit_edu')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    const saves = posts(sent, '/index/resume_edit_edu')
    expect(saves).toHaveLength(1)
    // Comparing `entries` rather than `fields` pins the order too, and shows that `education_cn`
    // isn't sent.
    expect(saves[0].entries).toEqual([
      ['token', 'tok'],
      ['id', '31'],
      ['school', '浙江大学'],
      ['speciality', '软件工程'],
      ['education', '69'],
      ['startyear', '2016'],
      ['startmonth', '9'],
      ['endyear', '2020'],
      ['endmonth', '6'],
    ])
  })

  it('steps back to the résumé once after a good save, and sends nothing more', async () => {
    const { screen, sent } = await open()
    await tapButton(screen, '完成')
    await vi.advanceTimersByTimeAsync(600)
    await flushPromises()
    await tapButton(screen, '完成')
    await vi.advanceTimersByTimeAsync(400)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/resume')
    expect(posts(sent, '/index/resume_edit_edu')).toHaveLength(1)
  })

  it('still sends the save tapped just before the user went back, and steps back no further', async () => {
    const { screen, sent } = await open()
    await tapButton(screen, '完成')
    // Leaving inside the 500 ms wait must not cancel the pending save, and the save's success must
    // not trigger a second step back.
    router.back()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(posts(sent, '/index/resume_edit_edu')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/resume')
  })

  it('checks no dates: a start after the end is saved as picked', async () => {
    const { screen, sent } = await open(makeEntry({ startyear: '2020', startmonth: '9', endyear: '2020', endmonth: '6' }))
    await tapButton(screen, '完成')
    await vi.advanceTimersByTimeAsync(600)
    await flushPromises()
    expect(posts(sent, '/index/resume_edit_edu')).toHaveLength(1)
  })

  it('keeps the form and stays after a refusal', async () => {
    const { screen } = await open(makeEntry(), { '/index/resume_edit_edu': { code: 404, msg: '请填写学校名称' } })
    await typeInto(screen, '学校名称', '')
    await tapButton(screen, '完成')
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请填写学校名称', expect.objectContaining({ duration: 1000 }))
    expect(router.currentRoute.value.name).toBe('editschool')
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('deletes after "确认删除？" only when confirmed (%s)', async (confirmed, count) => {
    // Applies to the next call only; later calls fall back to the default true.
    confirmDialog.mockResolvedValueOnce(confirmed)
    const { screen, sent } = await open()
    await tapRight(screen)
    await flushPromises()
    expect(confirmDialog).toHaveBeenCalledWith('确认删除？')
    expect(posts(sent, '/Personal/del_education').map((s) => s.fields.id)).toEqual(count ? ['31'] : [])
  })

  it('opens an entry that cannot be read with a message instead of the form', async () => {
    backend({ '/index/get_category_other': DICTIONARIES }, SAVED)
    // The parameter decodes to `{broken`, which is not valid JSON. `open` can't be used here
    // because it always encodes a real entry.
    const screen = await openScreen(router, '/editschool/%7Bbroken')
    expect(screen.text()).toContain('这条记录无法打开')
    expect(screen.findAll('.van-field')).toHaveLength(0)
  })
})
