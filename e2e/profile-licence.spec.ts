// An existing company re-submits its licence and sees every audit state.
import { test, expect, shot } from './support/app'
import { COMPANY, choosePicture, openCompany, review } from './support/profile'

test.describe('business licence', () => {
  test('a certified licence is not submitted again', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/license')
    // The button is found by its label, so its being visible already proves the certified state.
    // The click that follows must then leave the upload path without a single request.
    const button = page.getByRole('button', { name: '已认证' })
    await expect(button).toBeVisible()
    await expect(page.getByText('企业已认证成功')).toBeVisible()
    await button.click()
    expect((await demo.requests()).filter((r) => r.path === '/upload/certificate_img')).toHaveLength(0)
  })

  test('a refused licence is submitted again and waits for the review, which then passes', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // The audit state is set before the screen is opened, so the first load already shows the
    // refusal.
    await review(page, COMPANY, 'refused')
    await openCompany(page, token, '/myCompany')
    await page.getByText('营业执照').click()
    await expect(page.getByText('企业认证审核不通过')).toBeVisible()
    await shot(page, 'profile-licence-refused')
    // The preview of the refused picture is deleted first, and then a new picture is chosen in its
    // place.
    await page.locator('.van-uploader__preview-delete').click()
    await choosePicture(page, () => page.getByRole('button', { name: '选择营业执照' }).click(), 'licence.png', [200, 170, 60])
    await page.getByRole('button', { name: '提交验证' }).click()
    await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
    await expect(page).toHaveURL(/#\/myCompany$/)
    await page.getByText('营业执照').click()
    await expect(page.getByText('企业认证待审核')).toBeVisible()
    // A pending licence keeps the submit button; the label changes to 已认证 once the review has
    // passed.
    await expect(page.getByRole('button', { name: '提交验证' })).toBeVisible()
    // The state changes on the backend while the old screen is still open, so the test leaves and
    // enters again to have the new one loaded.
    await review(page, COMPANY, 'verified')
    await page.goBack()
    await page.getByText('营业执照').click()
    await expect(page.getByText('企业已认证成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '已认证' })).toBeVisible()
  })

  test('the second licence screen shows each state and brings the upload back', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/myCompany')
    // With as const each audit value keeps its literal type instead of widening to string. The
    // refused state is last on purpose, because the steps after the loop need its upload button.
    for (const [audit, text] of [
      ['verified', '企业已认证成功'],
      ['pending', '企业认证待审核'],
      ['refused', '企业认证审核不通过'],
    ] as const) {
      await review(page, COMPANY, audit)
      // The name is passed in as an argument because the callback runs in the browser, not in the
      // test. It must be encoded: the slash in the closing tag would otherwise read as a path
      // separator in the route.
      await page.evaluate((name) => {
        window.location.hash = `/authen/${encodeURIComponent(name)}`
      }, '<b>岚禾</b>')
      await expect(page.getByText(text)).toBeVisible()
      // the name from the address is text, never markup
      await expect(page.locator('.authen__company')).toHaveText('<b>岚禾</b>')
      // Going back puts another hash in the address, so the next round's assignment is a real
      // change; setting an identical hash navigates nowhere. The refused round stays where it is
      // for the steps below.
      if (audit !== 'refused') await page.goBack()
    }
    await page.getByRole('button', { name: '重新上传' }).click()
    await expect(page.getByText('上传营业执照')).toBeVisible()
    // Submitting with no picture chosen has to end in a message, not an upload.
    await page.getByRole('button', { name: '提交认证' }).click()
    await expect(page.getByText('请选择上传营业执照')).toBeVisible()
    await shot(page, 'profile-authen')
  })
})
