/*
 * Follows the consent and policy links of the logins, the settings and the registration, checking
 * that each opens the page and the wording it names. The title and a line of the text come as a
 * pair in a constant, which is spread into expectDocument. The third test opens /privacy3 by its
 * path instead of a link, and there the same path must show the earlier wording.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, shot } from './support/app'
import { openSignedIn } from './support/accounts'
import { expectDocument } from './support/help'

const AGREEMENT = ['岚禾用户协议及隐私政策', '岚禾用户协议（更新日期：2022年1月28日）'] as const
const PRIVACY = ['岚禾用户隐私政策', '个人信息保护政策（更新日期：2022年1月28日）'] as const

/**
 * Takes the last bar in the document, since a screen being left may still have its own there.
 */
async function back(page: Page): Promise<void> {
  await page.locator('.van-nav-bar__left').last().click()
}

test.describe('agreement links', () => {
  test('each consent link of the two logins opens the page it names, and comes back', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    // The second round starts on the text-message login, where the first round's last step back
    // ended; the password login is reached from there.
    for (const login of ['/login', '/loginpass']) {
      if (login === '/loginpass') await page.getByText('密码登录').click()
      await expect(page).toHaveURL(new RegExp(`#${login}$`))
      await page.getByText('《岚禾用户协议》').click()
      await expect(page).toHaveURL(/#\/privacy2$/)
      await expectDocument(page, ...AGREEMENT)
      await back(page)
      await expect(page).toHaveURL(new RegExp(`#${login}$`))
      await page.getByText('《岚禾用户隐私政策》').click()
      await expect(page).toHaveURL(/#\/privacy3$/)
      await expectDocument(page, ...PRIVACY)
      if (login === '/loginpass') await shot(page, 'privacy')
      await back(page)
      await expect(page).toHaveURL(new RegExp(`#${login}$`))
    }
  })

  test('the settings row and the registration link open the pages they name', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    await openSignedIn(page, token, '2', '/setting')
    await page.getByText('隐私政策', { exact: true }).click()
    await expectDocument(page, ...PRIVACY)
    // The settings session goes on here: only the hash changes, so the app is not loaded anew.
    await page.evaluate(() => (window.location.hash = '/register'))
    await page.getByText('《岚禾用户协议及隐私政策》').click()
    await expect(page).toHaveURL(/#\/privacy2$/)
    await expectDocument(page, ...AGREEMENT)
    await shot(page, 'privacy2')
  })

  test('the earlier wording opens by its path under its own title', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    await page.evaluate(() => (window.location.hash = '/privacy3'))
    await expectDocument(page, '岚禾用户协议及隐私政策', '第二十条')
  })
})
