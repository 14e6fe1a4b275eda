// The company's talent feed: logging in, paging, the filter page, the talent
// search, the city-partner tab, and the way back after a failed page.
import { test, expect, openApp, shot } from './support/app'
import type { Page } from '@playwright/test'

const COMPANY = '13800000001'

/**
 * Starts with a ready session instead of the login form. Waiting for the first card means the
 * first page has been answered, so callers can scroll, or set a fault, knowing that only later
 * requests are affected.
 */
async function openHome(page: Page, token: string): Promise<void> {
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await expect(page.locator('.cast-card').first()).toBeVisible()
}

/**
 * The feed scrolls inside its own element, not the window. The height is read at the moment of the
 * call, so a caller has to wait for the new cards before scrolling again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.feed-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Home, the talent search and the city-partner tab all ask this one path, so the result mixes
 * their requests in the order of the log. Tests tell them apart by their fields, or look at the
 * last one.
 */
const pageRequests = async (demo: { requests(): Promise<{ path: string; fields: Record<string, string> }[]> }) =>
  (await demo.requests()).filter((r) => r.path === '/Resume/index')

test.describe('company talent feed', () => {
  test('the company logs in and scrolls the feed through several pages', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    await page.getByText('密码登录').click()
    // the text-message login also has a number field: fill in once the password login is the one shown
    await expect(page.getByPlaceholder('请输入您的密码')).toBeVisible()
    await page.getByPlaceholder('请输入手机号').fill(COMPANY)
    await page.getByPlaceholder('请输入您的密码').fill('123456')
    await page.getByRole('checkbox').nth(0).click()
    await page.getByRole('checkbox').nth(1).click()
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(/#\/home$/)
    const cards = page.locator('.cast-card')
    await expect(cards).toHaveCount(10)
    await expect(page.getByText('全部', { exact: true })).toBeVisible()
    await expect(page.getByText('前端开发工程师', { exact: true }).first()).toBeVisible()
    // Each page brings ten cards: the first shows 10, one scroll makes 20, the next 30. Waiting
    // for each count keeps the second scroll from firing before the list has grown.
    for (const count of [20, 30]) {
      await scrollToEnd(page)
      await expect(cards).toHaveCount(count)
    }
    const first = (await pageRequests(demo))[0]
    // An unset choice goes out as the text 'null' in some fields and as an empty string in others;
    // both forms are pinned here.
    expect(first?.fields).toMatchObject({ wage: 'null', page: '1', education: 'null', experience: 'null', citycategory: '', nature: 'null', key: '', deliver: 'null', rtime: '' })
    expect((await pageRequests(demo)).map((r) => r.fields.page)).toEqual(['1', '2', '3'])
  })

  test('changed filter choices restart the feed with them; unchanged ones keep the cards and the scroll', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    const cards = page.locator('.cast-card')
    // A second page is loaded first, so the restart has both extra cards and a scroll position to
    // clear.
    await scrollToEnd(page)
    await expect(cards).toHaveCount(20)
    await page.getByText('筛选').click()
    await expect(page.getByText('学历要求')).toBeVisible()
    // nothing is filtered yet, and the row says so
    await expect(page.locator('.chip--on').last()).toHaveText('不过滤')
    await page.getByText('本科', { exact: true }).click()
    await page.getByText('全职', { exact: true }).click()
    await shot(page, 'company-filter')
    await page.getByText('确定').click()
    await expect(page).toHaveURL(/#\/home$/)
    // no card of the unfiltered list stays above the matching ones
    await expect.poll(async () => (await pageRequests(demo)).at(-1)?.fields).toMatchObject({ education: '69', nature: '62', deliver: '1', page: '1' })
    await expect(cards.first()).toBeVisible()
    const facts = await page.locator('.cast-card__facts').allInnerTexts()
    // Without this the loop below would pass on an empty list.
    expect(facts.length).toBeGreaterThan(0)
    for (const text of facts) expect(text).toContain('本科')
    expect(await page.locator('.feed-list').evaluate((el) => el.scrollTop)).toBe(0)
    const stored = await page.evaluate(() => ['money', 'experience', 'education', 'nature', 'deliver'].map((k) => localStorage.getItem(k)))
    // Choices left alone are stored as empty strings; a key never written would read as null.
    expect(stored).toEqual(['', '', '69', '62', '1'])

    // the same choices again: cards and scroll position stay
    await page.locator('.feed-list').evaluate((el) => el.scrollTo(0, 300))
    // Counted before the filter page opens, so that an equal count at the end proves no page was
    // asked for again.
    const asked = (await pageRequests(demo)).length
    const shown = await cards.count()
    await page.getByText('筛选').click()
    await expect(page.getByText('学历要求')).toBeVisible()
    await page.getByText('确定').click()
    await expect(page).toHaveURL(/#\/home$/)
    await expect(cards).toHaveCount(shown)
    await expect.poll(() => page.locator('.feed-list').evaluate((el) => el.scrollTop)).toBeGreaterThan(200)
    expect((await pageRequests(demo)).length).toBe(asked)
  })

  test('a keyword search shows the matching talents and keeps the text', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    await page.getByText('找人才').click()
    const field = page.getByPlaceholder('搜索职位/人才')
    await expect(field).toBeFocused()
    await field.fill('前端')
    await field.press('Enter')
    // An ordinary search sends cooptype empty, where the city-partner tab sends '1'.
    await expect.poll(async () => (await pageRequests(demo)).at(-1)?.fields).toMatchObject({ key: '前端', cooptype: '', page: '1' })
    const titles = page.locator('.cast-card__job')
    await expect(titles.first()).toHaveText('前端开发工程师')
    for (const title of await titles.allInnerTexts()) expect(title).toBe('前端开发工程师')
    await field.blur()
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
    await page.getByText('找人才').click()
    await expect(page.getByPlaceholder('搜索职位/人才')).toHaveValue('前端')
    // The two ways out differ: the system back kept the keyword for the next visit, while
    // cancelling clears the stored one.
    await page.getByText('取消').click()
    await expect(page).toHaveURL(/#\/home$/)
    expect(await page.evaluate(() => localStorage.getItem('companySearchKey'))).toBe('')
  })

  test('back from a résumé the search is created anew: same keyword, first page asked again, at the top', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    await page.getByText('找人才').click()
    const field = page.getByPlaceholder('搜索职位/人才')
    await field.fill('前端')
    await field.press('Enter')
    const cards = page.locator('.talent-search .cast-card')
    await expect(page.locator('.talent-search .cast-card__job').first()).toHaveText('前端开发工程师')
    const list = page.locator('.talent-search .feed-list')
    // Scrolled away from the top on purpose, so the 0 at the end shows a new list and not one that
    // never moved.
    await list.evaluate((el) => el.scrollTo(0, 200))
    // Counts only first pages with this keyword, which leaves out Home's own requests, whose key
    // is empty.
    const firstPages = async () => (await pageRequests(demo)).filter((r) => r.fields.page === '1' && r.fields.key === '前端').length
    const asked = await firstPages()
    await cards.nth(2).click()
    await expect(page).toHaveURL(/#\/talentResume\//)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/comsearchjob/)
    await expect(page.getByPlaceholder('搜索职位/人才')).toHaveValue('前端')
    await expect.poll(firstPages).toBe(asked + 1)
    await expect(page.locator('.talent-search .cast-card__job').first()).toHaveText('前端开发工程师')
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('the city-partner tab shows only city partners', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    await page.getByText('合伙人', { exact: true }).click()
    await expect(page).toHaveURL(/#\/position$/)
    await expect(page.getByText('发布')).toHaveCount(0)
    await expect.poll(async () => (await pageRequests(demo)).at(-1)?.fields.cooptype).toBe('1')
    // The tab's job titles must be limited to partners too, not just the talents.
    const titles = (await demo.requests()).filter((r) => r.path === '/Company/get_jobs_title_list')
    expect(titles.at(-1)?.fields.type).toBe('1')
    await expect(page.locator('.cast-card').first()).toBeVisible()
  })

  test('a failed page does not stop the list: tapping the retry text loads it again', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    // Set after Home has its first page, so the fault hits page 2; it applies once, and the retry
    // gets through.
    await demo.fault('/Resume/index', 'status', { status: 500, times: 1 })
    await scrollToEnd(page)
    await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
    const retry = page.getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(page.locator('.cast-card')).toHaveCount(20)
    // The failed request is in the log too: the retry asks for page 2 again instead of going on to
    // page 3.
    expect((await pageRequests(demo)).map((r) => r.fields.page)).toEqual(['1', '2', '2'])
  })

  test('picking a district restarts the feed there and the search takes it over', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    await page.getByText('地区', { exact: true }).click()
    await page.getByRole('tab', { name: '请选择' }).waitFor()
    await page.getByText('浙江省', { exact: true }).click()
    await page.getByText('杭州市', { exact: true }).click()
    await page.getByText('西湖区', { exact: true }).click()
    await expect(page.locator('.feed-head__drop').first()).toHaveText('西湖区')
    // The request carries the district's code, while the head of the feed shows its name.
    await expect.poll(async () => (await pageRequests(demo)).at(-1)?.fields.citycategory).toBe('330106')
    await page.getByText('找人才').click()
    await expect(page.locator('.talent-search__region')).toHaveText('西湖区')
    await expect.poll(async () => (await pageRequests(demo)).at(-1)?.fields.citycategory).toBe('330106')
    // the search asks its provinces when created, with the district it took over
    const provinces = async () => (await demo.requests()).filter((r) => r.path === '/index/get_category_list' && r.fields.pid === undefined)
    // Requests with a pid are left out above, as they ask for the regions below a chosen one.
    await expect.poll(async () => (await provinces()).at(-1)?.fields.citycategory).toBe('330106')
  })

  test('a system back does not leave Home', async ({ page, demo }) => {
    await openHome(page, await demo.login(COMPANY))
    await page.goBack()
    await expect(page).toHaveURL(/#\/home$/)
    // The address alone could stay right over an empty screen, so a card must still be drawn.
    await expect(page.locator('.cast-card').first()).toBeVisible()
  })
})
