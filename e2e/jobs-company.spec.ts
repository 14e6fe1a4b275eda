/*
 * Follows a job seeker from the Home feed through a posting to the company behind it, then into
 * another opening and back. It is one continuous path, each step starting on the screen the step
 * before it left. It ends on the shielding form with the company's name filled in, and submits
 * nothing.
 */
import { test, expect, shot } from './support/app'
import { openAsSeeker } from './support/seeker'

test('a company opened from a posting shows its profile, album and other openings, and can be shielded', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  const feed = page.locator('.userhome .feed-tab__feed')
  await feed.locator('.job-card__name', { hasText: '前端开发工程师' }).first().click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await page.locator('.recruit__company, [class*="company"]').filter({ hasText: '岚禾' }).first().click()
  await expect(page).toHaveURL(/#\/comdetail\//)

  await expect(page.getByText('公司介绍')).toBeVisible()
  await expect(page.getByText('公司相册')).toBeVisible()
  await expect(page.getByText('上午9:00-下午18:00')).toBeVisible()
  await shot(page, 'comdetail', true)

  await page.getByRole('button', { name: /更多职位\d+/ }).click()
  const sheet = page.locator('.van-popup').filter({ hasText: '更多职位' })
  await expect(sheet.locator('.company__job').first()).toBeVisible()
  await expect(sheet.locator('.company__job-need').first()).toContainText('岁')
  await shot(page, 'comdetail-sheet')
  // `nth(1)` is the second opening, so the company needs at least two in the sheet.
  await sheet.locator('.company__job-name').nth(1).click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await page.goBack()
  await expect(page).toHaveURL(/#\/comdetail\//)
  await expect(page.getByRole('button', { name: /更多职位\d+/ })).toBeVisible()

  // `textContent` is compared without a retry later, so the name is read only after the page is
  // back and drawn.
  const name = (await page.locator('.company__name').textContent())?.trim() ?? ''
  await page.locator('.van-nav-bar__right').click()
  await expect(page).toHaveURL(/#\/addCompany/)
  await expect(page.locator('input').first()).toHaveValue(name)
})
