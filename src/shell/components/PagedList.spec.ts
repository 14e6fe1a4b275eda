/*
 * Mounts the paged list inside small host components that build their list with usePagedList, and
 * drives it with fake page fetchers. Events of the kit's list and pull-refresh controls are
 * emitted by hand in place of scrolling and pulling, and flushPromises then lets the answer reach
 * the rows. The first group covers paging, retry, empty and end texts, and pulling; the second
 * covers the feed attributes that a row gets through useFeedRow. The toast mock is shared by the
 * tests and keeps its calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { RequestFailed } from '@/shell/api/call'
import { usePagedList, type PageFetcher } from '@/shell/composables/usePagedList'
import PagedList from './PagedList.vue'
import { useFeedRow } from './feedRows'

/**
 * vi.mock is moved above the imports, so the mock must be created by vi.hoisted to exist when the
 * factory runs.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', () => ({ toast }))

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `行${i + 1}`)

/** A host with a paged list of text rows, ten a page. */
async function open(fetchPage: PageFetcher<string>, props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    setup() {
      // Ten is the length that matters for the fetchers below: a page of ten rows leaves the list
      // open, a shorter one ends it.
      const list = usePagedList(fetchPage, { pageSize: 10 })
      return () =>
        h(PagedList<string>, { list, ...props }, { default: ({ rows }: { rows: string[] }) => rows.map((r) => h('p', { class: 'row' }, r)) })
    },
  })
  const wrapper = mount(Host)
  // With a fetcher that answers at once, the first page is already drawn when a test gets the
  // wrapper.
  await flushPromises()
  return wrapper
}

describe('the paged list', () => {
  it('draws the rows of each page and ends with 没有更多了', async () => {
    // Page 1 is full, so the list goes on; page 2 has three rows, fewer than ten, and ends it with
    // 10 + 3 = 13 rows.
    const pages: Record<string, string[]> = { '1': rowsOf(10), '2': rowsOf(3) }
    const wrapper = await open(async (page) => pages[page] ?? [])
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(13)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('asks for a first page at once, for a next one in a task of its own after the scroll that reached the end, and not once it is gone', async () => {
    const fetchPage = vi.fn<PageFetcher<string>>(async () => rowsOf(10))
    // Only the timeout functions are faked: the task that asks for the next page then waits for
    // advanceTimersByTime, while the awaited flushPromises calls must still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const wrapper = await open(fetchPage, { immediateCheck: false })
      const list = () => wrapper.findComponent({ name: 'van-list' })
      list().vm.$emit('load')
      // With immediateCheck off nothing was asked on mounting, and this check runs without an
      // await after the load event, so the first request has to start synchronously.
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(['1'])
      await flushPromises()
      list().vm.$emit('load')
      await flushPromises()
      // All promises have settled and page 2 is still not asked for, which shows that it waits for
      // a timer and not just for a microtask.
      expect(fetchPage).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(0)
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(['1', '2'])
      await flushPromises()
      list().vm.$emit('load')
      // The load event before this has scheduled a third request; unmounting must cancel it, so
      // the count stays at 2 after the clock moves.
      wrapper.unmount()
      vi.advanceTimersByTime(0)
      expect(fetchPage).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an expectation throws, since a clock left faked would stall later tests
      // that wait for a timeout.
      vi.useRealTimers()
    }
  })

  it('offers a failed page again with its retry text', async () => {
    // Only the first call fails, so the retry succeeds; it must ask for page '1' again, because
    // the failed page was never added.
    const fetchPage = vi.fn<PageFetcher<string>>().mockRejectedValueOnce(new RequestFailed('/x')).mockResolvedValue(rowsOf(2))
    const wrapper = await open(fetchPage)
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(['1', '1'])
    expect(wrapper.findAll('.row')).toHaveLength(2)
  })

  // The table below names its fetcher by key, which keeps the functions out of the test titles.
  const replies: Record<string, PageFetcher<string>> = {
    none: async () => [],
    two: async () => rowsOf(2),
    failed: () => Promise.reject(new RequestFailed('/x')),
  }
  it.each([
    ['an empty list', true, 'none', {}],
    ['an empty list once the first page answered', true, 'none', { emptyOnceAnswered: true }],
    ['a failed first page, waiting for an answer', false, 'failed', { emptyOnceAnswered: true }],
    ['a list with rows', false, 'two', {}],
    ['an empty list without an empty text', false, 'none', { emptyText: '' }],
  ])('with %s the empty note shows: %s', async (_case, shown, reply, props) => {
    // The case's props come last, so { emptyText: '' } replaces the default note and nothing is
    // shown.
    const wrapper = await open(replies[reply]!, { emptyText: '暂无记录', ...props })
    expect(wrapper.text().includes('暂无记录')).toBe(shown)
    // Two rows are a short page that ends the list, so the end text may appear there; an empty or
    // failed list must not show it.
    if (reply !== 'two') expect(wrapper.text()).not.toContain('没有更多了')
  })

  it('lets a pull run the host’s refresh and then says so', async () => {
    const pull = vi.fn(async () => undefined)
    const wrapper = await open(async () => rowsOf(2), { pull, pulledText: '刷新成功' })
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(pull).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('刷新成功')
  })

  it.each([
    ['without a pull', {}, true],
    ['below its length', { pull: () => undefined, pullFrom: 5 }, true],
    ['from its length', { pull: () => undefined, pullFrom: 2 }, false],
  ])('offers no pull %s', async (_case, props, disabled) => {
    // The list has two rows: pullFrom 5 is not reached and the pull stays disabled, while pullFrom
    // 2 is met exactly and enables it.
    const wrapper = await open(async () => rowsOf(2), props)
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(disabled)
  })

  it.each([
    ['says 没有更多了 under an ended list without rows when asked', { endTextWhenEmpty: true }, true],
    ['says nothing under an ended list without rows otherwise', {}, false],
  ])('%s', async (_case, props, said) => {
    // An empty first page ends the list at once, so only endTextWhenEmpty decides whether the end
    // text appears.
    const wrapper = await open(async () => [], props)
    expect(wrapper.text().includes('没有更多了')).toBe(said)
  })

  it('leaves the pull to a host that drives it: its indicator, its text and its refresh', async () => {
    // The earlier pull test has already called this shared mock with the same text, which would
    // make the last expectation fail.
    toast.mockClear()
    const hostPull = { refreshing: ref(false), refreshText: ref('刷新成功'), onRefresh: vi.fn(async () => undefined) }
    const wrapper = await open(async () => rowsOf(2), { hostPull })
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    expect(pull.props('disabled')).toBe(false)
    expect(pull.props('successText')).toBe('刷新成功')
    // the host shows its indicator by itself (a tab change)
    hostPull.refreshing.value = true
    await flushPromises()
    expect(pull.props('modelValue')).toBe(true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(hostPull.onRefresh).toHaveBeenCalledTimes(1)
    // The text has gone to the pull control as its successText, so a toast would say it twice.
    expect(toast).not.toHaveBeenCalledWith('刷新成功')
  })
})

describe('the paged list with a screen reader', () => {
  /** A host whose rows bind the slot's article attributes, or come from a row control inside the slot. */
  async function openArticles(fetchPage: PageFetcher<string>, props: Record<string, unknown> = {}) {
    // The row is a component of its own because inject looks only at ancestors: called in the
    // host's setup, above the paged list, useFeedRow would find nothing.
    const Row = defineComponent({
      props: { index: { type: Number, required: true }, text: { type: String, required: true } },
      setup(p) {
        const { row } = useFeedRow()
        return () => h('p', { class: 'row', ...row(p.index) }, p.text)
      },
    })
    const Host = defineComponent({
      setup() {
        const list = usePagedList(fetchPage, { pageSize: 10 })
        return () => h(PagedList<string>, { list, ...props }, { default: ({ rows }: { rows: string[] }) => rows.map((r, i) => h(Row, { index: i, text: r })) })
      },
    })
    const wrapper = mount(Host)
    await flushPromises()
    return wrapper
  }

  it('calls each row an article at its place, of an unknown count until the list has ended', async () => {
    let lastPage: (rows: string[]) => void = () => {}
    // Page 2 stays pending until the test calls lastPage, so the rows can be examined while the
    // list's length is still unknown.
    const wrapper = await openArticles((page) => (page === '1' ? Promise.resolve(rowsOf(10)) : new Promise((resolve) => (lastPage = resolve))))
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    const first = wrapper.findAll('.row')
    // Positions count from 1, so index 0 is '1'; a set size of -1 is ARIA's value for an unknown
    // total.
    expect(first[0]!.attributes()).toMatchObject({ role: 'article', 'aria-posinset': '1', 'aria-setsize': '-1' })
    expect(first[9]!.attributes('aria-posinset')).toBe('10')
    lastPage(rowsOf(3))
    await flushPromises()
    const all = wrapper.findAll('.row')
    // The rows of page 1 must change too: all 13 go from -1 to the final count, not just the three
    // new ones.
    expect(all.map((r) => r.attributes('aria-setsize'))).toEqual(Array(13).fill('13'))
    expect(all[12]!.attributes('aria-posinset')).toBe('13')
  })

  it('says the feed is busy while a page is on its way', async () => {
    let answer: (rows: string[]) => void = () => {}
    // The promise is held open, so the first request is still running when openArticles returns.
    const wrapper = await openArticles(() => new Promise((resolve) => (answer = resolve)))
    const feed = wrapper.find('[role="feed"]')
    expect(feed.attributes('aria-busy')).toBe('true')
    answer(rowsOf(2))
    await flushPromises()
    expect(feed.attributes('aria-busy')).toBe('false')
  })

  it.each([
    ['a list that scrolls itself is a named focus stop', { scroll: true, label: '人才列表' }, { tabindex: '0', role: 'region', 'aria-label': '人才列表' }],
    ['a list that scrolls with its page is not', {}, { tabindex: undefined, role: undefined, 'aria-label': undefined }],
  ])('%s', async (_case, props, expected) => {
    const wrapper = await openArticles(async () => rowsOf(2), props)
    const scroller = wrapper.find('.paged-list')
    expect({ tabindex: scroller.attributes('tabindex'), role: scroller.attributes('role'), 'aria-label': scroller.attributes('aria-label') }).toEqual(expected)
  })

  it('gives a row control outside a paged list no article attributes', () => {
    const Row = defineComponent({
      setup() {
        const { row, inFeed } = useFeedRow()
        return () => h('p', { class: 'row', 'data-in-feed': String(inFeed), ...row(0) })
      },
    })
    // Without a paged list around it the injection falls back to null, so row(0) adds no
    // attributes and inFeed is false.
    const row = mount(Row).find('.row')
    expect(row.attributes('role')).toBeUndefined()
    expect(row.attributes('data-in-feed')).toBe('false')
  })
})
