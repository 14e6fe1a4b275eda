/*
 * Walks a company from the question categories through one category's list to an answer, then
 * steps back to the list.
 */
import { test, expect, shot } from './support/app'
import { openSignedIn } from './support/accounts'
import { titleBar } from './support/help'

test('a company reads the answer to a question of the third category', async ({ page, demo }) => {
  const token = await demo.login('13800000001')
  await openSignedIn(page, token, '1', '/selectquestion')
  await expect(page.getByText('账号与悦享值')).toBeVisible()
  await expect(page.getByText('求职者常见问题')).toBeVisible()
  await expect(page.getByText('招聘者常见问题')).toBeVisible()
  await shot(page, 'selectquestion', true)
  await page.getByText('悦享值充值与提现').click()
  // The category's id is left open, so the seeded data may number it differently.
  await expect(page).toHaveURL(/#\/question\/\d+$/)
  await page.getByText('悦享值如何充值？').click()
  await expect(page).toHaveURL(/#\/qDetail$/)
  await expect(titleBar(page)).toHaveText('常见问题回答')
  await expect(page.locator('.qdetail__title')).toHaveText('悦享值如何充值？')
  await expect(page.locator('.qdetail__content')).toContainText('1元可兑换1悦享值')
  await shot(page, 'qdetail')
  // The answer's path holds no id, yet going back must return to the numbered category list.
  await page.locator('.van-nav-bar__left').last().click()
  await expect(page).toHaveURL(/#\/question\/\d+$/)
})
