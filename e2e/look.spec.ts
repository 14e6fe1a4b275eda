// How the first screens look on a phone: the brand colour on the login and
// the tab rows of both Homes.
import { test, expect, openApp, shot } from './support/app'
import { openAsSeeker } from './support/seeker'

test('the login wears the brand green', async ({ page, demo }) => {
  void demo
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await shot(page, 'look-login')
})

test('the company Home shows its last title tab whole beside 发布', async ({ page, demo }) => {
  const company = await demo.login('13800000001')
  await openApp(page, { launchFlag: 'true', userToken: company, utype: '1' }, '/home')
  await expect(page.locator('.cast-card').first()).toBeVisible()
  await shot(page, 'look-home')
  // scrolled to its end, the strip shows its last title whole, clear of 发布
  await page.locator('.feed-head__tabs').evaluate((el) => el.scrollTo(el.scrollWidth, 0))
  const last = await page.locator('.feed-head__tab').last().boundingBox()
  const publish = await page.getByRole('button', { name: '发布' }).boundingBox()
  expect(last && publish && last.x + last.width + 16 <= publish.x).toBe(true)
  await shot(page, 'look-home-tabs-end')
})

test('the personal Home and my tab', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await shot(page, 'look-userhome')
  await page.locator('.lh-tabbar').getByText('我的').click()
  await shot(page, 'look-usermy')
})

test('the kit draws its icons with its own font', async ({ page, demo }) => {
  const company = await demo.login('13800000001')
  await openApp(page, { launchFlag: 'true', userToken: company, utype: '1' }, '/home')
  await expect(page.locator('.van-icon').first()).toBeVisible()
  // the font file is asked for once an icon shows, and the page can use it
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px vant-icon'))).toBe(true)
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.includes('vant-icon') && f.status === 'loaded'))).toBe(true)
})
