/*
 * Checks the company's own postings list with its two tabs, open (type 1) and closed (type 2).
 * Mounting loads the open tab and each switch sends a new request, so replies can overlap; the
 * tests hold and release them by type to show that the selected tab decides which rows appear. The
 * rest covers the retry after a failed load and the way from a row into the editor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ownEntries } from '@/shell/testkitFetch'
import { hold, mockedShell, resetShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import PositionManage from './PositionManage.vue'

const { backend, router } = mockedShell()

/**
 * A full list row in which just the id and the name vary, as the tests tell rows apart by these.
 */
const row = (id: string, name: string) => ({ id, jobs_name: name, education_cn: '本科', experience_cn: '1-3年', nature_cn: '全职', district_cn: '杭州', wage_cn: '8000元/月' })

beforeEach(async () => {
  await resetShell('/positionManage')
})

describe('the own postings list', () => {
  it('shows the rows of the tab that is selected when replies come late and out of order', async () => {
    backend.reply('/index/jobs_list', { data: { list: [row('1', '开放的职位')] } })
    const wrapper = mount(PositionManage, { global: { plugins: [router] } })
    await flushPromises()
    expect(wrapper.text()).toContain('开放的职位')
    // Each hold picks its request by the `type` field, which lets the two replies be released in
    // the opposite order of the taps.
    const closedReply = hold('/index/jobs_list', (f) => f.type === '2')
    const openReply = hold('/index/jobs_list', (f) => f.type === '1')
    const tabs = wrapper.findAll('.van-tab')
    // Closed, then open again: two requests are now pending and the open tab is the selected one.
    await tabs[1].trigger('click')
    await tabs[0].trigger('click')
    await flushPromises()
    // the open tab's answer first (rows as a keyed record), then the stale one of the closed tab
    openReply({ data: { list: { a: row('3', '又一个开放的') } } })
    await flushPromises()
    // The late answer of the closed tab must be dropped; taking whatever came last would show
    // closed rows under the open tab.
    closedReply({ data: { list: [row('2', '关闭的职位')] } })
    await flushPromises()
    expect(wrapper.text()).toContain('又一个开放的')
    expect(wrapper.text()).not.toContain('关闭的职位')
  })

  it('asks for each tab by its type alone and shows every row it gets', async () => {
    // Fourteen rows must all appear from one reply, with no paging or cut-off in the list.
    const many = Array.from({ length: 14 }, (_, i) => row(String(i + 1), `职位${i + 1}`))
    backend.reply('/index/jobs_list', (fields) => ({ data: { list: fields.type === '1' ? many : [row('99', '关闭的职位')] } }))
    const wrapper = mount(PositionManage, { global: { plugins: [router] } })
    await flushPromises()
    expect(wrapper.findAll('.position-list__row')).toHaveLength(14)
    // Compares the complete list of fields, so an added page number or size would fail here.
    expect(ownEntries(backend.to('/index/jobs_list')[0])).toEqual([['type', '1']])
    // Holding the reply keeps the second tab loading, which makes the moment visible when the old
    // rows are gone and no new ones have come.
    const closed = hold('/index/jobs_list', (f) => f.type === '2')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // the other tab's rows go at once
    expect(wrapper.findAll('.position-list__row')).toHaveLength(0)
    closed({ data: { list: [row('99', '关闭的职位')] } })
    await flushPromises()
    expect(ownEntries(backend.to('/index/jobs_list')[1])).toEqual([['type', '2']])
    expect(wrapper.text()).toContain('关闭的职位')
    // One request from mounting and one from the switch; rendering many rows must not trigger
    // another.
    expect(backend.to('/index/jobs_list')).toHaveLength(2)
  })

  it('shows a failed load with a retry', async () => {
    // The first load is dropped and the tap on the failure view gets the second reply.
    backend.reply('/index/jobs_list', ['drop', { data: { list: [row('7', 'UI设计师')] } }])
    const wrapper = mount(PositionManage, { global: { plugins: [router] } })
    await flushPromises()
    await wrapper.find('.load-failed').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('UI设计师')
  })

  it('opens a row in the editor', async () => {
    backend.reply('/index/jobs_list', { data: { list: [row('7', 'UI设计师')] } })
    const wrapper = mount(PositionManage, { global: { plugins: [router] } })
    await flushPromises()
    await wrapper.find('.position-list__row').trigger('click')
    await flushPromises()
    // The row's id 7 becomes the route parameter of the detail screen.
    expect(router.currentRoute.value.fullPath).toBe('/positionDetail/7')
  })
})
