import { test, expect, openApp, shot } from './support/app'
import { titleBar } from './support/help'

test('the user voices open by their path: a tapped card opens its own detail, and the writing page can be left', async ({ page, demo }) => {
  void demo
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await page.evaluate(() => (window.location.hash = '/userheart'))
  await expect(titleBar(page)).toHaveText('用户心声')
  await shot(page, 'userheart')
  const second = page.locator('.userheart__card').nth(1)
  await second.locator('.voice__like').click()
  await expect(second.locator('.voice__like')).toHaveText('1')
  await second.locator('.voice__name').click()
  await expect(page).toHaveURL(/#\/heartdetail$/)
  await expect(page.locator('.voice__name')).toHaveText('王建国')
  await expect(page.getByText('0条评论')).toBeVisible()
  await shot(page, 'heartdetail')

  await page.evaluate(() => (window.location.hash = '/heartpublish'))
  await expect(page.getByText('0/1000')).toBeVisible()
  await page.getByPlaceholder('想说你就多说点...').fill('岚禾很好用')
  await expect(page.getByText('5/1000')).toBeVisible()
  await shot(page, 'heartpublish')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/#\/heartdetail$/)
})
