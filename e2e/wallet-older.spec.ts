// The older company wallet: from its page to the second recharge screen,
// paid through the stand-in; and the personal mock-ups, reached by path.
import { test, expect, shot } from './support/app'
import { COMPANY, COMPANY_BALANCE, SEEKER, SEEKER_BALANCE, balance, closeAlert, dialog, openWallet } from './support/wallet'

test.describe('older wallet screens', () => {
  test('the older wallet recharges a chip through the second recharge screen', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openWallet(page, token, '1', '/mywallet')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE))
    await shot(page, 'older-wallet')
    // The exact match is needed because other texts on a wallet screen may contain the same two
    // characters, and the click must find a single element.
    await page.getByText('充值', { exact: true }).click()
    await expect(page).toHaveURL(/#\/charge$/)
    await expect(page.getByRole('radio', { name: '微信' })).toBeVisible()
    // The chip is found by the start of its name, so whatever follows the amount in the label
    // doesn't matter, and an amount such as 150 is not taken for 50.
    await page.getByRole('button', { name: /^50悦享值/ }).click()
    await shot(page, 'older-charge', true)
    await page.getByRole('button', { name: '立即充值' }).click()
    await expect(dialog(page)).toContainText('金额：￥50.00')
    await dialog(page).getByRole('button', { name: '确认支付' }).click()
    await closeAlert(page, '支付成功！')
    // The 50 yuan shown in the dialog buy 50 points, so 300 becomes 350.
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE + 50))

    // Only the hash changes, so this moves the running app to another route and does not load the
    // page anew.
    await page.goto('/#/record')
    await expect(page.locator('[data-log-row]').first()).toContainText('+50悦享值')
    await shot(page, 'older-record', true)
    await page.goto('/#/invoiceApplication')
    await shot(page, 'older-invoice-form', true)
  })

  test('the personal mock-ups show the personal balance and send no cash-out without an account', async ({ page, demo }) => {
    const token = await demo.login(SEEKER)
    await openWallet(page, token, '2', '/userrecharge')
    await expect(balance(page)).toHaveText(String(SEEKER_BALANCE))
    await shot(page, 'user-recharge', true)
    await page.goto('/#/outcash')
    await expect(balance(page)).toHaveText(String(SEEKER_BALANCE))
    await page.getByRole('button', { name: '提交申请' }).click()
    // This confirms the amount the screen already holds. The account form that follows is left
    // unfilled, which is why no withdrawal request may have gone out below.
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入支付宝账号')).toBeVisible()
    await shot(page, 'outcash', true)
    expect((await demo.requests()).filter((r) => r.path === '/index/withdraw')).toHaveLength(0)
    // These screens are checked only for having a title and are then pictured. The slash becomes a
    // dash in the picture's name, so /cashout is saved as mock-cashout.
    for (const path of ['/bankcardlist', '/addbankcard', '/cashout', '/withdrawAgree']) {
      await page.goto(`/#${path}`)
      await expect(page.locator('.van-nav-bar__title')).not.toBeEmpty()
      await shot(page, `mock${path.replace('/', '-')}`, true)
    }
  })
})
