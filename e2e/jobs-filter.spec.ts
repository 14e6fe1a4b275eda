import { test, expect, shot } from './support/app'
import { feedRequests, openAsSeeker } from './support/seeker'

test('the job seeker filters the Home feed by education (面议 writes nothing), sees it start again with it, and finds an empty page after a reload', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  const feed = page.locator('.userhome .feed-tab__feed')
  await expect(feed.locator('.job-card').first()).toBeVisible()

  await page.locator('.feed-head__drop', { hasText: '筛选' }).click()
  await expect(page).toHaveURL(/#\/userscreen$/)
  const salary = page.locator('section', { hasText: '薪资要求' })
  await salary.getByText('面议', { exact: true }).click()
  const education = page.locator('section', { hasText: '学历要求' })
  await education.getByText('大专', { exact: true }).click()
  await expect(salary.locator('.chip--on')).toHaveText('面议')
  await shot(page, 'filter')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/userhome$/)

  // 面议 writes the empty text, as 不限 does; the feed starts again with the education
  await page.evaluate(() => localStorage.getItem('usermoneyid')).then((v) => expect(v).toBe(''))
  const firstFiltered = async () => (await feedRequests(demo)).find((f) => f.education === '68' && f.page === '1')
  await expect.poll(firstFiltered).toBeTruthy()
  expect((await firstFiltered())!.wage).toBeUndefined()
  await expect(feed.locator('.job-card').first()).toBeVisible()
  await shot(page, 'filter-feed')

  // a second visit shows the chips as they were left
  await page.locator('.feed-head__drop', { hasText: '筛选' }).click()
  await expect(page).toHaveURL(/#\/userscreen$/)
  await expect(salary.locator('.chip--on')).toHaveText('面议')
  await expect(education.locator('.chip--on')).toHaveText('大专')
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userhome$/)

  // after a reload of the app the page starts with every choice empty, whatever is stored
  await page.reload()
  await expect(feed.locator('.job-card').first()).toBeVisible()
  await page.locator('.feed-head__drop', { hasText: '筛选' }).click()
  await expect(page).toHaveURL(/#\/userscreen$/)
  await expect(page.locator('section', { hasText: '薪资要求' }).locator('.chip--on')).toHaveText('不限')
  await expect(page.locator('section', { hasText: '学历要求' }).locator('.chip--on')).toHaveText('不限')

  // 重置 empties the six keys at once: the back arrow leaves the feed without filters
  await page.getByRole('button', { name: '重置' }).click()
  await expect(page.locator('section', { hasText: '薪资要求' }).locator('.chip--on')).toHaveText('不限')
  await expect(page.locator('section', { hasText: '学历要求' }).locator('.chip--on')).toHaveText('不限')
  const keys = ['usermoneyid', 'userexpid', 'usereduid', 'usernatureid', 'userdeliverid', 'userscaleid']
  expect(await page.evaluate((names) => names.map((k) => localStorage.getItem(k)), keys)).toEqual(['', '', '', '', '', ''])
  const asked = (await feedRequests(demo)).length
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userhome$/)
  // the feed starts again from its first page, asked without the old choices
  await expect.poll(async () => (await feedRequests(demo)).slice(asked).find((r) => r.page === '1')).toBeTruthy()
  const first = (await feedRequests(demo)).slice(asked).find((r) => r.page === '1')!
  expect([first.wage ?? '', first.education ?? '']).toEqual(['', ''])
  await expect(feed.locator('.job-card__pay').filter({ hasNotText: '面议' }).first()).toBeVisible()
})
