/*
 * Mounts the seeker's tab bar with its requests answered by one mock, and checks the items, the
 * badge and what a tap does. answer sets the counts before mountBar creates the bar, because the
 * bar asks for them on creation. mountBar returns functions that search again on each call, so a
 * check sees the current elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { router } from '@/shell/router'
import { RequestFailed } from '@/shell/api/client'
import Huntnav from './Huntnav.vue'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

function answer(counts: unknown) {
  server.mockImplementation(async (path: string) =>
    path === '/jobs/is_jobs_interview' ? { code: 200, msg: '', data: counts } : { code: 200, msg: '', data: null },
  )
}

async function mountBar(active = 'a') {
  const bar = mount(Huntnav, { props: { active } })
  // The counts arrive after mounting; this lets the request finish and the badge render before a
  // test looks.
  await flushPromises()
  const items = () => bar.findAll('.van-tabbar-item')
  return { bar, items, badge: () => items()[1].find('.van-badge') }
}

beforeEach(() => {
  server.mockReset()
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('huntnav', () => {
  // The keys do not follow the order on screen: they run a, b, d, c, so "c" is the fourth item.
  it('shows 职位, 消息, 合伙人, 我的 and highlights the host’s item', async () => {
    answer({ js: '0', ms: '0' })
    const { items } = await mountBar('c')
    expect(items().map((i) => i.text())).toEqual(['职位', '消息', '合伙人', '我的'])
    expect(items()[3].classes()).toContain('van-tabbar-item--active')
  })

  it('asks for its badge and then tells the backend the seeker looked in, on every creation', async () => {
    answer({ js: '1', ms: '1' })
    await mountBar()
    await mountBar()
    expect(server.mock.calls.map(([path]) => path)).toEqual([
      '/jobs/is_jobs_interview',
      '/Personal/attention_me',
      '/jobs/is_jobs_interview',
      '/Personal/attention_me',
    ])
  })

  // The two counts are added as numbers: "120" and "5" give 125, not "1205", with no cap at 99. A
  // sum of 0 hides the badge, and so does a missing count, even with js at "3".
  it.each([
    [{ js: '3', ms: '0' }, '3'],
    [{ js: '120', ms: '5' }, '125'],
    [{ js: 2, ms: '4' }, '6'],
    [{ js: '0', ms: '0' }, null],
    [{ js: '3' }, null],
    [null, null],
  ])('counts %j as the badge %s', async (counts, text) => {
    answer(counts)
    const { badge } = await mountBar()
    if (text === null) expect(badge().exists()).toBe(false)
    else expect(badge().text()).toBe(text)
  })

  it('keeps the badge hidden when the request fails', async () => {
    server.mockRejectedValue(new RequestFailed('/jobs/is_jobs_interview'))
    const { badge } = await mountBar()
    expect(badge().exists()).toBe(false)
  })

  it.each([
    [0, '/userhome', 'a'],
    [1, '/userranking', 'b'],
    [2, '/partner', 'd'],
    [3, '/usermy', 'c'],
  ])('pushes the path of item %i and reports its key', async (index, path, key) => {
    answer({ js: '0', ms: '0' })
    // The router is the app's shared one, so push is replaced to keep the tap from really
    // navigating; afterEach restores it.
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const { bar, items } = await mountBar('a')
    await items()[index].trigger('click')
    expect(router.push).toHaveBeenCalledWith(path)
    expect(bar.emitted('tabClick')).toEqual([[key]])
  })
})
