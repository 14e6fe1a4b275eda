/*
 * Walks the app through taps, pop-ups and back steps and checks that each step undoes one thing: a
 * dialog, a sheet, a preview or a screen. Tests sign in through the demo backend, open a screen
 * and then compare the URL with what is visible, because a history entry too many or too few shows
 * up only in that pair. Short fixed waits follow some steps so that a late second step back would
 * be caught. The later groups check the intention editor's saved data, what a log-out leaves
 * behind for the next account, and screens whose parameters change while they are shown.
 */
import type { Page } from '@playwright/test'
import { test, expect, shot, type Demo } from './support/app'
import { openSignedIn } from './support/accounts'
import { openAsSeeker } from './support/seeker'
import { openCompany } from './support/profile'
import { dialled, formRow, pickLevels, pressBack, smsLogin } from './support/screens'

const QUIT_HINT = '再按一次退出应用'

test.describe('phone links', () => {
  test('联系客服 on the "my" tab dials through the runtime and the tab bar still works', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await expect(page).toHaveURL(/#\/usermy$/)
    await page.getByText('联系客服').click()
    await expect(page.getByText('是否联系客服')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    // Polled, as the call is recorded by the page some time after the confirming tap.
    await expect.poll(() => dialled(page)).toBe('4008001039')
    // Dialling must not navigate: the tab has to be the same one as before the call, and the next
    // tap on the tab bar has to work.
    await expect(page).toHaveURL(/#\/usermy$/)
    await page.locator('.van-tabbar-item', { hasText: '职位' }).click()
    await expect(page).toHaveURL(/#\/userhome$/)
    await expect(page.locator('.userhome .job-card').first()).toBeVisible()
  })

  test('请立即举报 on a posting dials and the back arrow still leaves the posting', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.userhome .job-card').first().click()
    await expect(page).toHaveURL(/#\/recruitdetail\//)
    await page.getByText('请立即举报').click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dialled(page)).toBe('4008001039')
    // Uses the arrow in the bar rather than the back key, so this road out of the posting is
    // checked after a call as well.
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/userhome$/)
  })
})

test.describe('the back key and pop-ups', () => {
  test('on a root tab, back with a dialog open only closes the dialog; the next one hints', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await page.getByText('联系客服').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('是否联系客服')).toBeVisible()
    await pressBack(page)
    await expect(dialog).toBeHidden()
    await expect(page.getByText(QUIT_HINT)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/usermy$/)
    // The dialog was closed by back, which counts as a refusal, so no number may have been
    // dialled.
    expect(await dialled(page)).toBeUndefined()
    // With no pop-up left, the same key now reaches the root tab, where it hints instead of
    // leaving.
    await pressBack(page)
    await expect(page.getByText(QUIT_HINT)).toBeVisible()
    await expect(page.locator('#app')).toBeAttached()
  })

  // the kit's own dialogs cancel on Escape; in a browser Escape is the back key and must be one step only
  for (const road of [
    {
      name: 'the log-out question on /setting',
      // The opening and asking steps are functions because the loop runs while tests are being
      // declared, when no page or backend exists yet; each test calls them with its own.
      open: async (page: Page, demo: Demo) => openSignedIn(page, await demo.login('13800000001'), '1', '/setting', { settingType: 'company' }),
      ask: (page: Page) => page.getByRole('button', { name: '退出' }).click(),
      question: '确定退出登录',
      stays: /#\/setting$/,
    },
    {
      name: 'the account cancellation on /setting',
      open: async (page: Page, demo: Demo) => openSignedIn(page, await demo.login('13800000002'), '2', '/setting', { settingType: 'user' }),
      ask: (page: Page) => page.getByText('账号注销').click(),
      question: '注销账号',
      stays: /#\/setting$/,
    },
    {
      name: "the album's removal question",
      open: async (page: Page, demo: Demo) => openCompany(page, await demo.login('13800000001'), '/companyAlbum'),
      ask: (page: Page) => page.getByRole('button', { name: '移除图片' }).first().click(),
      question: '确认移除这张图片吗？',
      stays: /#\/companyAlbum$/,
    },
  ]) {
    test(`Escape on ${road.name} closes only the dialog and the screen stays`, async ({ page, demo }) => {
      await road.open(page, demo)
      // Confirms the starting screen first, so that the same check after the back step really
      // means that nothing moved.
      await expect(page).toHaveURL(road.stays)
      await road.ask(page)
      const dialog = page.getByRole('dialog')
      await expect(dialog.getByText(road.question)).toBeVisible()
      await pressBack(page)
      await expect(dialog).toBeHidden()
      // a second step back would have left the screen by now
      await page.waitForTimeout(300)
      await expect(page).toHaveURL(road.stays)
      // The dialog used up the first press only; this one must leave the screen, which shows that
      // back was not left blocked.
      await pressBack(page)
      await expect(page).not.toHaveURL(road.stays)
    })
  }

  test('on a company, back closes the 更多职位 sheet, then the picture preview, then leaves', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/comdetail/1')
    await expect(page.locator('.company__name')).toHaveText('杭州岚禾网络科技有限公司')
    await page.getByRole('button', { name: /更多职位\d+/ }).click()
    // Filtered by its text because other pop-ups on the screen may carry the same class.
    const sheet = page.locator('.van-popup').filter({ hasText: '更多职位' })
    await expect(sheet.locator('.company__job').first()).toBeVisible()
    await pressBack(page)
    await expect(sheet).toBeHidden()
    await expect(page).toHaveURL(/#\/comdetail\/1$/)

    // the browser's own back closes the sheet the same way
    await page.getByRole('button', { name: /更多职位\d+/ }).click()
    await expect(sheet.locator('.company__job').first()).toBeVisible()
    await page.goBack()
    await expect(sheet).toBeHidden()
    await expect(page).toHaveURL(/#\/comdetail\/1$/)

    await page.getByAltText('公司图片').first().click()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    await shot(page, 'comdetail-preview')
    await pressBack(page)
    await expect(preview).toBeHidden()
    await expect(page).toHaveURL(/#\/comdetail\/1$/)
    // With the sheet closed twice and the preview once, no entry of theirs may remain, so a single
    // press leaves the company. The test opened the company directly and expects to land on the
    // job search.
    await pressBack(page)
    await expect(page).toHaveURL(/#\/searchjob$/)
  })

  test('a sheet row that opens a posting leaves no step behind: one back returns to the company', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/comdetail/1')
    await page.getByRole('button', { name: /更多职位\d+/ }).click()
    // The tap both closes the sheet and opens a posting. If the sheet's own history entry stayed
    // between the two screens, the next back would appear to do nothing.
    await page.locator('.van-popup .company__job').first().click()
    await expect(page).toHaveURL(/#\/recruitdetail\//)
    await pressBack(page)
    await expect(page).toHaveURL(/#\/comdetail\/1$/)
    await expect(page.getByRole('button', { name: /更多职位\d+/ })).toBeVisible()
    // The second press proves the same for the company: nothing of the sheet lies beneath it
    // either.
    await pressBack(page)
    await expect(page).toHaveURL(/#\/searchjob$/)
  })
})

test.describe('the history moving one step at a time', () => {
  // Reaches the résumé by taps instead of opening its address, so that the "my" tab lies directly
  // beneath it in the history. The dialog-over-sheet test relies on that when its last back step
  // must land there.
  async function openOwnResumeFromMy(page: Page, demo: Demo): Promise<void> {
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await expect(page).toHaveURL(/#\/usermy$/)
    await page.getByRole('button', { name: /编辑简历/ }).click()
    await expect(page).toHaveURL(/#\/resume$/)
    await expect(page.locator('.resume-head__name')).toContainText('张晓明')
  }

  test('a dialog over a sheet: back closes the dialog only, the sheet goes by itself, and one more back leaves', async ({ page, demo }) => {
    await openOwnResumeFromMy(page, demo)
    await page.locator('.van-nav-bar__right').click()
    const sheet = page.locator('.van-action-sheet')
    // The dialog opens while the sheet is still up, so two pop-ups are stacked when back is
    // pressed.
    await sheet.getByText('下载简历').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '下载后请到手机存储' })
    await expect(dialog).toBeVisible()
    await shot(page, 'resume-menu-dialog')
    await pressBack(page)
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(/#\/resume$/)
    // the screen closes its sheet a moment after the answer, taking the sheet's entry back
    await expect(sheet).toBeHidden()
    // Time for a surplus step to show: if taking the sheet's entry back removed one step too many,
    // the résumé would be gone by now.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/resume$/)
    // Had an entry of the sheet or the dialog been left behind, this press would be spent on it
    // and the résumé would stay.
    await pressBack(page)
    await expect(page).toHaveURL(/#\/usermy$/)
  })

  test('an alert opened in the tap that closes a dialog stays open, and back closes it only', async ({ page, demo }) => {
    const token = await demo.login('13800000001')
    await openSignedIn(page, token, '1', '/companyWallet')
    await page.getByLabel('自定义充值金额').fill('45')
    await page.getByRole('button', { name: '确认充值' }).click()
    const payment = page.getByRole('dialog').filter({ hasText: '支付宝支付（模拟）' })
    // Cancelling closes the payment dialog and raises the failure alert in the same tap. The
    // closing dialog's step back arrives later and must not be taken as a step that closes the
    // alert.
    await payment.getByRole('button', { name: '取消' }).click()
    const alert = page.getByRole('dialog').filter({ hasText: '支付失败！' })
    await expect(alert).toBeVisible()
    // the payment dialog's step back has long arrived: the alert is still there
    await page.waitForTimeout(300)
    await expect(alert).toBeVisible()
    await pressBack(page)
    await expect(alert).toBeHidden()
    // The alert's closing must cost exactly one step; a second one would leave the wallet within
    // this time.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/companyWallet$/)
  })

  test('a back while the next screen is still loading steps back from that screen, to the one tapped on', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await page.getByRole('button', { name: '设置' }).click()
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(page.getByText('隐私政策')).toBeVisible()
    // the next screen's files arrive slowly
    let held = 0
    // Every script or style request is counted and then held for 800 ms, which keeps the next
    // screen in its loading state long enough to press back.
    await page.route(/\/assets\/.*\.(js|css)$/, async (route) => {
      held += 1
      await new Promise((resolve) => setTimeout(resolve, 800))
      await route.continue()
    })
    await page.getByText('隐私政策').click()
    // Pressed straight after the tap, without waiting for the URL, since the case is a back that
    // comes before the new screen exists.
    await pressBack(page)
    // Proves that the delay really took effect. If the screen's files had been loaded already, the
    // count would stay 0 and the test would fail instead of passing without its case.
    await expect.poll(() => held).toBeGreaterThan(0)
    await expect(page).toHaveURL(/#\/setting$/)
    // Longer than the 800 ms hold, so files that arrive late have had their chance to bring the
    // abandoned screen up after all.
    await page.waitForTimeout(1200)
    await expect(page).toHaveURL(/#\/setting$/)
    await expect(page.getByText('隐私政策')).toBeVisible()
    // The cancelled navigation must leave the history as it was: one press goes from the settings
    // to the tab they were opened from.
    await pressBack(page)
    await expect(page).toHaveURL(/#\/usermy$/)
  })
})

test.describe('the intention editor', () => {
  test('keeps the editor while 工作地点 and 期望职位 are picked, shows the picks and 保存 sends them', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/expedit')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('求职需求')
    await pickLevels(page, '工作地点', ['江苏省', '南京市', '玄武区'])
    // Picking a place must not leave the editor; a lost form would also lose the first pick before
    // the second is made.
    await expect(page).toHaveURL(/#\/expedit$/)
    await expect(formRow(page, '工作地点').locator('input')).toHaveValue('江苏省/南京市/玄武区')
    await pickLevels(page, '期望职位', ['互联网/IT', '软件开发', 'Java开发工程师'])
    await expect(page).toHaveURL(/#\/expedit$/)
    // The job field shows the last level only, while the place above shows all three joined by
    // slashes.
    await expect(formRow(page, '期望职位').locator('input')).toHaveValue('Java开发工程师')
    await shot(page, 'expedit-picked')
    await page.locator('.van-nav-bar__right').click()
    // Either message counts as success.
    await expect(page.getByText('保存成功').or(page.getByText('修改成功'))).toBeVisible()
    // The backend's request log is searched without regard to case in the path. Exactly one entry
    // may match, so a tap that saved twice would fail.
    const saves = (await demo.requests()).filter((r) => r.path.toLowerCase() === '/index/resume_edit_intent')
    expect(saves).toHaveLength(1)
    // One id for each picked level, joined by dots: three levels give three parts.
    expect(saves[0].fields.intention_jobs_id.split('.')).toHaveLength(3)
    expect(saves[0].fields.district).not.toBe('0')
    const token = await page.evaluate(() => localStorage.getItem('userToken') ?? '')
    // Reads the intention back with the session's own token, so the check covers what the backend
    // stored and not just what the form sent.
    const stored = await demo.api<{ district_cn: string; intention_jobs: string }>('/index/get_resume_intent', { token })
    expect(stored.data.intention_jobs).toBe('Java开发工程师')
    expect(stored.data.district_cn).toContain('玄武区')
  })
})

test.describe('the end of a session', () => {
  test('after log-out the next job seeker sees only their own Home, and back does not return to the old account', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    // Chooses a tab other than the default. Only then can the check after the next sign-in tell a
    // remembered choice from a fresh start.
    await page.getByRole('tab', { name: '前端开发工程师' }).click()
    await expect(page.getByRole('tab', { name: '前端开发工程师' })).toHaveAttribute('aria-selected', 'true')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await page.getByRole('button', { name: '设置' }).click()
    await expect(page).toHaveURL(/#\/setting/)
    await page.getByRole('button', { name: '退出' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login$/)

    // neither the back key nor the browser's back returns to the settings of the account that left
    await pressBack(page)
    await expect(page.getByText(QUIT_HINT)).toBeVisible()
    await expect(page).toHaveURL(/#\/login$/)
    // The browser's own back bypasses the key handling, so it shows whether the old screens are
    // still reachable in the history.
    await page.goBack()
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.getByText('登录过期，请重新登录')).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()

    // A different account signs in within the same page and the same local storage, so whatever
    // the log-out failed to clear would show up now.
    await smsLogin(page, '13900000100')
    await expect(page).toHaveURL(/#\/userhome$/)
    await expect(page.locator('.userhome .job-card').first()).toBeVisible()
    await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.feed-head__tab--on')).toHaveText('全部')
    // the tabs are the new account's own wanted jobs
    await expect(page.getByRole('tab', { name: '前端开发工程师' })).toHaveCount(0)
    // The remembered tab belongs to the account and must be gone, whereas the launch flag belongs
    // to the installation and must survive, or the guide would open again.
    expect(await page.evaluate(() => localStorage.getItem('tagkey'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('launchFlag'))).toBe('true')
    await shot(page, 'next-account-home')
  })
})

test.describe('screens shown with other parameters', () => {
  test('a company detail shown for another company shows that company', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/comdetail/1')
    await expect(page.locator('.company__name')).toHaveText('杭州岚禾网络科技有限公司')
    // Setting the hash does not reload the document, so the running app has to notice the new id
    // by itself and load the other company.
    await page.evaluate(() => (window.location.hash = '/comdetail/4'))
    await expect(page.locator('.company__name')).toHaveText('宁波港城物流有限公司')
    // The same must hold in the other direction, when the id changes through the history.
    await page.goBack()
    await expect(page.locator('.company__name')).toHaveText('杭州岚禾网络科技有限公司')
  })

  test('a talent shown after another talent shows the second one', async ({ page, demo }) => {
    const token = await demo.login('13800000001')
    await openSignedIn(page, token, '1', '/userdetails/1270/30/5/0')
    const name = page.locator('.userdetails-card__name')
    // Reading the text does not wait for it to be filled in, so the name has to be there first; an
    // empty first name would make the later comparison worthless.
    await expect(name).not.toBeEmpty()
    const first = await name.innerText()
    await page.evaluate(() => (window.location.hash = '/userdetails/1002/30/5/0'))
    await expect(name).not.toHaveText(first)
    // A name that was only cleared would also differ from the first one, hence the second
    // condition.
    await expect(name).not.toBeEmpty()
  })
})
