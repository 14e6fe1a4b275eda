/*
 * Changes accounts through the app's own screens: a new phone number, a new password, the
 * notification and privacy choices, and a registration. Tests that need a session get a token from
 * the demo backend and plant it in the browser's storage, while registration starts from the login
 * without one. After a change of number or password, or a registration, the backend's login is
 * called directly with the new details, so the proof does not rest on what the screen says.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './support/app'

/** Opens a screen by its address, signed in with the token: the first-screen rule runs first, without a session. */
async function openSignedIn(page: Page, token: string, utype: string, hash: string, extra: Record<string, string> = {}): Promise<void> {
  // The extra entries are spread last, so a caller can add settingType or even replace the launch
  // flag.
  await openApp(page, { launchFlag: 'true', ...extra })
  await expect(page).toHaveURL(/#\/login$/)
  await page.evaluate(
    ([t, u, h]) => {
      // The token and utype are stored before the hash changes, so the session is in place when
      // the screen opens. They come in as an argument because this function runs in the browser
      // and cannot see the outer variables.
      localStorage.setItem('userToken', t)
      localStorage.setItem('utype', u)
      window.location.hash = h
    },
    [token, utype, hash],
  )
  // The hash goes into the pattern unescaped, so it should hold no characters with a special
  // meaning there.
  await expect(page).toHaveURL(new RegExp(`#${hash}$`))
}

test('re-binding the phone moves the login to the new number', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
  await page.getByText('账户绑定').click()
  await expect(page.getByText('138****0002')).toBeVisible()
  await page.getByText('修改手机号').click()
  await expect(page).toHaveURL(/#\/accbind$/)
  await expect(page.getByText('当前手机号:  138****0002')).toBeVisible()
  // Pressed with the number still empty, which has to bring a message and no countdown; the next
  // press, with a number, starts it.
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('请先输入手机号!')).toBeVisible()
  await page.getByPlaceholder('请输入新手机号').fill('13700000009')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码发送成功请注意查收!')).toBeVisible()
  // The label counts down, so this has to be caught while it still shows 60.
  await expect(page.getByRole('button', { name: '60s后重新获取' })).toBeDisabled()
  // a wrong code keeps what was typed
  await page.getByPlaceholder('请输入验证码').fill('9999')
  await page.getByRole('button', { name: '完成修改' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  await expect(page).toHaveURL(/#\/accbind$/)
  await expect(page.getByPlaceholder('请输入新手机号')).toHaveValue('13700000009')
  await page.screenshot({ path: '/tmp/shots-accounts/accbind.png' })
  // fill replaces the wrong code, while the new number is left as typed from the first attempt.
  await page.getByPlaceholder('请输入验证码').fill('1234')
  await page.getByRole('button', { name: '完成修改' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  // The old password works with the new number, so only the number has changed on the account.
  expect((await demo.api('/login', { username: '13700000009', password: '123456' })).code).toBe(200)
})

test('setting a password: an empty one is refused on the device, a short one by the backend', async ({ page, demo }) => {
  const token = await demo.login('13800000001')
  await openSignedIn(page, token, '1', '/setting', { settingType: 'company' })
  await page.getByText('密码设置').click()
  await page.getByText('设置密码').click()
  await expect(page).toHaveURL(/#\/setPassword$/)
  const field = page.getByPlaceholder('请输入密码')
  await expect(field).toHaveAttribute('type', 'password')
  // Three tries follow: empty, then 'a', which is under the six characters asked for, then
  // 'newpass8', whose eight fit the range of 6 to 20.
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('请输入密码!')).toBeVisible()
  await field.fill('a')
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('密码须为6-20位字母或数字')).toBeVisible()
  await field.fill('newpass8')
  await page.screenshot({ path: '/tmp/shots-accounts/set-password.png' })
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.getByText('修改成功!')).toBeVisible()
  await expect(page).toHaveURL(/#\/passSelect$/)
  expect((await demo.api('/login', { username: '13800000001', password: 'newpass8' })).code).toBe(200)
})

test('the switches and the visibility choice start afresh on every visit', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
  await page.getByText('消息通知').click()
  const switches = page.getByRole('switch')
  // all() does not wait for elements, so the count is awaited first; otherwise the loop could run
  // over too few switches, or none.
  await expect(switches).toHaveCount(3)
  for (const one of await switches.all()) await one.click()
  await expect(switches.nth(2)).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: '/tmp/shots-accounts/msg-info.png' })
  await page.locator('.van-nav-bar__left').click()
  await page.getByText('消息通知').click()
  for (const one of await switches.all()) await expect(one).toHaveAttribute('aria-checked', 'false')
  await page.locator('.van-nav-bar__left').click()

  await page.getByText('查看权限').click()
  await page.getByText('隐私设置').click()
  await page.getByRole('radio', { name: /隐藏简历/ }).click()
  await expect(page.getByRole('radio', { name: /隐藏简历/ })).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: '/tmp/shots-accounts/privacyset.png' })
  await page.locator('.van-nav-bar__left').click()
  await page.getByText('隐私设置').click()
  // The hidden résumé was chosen on the visit before, yet the public one is marked again.
  await expect(page.getByRole('radio', { name: /公开简历/ })).toHaveAttribute('aria-checked', 'true')
})

test('registration creates an account that then logs in by text message', async ({ page, demo }) => {
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await page.evaluate(() => {
    window.location.hash = '#/register'
  })
  await expect(page.getByText('欢迎注册')).toBeVisible()
  await page.getByText('《岚禾提现服务协议》').click()
  await expect(page.getByText('2、服务说明')).toBeVisible()
  await page.screenshot({ path: '/tmp/shots-accounts/register-popup.png' })
  await page.getByRole('button', { name: '关闭' }).click()
  await page.getByPlaceholder('请输入您的手机号').fill('13612345678')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: '60s' })).toBeDisabled()
  await page.getByPlaceholder('请输入短信验证码').fill('1234')
  await page.getByPlaceholder('请设置您的密码').fill('reg12345')
  await page.getByPlaceholder('请确定您的密码').fill('reg12345')
  // The form is complete but for the agreement, so this press must be refused for that alone. The
  // same entries are sent again once the box is ticked.
  await page.getByRole('button', { name: '注册' }).click()
  await expect(page.getByText('请先阅读岚禾服务协议')).toBeVisible()
  await page.getByRole('checkbox').click()
  await page.screenshot({ path: '/tmp/shots-accounts/register.png' })
  await page.getByRole('button', { name: '注册' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  expect((await demo.api('/login', { username: '13612345678', password: 'reg12345' })).code).toBe(200)
})
