/*
 * Tests the intention editor and the applyjob screen that leads to it, both fed from the same
 * stored intention. The editor is checked for a round trip that changes nothing, for one save out
 * of several taps and for how it treats the system back. Wrappers are unmounted after each test so
 * that popups and listeners of one screen do not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import Expedit from './Expedit.vue'
import applyjob from './applyjob.vue'
import { backend, mountAt, screenTestHooks, tapTick, testRouter, type Sent } from './testkit'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * Most codes come with a _cn label for display; cooptype has none, and district is a dotted path
 * of three codes.
 */
const INTENTION = {
  nature: '62',
  nature_cn: '全职',
  wage: '8000',
  trade: '1',
  trade_cn: '计算机/互联网/通信',
  current: '241',
  current_cn: '离职-随时到岗',
  cooptype: '3',
  intention_jobs: '前端开发工程师',
  intention_jobs_id: '1.11.111',
  district: '330000.330100.330106',
  district_cn: '浙江省/杭州市/西湖区',
}
const DICTIONARIES = { code: 200, msg: '', data: { category: { QS_jobs_nature: { '62': '全职', '63': '兼职' }, QS_trade: { '1': '计算机/互联网/通信' }, QS_current: { '241': '离职-随时到岗' } } } }

/**
 * Returns the text shown in the row with exactly this label, or an empty string if there is no
 * such row.
 */
function rowValue(screen: VueWrapper, label: string): string {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  return (cell?.find('input').element as HTMLInputElement | undefined)?.value ?? ''
}

screenTestHooks(toast)

describe('Expedit', () => {
  it('sends the stored intention back unchanged once for three quick taps, then goes back', async () => {
    const sent: Sent[] = backend({
      '/index/get_resume_intent': { code: 200, msg: '', data: INTENTION },
      '/index/get_category_other': DICTIONARIES,
      '/index/resume_edit_intent': { code: 200, msg: '保存成功', data: null },
    })
    const screen = await mountAt(Expedit, '/expedit')
    // Neither the record nor the dictionaries hold a label for cooptype '3', so the screen has to
    // supply this text itself.
    expect(rowValue(screen, '工作类型')).toBe('联合创始人')
    // The clock is faked after mounting, and just for the two timeout functions, so loading runs
    // on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The clock moves 200 ms after each tap and another 300 ms after the loop, enough for a save
    // held back by the quick taps to go out.
    for (let tap = 0; tap < 3; tap++) {
      await tapTick(screen)
      vi.advanceTimersByTime(200)
    }
    vi.advanceTimersByTime(300)
    await flushPromises()
    const saves = sent.filter((s) => s.path === '/index/resume_edit_intent')
    // Comparing the whole list proves a single save. District shrinks from 330000.330100.330106 to
    // its last code, 330106, and no _cn label is sent.
    expect(saves.map((s) => s.entries)).toEqual([
      [
        ['token', 'tok'],
        ['trade', '1'],
        ['district', '330106'],
        ['nature', '62'],
        ['wage', '8000'],
        ['intention_jobs_id', '1.11.111'],
        ['current', '241'],
        ['cooptype', '3'],
      ],
    ])
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    vi.advanceTimersByTime(300)
    await vi.waitFor(() => expect(testRouter.currentRoute.value.path).toBe('/'))
  })

  it('closes a picker with the system back instead of leaving', async () => {
    backend({ '/index/get_resume_intent': { code: 200, msg: '', data: null }, '/index/get_category_other': DICTIONARIES })
    const screen = await mountAt(Expedit, '/expedit')
    await screen.findAll('.van-field')[0].trigger('click')
    await flushPromises()
    expect(screen.findAllComponents(Popup)[0].props('show')).toBe(true)
    window.history.back()
    // The browser handles history.back() asynchronously, so the popup is polled; the route is
    // checked afterwards to show that the same back did not also leave the screen.
    await vi.waitFor(() => expect(screen.findAllComponents(Popup)[0].props('show')).toBe(false))
    expect(testRouter.currentRoute.value.path).toBe('/expedit')
  })
})

describe('applyjob', () => {
  it('shows the intention and "-" with the nature when no district is stored, and opens the editor', async () => {
    backend({ '/index/get_resume_intent': { code: 200, msg: '', data: { ...INTENTION, district_cn: '' } } })
    const screen = await mountAt(applyjob, '/applyjob')
    expect(screen.text()).toContain('想跳槽到哪里？')
    expect(screen.find('.applyjob__block').text()).toContain('前端开发工程师')
    // With an empty district_cn the separator stays, giving '-全职' instead of a district before it.
    expect(screen.find('.applyjob__block').text()).toContain('-全职')
    await screen.find('.applyjob__block').trigger('click')
    await flushPromises()
    expect(testRouter.currentRoute.value.path).toBe('/expedit')
  })
})
