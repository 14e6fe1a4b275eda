/*
 * Checks the message centre's four lists, their badges and where a tap on a row leads. Creating
 * the screen sends five requests, so their replies must be set before `open`. Tabs and panels are
 * addressed by index: 0 applications, 1 unlocks, 2 invitations, 3 finished interviews. Later taps
 * run on real timers, because `open` restores them before it returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mockedShell } from './testkit'
import type { AppliedJob } from './api'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import Userranking from './Userranking.vue'

/**
 * `is_in` '1' is a posting that still exists; '0' is one that was deleted.
 */
function makeApplied(extra: Partial<AppliedJob> = {}): AppliedJob {
  return {
    id: '12',
    jobs_name: '中餐厨师',
    video: '',
    minwage: '7000-10000元/月',
    wage_cn: '7000-10000元/月',
    education_cn: '初中',
    experience_cn: '3-5年',
    age: '25-50',
    sex_cn: '男',
    companyname: '浙江绿野餐饮管理有限公司',
    scale_cn: '1000-9999人',
    apply_addtime: '2026-12-26 10:00',
    is_in: '1',
    ...extra,
  }
}

const api = () => mockedShell().backend
const router = () => mockedShell().router

async function open() {
  // only the timers: Vue drops events stamped earlier than a faked clock
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await router().push('/userranking')
  const screen = mount(Userranking, { global: { plugins: [router()], stubs: { huntnav: true } } })
  await flushPromises()
  // Runs the timers due within the first 500 ms without waiting for them; the flush after it
  // settles what they started.
  vi.advanceTimersByTime(500)
  await flushPromises()
  // No `afterEach` restores the clock, so this line also keeps fake timers out of the next test.
  vi.useRealTimers()
  return screen
}

// The defaults hold one live and one deleted application, one unlock, and the counts 3 and 0 for
// the badges.
beforeEach(() => {
  setActivePinia(createPinia())
  api().reset()
  api().reply('/jobs/is_jobs_interview', { data: { js: '3', ms: '0' } })
  api().reply('/Personal/jobs_apply', { data: { list: [makeApplied(), makeApplied({ id: '13', jobs_name: '门店店长', is_in: '0' })] } })
  api().reply('/Personal/attention_me', {
    data: [{ id: '2', companyname: '杭州云栖数据科技有限公司', district_cn: '浙江省/杭州市/滨江区', scale_cn: '500-999人', down_addtime: '2026-12-25 09:00', is_reply: '0' }],
  })
})

describe('the personal message centre', () => {
  // The comparison covers all requests sent since the reset, so an extra request or a changed
  // order fails it.
  it('asks its five requests in order when created', async () => {
    await open()
    expect(api().sent.map((r) => r.path)).toEqual([
      '/jobs/is_jobs_interview',
      '/jobs/jobs_interview',
      '/Personal/jobs_apply',
      '/Personal/attention_me',
      '/jobs/jobs_interview_ok',
    ])
    expect(ownEntries(api().to('/jobs/jobs_interview')[0])).toEqual([['type', '0']])
  })

  // `js` feeds the badge of tab 1 and `ms` that of tab 2, where '0' gives no badge at all instead
  // of a zero.
  it('shows the unlock badge 3 and no invitation badge for 0', async () => {
    const screen = await open()
    const tabs = screen.findAll('.van-tab')
    expect(tabs[1].find('.van-badge').text()).toBe('3')
    expect(tabs[2].find('.van-badge').exists()).toBe(false)
  })

  it.each([
    ['解锁 with one unlock', 1, 1, 0],
    ['解锁 with none', 1, 0, 1],
    ['邀请 with none', 2, 0, 1],
  ])('under %s shows the empty note only when the list has nothing', async (_tab, index, unlocks, notes) => {
    // Replaces the default unlock only for the 解锁 case that needs an empty list.
    if (unlocks === 0) api().reply('/Personal/attention_me', { data: [] })
    const screen = await open()
    await screen.findAll('.van-tab')[index].trigger('click')
    await flushPromises()
    const pane = screen.findAll('.van-tab__panel')[index]
    expect(pane.findAll('.empty-note')).toHaveLength(notes)
    if (notes) expect(pane.text()).toContain('暂无任何消息')
  })

  // The second tap hits a tab that is already open and must still send its request, so marking
  // cannot depend on the tab changing. Neither the badge nor the row's dot is cleared by it.
  it('marks the unlocks seen on every tap of 解锁, and keeps the badge', async () => {
    const screen = await open()
    const unlockTab = screen.findAll('.van-tab')[1]
    await unlockTab.trigger('click')
    await unlockTab.trigger('click')
    await flushPromises()
    expect(api().to('/Personal/set_attention_me')).toHaveLength(2)
    expect(unlockTab.find('.van-badge').text()).toBe('3')
    expect(screen.find('.ranking__dot').exists()).toBe(true)
  })

  // The deleted row shows 已被删除 in place of its details, without the age, and a tap leaves the path
  // alone. The live row is tapped second, so its navigation cannot hide one from the first.
  it('opens an application\'s posting, but not a deleted one', async () => {
    const screen = await open()
    const rows = screen.findAll('.ranking__list')[0].findAll('.ranking__row')
    expect(rows[1].text()).toContain('已被删除')
    expect(rows[1].text()).not.toContain('岁')
    await rows[1].find('.ranking__title').trigger('click')
    await flushPromises()
    expect(router().currentRoute.value.path).toBe('/userranking')
    expect(rows[0].text()).toContain('25-50岁')
    await rows[0].find('.ranking__title').trigger('click')
    await flushPromises()
    expect(router().currentRoute.value.path).toBe('/recruitdetail/12')
  })

  it.each([
    ['an unlock', 1, '/comdetail/2'],
    ['an invitation', 2, '/facetail/'],
    ['a finished interview', 3, '/yimianshi/'],
  ])('opens %s from a tap anywhere on its row', async (_row, index, path) => {
    // Both interview lists return the same entry, so the different target paths come from the tab
    // and not from the data.
    const interview = { did: '31', interview_time: '2026-12-28 14:00', company_name: '宁波港城物流有限公司', jobs_name: '仓管', wage_cn: '5000元/月', type: '1' }
    api().reply('/jobs/jobs_interview', { data: { list: [interview] } })
    api().reply('/jobs/jobs_interview_ok', { data: { list: [interview] } })
    const screen = await open()
    await screen.findAll('.van-tab')[index].trigger('click')
    await flushPromises()
    await screen.findAll('.van-tab__panel')[index].find('.ranking__time').trigger('click')
    await flushPromises()
    // Only the start of the path is compared, which leaves the parameters after `/facetail/` and
    // `/yimianshi/` open.
    expect(router().currentRoute.value.path.startsWith(path)).toBe(true)
  })

  it('opens the login when the session has expired', async () => {
    // Only the first of the five requests reports the expired session, and that alone must lead to
    // the login.
    api().reply('/jobs/is_jobs_interview', { code: 400, data: null })
    await open()
    await flushPromises()
    expect(router().currentRoute.value.path).toBe('/login')
  })
})
