import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { bus } from '@/shell/bus'
import { useShellStore } from '@/shell/store'
import Home from '../Home.vue'
import Position from '../Position.vue'
import { MynavsStub } from '../testkit'
import { askResumeListAhead } from '../api'
import { homeFirstPage } from '../feedQuery'
import { forgetAhead } from '@/shell/api/ahead'

const server = vi.hoisted(() => vi.fn())
const multipartServer = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server, multipartServer)))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack: vi.fn() }))
const allow = vi.hoisted(() => vi.fn())
/** what the screen's guard does on the way out */
const leaving = vi.hoisted(() => ({ save: undefined as (() => void) | undefined }))
vi.mock('@/shell/navigation', () => ({
  useOwnNavigationGuard: (saveScroll?: () => void) => {
    leaving.save = saveScroll
    return { tabFlag: { value: false }, allow }
  },
  pushOwnEntry: vi.fn(),
}))
const openTalentSearch = vi.hoisted(() => vi.fn())
vi.mock('../interviewNav', async (importOriginal) => ({ ...(await importOriginal<typeof import('../interviewNav')>()), openTalentSearch }))

const TITLES = { '0': { id: '11', jobs_name: '前端开发工程师' }, '1': { id: '12', jobs_name: 'Java开发工程师' } }
const card = (id: string) => ({ id, intention_jobs: '厨师', age: '30', school: '宁波大学', allyeji: '12', rate: { hopping: '2' } })

function answer(pageRows = 5) {
  server.mockImplementation((path: string, fields: Record<string, string>) => {
    if (path === '/Company/get_jobs_title_list') return Promise.resolve({ code: 200, msg: '', data: TITLES })
    if (path === '/company/is_jobs_apply') return Promise.resolve({ code: 200, msg: '', data: { yt: '3', ms: '4' } })
    if (path === '/index/get_category_other') return Promise.resolve({ code: 200, msg: '', data: { category: {} } })
    if (path === '/Resume/index') {
      // one page only: without layout the list would otherwise keep asking
      const page = fields.page
      const n = page === '1' ? pageRows : 0
      return Promise.resolve({ code: 200, msg: '', data: Array.from({ length: n }, (_, i) => card(String(i + 1))) })
    }
    return Promise.resolve({ code: 200, msg: '', data: null })
  })
}

const pageCalls = () => server.mock.calls.filter(([path]) => path === '/Resume/index').map(([, fields]) => fields as Record<string, string>)
const titleCalls = () => server.mock.calls.filter(([path]) => path === '/Company/get_jobs_title_list').map(([, fields]) => fields as unknown)

/** Home is kept alive by the screen cache; the city-partner tab is not. */
async function show(host: Component = Home) {
  const wrapper = mount(defineComponent({ setup: () => () => (host === Home ? h(KeepAlive, null, [h(host)]) : h(host)) }), {
    global: { stubs: { Mynavs: MynavsStub, teleport: true } },
  })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})
afterEach(() => {
  server.mockReset()
  push.mockReset()
  openTalentSearch.mockReset()
  bus.all.clear()
  forgetAhead()
})

describe('the company Home feed', () => {
  it('starts on 全部 and 推荐 and writes the badge as a sum', async () => {
    answer()
    const wrapper = await show()
    expect(pageCalls()[0]).toMatchObject({ page: '1', key: '', rtime: '', citycategory: '' })
    expect(wrapper.find('.mynavs-stub').text()).toBe('7')
    expect(wrapper.findAll('.feed-head__tab').map((t) => t.text())).toEqual(['全部', '前端开发工程师', 'Java开发工程师'])
    expect(wrapper.text()).toContain('地区')
  })

  it('restores a stored tab and segment for the first page', async () => {
    localStorage.setItem('homeTopTagIndex', '2')
    localStorage.setItem('homeTopTagName', 'Java开发工程师')
    localStorage.setItem('homeCurrentIndex', '1')
    answer()
    await show()
    expect(pageCalls()[0]).toMatchObject({ key: 'Java开发工程师', rtime: '1' })
  })

  it.each([
    ['no stored choices', {}],
    ['a stored tab, 最新 and filters', { homeTopTagIndex: '2', homeTopTagName: 'Java开发工程师', homeCurrentIndex: '1', money: '8000', education: '69' }],
    ['全部 stored with 推荐', { homeTopTagIndex: '0', homeTopTagName: '', homeCurrentIndex: '0' }],
  ])('takes the first page a login asked for ahead with %s, without asking again', async (_name, stored) => {
    Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v))
    answer()
    askResumeListAhead(homeFirstPage())
    const wrapper = await show()
    expect(pageCalls().filter((p) => p.page === '1')).toHaveLength(1)
    expect(wrapper.findAll('.cast-card')).toHaveLength(5)
  })

  it('a tab change stores the tab and restarts with its title; the current tab only scrolls up', async () => {
    answer()
    const wrapper = await show()
    useShellStore().setHomeScrollTop(300)
    const before = pageCalls().length
    await wrapper.findAll('.feed-head__tab')[1]?.trigger('click')
    await flushPromises()
    expect(localStorage.getItem('homeTopTagIndex')).toBe('1')
    expect(localStorage.getItem('homeTopTagName')).toBe('前端开发工程师')
    expect(pageCalls()[before]).toMatchObject({ key: '前端开发工程师', page: '1' })
    expect(useShellStore().getHomeScrollTop).toBe(0)
    const asked = pageCalls().length
    await wrapper.findAll('.feed-head__tab')[1]?.trigger('click')
    await flushPromises()
    expect(pageCalls()).toHaveLength(asked)
  })

  it('with fewer than 5 rows ends the list under the cards', async () => {
    answer(4)
    const wrapper = await show()
    expect(wrapper.findAll('.cast-card')).toHaveLength(4)
    expect(wrapper.text()).toContain('没有更多了')
    expect(pageCalls()).toHaveLength(1)
  })

  it('shows the empty state without the end text when nothing matches', async () => {
    answer(0)
    const wrapper = await show()
    expect(wrapper.text()).toContain('暂无匹配的职位')
    expect(wrapper.text()).not.toContain('没有更多了')
  })

  it('opens a card by its résumé path with the id as query, letting the guard through', async () => {
    answer()
    const wrapper = await show()
    await wrapper.find('.cast-card').trigger('click')
    expect(allow).toHaveBeenCalled()
    expect(push).toHaveBeenCalledWith('/talentResume/1/30/%E5%AE%81%E6%B3%A2%E5%A4%A7%E5%AD%A6/12?id=1')
  })
})

describe('each company feed tab', () => {
  const FEEDS = [
    { feed: 'Home', host: Home, cooptype: undefined, tabKey: 'homeTopTagIndex', memory: 'getHomeScrollTop', card: '/talentResume/1/30/%E5%AE%81%E6%B3%A2%E5%A4%A7%E5%AD%A6/12?id=1' },
    { feed: 'the city-partner tab', host: Position, cooptype: '1', tabKey: 'PositionTopTagIndex', memory: 'getPositionScrollTop', card: '/talentResume/1/30/%E5%AE%81%E6%B3%A2%E5%A4%A7%E5%AD%A6/12' },
  ] as const

  it.each(FEEDS)('$feed asks its titles and pages for its cooptype ($cooptype) and searches within it', async ({ host, cooptype }) => {
    answer()
    const wrapper = await show(host)
    expect(titleCalls()).toEqual([cooptype === undefined ? {} : { type: cooptype }])
    expect(pageCalls()[0]?.cooptype).toBe(cooptype)
    await wrapper.find('.feed-head__search').trigger('click')
    expect(allow).toHaveBeenCalled()
    expect(openTalentSearch).toHaveBeenCalledWith(cooptype ?? '')
  })

  it.each(FEEDS)('$feed opens a card at its résumé path and offers 发布 only on Home', async ({ feed, host, card }) => {
    answer()
    const wrapper = await show(host)
    await wrapper.find('.cast-card').trigger('click')
    expect(push).toHaveBeenCalledWith(card)
    expect(wrapper.findAll('.feed-head__action').map((a) => a.text())).toEqual(feed === 'Home' ? ['发布', '找人才'] : ['找人才'])
  })

  it.each(FEEDS)('$feed keeps its tab under $tabKey and its scroll place in its own memory', async ({ host, tabKey, memory }) => {
    answer()
    const wrapper = await show(host)
    const list = wrapper.find('.feed-list').element
    list.scrollTop = 240
    // as a browser tells of the scroll
    list.dispatchEvent(new Event('scroll'))
    leaving.save?.()
    expect(useShellStore()[memory]).toBe(240)
    await wrapper.findAll('.feed-head__tab')[2]?.trigger('click')
    expect(localStorage.getItem(tabKey)).toBe('2')
    expect(useShellStore()[memory]).toBe(0)
    expect(list.scrollTop).toBe(0)
  })
})
