/*
 * Drives the personal and the company points log screens against a scripted backend. Each test
 * registers a reply for the log's path, opens the screen, then emits the list's events to ask for
 * pages. The checks read both sides: the rows and closing text drawn, and the requests the backend
 * received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises } from '@vue/test-utils'
import { openScreen, resetShell, walletShell } from './testkit'

// Vitest hoists these calls above the imports, so the screens below load with the mocks in place;
// the factories import the kit dynamically for the same reason.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import userrecord from './userrecord.vue'
import RechargeRecord from './RechargeRecord.vue'

const shell = walletShell()

/** A personal log of `total` rows, ten a page, newest (`row total`) first. */
function personalLog(total: number) {
  let rows = Array.from({ length: total }, (_, i) => ({ type: `记录${total - i}`, is_add: i % 2 ? 2 : 1, money: 12.5, time: 't' }))
  // The handler reads `rows` at each request, so an entry put in by `add` appears in the next
  // fetch. With 23 rows, p = 3 slices from 20 and returns the last three.
  shell.backend.reply('/index/personal_money_log', (fields) => {
    const p = Number(fields.p)
    return { data: { data: rows.slice((p - 1) * 10, p * 10), page: Math.ceil(rows.length / 10) } }
  })
  return {
    add(type: string) {
      rows = [{ type, is_add: 1, money: 1, time: 't' }, ...rows]
    },
  }
}

async function scrollToEnd(w: Awaited<ReturnType<typeof openScreen>>['wrapper']) {
  // happy-dom does no layout, so no real scrolling could bring the list to its end; the event is
  // emitted by hand.
  w.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}

const labels = (w: Awaited<ReturnType<typeof openScreen>>['wrapper']) => w.findAll('[data-log-row] .points-log__label').map((r) => r.text())

// Screens are mounted into document.body, which has to be emptied between tests.
beforeEach(() => {
  resetShell()
})

describe('the personal points log', () => {
  it('appends each page as the list reaches its end, and ends with "没有更多了"', async () => {
    personalLog(23)
    const { wrapper } = await openScreen(userrecord)
    await scrollToEnd(wrapper)
    await scrollToEnd(wrapper)
    await scrollToEnd(wrapper)
    expect(labels(wrapper)).toHaveLength(23)
    expect(shell.backend.to('/index/personal_money_log').map((r) => ownEntries(r))).toEqual([[['p', '1']], [['p', '2']], [['p', '3']]])
    expect(wrapper.text()).toContain('没有更多了')
    expect(wrapper.find('[data-log-row] .points-log__amount').text()).toBe('+12.5')
  })

  it('brings the first page back on a pull, newest row on top', async () => {
    const log = personalLog(15)
    const { wrapper } = await openScreen(userrecord)
    await scrollToEnd(wrapper)
    await scrollToEnd(wrapper)
    log.add('新的记录')
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(labels(wrapper)[0]).toBe('新的记录')
    // Labels are unique in the log, so a repeated one would mean the refreshed page was added to
    // the old rows instead of replacing them.
    expect(new Set(labels(wrapper)).size).toBe(labels(wrapper).length)
  })

  it('shows "暂无记录" for an empty log and no end text', async () => {
    personalLog(0)
    const { wrapper } = await openScreen(userrecord)
    await scrollToEnd(wrapper)
    expect(wrapper.text()).toContain('暂无记录')
    expect(wrapper.text()).not.toContain('没有更多了')
  })
})

describe('the company points log', () => {
  it('asks page 2 after a full page and signs every row but "1" as a debit', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({ htype_cn: `行${i}`, operate: i === 0 ? '1' : i === 1 ? '' : '2', points: '5', addtime: 't' }))
    // The reply reports `page: 1` throughout, yet a second request is expected: ten rows on page 1
    // must be enough to ask again, and the empty page 2 ends the list.
    shell.backend.reply('/index/user_money_log', (fields) => ({ data: { data: fields.p === '1' ? rows : [], page: 1 } }))
    const { wrapper } = await openScreen(RechargeRecord)
    await scrollToEnd(wrapper)
    await scrollToEnd(wrapper)
    const amounts = wrapper.findAll('.points-log__amount').map((a) => a.text())
    expect(amounts.slice(0, 3)).toEqual(['+5.00', '-5.00', '-5.00'])
    expect(shell.backend.to('/index/user_money_log')).toHaveLength(2)
    expect(wrapper.text()).toContain('没有更多了')
  })
})
