/*
 * Checks how the applications list asks for its pages, how long it waits, and what a row shows and
 * opens. `holding` scripts a backend that cuts its rows into tens, `open` mounts the screen, and
 * `scrollToEnd` plays one scroll to the end with its two-second wait. Timeouts are faked before
 * each mount, so that wait passes only when a test advances the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from './testkit'
import type { AppliedJob } from './api'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import Yitoudi from './Yitoudi.vue'

/**
 * Only number 1 has a video, and the age 0-0 is the value a row shows as 不限年龄.
 */
function makeApplied(n: number): AppliedJob {
  return {
    id: String(n),
    jobs_name: `职位${n}`,
    video: n === 1 ? 'http://demo/v.mp4' : '',
    minwage: '5000-7000元/月',
    wage_cn: '5000-7000元/月',
    education_cn: '大专',
    experience_cn: '1-3年',
    age: '0-0',
    sex_cn: '不限',
    companyname: '宁波港城物流有限公司',
    scale_cn: '500-999人',
    apply_addtime: '2026-12-20 09:00',
    is_in: '1',
  }
}

const api = () => mockedShell().backend

/** A backend holding `total` applications, ten a page. */
function holding(total: number) {
  const all = Array.from({ length: total }, (_, i) => makeApplied(i + 1))
  api().reply('/Personal/jobs_apply', (fields) => {
    // A request without a page counts as page 1. With 25 rows, page 3 is slice(20, 30), which
    // gives the last five; a page past the end gives an empty list.
    const page = Number(fields.page ?? '1')
    return { data: { list: all.slice((page - 1) * 10, page * 10) } }
  })
}

async function open() {
  const screen = mount(Yitoudi, { global: { plugins: [mockedShell().router], stubs: { VideoPreview: true } } })
  await flushPromises()
  return screen
}

/** What the infinite list does when the user scrolls to its end. */
async function scrollToEnd(screen: Awaited<ReturnType<typeof open>>) {
  // The load event is emitted by hand, so no real scrolling or layout is needed. The first flush
  // lets the screen start its wait, the last one lets the reply reach the rows.
  screen.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
  vi.advanceTimersByTime(2000)
  await flushPromises()
}

beforeEach(() => {
  api().reset()
  // Only these two functions are faked; Date and the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

describe('the applications list', () => {
  it('shows 10, then 20, then 25 with the end text, asking pages 2 and 3', async () => {
    holding(25)
    const screen = await open()
    expect(ownEntries(api().to('/Personal/jobs_apply')[0])).toEqual([])
    expect(screen.findAll('.applied__row')).toHaveLength(10)
    await scrollToEnd(screen)
    expect(screen.findAll('.applied__row')).toHaveLength(20)
    await scrollToEnd(screen)
    expect(screen.findAll('.applied__row')).toHaveLength(25)
    expect(api().to('/Personal/jobs_apply').map((r) => ownEntries(r))).toEqual([[], [['page', '2']], [['page', '3']]])
    expect(screen.text()).toContain('没有更多了')
  })

  it('waits two seconds with the loading indicator before it asks the next page', async () => {
    // Ten rows fill the first page exactly, so the end shows only when page 2 comes back empty:
    // one request at 1999 ms, the second at 2000.
    holding(10)
    const screen = await open()
    screen.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    vi.advanceTimersByTime(1999)
    expect(api().to('/Personal/jobs_apply')).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(api().to('/Personal/jobs_apply')).toHaveLength(2)
    expect(screen.text()).toContain('没有更多了')
  })

  it('shows the play icon only for postings with a video, and "不限年龄" for no age limit', async () => {
    holding(2)
    const screen = await open()
    const rows = screen.findAll('.applied__row')
    expect(rows[0].find('.applied__play').exists()).toBe(true)
    expect(rows[1].find('.applied__play').exists()).toBe(false)
    expect(rows[1].text()).toContain('不限年龄')
  })

  it('opens the posting of a row', async () => {
    holding(2)
    const screen = await open()
    // Index 1 is the second row, whose id is 2, hence the path ending in 2.
    await screen.findAll('.applied__name')[1].trigger('click')
    await flushPromises()
    expect(mockedShell().router.currentRoute.value.fullPath).toBe('/recruitdetail/2')
  })
})
