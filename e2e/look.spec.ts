// How the first screens look on a phone: the brand colour on the login and
// the tab rows of both Homes.
import { test, expect, openApp, shot } from './support/app'
import { openAsSeeker } from './support/seeker'

const BRAND_GREEN = 'rgb(18, 199, 157)'

test('the login wears the brand green', async ({ page, demo }) => {
  void demo
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByText('岚禾欢迎您')).toBeVisible()
  const button = page.getByRole('button', { name: '获取短信验证码' })
  // grey until a number is typed and the agreement ticked, then the brand green
  await expect(button).toHaveCSS('background-color', 'rgb(204, 204, 204)')
  await page.getByPlaceholder('请输入手机号').fill('13800000002')
  await page.getByText('我已阅读并同意').first().click()
  await expect(button).toHaveCSS('background-color', BRAND_GREEN)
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
  const tabbar = page.locator('.lh-tabbar')
  await expect(tabbar.locator('.van-tabbar-item__text')).toHaveText(['职位', '消息', '合伙人', '我的'])
  await expect(tabbar.locator('.van-tabbar-item--active .van-tabbar-item__text')).toHaveText('职位')
  await expect(tabbar.locator('.van-tabbar-item--active')).toHaveCSS('color', BRAND_GREEN)
  await expect(page.locator('.userhome .job-card').first()).toBeVisible()
  await shot(page, 'look-userhome')
  await tabbar.getByText('我的').click()
  await expect(page).toHaveURL(/#\/usermy$/)
  await expect(tabbar.locator('.van-tabbar-item--active .van-tabbar-item__text')).toHaveText('我的')
  for (const row of ['我的简历', '屏蔽企业', '常见问题', '意见反馈', '联系客服', '切换身份']) await expect(page.getByText(row, { exact: true })).toBeVisible()
  await expect(page.getByText('编辑简历')).toBeVisible()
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
