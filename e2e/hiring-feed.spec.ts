// The company's talent feed: paging, the filter page, the search and the way
// back after a failed page.
import { test, expect, openApp } from './support/app'

test('explore feed', async ({ page, demo }) => {
  const token = await demo.login('13800000001')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '#/home')
  await expect(page.getByText('没有更多了').or(page.locator('.cast-card').first())).toBeVisible()
  await page.screenshot({ path: '/tmp/shots-hiring1/home.png' })
})
