/*
 * Follows a user from the first launch to the choice of a side. The guide is swiped to its last
 * page and leads to the login; the other tests begin at the login with the launch flag already set
 * and sign in by password. The number used decides where they land: an account with no side goes
 * to the identity choice, one with a side to its Home. Outcomes are read from the address, from
 * the browser's storage and from the requests the demo backend recorded.
 */
import { test, expect, openApp, shot } from './support/app'
import type { Page } from '@playwright/test'

async function loginWithPassword(page: Page, mobile: string): Promise<void> {
  await page.getByText('密码登录').click()
  // the text-message login also has a number field: fill in once the password login is the one shown
  await expect(page.getByPlaceholder('请输入您的密码')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByPlaceholder('请输入您的密码').fill('123456')
  // Both agreements are ticked before the login button is pressed.
  await page.getByRole('checkbox').nth(0).click()
  await page.getByRole('checkbox').nth(1).click()
  await page.getByRole('button', { name: '登录' }).click()
}

test('the guide sets the first-launch flag and opens the login', async ({ page, demo }) => {
  void demo
  await openApp(page)
  await expect(page).toHaveURL(/#\/guide$/)
  const enter = page.getByRole('button', { name: '进入首页' })
  // The swipes are sent as raw touch events over the DevTools protocol, which Playwright offers
  // for Chromium only.
  const cdp = await page.context().newCDPSession(page)
  const { width, height } = page.viewportSize()!
  // Moves one finger across the middle of the screen in eight equal steps. On a width of 400,
  // going from 360 to 40 gives moves at 320, 280 and so on down to 40.
  async function swipe(fromX: number, toX: number): Promise<void> {
    const y = height / 2
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
    for (let step = 1; step <= 8; step++) {
      const x = fromX + ((toX - fromX) * step) / 8
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await expect(enter).not.toBeInViewport()
  // Page 0 is shown at the start, so these are the pages after it. Waiting for 95 percent of the
  // page lets the slide settle before the next swipe.
  for (const shown of [1, 2, 3]) {
    await swipe(width * 0.9, width * 0.1)
    await expect(page.locator('.van-swipe-item').nth(shown)).toBeInViewport({ ratio: 0.95 })
  }
  // the last page does not wrap to the first
  await swipe(width * 0.9, width * 0.1)
  await expect(enter).toBeInViewport()
  await shot(page, 'guide-last')
  await enter.click()
  await expect(page).toHaveURL(/#\/login$/)
  expect(await page.evaluate(() => localStorage.getItem('launchFlag'))).toBe('true')
})

test.describe('identity choice of an account with no side', () => {
  test('"找工作" opens the basic-information step while the résumé is missing', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    await loginWithPassword(page, '13800000003')
    await expect(page).toHaveURL(/#\/choiceid$/)
    await page.getByRole('button', { name: '找工作' }).click()
    await expect(page).toHaveURL(/#\/hunterdetail$/)
    // Pressing the button has not given the account a side yet: the backend still reports '0'.
    expect((await demo.api<{ utype: string }>('/index/get_user_utype', { token: await demo.login('13800000003') })).data.utype).toBe('0')
  })

  test('"找人才" opens the recruiter card step while the company profile is missing', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    await loginWithPassword(page, '13800000003')
    await expect(page).toHaveURL(/#\/choiceid$/)
    await page.getByRole('button', { name: '找人才' }).click()
    await expect(page).toHaveURL(/#\/profileInfo$/)
    const paths = (await demo.requests()).map((r) => r.path)
    // The profile is asked about, but no switch is sent while it is missing.
    expect(paths).toContain('/index/cominfo_flge')
    expect(paths).not.toContain('/index/switch_utype')
  })
})

test('a switch that the backend refuses shows its reason and stays on the identity choice', async ({ page, demo }) => {
  await openApp(page, { launchFlag: 'true' })
  await loginWithPassword(page, '13800000002')
  await expect(page).toHaveURL(/#\/userhome$/)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/usermy$/)
  await page.getByText('切换身份').click()
  await expect(page.getByText('您当前是')).toBeVisible()
  await page.getByRole('button', { name: '切换为招聘者身份' }).click()
  await expect(page.getByText('请先完善招聘者名片')).toBeVisible()
  await expect(page).toHaveURL(/#\/choiceid$/)
  await expect(page.getByRole('button', { name: '切换为招聘者身份' })).toBeVisible()
  const paths = (await demo.requests()).map((r) => r.path)
  // Exactly one attempt is made; a refusal must not be followed by a silent second one.
  expect(paths.filter((p) => p === '/index/switch_utype')).toHaveLength(1)
  expect(paths).not.toContain('/index/cominfo_flge')
  // the target is stored before the reply, as on every switch
  expect(await page.evaluate(() => localStorage.getItem('utype'))).toBe('1')
  await shot(page, 'choiceid-refused')
})
