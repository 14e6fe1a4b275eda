/*
 * Takes a new number from the login to the job feed through the two onboarding forms, then follows
 * a second account whose saves are refused. The helpers find a form row by its label and fill it
 * by typing, by confirming a picker or by walking a tree, each waiting for its popup to close
 * before the next row is touched. The forms depend on their order: saving the basic information
 * opens the job intention, and saving that opens the feed. The first test finally reads the record
 * back from the backend, so a value has to survive the whole way from field to storage.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, shot } from './support/app'
import { pngOf } from './support/files'

/**
 * The pattern is anchored at both ends because a plain string would also match inside a longer
 * label. The label goes into the pattern unescaped, so one with brackets or other special
 * characters would not be matched literally.
 */
function row(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
}

/**
 * fill replaces the whole value instead of appending, which lets a test correct a row it has typed
 * into before.
 */
async function type(page: Page, label: string, value: string): Promise<void> {
  await row(page, label).locator('input').fill(value)
}

/** Opens a row's picker and confirms the row it starts at. */
async function pickFirst(page: Page, label: string): Promise<void> {
  await row(page, label).click()
  const popup = page.locator('.van-popup:visible')
  // The options have to be drawn before 确认 is pressed, or there would be no starting row to take.
  await expect(popup.locator('.van-picker-column__item').first()).toBeVisible()
  await popup.getByRole('button', { name: '确认' }).click()
  // With this popup gone, the next '.van-popup:visible' finds only the next row's picker.
  await expect(popup).toHaveCount(0)
}

/** Walks a tree picker level by level. */
async function pickPath(page: Page, label: string, names: string[]): Promise<void> {
  await row(page, label).click()
  // Only visible options are considered, and each click waits until its name appears, which covers
  // the time the next level needs to open. Picking the last name closes the tree, so nothing is
  // confirmed.
  for (const name of names) await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).click()
  await expect(page.locator('.van-cascader:visible')).toHaveCount(0)
}

async function chooseAvatar(page: Page, open: () => Promise<void>, name: string, colour: [number, number, number]): Promise<void> {
  // Listening starts before the control is pressed, or the event could be missed. The promise is
  // awaited only after open() has run; awaiting it here would wait for a chooser that nothing has
  // opened.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOf(48, 48, colour) })
}

test.describe('job seeker onboarding', () => {
  test('a new number logs in by code, chooses 找工作, fills both forms and lands on the job feed', async ({ page, demo }) => {
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    await page.getByPlaceholder('请输入手机号').fill('13912345670')
    await page.getByRole('checkbox').nth(0).click()
    await page.getByRole('checkbox').nth(1).click()
    await page.getByRole('button', { name: '获取短信验证码' }).click()
    await expect(page).toHaveURL(/#\/code$/)
    // All four digits go into the first box, and the complete code moves on to the next screen
    // without a button.
    await page.getByLabel('验证码第1位').fill('1234')
    await expect(page).toHaveURL(/#\/choiceid$/)
    await page.getByRole('button', { name: '找工作' }).click()

    // basic information, with an avatar picked from a file
    await expect(page).toHaveURL(/#\/hunterdetail$/)
    await expect(page.getByText('使用真实头像更容易获得企业青睐')).toBeVisible()
    await chooseAvatar(page, () => page.locator('.van-uploader__upload').click(), 'first.png', [200, 60, 60])
    await expect(page.getByText('上传成功')).toBeVisible()
    // a second thought: remove it and pick another; the tap now asks for the storage permission first
    await page.locator('.van-uploader__preview-delete').click()
    await chooseAvatar(page, () => page.getByRole('button', { name: '选择头像' }).click(), 'me.png', [43, 182, 115])
    const avatar = page.locator('.van-uploader__preview-image img')
    // The address must be that of an uploaded file; a local data: or blob: preview would not
    // match.
    await expect(avatar).toHaveAttribute('src', /\/uploads\/\w+\.png$/)
    const shownAvatar = await avatar.getAttribute('src')

    await type(page, '姓名', '陈小禾')
    await pickFirst(page, '性别')
    // the identity-card number is taken as typed
    await type(page, '身份证号', 'abc')
    await expect(row(page, '出生年份').locator('input')).toHaveAttribute('placeholder', '请输入')
    await pickFirst(page, '出生年份')
    // This is the month the picker starts at, confirmed unchanged by pickFirst, and the birthdate
    // expected from the backend at the end.
    await expect(row(page, '出生年份').locator('input')).toHaveValue('2000-06')
    await pickFirst(page, '工作经验')
    await pickFirst(page, '最高学历')
    await type(page, '微信号', 'xiaohe95')
    await type(page, '手机号', '13912345670')
    await type(page, '邮箱', 'xiaohe@example.com')
    await type(page, 'QQ', '80012345')
    await shot(page, 'hunterdetail-filled')
    await page.locator('.van-nav-bar__right').click()

    // job intention
    await expect(page).toHaveURL(/#\/newJobrequ$/)
    await expect(page.getByText('求职需求')).toBeVisible()
    // the intention and both cascaders' first levels are asked for together, the dictionaries after the intention
    const LOOKS = ['/index/get_resume_intent', '/index/get_jobs_cache', '/index/get_category_list', '/index/get_category_other']
    // (requests sent together may reach the backend in any order: what is certain is that each is asked
    // once and that the dictionaries wait for the intention's reply)
    await expect
      .poll(async () => {
        // The /Api prefix is cut off so that a path compares equal whether or not it was sent with
        // it.
        const paths = (await demo.requests()).map((r) => r.path.replace(/^\/Api/, ''))
        // Looks only at what followed the latest save of the first form. A repeated request stays
        // in the list, so asking twice breaks the comparison below.
        const opened = paths.slice(paths.lastIndexOf('/index/resume_edit') + 1).filter((p) => LOOKS.includes(p))
        // In the order intention, jobs, categories, dictionaries the positions are 3 > 0, which is
        // true. Dictionaries not yet asked for give -1 > 0, false, and the poll tries again.
        return { asked: [...opened].sort(), dictionariesAfterIntention: opened.indexOf('/index/get_category_other') > opened.indexOf('/index/get_resume_intent') }
      })
      .toEqual({ asked: [...LOOKS].sort(), dictionariesAfterIntention: true })
    await pickFirst(page, '职位性质')
    await type(page, '期望薪资', '8000')
    await pickFirst(page, '期望行业')
    await pickFirst(page, '目前状态')
    await row(page, '工作类型').click()
    const workType = page.locator('.van-popup:visible')
    await workType.locator('.van-picker-column').nth(0).getByText('合伙人', { exact: true }).click()
    await workType.locator('.van-picker-column').nth(1).getByText('技术合伙人').click()
    await workType.getByRole('button', { name: '确认' }).click()
    // The row shows the second column's name alone, without the 合伙人 chosen in the first.
    await expect(row(page, '工作类型').locator('input')).toHaveValue('技术合伙人')
    await pickPath(page, '期望职位', ['互联网/IT', '软件开发', '前端开发工程师'])
    await pickPath(page, '工作地点', ['江苏省', '南京市', '玄武区'])
    await expect(row(page, '工作地点').locator('input')).toHaveValue('江苏省/南京市/玄武区')
    await shot(page, 'newjobrequ-filled')
    await page.locator('.van-nav-bar__right').click()

    await expect(page).toHaveURL(/#\/userhome$/)

    // what the backend now holds, and the avatar it serves
    const token = await page.evaluate(() => localStorage.getItem('userToken') ?? '')
    // Uses the token the app itself stored at login, so the record read back belongs to the
    // account created in this run.
    const basis = await demo.api<{ resume: Record<string, string>; avatars: string }>('/index/resume_edit_basis', { token })
    expect(basis.data.resume).toMatchObject({ fullname: '陈小禾', sex_cn: '男', idcard: 'abc', birthdate: '2000-06', intention_jobs: '前端开发工程师' })
    // The same address as on screen shows that the second picture was kept, not the removed one.
    expect(basis.data.avatars).toBe(shownAvatar)
    const picture = await page.request.get(basis.data.avatars)
    expect(picture.headers()['content-type']).toBe('image/png')
    const intent = await demo.api<Record<string, string>>('/index/get_resume_intent', { token })
    // The district is stored as the whole path of names, whereas the job above comes back by its
    // last name, with its path in a separate id field.
    expect(intent.data).toMatchObject({ cooptype: '2', wage: '8000', district_cn: '江苏省/南京市/玄武区', intention_jobs_id: '1.11.111' })
    const uploads = (await demo.requests()).filter((r) => r.path.toLowerCase().endsWith('/upload/avatar'))
    // Two, because the first picture had already been uploaded when it was removed.
    expect(uploads).toHaveLength(2)
  })

  test('a refused save shows the backend\'s reason and keeps what was typed', async ({ page, demo }) => {
    const token = await demo.login('13800000003')
    await openApp(page, { launchFlag: 'true', userToken: token, utype: '0' })
    await expect(page).toHaveURL(/#\/choiceid$/)
    await page.getByRole('button', { name: '找工作' }).click()
    await expect(page).toHaveURL(/#\/hunterdetail$/)

    // the form's own check comes first
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByText('请填写姓名')).toBeVisible()

    await type(page, '姓名', '王一鸣')
    await pickFirst(page, '性别')
    await type(page, '身份证号', '110105199204150018')
    await pickFirst(page, '出生年份')
    await pickFirst(page, '工作经验')
    await pickFirst(page, '最高学历')
    await type(page, '微信号', 'wym92')
    // Filled in but too short, so the form's check for missing entries lets it pass and the
    // refusal comes from the save.
    await type(page, '手机号', '1380000')
    await type(page, '邮箱', 'wym@example.com')
    await type(page, 'QQ', '5566778')
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByText('手机号格式不正确')).toBeVisible()
    await expect(page).toHaveURL(/#\/hunterdetail$/)
    await expect(row(page, '手机号').locator('input')).toHaveValue('1380000')
    await expect(row(page, '姓名').locator('input')).toHaveValue('王一鸣')
    await shot(page, 'hunterdetail-refused')

    // Only the telephone is typed again; the save can succeed only if the other rows still hold
    // their values.
    await type(page, '手机号', '13800000003')
    await page.locator('.van-nav-bar__right').click()
    await expect(page).toHaveURL(/#\/newJobrequ$/)

    // an untouched intention is refused with the backend's reason too
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByText('请选择职位性质')).toBeVisible()
    await expect(page).toHaveURL(/#\/newJobrequ$/)
  })
})
