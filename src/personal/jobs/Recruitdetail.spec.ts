import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from './testkit'
import type { JobDetail } from './api'
import { namedEntryState } from '@/shell/helpers'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
const copyText = vi.hoisted(() => vi.fn())
const toRoute = vi.hoisted(() => ({ spy: vi.fn() }))
vi.mock('@/shell/helpers', async (importOriginal) => {
  const helpers = await importOriginal<typeof import('@/shell/helpers')>()
  toRoute.spy.mockImplementation(helpers.toRoute)
  return { ...helpers, copyText, toRoute: toRoute.spy }
})

import Recruitdetail from './Recruitdetail.vue'

const { toast } = mockedShell()

/** The detail as the backend sends it: the favourite flag and the state may come as numbers. */
type SentDetail = Omit<JobDetail, 'is_favorites' | 'status'> & { is_favorites: number | string; status: number | string }

function makeDetail(extra: Partial<SentDetail> = {}, jobs: Partial<JobDetail['jobs']> = {}): SentDetail {
  return {
    jobs: {
      id: '12',
      company_id: '3',
      jobs_name: '中餐厨师',
      minwage: '7000-10000元/月',
      education_cn: '初中',
      experience_cn: '3-5年',
      nature_cn: '全职',
      district_cn: '浙江省/杭州市/上城区',
      companyname: '浙江绿野餐饮管理有限公司',
      trade_cn: '餐饮/酒店/旅游',
      scale_cn: '1000-9999人',
      category_cn: '厨师',
      contents: '负责热菜出品。\n\n月休四天。',
      tag_cn: '包吃包住,节日福利',
      ...jobs,
    },
    refreshtime: '2026-12-25 15:47',
    telephone: '13700000051',
    email: '',
    wechat: 'lvye_hr',
    is_favorites: 0,
    status: 1,
    company_img: [{ img: 'data:image/png;base64,AA' }],
    ...extra,
  }
}

const api = () => mockedShell().backend
const router = () => mockedShell().router

async function open(detail: Partial<SentDetail> | null = makeDetail(), code = 200) {
  api().reply('/jobs/jobs_show', { code, data: detail })
  await router().push('/recruitdetail/12')
  const screen = mount(Recruitdetail, { global: { plugins: [router()] } })
  await flushPromises()
  return screen
}

beforeEach(() => {
  api().reset()
  toast.mockReset()
  copyText.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the posting detail for job seekers', () => {
  it('shows the posting as the job seeker reads it', async () => {
    const screen = await open()
    expect(ownEntries(api().to('/jobs/jobs_show')[0])).toEqual([['id', '12']])
    const text = screen.text()
    expect(text).toContain('杭州市上城区')
    expect(text).toContain('3-5年经验')
    expect(text).toContain('更新于 2026-12-25 15:47')
    expect(text).toContain('餐饮/酒店/旅游 · 1000-9999人')
    expect(screen.findAll('.recruit__desc p').map((p) => p.text())).toEqual(['负责热菜出品。', '', '月休四天。'])
    expect(screen.findAll('.recruit__tags .recruit__chip').map((c) => c.text())).toEqual(['包吃包住', '节日福利'])
    expect(screen.find('a.recruit__action').attributes('href')).toBe('tel:13700000051')
    // no e-mail: its row is left out
    expect(screen.findAll('.recruit__contact')).toHaveLength(2)
  })

  it('shows 无经验 alone and leaves out a description and welfare that are missing', async () => {
    const screen = await open(makeDetail({ company_img: [] }, { experience_cn: '无经验', contents: '', tag_cn: '', category_cn: '' }))
    expect(screen.text()).toContain('无经验')
    expect(screen.text()).not.toContain('无经验经验')
    expect(screen.text()).not.toContain('职位描述')
    expect(screen.text()).not.toContain('职位福利')
    expect(screen.find('.recruit__pictures').exists()).toBe(false)
  })

  it.each([
    [1, '投递简历'],
    ['0', '已投递简历'],
    [2, ''],
  ])('with status %j the bottom bar offers %j', async (status, label) => {
    const screen = await open(makeDetail({ status }))
    expect(screen.find('.recruit__bottom').exists() ? screen.find('.recruit__bottom').text() : '').toBe(label)
  })

  it('reloads after an accepted application so that the bar follows the backend', async () => {
    const screen = await open()
    api().reply('/Personal/resume_apply', { code: 200, msg: '投递成功' })
    api().reply('/jobs/jobs_show', { data: makeDetail({ status: 0 }) })
    await screen.find('.recruit__apply').trigger('click')
    await flushPromises()
    expect(ownEntries(api().to('/Personal/resume_apply')[0])).toEqual([['jid', '12']])
    expect(toast).toHaveBeenCalledWith('投递成功')
    expect(screen.find('.recruit__bottom').text()).toBe('已投递简历')
  })

  it.each([
    ['hands where it was opened from on to the company page', { type: 4 }, { id: '3', type: 4 }],
    ['opens the company page without an origin after a page reload', null, { id: '3' }],
  ])('%s', async (_, handed, companyParams) => {
    window.history.replaceState(handed ? namedEntryState(handed) : { namedParams: 'named-0' }, '')
    const screen = await open()
    await screen.find('.recruit__company').trigger('click')
    await flushPromises()
    expect(toRoute.spy).toHaveBeenLastCalledWith('Comdetail', companyParams)
    expect(router().currentRoute.value.fullPath).toBe('/comdetail/3')
  })

  it('only shows the reason when an application is refused', async () => {
    const screen = await open()
    api().reply('/Personal/resume_apply', { code: 404, msg: '请先完善简历' })
    await screen.find('.recruit__apply').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请先完善简历')
    expect(api().to('/jobs/jobs_show')).toHaveLength(1)
  })

  it('toggles the favourite and follows the reloaded state', async () => {
    const screen = await open()
    api().reply('/jobs/jobs_favorites', { code: 200, msg: '收藏成功' })
    api().reply('/jobs/jobs_show', { data: makeDetail({ is_favorites: '1' }) })
    await screen.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(ownEntries(api().to('/jobs/jobs_favorites')[0])).toEqual([['jid', '12']])
    expect(screen.find('.van-nav-bar__right .van-icon-star').exists()).toBe(true)
  })

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copies the WeChat id exactly (worked: %s)', async (worked, text) => {
    copyText.mockResolvedValue(worked)
    const screen = await open()
    await screen.find('button.recruit__action').trigger('click')
    await flushPromises()
    expect(copyText).toHaveBeenCalledWith('lvye_hr')
    expect(toast).toHaveBeenCalledWith(text)
  })

  it('tells a deleted posting and goes back after three seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await router().push('/userhome')
    const back = vi.spyOn(router(), 'back').mockImplementation(() => undefined)
    const screen = await open(null, 404)
    expect(toast).toHaveBeenCalledWith('该职位已删除', { duration: 3000, forbidClick: true })
    expect(screen.text()).not.toContain('投递简历')
    vi.advanceTimersByTime(2999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
