/*
 * Drives the mounted search screen as a user would and compares what it asks of the mocked backend
 * with the cards, texts and list state it then shows. Every case starts with empty storage, a
 * fresh store and an empty page as the reply; what a case needs in storage is written before the
 * screen opens. Cases about waiting switch to fake timers only after mounting, so the opening
 * itself settles in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { List, PullRefresh } from 'vant'
import { mockedShell } from './testkit'

// vi.mock is hoisted above the imports, so the factories load the test kit themselves with a
// dynamic import.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import Searchjob from './searchjob.vue'
import { useShellStore } from '@/shell/store'
import type { JobCard } from './api'

const { backend } = mockedShell()

/**
 * Names and ids count from 1: cards(3, '厨师') gives 厨师1 to 厨师3. Against the page size of 5, five
 * cards make a full page and three a short one.
 */
const cards = (n: number, name: string): JobCard[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${name}-${i + 1}`,
    jobs_name: `${name}${i + 1}`,
    video: '',
    minwage: '面议',
    education_cn: '不限',
    age: '0-0',
    experience_cn: '不限',
    sex: '3',
    companyname: '岚禾',
    scale_cn: '',
    logo: '',
    district_cn: '浙江省/杭州市',
    is_look: '0',
  }))

async function open() {
  const screen = mount(Searchjob, { global: { plugins: [mockedShell().router], stubs: { RegionPicker: true } } })
  await flushPromises()
  return screen
}

async function submit(screen: Awaited<ReturnType<typeof open>>, text: string) {
  await screen.find('input').setValue(text)
  await screen.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
  await flushPromises()
}

afterEach(() => {
  // Restored here and not at the end of a case, so a failed assertion cannot leave fake timers to
  // the next one.
  vi.useRealTimers()
})

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  backend.reset()
  // The default reply is an empty page; cases that need rows replace it.
  backend.reply('/jobs/jobs_list', { data: [] })
})

describe('the job search', () => {
  it('asks page 1 of a submitted keyword with the keyword last, and shows no history', async () => {
    // Stored before opening because the feed reads the place once, when it is created; the filters
    // are read again for each request.
    localStorage.setItem('usereduid', '69')
    localStorage.setItem('userplaceid', '330106')
    localStorage.setItem('searchnew', '1')
    const screen = await open()
    await submit(screen, '司机')
    // The whole list is compared, so this checks the order and also that unset filters and
    // cooptype are absent.
    expect(ownEntries(backend.to('/jobs/jobs_list').at(-1))).toEqual([
      ['page', '1'],
      ['rtime', '1'],
      ['education', '69'],
      ['citycategory', '330106'],
      ['key', '司机'],
    ])
    expect(localStorage.getItem('searchkey')).toBe('司机')
    // The keyword is kept in storage for the search, yet submitting it adds no entry to the
    // store's history.
    expect(useShellStore().userSearchRecord).toEqual([])
    expect(screen.text()).not.toContain('历史搜索')
  })

  it('a new keyword whose first page fails shows none of the old cards, and its retry asks page 1 of it', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    // The keyword is echoed in the card names, so the rows show which query they came from.
    backend.reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(5, fields.key ?? '') : [] }))
    const screen = await open()
    await submit(screen, '仓库')
    expect(screen.findAll('.job-card')).toHaveLength(5)
    backend.reply('/jobs/jobs_list', () => {
      throw new RequestFailed('/jobs/jobs_list')
    })
    await submit(screen, '厨师')
    expect(screen.findAll('.job-card')).toHaveLength(0)
    expect(screen.text()).toContain('请求失败，点击重新加载')
    // A failed request must not read as a search without matches.
    expect(screen.text()).not.toContain('暂无匹配的职位')
    backend.reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(3, fields.key ?? '') : [] }))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.find('.van-list__error-text').trigger('click')
    // The retry goes through the same delayed loading as a next page, so nothing is asked until
    // the 1000 ms have passed. It still asks page 1, as that page never arrived.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(ownEntries(backend.to('/jobs/jobs_list').at(-1))).toEqual([
      ['page', '1'],
      ['key', '厨师'],
    ])
    expect(screen.findAll('.job-card').map((c) => c.find('.job-card__name').text())).toEqual(['厨师1', '厨师2', '厨师3'])
  })

  it('asks its next page a second after the end of the list came into view', async () => {
    backend.reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(5, '厨师') : [] }))
    const screen = await open()
    const asked = () => backend.to('/jobs/jobs_list').length
    // Counted after opening, so the requests of the opening itself do not matter.
    const before = asked()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    screen.findComponent(List).vm.$emit('load')
    // One millisecond short of SEARCH_NEXT_PAGE_MS: a request now would mean the wait is not kept.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(asked()).toBe(before)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(asked()).toBe(before + 1)
    expect(ownEntries(backend.to('/jobs/jobs_list').at(-1))?.[0]).toEqual(['page', '2'])
  })

  it('a short first page of 最新 leaves the end to the next page, a short page of a search key ends the list', async () => {
    backend.reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(3, '厨师') : [] }))
    const screen = await open()
    const list = () => screen.findComponent(List)
    // The second sort button is 最新. Its first page is loaded with endsOnShort false, so 3 rows out
    // of 5 do not finish the list.
    await screen.findAll('.job-search__sort')[1].trigger('click')
    await flushPromises()
    expect(list().props('finished')).toBe(false)
    // The same 3 rows now come as the answer to a search key, which is loaded without that
    // exception, and the list is finished.
    await submit(screen, '厨师')
    expect(list().props('finished')).toBe(true)
    expect(screen.text()).toContain('没有更多了')
  })

  it('a pull shows 刷新成功 after half a second and asks nothing', async () => {
    const screen = await open()
    const before = backend.to('/jobs/jobs_list').length
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    screen.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(screen.findComponent(PullRefresh).props('modelValue')).toBe(true)
    // SEARCH_PULL_MS, half the time the other feeds show their indicator.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(screen.findComponent(PullRefresh).props('modelValue')).toBe(false)
    expect(screen.findComponent(PullRefresh).props('successText')).toBe('刷新成功')
    expect(backend.to('/jobs/jobs_list')).toHaveLength(before)
  })

  it('draws the logo of a card as a round picture', async () => {
    // cards() leaves the logo empty, so the row gets one here.
    backend.reply('/jobs/jobs_list', { data: [{ ...cards(1, '厨师')[0], logo: '/logo.png' }] })
    const screen = await open()
    expect(screen.find('.job-card__logo').classes()).toContain('job-card__logo--round')
  })

  it('an empty result shows the picture without the end text', async () => {
    const screen = await open()
    expect(screen.text()).toContain('暂无匹配的职位')
    expect(screen.text()).not.toContain('没有更多了')
  })

  it('取消 forgets the keyword, the ordering and the filters', async () => {
    localStorage.setItem('usereduid', '69')
    const screen = await open()
    await screen.findAll('.job-search__sort')[1].trigger('click')
    await submit(screen, '厨师')
    expect(localStorage.getItem('searchnew')).toBe('1')
    await screen.find('.job-search__cancel').trigger('click')
    expect(localStorage.getItem('searchkey')).toBeNull()
    expect(localStorage.getItem('searchnew')).toBeNull()
    // The filter key stays with an empty text, while the keyword and the ordering are removed; a
    // request leaves an empty filter out.
    expect(localStorage.getItem('usereduid')).toBe('')
  })
})
