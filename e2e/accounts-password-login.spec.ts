/*
 * Signs in through the password screen and checks where each kind of account lands, what reaches
 * localStorage and how the entry fields behave. openPasswordLogin reaches that screen by way of
 * the text-message login; fillAndTick fills the form and ticks both boxes but does not submit, so
 * a test presses 登录 itself. The eye tests use neither helper and switch screens through the URL
 * hash.
 */
import { test, expect, openApp, shot } from './support/app'
import type { Page } from '@playwright/test'

async function openPasswordLogin(page: Page): Promise<void> {
  await openApp(page, { launchFlag: 'true' })
  // The app must have settled on the login screen before the tap on 密码登录.
  await expect(page).toHaveURL(/#\/login$/)
  await page.getByText('密码登录').click()
  await expect(page).toHaveURL(/#\/loginpass$/)
}

async function fillAndTick(page: Page, mobile: string, password = '123456'): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByPlaceholder('请输入您的密码').fill(password)
  // Box 0 is the service agreement and box 1 the privacy policy, as the toasts in the consent test
  // show. Both must be unticked on entry, since a click toggles them.
  await page.getByRole('checkbox').nth(0).click()
  await page.getByRole('checkbox').nth(1).click()
}

test.describe('password login', () => {
  for (const [who, mobile, landing, utype] of [
    ['the company account', '13800000001', /#\/home$/, '1'],
    ['the job seeker', '13800000002', /#\/userhome$/, '2'],
    ['the account with no side', '13800000003', /#\/choiceid$/, '0'],
  ] as const) {
    test(`${who} lands on its home`, async ({ page, demo }) => {
      // Naming the fixture in the parameters makes Playwright set it up; void only marks the name
      // as used.
      void demo
      await openPasswordLogin(page)
      await fillAndTick(page, mobile)
      await page.getByRole('button', { name: '登录' }).click()
      await expect(page).toHaveURL(landing)
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('userToken'),
        utype: localStorage.getItem('utype'),
        userType: localStorage.getItem('user_Type'),
      }))
      expect(stored.token).toMatch(/^[0-9a-f]{48}$/)
      expect(stored.utype).toBe(utype)
      // An account with no side stores utype '0' but no user_Type at all, so its key reads null;
      // the other two store the same value under both keys.
      expect(stored.userType).toBe(utype === '0' ? null : utype)
    })
  }

  test('a wrong password shows the reason and stores nothing', async ({ page, demo }) => {
    void demo
    await openPasswordLogin(page)
    await fillAndTick(page, '13800000001', 'wrong-one')
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('手机号或密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/loginpass$/)
    // null means the key was never written, unlike the empty string that a log-out leaves.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull()
  })

  test('the password is hidden until the eye is tapped', async ({ page, demo }) => {
    void demo
    await openPasswordLogin(page)
    const field = page.getByPlaceholder('请输入您的密码')
    await field.fill('secret')
    await expect(field).toHaveAttribute('type', 'password')
    await page.locator('.van-field__right-icon').click()
    await expect(field).toHaveAttribute('type', 'text')
  })

  test('the consent boxes must be ticked first, one toast each', async ({ page, demo }) => {
    await openPasswordLogin(page)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('请先阅读岚禾服务协议')).toBeVisible()
    await page.getByRole('checkbox').nth(0).click()
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page.getByText('请先阅读岚禾隐私政策')).toBeVisible()
    // The number and password stay empty throughout, so the consent checks also come before any
    // check of the fields, and no login request goes out.
    expect((await demo.requests()).some((r) => r.path.toLowerCase() === '/login')).toBe(false)
    await shot(page, 'loginpass')
  })

  test('a system back on a fresh login screen does not leave it', async ({ page, demo }) => {
    void demo
    await openPasswordLogin(page)
    await page.goBack()
    await expect(page).toHaveURL(/#\/loginpass$/)
    await expect(page.getByText('岚禾欢迎您')).toBeVisible()
  })
})

test.describe('the eye of a password entry', () => {
  for (const [screen, placeholder] of [
    ['/loginpass', '请输入您的密码'],
    ['/forget', '设置新密码'],
    ['/register', '请设置您的密码'],
  ] as const) {
    test(`on ${screen} shows the whole password in place`, async ({ page, demo }) => {
      void demo
      await openApp(page, { launchFlag: 'true' })
      await expect(page).toHaveURL(/#\/login$/)
      // Changing the hash moves the running app to the screen without reloading the page.
      await page.evaluate((hash) => (window.location.hash = hash), screen)
      const field = page.getByPlaceholder(placeholder)
      await field.fill('abc123')
      // A click on a locator with several matches fails in Playwright, so first() settles on one
      // icon where a screen has more.
      await page.locator('.van-field__right-icon').first().click()
      await expect(field).toHaveAttribute('type', 'text')
      await expect(field).toHaveValue('abc123')
      // the row keeps its place: nothing of the entry or of its left icon is scrolled away
      const row = await field.evaluate((input) => {
        const cell = input.closest('.van-cell') as HTMLElement
        // overflow is the width of content the cell cannot show: 380 of content in a 360 cell
        // gives 20, and 0 means that it fits.
        return { scrolled: cell.scrollLeft, overflow: cell.scrollWidth - cell.clientWidth }
      })
      expect(row).toEqual({ scrolled: 0, overflow: 0 })
      await shot(page, `eye-${screen.slice(1)}`)
    })
  }

  test('the clear icon of a number field stays inside its row', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    const field = page.getByPlaceholder('请输入手机号')
    await field.fill('13800000001')
    // The icon has to be showing before the row is measured, or the width would be taken without
    // it.
    await expect(page.locator('.van-field__clear')).toBeVisible()
    const overflow = await field.evaluate((input) => {
      const cell = input.closest('.van-cell') as HTMLElement
      return cell.scrollWidth - cell.clientWidth
    })
    expect(overflow).toBe(0)
  })
})
