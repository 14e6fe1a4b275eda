// A job seeker cashes 悦享值 out to Alipay: the balance falls and the log
// shows it; a negative or too large amount is refused on the device.
import { test, expect, shot } from './support/app'
import { SEEKER, SEEKER_BALANCE, balance, closeAlert, dialog, openWallet } from './support/wallet'

test.describe('personal cash-out', () => {
  test('a cash-out lowers the balance once and heads the log; bad amounts are refused', async ({ page, demo }) => {
    const token = await demo.login(SEEKER)
    await openWallet(page, token, '2', '/hunterwallet')
    await expect(balance(page)).toHaveText(String(SEEKER_BALANCE))
    await shot(page, 'personal-wallet', true)
    const amount = page.getByPlaceholder('请输入提现悦享值')
    const ask = page.getByRole('button', { name: '申请提现' })

    // With a seeded balance of 209 the last row types 210, one above what may be cashed out. The
    // balance itself is not tried here, so these rows fix only the refusing side of the limit.
    for (const [typed, refusal] of [
      ['-5', '提现悦享值须为正整数'],
      ['2.5', '提现悦享值须为正整数'],
      [String(SEEKER_BALANCE + 1), '提现悦享值不能超过余额'],
    ]) {
      await amount.fill(typed)
      await ask.click()
      await expect(page.getByText(refusal)).toBeVisible()
      // The refusal has to come before the confirm dialog, so no dialog may stand open when the
      // next amount is typed.
      await expect(dialog(page)).toHaveCount(0)
    }

    await amount.fill('20')
    await ask.click()
    await expect(dialog(page)).toContainText('提现 20 悦享值到支付宝')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The first confirmation sends nothing yet: it leads on to a form asking for the Alipay
    // account and the real name, and only the second confirmation submits.
    await expect(page.getByText('请输入支付宝账号')).toBeVisible()
    await dialog(page).getByPlaceholder('请输入支付宝账号').fill('seeker@example.com')
    await dialog(page).getByPlaceholder('请输入真实姓名').fill('张小明')
    await shot(page, 'personal-cashout-dialog')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('提现成功')
    // Two points make one yuan here, so 20 points pay out 10.00.
    await expect(dialog(page)).toContainText('10.00元')
    await closeAlert(page, '提现申请已提交')
    await expect(balance(page)).toHaveText(String(SEEKER_BALANCE - 20))
    // The demo's own request log is counted, so a second submission would fail here even if the
    // screen showed the right balance.
    const sent = (await demo.requests()).filter((r) => r.path === '/index/withdraw')
    expect(sent).toHaveLength(1)
    // the Alipay account and name went, and the log shows them masked
    expect(sent[0].fields).toMatchObject({ money: '20', aliuser: '***', aliname: '***', txtype: 'ali' })

    await page.getByText('悦享值记录').click()
    await expect(page).toHaveURL(/#\/userrecord$/)
    const first = page.locator('[data-log-row]').first()
    await expect(first).toContainText('提现到支付宝')
    await expect(first.locator('.points-log__amount')).toHaveText('-20')
    // Stepping back from the log must pass through the wallet before it reaches the user's page.
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/hunterwallet$/)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/usermy$/)
  })
})
