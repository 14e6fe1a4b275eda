/*
 * Visits every destination of the job seeker's own tab that the two tables name, then the edit and
 * settings buttons and the customer service question. After each visit the tab is opened again by
 * its address, so no step depends on how the destination leads back.
 */
import { test, expect, shot } from './support/app'
import { openAsSeeker } from './support/seeker'

test('the 我的 tab shows the header and counters and opens each of its destinations', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/usermy')
  const head = page.locator('.user-my__head')
  await expect(head.locator('.user-my__name')).toContainText('岁')
  // Two separators in a row would mean that an empty part of the header was joined in with the
  // others.
  await expect(head.locator('.user-my__name')).not.toContainText('· ·')
  await shot(page, 'usermy')

  const destinations: [string, RegExp][] = [
    ['面试', /#\/faced$/],
    ['已投', /#\/yitoudi$/],
    ['收藏', /#\/usercollection$/],
    ['钱包', /#\/hunterwallet$/],
  ]
  for (const [label, url] of destinations) {
    await head.locator('.user-my__counter', { hasText: label }).click()
    await expect(page).toHaveURL(url)
    await page.goto('/#/usermy')
    // Waiting for the name makes sure the tab is drawn again before the next counter is tapped.
    await expect(head.locator('.user-my__name')).toContainText('岁')
  }
  const rows: [string, RegExp][] = [
    ['我的简历', /#\/resume$/],
    ['屏蔽企业', /#\/blockCompany$/],
    ['常见问题', /#\/selectquestion$/],
    ['意见反馈', /#\/suggess$/],
    ['切换身份', /#\/choiceid/],
  ]
  for (const [title, url] of rows) {
    await page.locator('.van-cell', { hasText: title }).click()
    await expect(page).toHaveURL(url)
    await page.goto('/#/usermy')
    await expect(page.locator('.van-cell', { hasText: title })).toBeVisible()
  }
  await page.getByRole('button', { name: '编辑简历' }).click()
  await expect(page).toHaveURL(/#\/resume$/)
  await page.goto('/#/usermy')

  await page.getByRole('button', { name: '设置' }).click()
  await expect(page).toHaveURL(/#\/setting/)
  // The key tells which side opened the settings. It is read once without a retry, hence after the
  // address has changed.
  expect(await page.evaluate(() => localStorage.getItem('settingType'))).toBe('user')
  await page.goto('/#/usermy')

  await page.locator('.van-cell', { hasText: '联系客服' }).click()
  await expect(page.getByText('是否联系客服')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('是否联系客服')).toBeHidden()
  await expect(page).toHaveURL(/#\/usermy$/)
})
