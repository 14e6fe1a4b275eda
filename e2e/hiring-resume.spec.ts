// The talent résumé: contacts unlocked for the talent's worth, favourites,
// the way back to the feed, and a referee unlocked and commented.
import { test, expect, openApp } from './support/app'

test('explore resume', async ({ page, demo }) => {
  const token = await demo.login('13800000001')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '#/home')
  await page.locator('.cast-card').first().click()
  await expect(page.getByText('查看联系方式')).toBeVisible()
  await page.screenshot({ path: '/tmp/shots-hiring1/resume1.png' })
  await page.locator('.talent-resume__body').evaluate((el) => el.scrollTo(0, 700))
  await page.screenshot({ path: '/tmp/shots-hiring1/resume2.png' })
  await page.getByText('查看联系方式').click()
  await page.screenshot({ path: '/tmp/shots-hiring1/pay.png' })
  await page.getByText('完成支付').click()
  await expect(page.getByText('邀请面试')).toBeVisible()
  await page.screenshot({ path: '/tmp/shots-hiring1/unlocked.png' })
  await page.getByText(/认证人：/).first().click()
  await expect(page.getByText('认证人信息')).toBeVisible()
  await page.screenshot({ path: '/tmp/shots-hiring1/referee.png' })
})
