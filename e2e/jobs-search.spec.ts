/*
 * Exercises the job seeker's two search screens: /searchjob, which lists postings by keyword and
 * place, and /search, which keeps the words searched before. What appears on screen is matched
 * against the backend's request log, which goes on growing during a test, so a test notes its
 * length first and looks only at what came after. The history tests first make the history visible
 * and only then switch identity or log out, since its absence afterwards would otherwise prove
 * nothing.
 */
import { test, expect, openApp, shot } from './support/app'
import { feedRequests, openAsSeeker, scrollToEnd } from './support/seeker'
import { pullDown } from './support/screens'

test('the job seeker searches postings by keyword, pages through them and pulls', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await expect(page.locator('.userhome .feed-tab__feed .job-card').first()).toBeVisible()
  await page.getByRole('button', { name: '搜索职位' }).click()
  await expect(page).toHaveURL(/#\/searchjob$/)

  const field = page.getByPlaceholder('可输入岗位快速查找')
  await expect(field).toBeFocused()
  // the search keeps no history of its own: that is the search screen's
  await expect(page.getByText('历史搜索')).toHaveCount(0)
  // the top (place, field, orderings, 筛选) takes a fifth of the screen
  const top = await page.locator('.job-search__top').boundingBox()
  const screen = page.viewportSize()!
  // Less than 2 px off either way passes: on a screen 800 px high the fifth is 160, so 158.5 is
  // accepted and 162 is not.
  expect(Math.abs(top!.height - screen.height / 5)).toBeLessThan(2)

  // Marks where the log stands before typing; the page check further down slices from here to
  // leave out the Home feed's requests.
  const before = (await feedRequests(demo)).length
  await field.fill('工程师')
  await field.press('Enter')
  const list = page.locator('.job-search__list')
  await expect(list.locator('.job-card').first()).toContainText('工程师')
  await expect.poll(async () => (await feedRequests(demo)).some((f) => f.key === '工程师' && f.page === '1')).toBe(true)
  // the keyword travels last
  const first = (await demo.requests()).filter((r) => r.path.toLowerCase() === '/jobs/jobs_list').at(-1)!
  // Object keys keep the order in which they were added, so the last key is the last field
  // recorded for the request.
  expect(Object.keys(first.fields).at(-1)).toBe('key')
  await expect(page.getByText('历史搜索')).toHaveCount(0)
  // the logo is a small round picture
  const logo = list.locator('.job-card__logo').first()
  await expect(logo).toHaveCSS('border-radius', '50%')
  // short pages of 5: the list goes on past the second page and ends
  await scrollToEnd(list)
  await expect(list.getByText('没有更多了')).toBeVisible()
  // (a next page of the first list may have gone out with the typed text before the search key)
  const pages = (await feedRequests(demo)).slice(before).filter((f) => f.key === '工程师').map((f) => f.page)
  // Only the run that starts at the latest page 1 is compared: ['2', '1', '2'] has its last '1' at
  // index 1 and is cut to ['1', '2']. Without a page 1, slice(-1) leaves at most one entry and the
  // comparison fails.
  expect(pages.slice(pages.lastIndexOf('1'))).toEqual(['1', '2'])
  // A page holds 5 postings, so more than 5 cards means the second page was added to the first
  // instead of replacing it.
  expect(await list.locator('.job-card').count()).toBeGreaterThan(5)
  await shot(page, 'search')

  // a pull says 刷新成功 and asks nothing
  const asked = (await feedRequests(demo)).length
  // The list was left at its end, and a pull to refresh starts only from the top.
  await list.evaluate((el) => el.scrollTo(0, 0))
  await pullDown(page, '.job-search__list')
  await expect(page.getByText('刷新成功')).toBeVisible()
  // Read after 刷新成功 is on screen, so a request sent before that message would already be counted.
  expect((await feedRequests(demo)).length).toBe(asked)

  // 取消 forgets the keyword
  await page.getByText('取消', { exact: true }).click()
  await expect(page).toHaveURL(/#\/userhome$/)
  // getItem gives null only for a key that does not exist; a keyword merely emptied to '' would
  // fail here.
  expect(await page.evaluate(() => localStorage.getItem('searchkey'))).toBeNull()
})

test('a new keyword whose first page fails shows none of the old cards, and its retry asks page 1 of it', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/searchjob')
  const field = page.getByPlaceholder('可输入岗位快速查找')
  const list = page.locator('.job-search__list')
  await field.fill('仓库')
  await field.press('Enter')
  await expect(list.locator('.job-card').first()).toContainText('仓库')

  // Set only after the 仓库 cards are shown, so that the first search succeeds. One failure is
  // enough: the retry below has to get through.
  await demo.fault('/jobs/jobs_list', 'status', { status: 500, times: 1 })
  await field.fill('厨师')
  await field.press('Enter')
  await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
  await expect(list.getByText('请求失败，点击重新加载')).toBeVisible()
  await expect(list.locator('.job-card')).toHaveCount(0)
  // A failure must not pass for the end of the list, nor, on the next line, for a search without
  // matches.
  await expect(list.getByText('没有更多了')).toHaveCount(0)
  await expect(list.getByText('暂无匹配的职位')).toHaveCount(0)
  await shot(page, 'search-failed')

  const asked = (await feedRequests(demo)).length
  await list.getByText('请求失败，点击重新加载').click()
  await expect(list.locator('.job-card').first()).toContainText('厨师')
  // The first request after the click is the retry itself. The wait for a 厨师 card above guarantees
  // it is in the log; without it this could be undefined.
  const retry = (await feedRequests(demo)).slice(asked)[0]
  expect([retry.page, retry.key]).toEqual(['1', '厨师'])
  for (const name of await list.locator('.job-card__name').allInnerTexts()) expect(name).not.toContain('仓库')
})

test('the search screen keeps the history of searches, newest first, a chip fills the field, and the history is cleared', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/search')
  const field = page.getByPlaceholder('搜索职位/公司')
  await expect(field).toBeFocused()
  // an empty search adds nothing to the history
  await field.press('Enter')
  await expect(page.getByText('历史搜索')).toHaveCount(0)
  await field.fill('工程师')
  await field.press('Enter')
  await field.fill('司机')
  await field.press('Enter')
  const history = page.locator('.tag-list', { hasText: '历史搜索' })
  // An array makes toHaveText check the number and the order of the chips: 司机 was searched second
  // and stands first.
  await expect(history.locator('.tag-list__tag')).toHaveText(['司机', '工程师'])
  await shot(page, 'search-history')
  await history.getByText('工程师', { exact: true }).click()
  await expect(field).toHaveValue('工程师')
  await history.getByRole('button', { name: '清空历史搜索' }).click()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
})

test('the search history is gone after the identity switch', async ({ page, demo }) => {
  // this account keeps a complete résumé and a company the operator keeps, so both switches go through
  const token = await demo.login('13800000004')
  // The backend is switched before the app opens, so the utype put into the page agrees with the
  // one the account has there.
  await demo.api('/index/switch_utype', { token, utype: '2' })
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  await page.locator('.userhome .feed-tab__feed .job-card').first().waitFor()
  // Home lets only its own controls leave it: the search is one of them
  await page.getByRole('button', { name: '搜索职位' }).click()
  await page.waitForURL(/#\/searchjob$/)
  await page.goto('/#/search')
  const field = page.getByPlaceholder('搜索职位/公司')
  await field.fill('厨师')
  await field.press('Enter')
  await expect(page.locator('.tag-list', { hasText: '历史搜索' })).toBeVisible()
  await page.evaluate(() => (window.location.hash = '#/usermy'))
  await expect(page).toHaveURL(/#\/usermy$/)
  await page.getByText('切换身份').click()
  await expect(page).toHaveURL(/#\/choiceid/)
  await page.getByRole('button', { name: /切换/ }).first().click()
  // the switch lands on the company Home, which lets only its own controls leave it
  await expect(page).toHaveURL(/#\/home$/)
  await page.getByText('找人才').click()
  await expect(page).toHaveURL(/#\/comsearchjob$/)
  await page.evaluate(() => (window.location.hash = '#/search'))
  // The field is awaited first because a count of 0 would also hold on a screen that is not drawn
  // yet.
  await expect(page.getByPlaceholder('搜索职位/公司')).toBeVisible()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
})

test('the search history is gone after a log-out', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/search')
  const field = page.getByPlaceholder('搜索职位/公司')
  await field.fill('司机')
  await field.press('Enter')
  await expect(page.locator('.tag-list', { hasText: '历史搜索' })).toBeVisible()
  await page.getByText('取消', { exact: true }).click()
  await page.getByText('取消', { exact: true }).click()
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await page.getByRole('button', { name: '退出' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  // signed in again within the same app run
  const token = await demo.login('13800000002')
  // The token goes in as an argument because the function runs in the page and cannot see the
  // test's variables. Changing the hash instead of loading the page keeps the app's memory alive,
  // so an empty history cannot be owed to a reload.
  await page.evaluate((t) => {
    localStorage.setItem('userToken', t)
    window.location.hash = '/search'
  }, token)
  await expect(page.getByPlaceholder('搜索职位/公司')).toBeVisible()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
})

test('the search picks its place without a history entry of its own', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await expect(page.locator('.userhome .feed-tab__feed .job-card').first()).toBeVisible()
  await page.getByRole('button', { name: '搜索职位' }).click()
  await expect(page).toHaveURL(/#\/searchjob$/)
  const place = page.locator('.job-search__place')
  // Found by its heading, so that another popup on the page is not taken for the place picker.
  const picker = page.locator('.van-popup').filter({ hasText: '请选择所在地区' })

  await place.click()
  await expect(picker).toBeVisible()
  await picker.getByText('江苏省', { exact: true }).click()
  await picker.getByText('苏州市', { exact: true }).click()
  // The third level completes the choice: the picker closes without a confirm button, and the
  // place shows just this last name.
  await picker.getByText('虎丘区', { exact: true }).click()
  await expect(picker).toBeHidden()
  await expect(place).toContainText('虎丘区')
  // A request may leave citycategory out or send it empty when no place is chosen; neither counts
  // as the picked district having been sent.
  await expect.poll(async () => (await feedRequests(demo)).some((f) => f.citycategory !== undefined && f.citycategory !== '')).toBe(true)

  await place.click()
  await picker.getByRole('button', { name: '不限地区' }).click()
  await expect(picker).toBeHidden()
  await expect(place).toContainText('不限')

  // the picker added no entry: one back leaves the search
  await page.goBack()
  await expect(page).toHaveURL(/#\/userhome$/)
})
