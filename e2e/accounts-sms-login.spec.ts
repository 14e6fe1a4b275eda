/*
 * Takes the text-message login from the number entry through the code boxes to the identity
 * choice, and covers the checks that stop it earlier. What the screen shows is compared with the
 * requests the demo fixture recorded, which tells a refusal made in the app from one made by the
 * backend. The consent boxes are checked before the number, and the code is submitted without a
 * button once its last box is filled.
 */
import { test, expect, openApp, shot } from './support/app'

test.describe('text-message login', () => {
  test('a new number gets an account with no side and lands on the identity choice', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByText('未注册的手机号验证后自动创建岚禾账号')).toBeVisible()
    await page.getByPlaceholder('请输入手机号').fill('13912345678')
    await page.getByRole('checkbox').nth(0).click()
    await page.getByRole('checkbox').nth(1).click()
    await page.getByRole('button', { name: '获取短信验证码' }).click()
    await expect(page).toHaveURL(/#\/code$/)
    await expect(page.getByText('请输入13912345678收到的短信验证码')).toBeVisible()
    await expect(page.getByText('重新获取(60)')).toBeVisible()
    await shot(page, 'code')

    // a wrong code first: the boxes stay editable and retyping the last one logs in again
    await page.getByLabel('验证码第1位').fill('1239')
    await expect(page.getByText('验证码错误！')).toBeVisible()
    // 1239 was spread over the four boxes. Emptying the fourth and typing 4 there makes 1234, the
    // code that is accepted.
    await page.getByLabel('验证码第4位').fill('')
    await page.getByLabel('验证码第3位').press('End')
    await page.getByLabel('验证码第4位').fill('4')
    await expect(page).toHaveURL(/#\/choiceid$/)
    await expect(page.getByRole('button', { name: '找工作' })).toBeVisible()
    await expect(page.getByRole('button', { name: '找人才' })).toBeVisible()
    await shot(page, 'choiceid')

    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toMatch(/^[0-9a-f]{48}$/)
    const logins = (await demo.requests()).filter((r) => r.path.toLowerCase() === '/login/msglog')
    // Exactly two attempts, the wrong code and the right one: neither emptying a box nor moving
    // the caret sends a login.
    expect(logins.map((r) => r.fields.mobile)).toEqual(['13912345678', '13912345678'])
  })

  test('the number entry checks the consent boxes and the number', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    const button = page.getByRole('button', { name: '获取短信验证码' })
    await button.click()
    await expect(page.getByText('请先阅读岚禾服务协议')).toBeVisible()
    // Eleven digits, yet not accepted as a mobile number. It is already in the field when the
    // privacy toast shows, so consent is asked for before the number is judged.
    await page.getByPlaceholder('请输入手机号').fill('12912345678')
    await page.getByRole('checkbox').nth(0).click()
    await button.click()
    await expect(page.getByText('请先阅读岚禾隐私政策')).toBeVisible()
    await page.getByRole('checkbox').nth(1).click()
    await button.click()
    await expect(page.getByText('请检查手机号是否正确')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    // No text message was requested in any of the three refused attempts.
    expect((await demo.requests()).some((r) => r.path.toLowerCase() === '/login/reg_send_sms')).toBe(false)
  })

  test('the tips dialog explains a missing code', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    await page.getByText('收不到验证码').click()
    await expect(page.getByText('2.请确认手机是否停机')).toBeVisible()
    await shot(page, 'login-tips')
    await page.getByRole('button', { name: '好的' }).click()
    await expect(page.getByText('2.请确认手机是否停机')).toBeHidden()
  })
})
