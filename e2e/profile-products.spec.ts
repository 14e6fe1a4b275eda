// An existing company adds, changes and deletes a product.
import { test, expect, shot } from './support/app'
import { COMPANY, choosePicture, openCompany } from './support/profile'

// One product goes through its whole life here, and the steps depend on their order: the text
// typed in one step is how the next one finds the card. The card count runs from 2 to 3 and back
// to 2.
test('adds, changes the text of and deletes a product', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  await openCompany(page, token, '/serverList')
  await expect(page.locator('.server-list__card')).toHaveCount(2)
  await shot(page, 'profile-products')
  await page.getByRole('button', { name: '添加产品介绍' }).click()
  await expect(page).toHaveURL(/#\/server$/)
  await page.getByPlaceholder(/晒出企业的产品和服务介绍/).fill('企业招聘咨询服务')
  // The typed text has eight characters, so the counter must read 8 of 100.
  await expect(page.getByText('8/100')).toBeVisible()
  await choosePicture(page, () => page.locator('.van-uploader__upload').click(), 'product.png')
  await shot(page, 'profile-product-add')
  await page.locator('.lh-nav-bar__icon').click()
  await expect(page).toHaveURL(/#\/serverList$/)
  await expect(page.locator('.server-list__card')).toHaveCount(3)
  const added = page.locator('.server-list__card', { hasText: '企业招聘咨询服务' })
  // The address of the picture is kept as the yardstick for the text change below.
  const picture = await added.locator('img').getAttribute('src')

  // a change of the text alone keeps the picture
  await added.click()
  await expect(page.getByRole('button', { name: '保存', exact: true })).toBeVisible()
  await page.getByPlaceholder(/晒出企业的产品和服务介绍/).fill('校园招聘咨询服务')
  await page.getByRole('button', { name: '保存', exact: true }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/serverList$/)
  const changed = page.locator('.server-list__card', { hasText: '校园招聘咨询服务' })
  await expect(changed.locator('img')).toHaveAttribute('src', picture ?? '')
  // If no such request was sent, find gives undefined and the next check fails instead of passing
  // unnoticed.
  const change = (await demo.requests()).find((r) => r.path === '/upload/company_product_img_change')
  expect(change?.fields.base64_string).toBe('')

  // a delete asks first
  await changed.click()
  // Both conditions must hold for the same element, so another control named 删除 cannot be clicked
  // by mistake.
  await page.getByRole('button', { name: '删除', exact: true }).and(page.locator('.server__delete')).click()
  await page.getByRole('button', { name: '取消' }).click()
  // After 取消 the log must hold no delete at all; the same button is then pressed again and
  // confirmed.
  expect((await demo.requests()).filter((r) => r.path === '/company/product_img_del')).toHaveLength(0)
  await page.getByRole('button', { name: '删除', exact: true }).and(page.locator('.server__delete')).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/serverList$/)
  await expect(page.locator('.server-list__card')).toHaveCount(2)
})
