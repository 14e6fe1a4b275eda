import { test, expect, openApp, shot } from './support/app'
import { feedRequests, openAsSeeker, scrollToEnd } from './support/seeker'

test('the job seeker searches postings by keyword, pages through them, uses the history and clears it', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await expect(page.locator('.userhome .feed-tab__feed .job-card').first()).toBeVisible()
  await page.getByRole('button', { name: '搜索职位' }).click()
  await expect(page).toHaveURL(/#\/searchjob$/)

  const field = page.getByPlaceholder('可输入岗位快速查找')
  await expect(field).toBeFocused()
  // an empty search adds nothing to the history
  await field.press('Enter')
  await expect(page.getByText('历史搜索')).toHaveCount(0)

  await field.fill('工程师')
  await field.press('Enter')
  const list = page.locator('.job-search__list')
  await expect(list.locator('.job-card').first()).toContainText('工程师')
  await expect.poll(async () => (await feedRequests(demo)).some((f) => f.key === '工程师' && f.page === '1')).toBe(true)
  // short pages of 5: the list goes on past the second page and ends
  await scrollToEnd(list)
  await expect(list.getByText('没有更多了')).toBeVisible()
  const pages = (await feedRequests(demo)).filter((f) => f.key === '工程师').map((f) => f.page)
  expect(pages).toEqual(['1', '2'])
  expect(await list.locator('.job-card').count()).toBeGreaterThan(5)
  await expect(page.locator('.tag-list', { hasText: '历史搜索' }).getByText('工程师', { exact: true })).toBeVisible()
  await shot(page, 'search')

  await field.fill('司机')
  await field.press('Enter')
  await expect(list.locator('.job-card').first()).toContainText('司机')
  const history = page.locator('.tag-list', { hasText: '历史搜索' })
  await expect(history.locator('.tag-list__tag')).toHaveText(['司机', '工程师'])

  // a chip searches again
  await history.getByText('工程师', { exact: true }).click()
  await expect(field).toHaveValue('工程师')
  await expect(list.locator('.job-card').first()).toContainText('工程师')

  await history.getByRole('button', { name: '清空历史搜索' }).click()
  await expect(page.getByText('历史搜索')).toHaveCount(0)

  // 取消 forgets the keyword
  await page.getByText('取消', { exact: true }).click()
  await expect(page).toHaveURL(/#\/userhome$/)
  expect(await page.evaluate(() => localStorage.getItem('searchkey'))).toBeNull()
})

test('the search history is gone after the identity switch', async ({ page, demo }) => {
  // this account keeps a complete résumé and a company the operator keeps, so both switches go through
  const token = await demo.login('13800000004')
  await demo.api('/index/switch_utype', { token, utype: '2' })
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  await page.getByRole('button', { name: '搜索职位' }).click()
  await expect(page).toHaveURL(/#\/searchjob$/)
  const field = page.getByPlaceholder('可输入岗位快速查找')
  await field.fill('厨师')
  await field.press('Enter')
  await expect(page.locator('.tag-list', { hasText: '历史搜索' })).toBeVisible()
  await page.getByText('取消', { exact: true }).click()
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/usermy$/)
  await page.getByText('切换身份').click()
  await expect(page).toHaveURL(/#\/choiceid/)
  await page.getByRole('button', { name: /切换/ }).first().click()
  // the switch lands on the company Home, which lets only its own controls leave it
  await expect(page).toHaveURL(/#\/home$/)
  await page.getByText('找人才').click()
  await expect(page).toHaveURL(/#\/comsearchjob$/)
  await page.evaluate(() => (window.location.hash = '#/search'))
  await expect(page.getByPlaceholder('搜索职位/公司')).toBeVisible()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
})

test('the search history is gone after a log-out', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/searchjob')
  const field = page.getByPlaceholder('可输入岗位快速查找')
  await field.fill('司机')
  await field.press('Enter')
  await expect(page.locator('.tag-list', { hasText: '历史搜索' })).toBeVisible()
  await page.getByText('取消', { exact: true }).click()
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await page.getByRole('button', { name: '退出' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  // signed in again within the same app run
  const token = await demo.login('13800000002')
  await page.evaluate((t) => {
    localStorage.setItem('userToken', t)
    window.location.hash = '/searchjob'
  }, token)
  await expect(page.getByPlaceholder('可输入岗位快速查找')).toBeVisible()
  await expect(page.getByText('历史搜索')).toHaveCount(0)
})
