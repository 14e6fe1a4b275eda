import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Companydetail from './Companydetail.vue'
import { backend, showRoute } from './testkit'
import { countsAsZero } from './components/zeroState'

const { toast, mytime } = vi.hoisted(() => ({ toast: vi.fn(), mytime: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => ({ ...(await (await import('./testkit')).helpersModule(real())), mytime }))

const stored = {
  id: '7',
  logo: '',
  contact: '林晓雯',
  telephone: '13700000050',
  companyname: '杭州云栖数据科技有限公司',
  short_name: '云栖',
  nature: '1',
  nature_cn: '民营企业',
  trade: '1',
  trade_cn: '计算机/互联网/通信',
  scale: '83',
  scale_cn: '500-999人',
  district: '330000.330100.330108',
  district_cn: '浙江省/杭州市/滨江区',
  address: '网商路699号',
  contents: '云栖数据介绍',
}

function open(state: unknown, extra = {}) {
  showRoute('/companydetail')
  const sent = backend({
    '/index/cominfo_flge': { code: 200, msg: '', data: { cominfo_flge: state } },
    '/index/com_info': { code: 200, msg: '', data: { com_info: stored, category: {}, imglist: [] } },
    ...extra,
  })
  return { screen: mount(Companydetail, { attachTo: document.body }), sent }
}

beforeEach(() => {
  localStorage.clear()
  toast.mockClear()
  mytime.mockClear()
})

describe('the older profile editor', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    [true, false],
    ['user', false],
    ['info', false],
    ['img', false],
  ])('takes the onboarding state %j as zero: %s', (state, zero) => {
    expect(countsAsZero(state)).toBe(zero)
  })

  it('takes the stored profile even without a logo, and stops the save for the missing logo', async () => {
    const { screen, sent } = open(true)
    await flushPromises()
    const values = screen.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(values).toEqual(expect.arrayContaining(['林晓雯', '杭州云栖数据科技有限公司', '云栖', '民营企业', '浙江省/杭州市/滨江区', '网商路699号']))
    await screen.find('.companydetail__done').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请上传头像')
    expect(sent.filter((s) => s.path === '/index/save_com_info_data')).toHaveLength(0)
    screen.unmount()
  })

  it('stores the personal side after a switch and opens the first form while the résumé is missing', async () => {
    const { screen, sent } = open('0', {
      '/index/switch_utype': { code: 200, msg: '切换成功', data: null },
      '/index/is_resume': { code: 200, msg: '', data: { is_resume: 0 } },
    })
    await flushPromises()
    expect(screen.text()).toContain('切换求职者')
    await screen.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('utype')).toBe('2')
    expect(mytime).toHaveBeenCalledWith('/hunterdetail')
    expect(sent.find((s) => s.path === '/index/is_resume')?.entries).toEqual([
      ['token', expect.any(String)],
      ['utype', '2'],
    ])
    screen.unmount()
  })

  it('asks for the provinces and the stored region\'s levels once the profile has come, before the cascader opens', async () => {
    const { screen, sent } = open(true, { '/index/get_category_list': { code: 200, msg: '', data: { CategoryDistrict: { '330000': '浙江省', '330100': '杭州市' } } } })
    await flushPromises()
    const levels = sent.filter((s) => s.path === '/index/get_category_list').map((s) => Object.fromEntries(s.entries).pid ?? '')
    // the same answer serves every level here: the stored province, then its stored city
    expect(levels).toEqual(['', '330000', '330100'])
    screen.unmount()
  })
})
