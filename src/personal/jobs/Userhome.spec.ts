/*
 * Exercises the Home feed from stored choices to requests to cards. Filters, ordering and the
 * chosen tab live in `localStorage`, so tests write them before `open` and then compare the fields
 * sent, in order. Replies depend on the `page` field, because a full first page of five rows makes
 * the list ask for the next one by itself. Tests about reloads therefore count first-page requests
 * instead of all requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mockedShell } from './testkit'
import { askJobListAhead, type JobCard } from './api'
import { userHomeFirstPage } from './feed'
import { forgetAhead } from '@/shell/api/ahead'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import Userhome from './Userhome.vue'

const { toast } = mockedShell()

/**
 * The number gives both the id and the title, so `makeCard(7)` is id '7' and 职位7, and a test can
 * tell from the titles which page the cards came from.
 */
function makeCard(n: number, extra: Partial<JobCard> = {}): JobCard {
  return {
    id: String(n),
    jobs_name: `职位${n}`,
    video: '',
    minwage: '8000-12000元/月',
    education_cn: '本科',
    age: '0-0',
    experience_cn: '1-3年',
    sex: '3',
    companyname: '杭州岚禾网络科技有限公司',
    scale_cn: '100-499人',
    logo: '',
    district_cn: '浙江省/杭州市/西湖区',
    is_look: '0',
    ...extra,
  }
}

/**
 * Numbers run on from `from`: `cards(2, 50)` gives 50 and 51. Different starts keep the ids of two
 * pages apart.
 */
const cards = (count: number, from = 1) => Array.from({ length: count }, (_, i) => makeCard(from + i))

/** A feed whose first page holds the rows and whose later pages are empty (the test page is always at its end). */
const firstPageOnly = (rows: JobCard[]) => (fields: Record<string, string>) => ({ data: fields.page === '1' ? rows : [] })

/** The first-page requests of the feed (creation, reloads, pulls). */
const firstPages = () => api().to('/jobs/jobs_list').filter((r) => ownEntries(r)[0]?.[1] === '1')

function api() {
  return mockedShell().backend
}

async function open() {
  const screen = mount(Userhome, {
    global: { plugins: [mockedShell().router], stubs: { huntnav: true, VideoPreview: true } },
  })
  await flushPromises()
  return screen
}

// The default is a full page of five rows followed by an empty page 2, plus one job intention,
// which gives the feed a second tab. A test replaces a reply before `open` to change the first
// load, or after it to change only later requests.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  toast.mockReset()
  api().reset()
  api().reply('/jobs/jobs_list', firstPageOnly(cards(5)))
  api().reply('/index/get_resume_intent', { data: { intention_jobs: '前端开发工程师' } })
})
// Some tests leave fake timers on, and a page asked ahead must not be handed to the next test's
// feed.
afterEach(() => {
  vi.useRealTimers()
  forgetAhead()
})

describe('the job seeker\'s Home feed', () => {
  // The empty `userexpid` counts as unset and sends no field, while '0' in `userdeliverid` is a
  // real choice and is sent as `deliver`.
  it('asks its first page from the stored choices, in order, leaving unset ones out', async () => {
    localStorage.setItem('tagkey', '前端开发工程师')
    localStorage.setItem('zuixin', '1')
    localStorage.setItem('usereduid', '69')
    localStorage.setItem('userdeliverid', '0')
    localStorage.setItem('userplaceid', '330106')
    localStorage.setItem('userplace_cn', '西湖区')
    localStorage.setItem('userexpid', '')
    const screen = await open()
    expect(ownEntries(api().to('/jobs/jobs_list')[0])).toEqual([
      ['page', '1'],
      ['key', '前端开发工程师'],
      ['rtime', '1'],
      ['education', '69'],
      ['deliver', '0'],
      ['citycategory', '330106'],
    ])
    expect(screen.find('.feed-head__tab--on').text()).toBe('前端开发工程师')
    expect(screen.find('.feed-head__sort--on').text()).toBe('最新')
    expect(screen.text()).toContain('西湖区')
  })

  // The choices are stored before the page is asked ahead, so that request and the feed's own
  // describe the same page. A single first-page request in total shows that the mounted feed took
  // the earlier answer.
  it('takes the first page a login asked for ahead from the same stored choices, without asking again', async () => {
    localStorage.setItem('tagkey', '前端开发工程师')
    localStorage.setItem('zuixin', '1')
    localStorage.setItem('usereduid', '69')
    localStorage.setItem('userplaceid', '330106')
    localStorage.setItem('userToken', 'tok-1')
    askJobListAhead(userHomeFirstPage())
    const screen = await open()
    expect(firstPages()).toHaveLength(1)
    expect(screen.findAll('.job-card')).toHaveLength(5)
  })

  it('shows the single tab 全部 without a job intention', async () => {
    api().reply('/index/get_resume_intent', { data: null })
    const screen = await open()
    expect(screen.findAll('.feed-head__tab').map((t) => t.text())).toEqual(['全部'])
  })

  // Five rows count as a full page. With 5 and 2, page 2 is asked and 5 + 2 = 7 cards show. With
  // 3, the short first page already ends the list, so the second page's 5 rows are not requested
  // and 3 cards remain.
  it.each([
    [5, 2, 7],
    [3, 5, 3],
  ])('a first page of %i rows, a second of %i: %i cards and the end of the list', async (first, second, shown) => {
    // The second page starts at 10 so that its ids do not repeat those of the first.
    api().reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(first) : fields.page === '2' ? cards(second, 10) : [] }))
    const screen = await open()
    // a next page's rows come one per frame
    await vi.waitFor(() => expect(screen.findAll('.job-card')).toHaveLength(shown))
    expect(screen.text()).toContain('没有更多了')
    expect(api().to('/jobs/jobs_list').map((r) => ownEntries(r)[0][1])).toEqual(first === 5 ? ['1', '2'] : ['1'])
  })

  it('an empty first page shows the empty picture and the end text', async () => {
    api().reply('/jobs/jobs_list', { data: [] })
    const screen = await open()
    expect(screen.text()).toContain('暂无匹配的职位')
    expect(screen.text()).toContain('没有更多了')
  })

  it('a failed next page offers the retry text and asks the same page again', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    // Page 2 fails once and then answers with one row. The retry keeps the five loaded cards and
    // adds that row, giving 6 cards and the page sequence 1, 2, 2.
    let failNext = true
    api().reply('/jobs/jobs_list', (fields) => {
      if (fields.page === '2' && failNext) {
        failNext = false
        throw new RequestFailed('/jobs/jobs_list')
      }
      return { data: fields.page === '1' ? cards(5) : cards(1, 20) }
    })
    const screen = await open()
    expect(screen.text()).toContain('请求失败，点击重新加载')
    await screen.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(screen.findAll('.job-card')).toHaveLength(6)
    expect(api().to('/jobs/jobs_list').map((r) => ownEntries(r)[0][1])).toEqual(['1', '2', '2'])
  })

  it('a new ordering whose first page fails shows none of the old cards, and its retry asks page 1 of it', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    // Titles follow the page: 10 to 14 on page 1 and 20 to 24 on page 2. The empty page 3 ends the
    // loading.
    api().reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '3' ? [] : cards(5, Number(fields.page) * 10) }))
    const screen = await open()
    expect(screen.findAll('.job-card').length).toBeGreaterThanOrEqual(5)
    api().reply('/jobs/jobs_list', () => {
      throw new RequestFailed('/jobs/jobs_list')
    })
    // Faked after `open`, so the first load runs on real timers and only the reload's timers are
    // held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.findAll('.feed-head__sort')[1].trigger('click')
    // Checked before the flush: the old cards leave when the ordering changes, not when its reply
    // arrives.
    expect(screen.findAll('.job-card')).toHaveLength(0)
    await flushPromises()
    expect(screen.find('.feed-head__sort--on').text()).toBe('最新')
    expect(screen.text()).toContain('请求失败，点击重新加载')
    api().reply('/jobs/jobs_list', (fields) => ({ data: fields.page === '1' ? cards(2, 50) : [] }))
    await screen.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // The last request is page 1 because two rows are fewer than five, so no page 2 follows it.
    expect(ownEntries(api().to('/jobs/jobs_list').at(-1))).toEqual([
      ['page', '1'],
      ['rtime', '1'],
    ])
    expect(screen.findAll('.job-card__name').map((n) => n.text())).toEqual(['职位50', '职位51'])
  })

  it('a tab shows the refresh indicator for a second, and says 刷新成功 only when the page came', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    const screen = await open()
    // Looked up again at each call, so the props read are the current ones.
    const pull = () => screen.findComponent({ name: 'van-pull-refresh' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.findAll('.feed-head__tab')[1].trigger('click')
    await flushPromises()
    // The page has already been answered here, yet the indicator stays until the full 1000 ms have
    // passed.
    expect(pull().props('modelValue')).toBe(true)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(pull().props('modelValue')).toBe(false)
    expect(pull().props('successText')).toBe('刷新成功')
    api().reply('/jobs/jobs_list', () => {
      throw new RequestFailed('/jobs/jobs_list')
    })
    // This second reload fails after a successful one, so the empty text also proves that the
    // earlier 刷新成功 does not linger.
    await screen.findAll('.feed-head__tab')[0].trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(pull().props('successText')).toBe('')
  })

  it('opens the login when the first page answers that the session expired', async () => {
    api().reply('/jobs/jobs_list', { code: 400, data: null })
    await open()
    await flushPromises()
    expect(mockedShell().router.currentRoute.value.path).toBe('/login')
  })

  // The reset treats the keys differently: the six filters become empty strings, `zuixin` is
  // removed, and the place name goes back to 地区 with an empty id. `tagkey` is untouched, so the
  // next first page carries only `page` and `key`.
  it('推荐 empties the filters, removes 最新 and the place, but keeps the chosen tab', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    localStorage.setItem('tagkey', '前端开发工程师')
    localStorage.setItem('zuixin', '1')
    localStorage.setItem('usermoneyid', '8000')
    localStorage.setItem('userscaleid', '82')
    localStorage.setItem('userplaceid', '330106')
    localStorage.setItem('userplace_cn', '西湖区')
    const screen = await open()
    await screen.findAll('.feed-head__sort')[0].trigger('click')
    await flushPromises()
    for (const key of ['usermoneyid', 'usereduid', 'userexpid', 'usernatureid', 'userscaleid', 'userdeliverid'])
      expect(localStorage.getItem(key)).toBe('')
    expect(localStorage.getItem('zuixin')).toBeNull()
    expect(localStorage.getItem('userplace_cn')).toBe('地区')
    expect(localStorage.getItem('userplaceid')).toBe('')
    expect(ownEntries(firstPages().at(-1))).toEqual([
      ['page', '1'],
      ['key', '前端开发工程师'],
    ])
    expect(screen.find('.feed-head__tab--on').text()).toBe('前端开发工程师')
  })

  it('全部 forgets the wanted job and 最新 asks newest first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    localStorage.setItem('tagkey', '前端开发工程师')
    const screen = await open()
    await screen.findAll('.feed-head__tab')[0].trigger('click')
    // Read before the flush: the stored job is dropped by the tap itself. The request checked
    // below then has no `key`, only `rtime` from the 最新 tap.
    expect(localStorage.getItem('tagkey')).toBeNull()
    await screen.findAll('.feed-head__sort')[1].trigger('click')
    await flushPromises()
    expect(localStorage.getItem('zuixin')).toBe('1')
    expect(ownEntries(firstPages().at(-1))).toEqual([
      ['page', '1'],
      ['rtime', '1'],
    ])
  })

  // Only an accepted application reloads the feed. Both codes show the backend's message.
  it.each([
    [200, '投递成功', 1],
    [404, '您已投递过该职位', 0],
  ])('an application answered %i shows %s and reloads %i times', async (code, msg, reloads) => {
    api().reply('/Personal/resume_apply', { code, msg })
    const screen = await open()
    // Loading the feed has already asked for page 1, so the reloads are counted as a difference.
    const before = firstPages().length
    await screen.findAll('.job-card__apply')[1].trigger('click')
    await flushPromises()
    // The second card was tapped, and `cards(5)` starts at 1, so its id is '2'.
    expect(ownEntries(api().to('/Personal/resume_apply')[0])).toEqual([['jid', '2']])
    expect(toast).toHaveBeenCalledWith(msg)
    expect(firstPages().length - before).toBe(reloads)
  })

  it('greys the cards of postings seen before and opens the detail from the title', async () => {
    // One row is a short page, so this reply is not asked for again as page 2. The expected texts
    // show the age gaining 岁 and the slashes of the district turning into spaces.
    api().reply('/jobs/jobs_list', { data: [makeCard(7, { is_look: '1', age: '22-35', district_cn: '江苏省/苏州市/虎丘区' })] })
    const screen = await open()
    const card = screen.find('.job-card')
    expect(card.classes()).toContain('job-card--seen')
    expect(card.text()).toContain('22-35岁')
    expect(card.text()).toContain('江苏省 苏州市 虎丘区')
    await card.find('.job-card__name').trigger('click')
    await flushPromises()
    expect(mockedShell().router.currentRoute.value.fullPath).toBe('/recruitdetail/7')
  })
})
