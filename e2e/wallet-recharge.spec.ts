// A company recharges through the payment stand-in: a confirmed payment is
// taken by the demo's payment provider, whose own signed notification raises
// the balance once and shows in the points log; a cancelled one changes
// nothing and says so.
import { test, expect, shot } from './support/app'
import { COMPANY, COMPANY_BALANCE, balance, closeAlert, dialog, openWallet } from './support/wallet'

test.describe('company recharge', () => {
  test('a preset amount paid by WeChat Pay raises the balance and heads the log', async ({ page, demo }) => {
    // Collects the paths the browser itself posts to. The listener stands before the wallet opens,
    // so no post of the page is missed. What the demo's provider sends on its own never shows
    // here, only in the demo's request log; the checks at the end compare the two.
    const posted: string[] = []
    page.on('request', (request) => {
      if (request.method() === 'POST') posted.push(new URL(request.url()).pathname)
    })
    const token = await demo.login(COMPANY)
    await openWallet(page, token, '1', '/companyWallet')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE))
    await shot(page, 'company-wallet', true)

    // The anchored pattern with the space after the number picks the 30 chip and leaves 130 or 300
    // alone.
    await page.getByRole('button', { name: /^30\s悦享值/ }).click()
    await page.getByRole('radio', { name: '微信支付' }).click()
    await page.getByRole('button', { name: '确认充值' }).click()
    await expect(dialog(page)).toContainText('微信支付（模拟）')
    await expect(dialog(page)).toContainText('金额：￥30.00')
    await shot(page, 'company-wallet-pay')
    await dialog(page).getByRole('button', { name: '确认支付' }).click()
    await closeAlert(page, '支付成功！')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE + 30))
    // The payment is over and the company is still on the wallet screen, so the log link below can
    // be pressed at once.
    await expect(page).toHaveURL(/#\/companyWallet$/)

    await page.getByText('消费记录').click()
    await expect(page).toHaveURL(/#\/rechargeRecord$/)
    const first = page.locator('[data-log-row]').first()
    await expect(first).toContainText('微信充值')
    await expect(first).toContainText('+30.00')
    await shot(page, 'company-log')
    const orders = (await demo.requests()).filter((r) => r.path === '/wepay/payorder')
    // One order for the whole run, carrying the chosen way to pay and the amount as text. A second
    // order from a repeated press would add a pair and fail.
    expect(orders.map((r) => [r.fields.pay_type, r.fields.num])).toEqual([['wx', '30']])
    // the browser asked the provider; the notification came from the provider, signed, once
    expect(posted.filter((p) => p === '/__pay/confirm')).toHaveLength(1)
    // The notification must not come from the page. It is looked for without regard to case, so a
    // differently written path would be caught too.
    expect(posted.filter((p) => /demo_notify/i.test(p))).toEqual([])
    const notices = (await demo.requests()).filter((r) => r.path === '/wepay/demo_notify')
    expect(notices).toHaveLength(1)
    // the log masks the signature and the nonce; the credit below shows they were good
    expect(notices[0].fields).toMatchObject({ sign: '***', notify_id: '***' })
    // The balance is asked of the backend as well as read from the screen: 300 plus 30 is 330 only
    // if the notification was credited exactly once.
    expect((await demo.api<number>('/company/get_my_money', { token })).data).toBe(COMPANY_BALANCE + 30)
  })

  test('a payment the provider took whose answer is lost on the way back is told as paid with the new balance', async ({ page, demo }) => {
    // the provider takes the payment, then its answer never reaches the browser
    await page.route('**/__pay/confirm', async (route) => {
      // The fetch lets the request through to the demo, so the payment really happens. The abort
      // then drops the connection on the browser's side. Without the fetch this would test a
      // payment that never took place.
      await route.fetch()
      await route.abort('connectionreset')
    })
    const token = await demo.login(COMPANY)
    await openWallet(page, token, '1', '/companyWallet')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE))
    await page.getByLabel('自定义充值金额').fill('15')
    await page.getByRole('button', { name: '确认充值' }).click()
    await dialog(page).getByRole('button', { name: '确认支付' }).click()
    await closeAlert(page, '支付成功！')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE + 15))
    // With the answer lost, the screen can learn the outcome only by asking for the order's state.
    // One question is enough here, because the provider had already taken the payment before the
    // connection broke.
    const asked = (await demo.requests()).filter((r) => r.path === '/wepay/order_state')
    expect(asked).toHaveLength(1)
    expect(asked[0].fields.out_trade_no).toMatch(/^LH/)
  })

  test('a notification posted from outside the provider credits nothing', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // A genuine unpaid order is made first, so the post below names a real order number and its
    // right amount. The missing signature is then the reason for the refusal, as the message says.
    const order = await demo.api<{ out_trade_no: string; total_amount: string }>('/wepay/payorder', { token, pay_type: 'alipay', num: '30' })
    const forged = await page.request.post('/Api/wepay/demo_notify', {
      form: { out_trade_no: order.data.out_trade_no, total_amount: order.data.total_amount, trade_status: 'TRADE_SUCCESS' },
    })
    expect(await forged.json()).toMatchObject({ code: 404, msg: '通知未签名' })
    // The refusal alone would not prove that nothing was credited, so the balance is read again
    // and must still be 300.
    expect((await demo.api<number>('/company/get_my_money', { token })).data).toBe(COMPANY_BALANCE)
  })

  test('a typed amount whose payment is cancelled changes nothing and says so', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openWallet(page, token, '1', '/companyWallet')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE))
    const custom = page.getByLabel('自定义充值金额')

    // A fraction is turned down with a message. The field is then filled anew with 45, showing
    // that a refused amount does not block the next try.
    await custom.fill('12.5')
    await page.getByRole('button', { name: '确认充值' }).click()
    await expect(page.getByText('请输入整数！')).toBeVisible()

    await custom.fill('45')
    await page.getByRole('button', { name: '确认充值' }).click()
    // No way to pay is chosen in this test, so the dialog also shows that Alipay is the
    // preselected one.
    await expect(dialog(page)).toContainText('支付宝支付（模拟）')
    await expect(dialog(page)).toContainText('金额：￥45.00')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await closeAlert(page, '支付失败！')
    await expect(balance(page)).toHaveText(String(COMPANY_BALANCE))
    // Checked at the backend too, since the screen could show 300 merely because it had not
    // reloaded.
    const money = await demo.api<number>('/company/get_my_money', { token })
    expect(money.data).toBe(COMPANY_BALANCE)

    await page.getByText('消费记录').click()
    await expect(page.locator('[data-log-row]').first()).not.toContainText('45.00')
  })
})
