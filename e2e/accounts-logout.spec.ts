import { test, expect, shot } from './support/app'
import { openSignedIn } from './support/accounts'

test.describe('settings menu', () => {
  test('log-out returns to the text-message login with the token gone', async ({ page, demo }) => {
    const token = await demo.login('13800000001')
    await openSignedIn(page, token, '1', '/setting', { settingType: 'company', homeCurrentIndex: '2' })
    await expect(page.getByText('账户绑定')).toBeVisible()
    await expect(page.getByText('查看权限')).toHaveCount(0)
    await shot(page, 'setting')
    await page.getByRole('button', { name: '退出' }).click()
    await expect(page.getByText('确定退出登录')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('userToken'),
      tab: localStorage.getItem('homeCurrentIndex'),
      utype: localStorage.getItem('utype'),
    }))
    expect(stored).toEqual({ token: '', tab: '', utype: '1' })
    // the old token no longer opens anything
    expect((await demo.api('/index/get_my_mobile', { token })).code).toBe(400)
  })

  test('the job seeker sees the privacy row; cancelling the log-out changes nothing', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
    await expect(page.getByText('查看权限')).toBeVisible()
    await page.getByRole('button', { name: '退出' }).click()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/setting$/)
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(token)
  })

  test('account cancellation asks for the password and keeps the dialog on a wrong one', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
    await page.getByText('账号注销').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('注销账号')).toBeVisible()
    const field = dialog.getByPlaceholder('请输入登录密码')
    await expect(field).toHaveAttribute('type', 'password')
    await field.fill('wrong1')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/setting$/)
    await shot(page, 'cancellation')
    await field.fill('123456')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('账号已注销')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    expect((await demo.api('/login', { username: '13800000002', password: '123456' })).code).toBe(404)
  })
})
