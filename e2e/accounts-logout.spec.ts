/*
 * Drives the settings screen through log-out and account cancellation in a browser, then checks
 * the backend through the demo fixture. Each test takes a token from demo.login, hands it to
 * openSignedIn with the account's side, and works the dialogs by their visible texts. The token
 * variables outlive the browser session, so API calls made afterwards show what the old or another
 * account's token still reaches. The cancellation tests remove accounts that other tests here log
 * in with, so each test relies on starting from unaltered demo data.
 */
import { test, expect, shot } from './support/app'
import { openSignedIn } from './support/accounts'

test.describe('settings menu', () => {
  test('log-out returns to the text-message login with the token gone', async ({ page, demo }) => {
    const token = await demo.login('13800000001')
    // The tab index starts as '2', so the empty value expected after the log-out shows a reset and
    // not a key that was never set.
    await openSignedIn(page, token, '1', '/setting', { settingType: 'company', homeCurrentIndex: '2' })
    await expect(page.getByText('账户绑定')).toBeVisible()
    // Absence is checked after 账户绑定 is visible, because a count of zero also holds on a screen
    // that has not rendered yet.
    await expect(page.getByText('查看权限')).toHaveCount(0)
    await shot(page, 'setting')
    await page.getByRole('button', { name: '退出' }).click()
    await expect(page.getByText('确定退出登录')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login$/)
    // evaluate reads once and does not retry, so the wait for the login URL above has to come
    // first.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('userToken'),
      tab: localStorage.getItem('homeCurrentIndex'),
      utype: localStorage.getItem('utype'),
    }))
    // Log-out writes empty strings instead of removing the keys (a removed key would read as
    // null), and it leaves utype at '1'.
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
    // The dialog is still the one opened above. fill replaces wrong1 instead of adding to it, so
    // the second confirmation sends 123456 alone.
    await field.fill('123456')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('账号已注销')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    // The dialog has just accepted this password, so the refusal comes from the missing account
    // and not from a wrong entry.
    expect((await demo.api('/login', { username: '13800000002', password: '123456' })).code).toBe(404)
  })

  test('a cancelled job seeker leaves the company feeds, the name search, the résumé and its unlock', async ({ page, demo }) => {
    const company = await demo.login('13700000050')
    const token = await demo.login('13800000002')
    // Read before the cancellation, because the id and the name are the keys for the checks made
    // once the account is gone.
    const mine = (await demo.api<{ resume: { id: string; fullname: string } }>('/index/resume_edit_basis', { token })).data.resume
    // Searches anew on each call. String() levels ids that arrive as numbers, since toContain
    // compares strictly with the string id.
    const found = async () => (await demo.api<{ id: string }[]>('/Resume/index', { token: company, page: '1', key: mine.fullname })).data.map((r) => String(r.id))
    // The baseline: without it, the empty result after the cancellation could also mean that the
    // search never matched this name.
    expect(await found()).toContain(mine.id)
    const balance = (await demo.api<number>('/company/get_my_money', { token: company })).data

    await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
    await page.getByText('账号注销').click()
    const dialog = page.getByRole('dialog')
    await dialog.getByPlaceholder('请输入登录密码').fill('123456')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('账号已注销')).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)

    expect(await found()).toEqual([])
    expect(await demo.api('/company/get_resume', { token: company, resume_id: mine.id })).toMatchObject({ code: 404, msg: '该简历不存在' })
    expect((await demo.api('/Resume/resume_down', { token: company, rid: mine.id })).code).toBe(404)
    // The refused unlock must cost the company nothing, so the balance equals the one read before
    // the cancellation.
    expect((await demo.api<number>('/company/get_my_money', { token: company })).data).toBe(balance)
  })

  test('a cancelled company takes its postings and its phone number with it, and applying to them answers them as gone', async ({ page, demo }) => {
    const token = await demo.login('13800000001')
    const seeker = await demo.login('13800000002')
    const company = (await demo.api<{ com_info: { id: string } }>('/index/com_info', { token })).data.com_info.id
    const postings = (await demo.api<{ jobs_list: { id: string }[] }>('/jobs/com_info', { token: seeker, company_id: company })).data.jobs_list
    // An empty list would let the loop at the end pass without checking a single posting.
    expect(postings.length).toBeGreaterThan(0)

    await openSignedIn(page, token, '1', '/setting', { settingType: 'company' })
    await page.getByText('账号注销').click()
    const dialog = page.getByRole('dialog')
    await dialog.getByPlaceholder('请输入登录密码').fill('123456')
    await dialog.getByRole('button', { name: '确认' }).click()
    // Waiting for the toast keeps the API calls below from running ahead of the cancellation.
    await expect(page.getByText('账号已注销')).toBeVisible()

    expect((await demo.api('/jobs/com_info', { token: seeker, company_id: company })).code).toBe(404)
    for (const { id } of postings) {
      expect((await demo.api('/jobs/jobs_show', { token: seeker, id })).code).toBe(404)
      const apply = await demo.api('/Personal/resume_apply', { token: seeker, jid: id })
      expect(apply.code).toBe(404)
      // Even with the right code, an answer carrying the success text fails here.
      expect(apply.msg).not.toBe('投递成功')
    }
  })
})
