import { test, expect, openApp } from './support/app'

test('a fresh install shows the consent prompt, then the guide', async ({ page, demo }) => {
  void demo
  await openApp(page, { consent: null })
  await expect(page.getByRole('dialog').getByText('用户协议及隐私政策')).toBeVisible()
  await page.getByRole('button', { name: '拒绝' }).click()
  await expect(page.getByText('确认提示')).toBeVisible()
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect(page).toHaveURL(/#\/guide$/)
})
