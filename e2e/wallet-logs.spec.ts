// The points logs page by page; a talent unlocked on the hiring side shows
// in the same log as the recharges, and a pull reloads the first page.
import { test, expect, shot } from './support/app'
import { COMPANY, COMPANY_BALANCE, SEEKER, openWallet, pullDown } from './support/wallet'

test.describe('points logs', () => {
  test('the company log holds the unlock beside the recharges and pages to its end', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    const feed = await demo.api<{ id: string }[]>('/Resume/index', { token, page: '1' })
    const rid = feed.data[0].id
    // The price is read before the unlock, and the expected balance and log amount are both worked
    // out from it, so the test holds whatever the first résumé costs.
    const talent = await demo.api<{ worth: string }>('/company/get_resume', { token, resume_id: rid })
    expect((await demo.api('/Resume/resume_down', { token, rid })).code).toBe(200)

    await openWallet(page, token, '1', '/companyWallet')
    await expect(page.locator('[data-balance]')).toHaveText(String(COMPANY_BALANCE - Number(talent.data.worth)))
    await page.getByText('消费记录').click()
    const rows = page.locator('[data-log-row]')
    await expect(rows.first()).toContainText('解锁简历')
    await expect(rows.first()).toContainText(`-${Number(talent.data.worth).toFixed(2)}`)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // The end text is awaited first: it appears once the last page is in, so the count covers the
    // whole log and not a page still loading.
    await expect(rows).toHaveCount(13)
    await expect(page.getByText('支付宝充值').first()).toBeVisible()
    const pages = (await demo.requests()).filter((r) => r.path === '/index/user_money_log').map((r) => r.fields.p)
    // Thirteen rows take two requests. A page asked for twice, or a third one after the end, would
    // break this equality.
    expect(pages).toEqual(['1', '2'])
  })

  test('the personal log pages on scrolling and a pull brings the first page back', async ({ page, demo }) => {
    const token = await demo.login(SEEKER)
    await openWallet(page, token, '2', '/userrecord')
    const rows = page.locator('[data-log-row]')
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(rows).toHaveCount(14)
    // The exact match keeps a longer amount such as +12.50 from passing for +12.5.
    await expect(page.getByText('+12.5', { exact: true }).first()).toBeVisible()
    await shot(page, 'personal-log', true)

    // The cash-out goes straight to the backend, so the open log knows nothing of it. The new row
    // can reach the top only if the pull fetches the first page again.
    await demo.api('/index/withdraw', { token, money: '5', aliuser: 'seeker@example.com', aliname: '张小明', txtype: 'ali' })
    await pullDown(page)
    await expect(rows.first().locator('.points-log__amount')).toHaveText('-5')
    await expect(rows.first()).toContainText('提现到支付宝')
  })
})
