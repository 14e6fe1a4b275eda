/*
 * Tests the company profile editor, above all how it treats the introduction that waits under the
 * storage key companyIns. That text wins over the stored one on opening, survives a failed save,
 * and is emptied by a good one. open answers the profile, the save and the category list before
 * mounting, so a test can seed storage first, open the screen and then save. Further checks cover
 * the requests made on opening, the order of the saved fields and a save blocked by missing hours.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Synopsis from './Synopsis.vue'
import { backend, keptAlive, showRoute, type Answer } from './testkit'

const { registerCompany, toast } = vi.hoisted(() => ({ registerCompany: vi.fn(async () => undefined), toast: vi.fn() }))
vi.mock('@/accounts/useRegisterCompany', () => ({ registerCompany }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

/**
 * A complete profile, so that a save goes through unless a test overrides a field; the overrides
 * reach com_info and leave the category and the album alone.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '',
  data: {
    com_info: {
      id: '7',
      logo: '',
      companyname: '杭州新禾科技有限公司',
      contents: '已保存的介绍',
      nature: '1',
      nature_cn: '民营企业',
      trade: '1',
      trade_cn: '计算机/互联网/通信',
      scale: '80',
      scale_cn: '20人以下',
      district: '330000.330100.330106',
      district_cn: '浙江省/杭州市/西湖区',
      address: '文三路1号',
      work_time_s: '9:00',
      work_time_e: '18:00',
      video: '',
      ...over,
    },
    category: { QS_trade: { '1': '计算机/互联网/通信' }, QS_scale: { '80': '20人以下' }, QS_company_type: { '1': '民营企业' } },
    imglist: [],
  },
})

/**
 * Storage and route must be set before the mount, since the screen picks up the introduction and
 * the onboarding flag from them.
 */
async function open(save: Answer, params: Record<string, unknown> = {}, info = profile()) {
  showRoute('/synopsis', params)
  const sent = backend({ '/index/com_info': info, '/index/save_com_info_data': save, '/index/get_category_list': { code: 200, msg: '', data: { CategoryDistrict: {} } } })
  const screen = mount(keptAlive(Synopsis), { attachTo: document.body })
  await flushPromises()
  // saves is evaluated when called, so it counts the save requests made up to that moment.
  return { screen, sent, saves: () => sent.filter((s) => s.path === '/index/save_com_info_data') }
}

const tapSave = async (screen: ReturnType<typeof mount>) => {
  await screen.find('.synopsis__save').trigger('click')
  await flushPromises()
}

// A companyIns left by one test would otherwise replace the introduction in the next.
beforeEach(() => {
  localStorage.clear()
  registerCompany.mockClear()
  toast.mockClear()
})

describe('the company profile editor', () => {
  it('shows an unsaved introduction in place of the saved one', async () => {
    localStorage.setItem('companyIns', '还没保存的介绍')
    const { screen } = await open({ code: 200, msg: 'ok', data: null })
    expect(screen.text()).toContain('还没保存的介绍')
    expect(screen.text()).not.toContain('已保存的介绍')
    screen.unmount()
  })

  it('asks for the profile and the provinces as soon as it opens, before the region picker is touched', async () => {
    const { screen, sent } = await open({ code: 200, msg: 'ok', data: null })
    // The two requests may go out in either order, so just their presence is checked.
    expect(sent.map((s) => s.path)).toEqual(expect.arrayContaining(['/index/com_info', '/index/get_category_list']))
    // The outer list proves a single request for the provinces, and the inner one that its form
    // holds nothing but the token.
    expect(sent.filter((s) => s.path === '/index/get_category_list').map((s) => s.entries)).toEqual([[['token', expect.any(String)]]])
    screen.unmount()
  })

  it('sends the profile fields in the backend\'s order, the end of the hours before the start', async () => {
    const { screen, saves } = await open({ code: 200, msg: 'ok', data: null })
    await tapSave(screen)
    // The exact sequence is part of the check: work_time_e stands before work_time_s, and no id is
    // sent.
    expect(saves()[0].entries.map(([k]) => k)).toEqual([
      'token', 'companyname', 'nature', 'nature_cn', 'trade', 'trade_cn', 'contents', 'scale', 'scale_cn', 'work_time_e', 'work_time_s', 'district', 'district_cn', 'address',
    ])
    expect(toast).toHaveBeenCalledWith('保存成功')
    screen.unmount()
  })

  // Codes 404, 400 and 500 are to be treated alike: the reply's own message is shown and the
  // user's text stays.
  it.each([
    ['a refusal', { code: 404, msg: '公司名称不能超过50个字', data: null }, '公司名称不能超过50个字'],
    ['an expired session', { code: 400, msg: '登录过期，请重新登录', data: null }, '登录过期，请重新登录'],
    ['another code', { code: 500, msg: '服务器繁忙', data: null }, '服务器繁忙'],
  ])('on %s shows the reason, keeps the introduction and does not go on with the onboarding', async (_case, reply, msg) => {
    localStorage.setItem('companyIns', '还没保存的介绍')
    const { screen } = await open(reply, { isNew: true })
    await tapSave(screen)
    expect(toast).toHaveBeenCalledWith(msg)
    expect(toast).not.toHaveBeenCalledWith('保存成功')
    expect(registerCompany).not.toHaveBeenCalled()
    // Losing the key here would lose the user's text, because the backend has not stored it.
    expect(localStorage.getItem('companyIns')).toBe('还没保存的介绍')
    expect(screen.text()).toContain('还没保存的介绍')
    screen.unmount()
  })

  it('as an onboarding step goes on with the onboarding after a good save, and empties the hand-back key', async () => {
    localStorage.setItem('companyIns', '新介绍')
    const { screen } = await open({ code: 200, msg: 'ok', data: null }, { isNew: true })
    await tapSave(screen)
    expect(registerCompany).toHaveBeenCalledTimes(1)
    // The key is set to the empty text and not removed; after a removal getItem would return null
    // and this check would fail.
    expect(localStorage.getItem('companyIns')).toBe('')
    screen.unmount()
  })

  it('blocks the save of a profile without working hours', async () => {
    // One missing end of the hours is enough: the start is still 9:00, yet the cell reads as
    // incomplete and the save stops before any request.
    const { screen, saves } = await open({ code: 200, msg: 'ok', data: null }, {}, profile({ work_time_e: null }))
    expect(screen.find('.van-cell:nth-child(5)').text()).toContain('未完善')
    await tapSave(screen)
    expect(toast).toHaveBeenCalledWith('请检查信息是否填写完整')
    expect(saves()).toHaveLength(0)
    screen.unmount()
  })
})
