/*
 * Mounts the older list screens against a scripted backend and checks both what they show and what
 * they send. Each case passes its answers to `show`, which records the requests in `sent`; `asked`
 * then picks them out by path. The router is replaced by spies, so opening a résumé is checked by
 * the path that was pushed. Several cases compare the request count before and after a tap to
 * prove that it stays local.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { backend, ownEntries, type Answer, type Sent } from '@/shell/testkit'
import type { TalentCard } from './api'
import { MynavsStub } from './testkit'
import Talent from './Talent.vue'
import Receiveresume from './Receiveresume.vue'
import Test from './Test.vue'
import Mycollection from './Mycollection.vue'

/**
 * `vi.mock` is hoisted above the imports, so the spies its factory uses have to be created by
 * `vi.hoisted`, or they would not exist yet when the screens load the router.
 */
const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell/router', () => ({ router, goBack: vi.fn() }))

/**
 * A complete row, in which `over` wins because it is spread last; even an explicit `undefined`
 * replaces the default, which the favourites use to drop the `id`.
 */
const makeRow = (over: Partial<TalentCard & { jobs_name: string }> = {}): TalentCard => ({
  id: '1036',
  intention_jobs: '前端开发工程师',
  education_cn: '本科',
  age: '29',
  experience_cn: '3-5年',
  wage_cn: '12000-18000元/月',
  school: '浙江大学',
  allyeji: '71.8',
  rate: { hopping: '2.5' },
  ability: '86',
  grade: 'A级人才',
  video: '',
  ...over,
})

let sent: Sent[] = []
/**
 * Reads `sent` at the moment of the call, so it has to be called again after an action to see
 * newer requests.
 */
const asked = (path: string) => sent.filter((r) => r.path === path)

/**
 * The backend must be in place before the mount, since the screens ask for their rows as they
 * start. The teleport stub keeps popups and dialogs inside the wrapper, where `find` can reach
 * them. The flush lets the answers arrive and render.
 */
async function show(screen: object, answers: Record<string, Answer>): Promise<VueWrapper> {
  sent = backend(answers)
  const wrapper = mount(screen, { global: { stubs: { teleport: true, NavBar: true, Mynavs: MynavsStub } } })
  await flushPromises()
  return wrapper
}

// The spy is shared by the whole file; without the reset, the first push read by one case could
// come from an earlier one.
afterEach(() => {
  router.push.mockReset()
})

describe('the older talent feed', () => {
  // 533, the rank and the 87% do not come from `makeRow`; the screen adds them itself. Only the
  // start of the pushed path is matched here.
  it('asks one page with the token alone and shows the sample row around each talent', async () => {
    const wrapper = await show(Talent, { '/Resume/index': { data: [makeRow()] } })
    expect(asked('/Resume/index').map(ownEntries)).toEqual([[]])
    const row = wrapper.find('.talent-row')
    expect(row.text()).toContain('533')
    expect(row.text()).toContain('三品:坐照')
    expect(row.text()).toContain('领先87%同行')
    expect(row.text()).toContain('前端开发工程师')
    expect(row.text()).toContain('12000-18000元/月')
    expect(row.find('.talent-row__facts').text()).toBe('本科 29岁 3-5年工作经验')
    await row.trigger('click')
    expect(router.push.mock.calls[0]?.[0]).toMatch(/^\/userdetails\/1036\//)
  })

  // `complace_cn` is the key under which the feeds keep the picked district. It is cleared at the
  // end so that the following cases start without it.
  it('shows its fixed city, whatever district the feeds stored', async () => {
    localStorage.setItem('complace_cn', '西湖区')
    const wrapper = await show(Talent, { '/Resume/index': { data: [] } })
    expect(wrapper.find('.talent__city').text()).toBe('杭州')
    localStorage.clear()
  })

  // The count is taken after the drawer has opened, so only requests caused by the two buttons
  // could change it.
  it('keeps the filter drawer open on 重置 and 确定, which do nothing', async () => {
    const wrapper = await show(Talent, { '/Resume/index': { data: [] } })
    await wrapper.find('.talent__filter').trigger('click')
    await flushPromises()
    const before = sent.length
    for (const text of ['重置', '确定']) await wrapper.findAll('button').find((b) => b.text() === text)?.trigger('click')
    expect(wrapper.find('.talent-filter__body').isVisible()).toBe(true)
    expect(wrapper.text()).not.toContain('仅作示意')
    expect(sent.length).toBe(before)
  })
})

describe('the received résumés', () => {
  // One row covers several rules: the empty intention gives "所有职位" plus the posting, and 1500.75
  // is shown as 1500 yet travels uncut in the path. The tap on the row also reports its id to the
  // backend before the view is checked.
  it.each([
    ['Receiveresume', Receiveresume],
    ['Test', Test],
  ])('%s asks every row with the token alone, marks an opened row and opens it with school "1" when there is none', async (_name, screen) => {
    const wrapper = await show(screen, {
      '/company/jobs_apply': { data: { list: [makeRow({ intention_jobs: '', jobs_name: 'UI设计', school: '', allyeji: '1500.75' })] } },
    })
    expect(asked('/company/jobs_apply').map(ownEntries)).toEqual([[]])
    expect(wrapper.find('.older-row__title').text()).toBe('所有职位 UI设计')
    expect(wrapper.text()).toContain('总业绩：1500万')
    await wrapper.find('.older-row__left').trigger('click')
    await flushPromises()
    expect(ownEntries(asked('/company/is_jobs_apply_ok')[0])).toEqual([['id', '1036']])
    expect(router.push).toHaveBeenCalledWith('/userdetails/1036/29/1500.75/1')
  })

  it('keeps a /test row whose 删除 is tapped, sending nothing', async () => {
    const wrapper = await show(Test, { '/company/jobs_apply': { data: { list: [makeRow()] } } })
    const before = sent.length
    await wrapper.findAll('button').find((b) => b.text() === '删除')?.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.older-row')).toHaveLength(1)
    expect(sent.length).toBe(before)
  })

  // Of the two rows only the first gets a play button, because a video of "0" counts as none.
  it('opens a row video in a dialog titled 个人视频 with one 关闭', async () => {
    const wrapper = await show(Receiveresume, { '/company/jobs_apply': { data: { list: [makeRow({ video: '/v.webm' }), makeRow({ video: '0' })] } } })
    expect(wrapper.findAll('.older-row__play')).toHaveLength(1)
    await wrapper.find('.older-row__play').trigger('click')
    await flushPromises()
    expect(wrapper.find('.van-dialog__header').text()).toBe('个人视频')
    expect(wrapper.findAll('.van-dialog__footer button').map((b) => b.text())).toEqual(['关闭'])
    expect(wrapper.find('.van-dialog video').attributes('controls')).toBeDefined()
  })
})

describe('the favourite résumés', () => {
  // The row still has the builder's school, 浙江大学, yet the path ends in "1": favourites do not hand
  // their school on. The uncut 71.8 is the `allyeji` value.
  it('asks with the token alone and opens a favourite by its resume_id with school "1"', async () => {
    const wrapper = await show(Mycollection, { '/Company/resume_favorites': { data: [makeRow({ id: undefined, resume_id: '2001' })] } })
    expect(asked('/Company/resume_favorites').map(ownEntries)).toEqual([[]])
    expect(wrapper.text()).not.toContain('暂无收藏职位')
    expect(wrapper.find('.older-row__facts').text()).toContain('29岁')
    await wrapper.find('.older-row__ability').trigger('click')
    expect(router.push).toHaveBeenCalledWith('/userdetails/2001/29/71.8/1')
  })

  // After a refused request the empty text and the loading sign are expected side by side.
  it('says 暂无收藏职位 while empty and keeps loading after a refusal', async () => {
    const wrapper = await show(Mycollection, { '/Company/resume_favorites': { code: 404, msg: '失败', data: null } })
    expect(wrapper.text()).toContain('暂无收藏职位')
    expect(wrapper.find('.van-loading').exists()).toBe(true)
  })
})
