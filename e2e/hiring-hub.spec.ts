// The company's message hub shows what changed on other screens when it is
// shown again, without a pull.
import { test, expect, openApp, shot } from './support/app'

const COMPANY = '13800000001'

// Visits the hub first while its 解锁 list is empty, then unlocks a talent and returns, so a hub
// that kept its old rows would fail at the last check.
test('a talent unlocked from the feed is under the hub\'s 解锁 when the hub is shown again', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await expect(page.locator('.cast-card').first()).toBeVisible()

  // the hub is made (and cached) before the unlock
  await page.locator('.van-tabbar-item').filter({ hasText: '消息' }).click()
  await expect(page).toHaveURL(/#\/connect$/)
  await page.getByRole('tab').filter({ hasText: '解锁' }).click()
  await expect(page.getByText('暂无任何消息')).toBeVisible()
  await page.locator('.van-tabbar-item').filter({ hasText: '人才' }).click()
  await expect(page).toHaveURL(/#\/home$/)

  await page.locator('.cast-card').first().click()
  await expect(page).toHaveURL(/#\/talentResume\//)
  // The id is the path segment right after /talentResume/, so a hash of #/talentResume/12/x yields
  // 12.
  const id = decodeURIComponent(page.url().split('/talentResume/')[1]?.split('/')[0] ?? '')
  const resume = await demo.api<{ show: string; info: { fullname: string } }>('/company/get_resume', { token, resume_id: id })
  // A show of 1 would mean the contacts are already open, and the paid unlock below would then
  // prove nothing.
  expect(resume.data.show).not.toBe('1')
  await page.getByRole('button', { name: '查看联系方式' }).click()
  await page.getByRole('button', { name: '完成支付' }).click()
  await expect(page.getByText('解锁成功')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/home$/)

  await page.locator('.van-tabbar-item').filter({ hasText: '消息' }).click()
  await expect(page).toHaveURL(/#\/connect$/)
  await page.getByRole('tab').filter({ hasText: '解锁' }).click()
  // The name comes from the reply read before the unlock, and the search stays inside .connect so
  // that text elsewhere on the page cannot satisfy it.
  await expect(page.locator('.connect').getByText(resume.data.info.fullname).first()).toBeVisible()
  await shot(page, 'hub-unlocked')
})
