// Each wallet's agreement link opens the page whose title it names.
import { test, expect } from './support/app'
import { COMPANY, SEEKER, openWallet } from './support/wallet'

// The const assertion keeps utype as the literal '1' or '2', which openWallet demands; widened to
// string the call would not compile. It also ties the link text and the page title to one value.
for (const [who, mobile, utype, hash, title] of [
  ['the company wallet', COMPANY, '1', '/companyWallet', '岚禾充值服务协议'],
  ['the job seeker wallet', SEEKER, '2', '/hunterwallet', '岚禾提现服务协议'],
] as const) {
  test(`${who} links the agreement it names`, async ({ page, demo }) => {
    const token = await demo.login(mobile)
    await openWallet(page, token, utype, hash)
    await page.getByRole('link', { name: `《${title}》` }).click()
    await expect(page.locator('.van-nav-bar__title')).toHaveText(title)
    await page.goBack()
    // The dollar sign anchors the hash to the end of the address, so going back must land on the
    // wallet's own path.
    await expect(page).toHaveURL(new RegExp(`#${hash}$`))
  })
}
