// The details of the built screens: long unbroken text stays inside the
// phone's width, lists that fail offer a retry, whole card lines open their
// posting, pickers start on the row's value.
import { devices, type Page } from '@playwright/test'
import { test, expect, openApp, shot } from './support/app'
import { backOnResume, goTo, openResumeAs, pick, row, seed, tapTick, type, valueOf } from './support/resumeSections'
import { openAsSeeker } from './support/seeker'
import { COMPANY } from './support/postings'
import { openCompany } from './support/profile'
import { openSignedIn } from './support/accounts'

/** How far the screen reaches past the phone's width (0 when it fits). */
function overflow(page: Page): Promise<number> {
  // Content 420 wide in a 393 window gives 27. The result can fall below 0 when a scrollbar takes
  // part of the window, so callers accept anything up to 0.
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
}

test.describe('long unbroken text', () => {
  test('a company introduction of 2000 characters without a space wraps inside the phone on its profile', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // 2000 characters in two halves. Chinese text may break between characters, but the run of
    // 1000 a's offers no break, so that half is the one that could push the page wide.
    const saved = await demo.api('/index/save_com_info_data', { token, companyname: '岚禾科技', contents: '岚'.repeat(1000) + 'a'.repeat(1000) })
    // A refused save would leave the earlier introduction in place, and the width check would then
    // prove nothing.
    expect(saved.code).toBe(200)
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.userhome .feed-tab__feed .job-card__name', { hasText: '前端开发工程师' }).first().click()
    await page.locator('.recruit__company, [class*="company"]').filter({ hasText: '岚禾' }).first().click()
    await expect(page).toHaveURL(/#\/comdetail\//)
    await expect(page.getByText('公司介绍')).toBeVisible()
    // Shows that the long run is really on the screen before the width is measured.
    await expect(page.getByText(/a{50}/).first()).toBeVisible()
    await shot(page, 'comdetail-long-introduction')
    expect(await overflow(page)).toBeLessThanOrEqual(0)
  })
})

test.describe('a long major', () => {
  // As long as the field's limit, so it can be typed, stored and searched for unchanged.
  const major = 'x'.repeat(60)

  test('stays left of the row arrow on the résumé and inside the talent résumé', async ({ page, demo, browser }) => {
    await openResumeAs(page, demo)
    await goTo(page, '/addschool')
    await type(page, '学校名称', '杭州电子科技大学')
    // 63 characters go in and 60 stay. The three y's are the part cut off, so the value read back
    // equals major exactly.
    await type(page, '专业名称', major + 'yyy')
    // the field keeps the backend's 60 and says so
    await expect(row(page, '专业名称').locator('.van-field__word-limit')).toHaveText('60/60')
    expect(await valueOf(page, '专业名称')).toBe(major)
    await pick(page, '学历')
    await pick(page, '开始时间')
    await tapTick(page)
    await backOnResume(page)

    const entry = page.locator('.resume-row', { hasText: major })
    await expect(entry).toBeVisible()
    await shot(page, 'resume-long-major')
    const text = await entry.locator('.resume-row__main').boundingBox()
    const arrow = await entry.locator('.resume-row__arrow').boundingBox()
    // The text's right edge must not pass the arrow's left edge: 16 + 320 = 336 fits before an
    // arrow at 350. boundingBox gives null for an element that is not visible, and null fails
    // toBe(true).
    expect(text && arrow && text.x + text.width <= arrow.x).toBe(true)
    expect(await overflow(page)).toBeLessThanOrEqual(0)

    const { seeker } = await seed()
    // browser.newPage opens a context of its own, so the company's login does not overwrite the
    // job seeker's localStorage in the first page.
    const companyPage = await browser.newPage({ ...devices['Pixel 5'], locale: 'zh-CN' })
    const token = await demo.login(COMPANY)
    await openApp(companyPage, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
    await expect(companyPage.locator('.cast-card').first()).toBeVisible()
    // Home lets only its own controls leave it: the talent search is one of them
    await companyPage.getByText('找人才').click()
    // Home must be left before the hash is changed, so this wait cannot be dropped.
    await expect(companyPage).not.toHaveURL(/#\/home$/)
    await goTo(companyPage, `/talentResume/${seeker.id}/25/0/0`)
    await expect(companyPage.getByText(major)).toBeVisible()
    await shot(companyPage, 'talent-resume-long-major')
    expect(await overflow(companyPage)).toBeLessThanOrEqual(0)
    // Closing a page made by browser.newPage also closes its context.
    await companyPage.close()
  })
})

test('a long company name on the company "my" tab leaves the four counters inside the phone', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  // Fifty wide letters without a space, the longest name the recruiter card's company field holds.
  const name = 'W'.repeat(50)
  expect((await demo.api('/index/save_com_info_data', { token, companyname: name })).code).toBe(200)
  const card = { contact: 'M'.repeat(20), telephone: '13800000001', email: 'hr@lanhe-demo.cn', wechat: 'lanhe_hr', position: '招聘经理', companyname: name }
  // Only a length complaint matters here: a contact of 20 and a company name of 50 sit exactly on
  // the limits and must pass.
  expect((await demo.api('/index/save_com_info_data_user', { token, ...card })).msg).not.toMatch(/不能超过/)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
  await expect(page).toHaveURL(/#\/my$/)
  await expect(page.getByText(name.slice(0, 10), { exact: false })).toBeVisible()
  await shot(page, 'company-my-long-name')
  // Without a viewport size the width becomes 0, and the comparisons below fail instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0
  for (const label of ['钱包', '面试', '简历库', '收藏']) {
    const box = await page.locator('.menu-list__item', { hasText: label }).boundingBox()
    // Each counter is measured itself, because a box cut off by a parent with hidden overflow does
    // not widen the document and would escape the overflow check below.
    expect(box && box.x + box.width <= width).toBe(true)
  }
  expect(await overflow(page)).toBeLessThanOrEqual(0)
})

test('the finished interviews offer a retry when their request fails, and the retry shows them', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await page.getByRole('button', { name: '我的' }).or(page.locator('.van-tabbar-item', { hasText: '我的' })).first().click()
  await expect(page).toHaveURL(/#\/usermy$/)
  // Set after the tab has opened and before the counter is tapped, so that it meets the list's
  // first request. The retry succeeds without anything lifting the fault, so a fault given no
  // times has to be used up by then.
  await demo.fault('/jobs/jobs_interview_ok', 'status', { status: 500 })
  await page.locator('.user-my__counter', { hasText: '面试' }).click()
  await expect(page).toHaveURL(/#\/faced$/)
  const retry = page.getByText('请求失败，点击重新加载')
  await expect(retry).toBeVisible()
  await shot(page, 'faced-failed')
  await retry.click()
  await expect(page.locator('.faced__card').first()).toContainText('面试结束')
  await expect(retry).toHaveCount(0)
})

test.describe('a job card', () => {
  test('opens its posting from the blank right of its title line, and not from its fifth line', async ({ page, demo }) => {
    await openAsSeeker(page, demo, '/userhome')
    const card = page.locator('.userhome .feed-tab__feed .job-card').first()
    const title = card.locator('.job-card__title')
    const name = await card.locator('.job-card__name').boundingBox()
    const line = await title.boundingBox()
    // the tap lands right of the title's text, on the line's blank part
    expect(name && line && line.x + line.width - 10 > name.x + name.width).toBe(true)
    // The tap that must stay on the feed comes first, since the title tap leaves it.
    await card.locator('.job-card__foot .job-card__place').click()
    await expect(page).toHaveURL(/#\/userhome$/)
    // The position counts from the title line's top left corner. 5 from the right edge lies even
    // further out than the 10 checked above, so it is blank too, and that check has already failed
    // on a missing box.
    await title.click({ position: { x: (line?.width ?? 0) - 5, y: (line?.height ?? 0) / 2 } })
    await expect(page).toHaveURL(/#\/recruitdetail\//)
  })
})

test('a certified business licence shows its picture without a removal ×', async ({ page, demo }) => {
  await openCompany(page, await demo.login(COMPANY), '/license')
  await expect(page.getByText('企业已认证成功')).toBeVisible()
  // The picture has to be there first, otherwise the missing removal mark would say nothing.
  await expect(page.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(page.locator('.van-uploader__preview-delete')).toHaveCount(0)
  await shot(page, 'licence-certified')
})

test.describe('lists whose request fails offer a retry instead of an empty page', () => {
  test('the favourite postings', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    const feed = await demo.api<{ id: string }[]>('/jobs/jobs_list', { token, page: '1' })
    // One stored favourite gives the retry a card to show; without it the list would come back
    // empty even when the request succeeds.
    expect((await demo.api('/jobs/jobs_favorites', { token, jid: String(feed.data[0]?.id) })).code).toBe(200)
    await openAsSeeker(page, demo, '/userhome')
    await page.locator('.van-tabbar-item', { hasText: '我的' }).first().click()
    await expect(page).toHaveURL(/#\/usermy$/)
    await demo.fault('/jobs/jobs_favorites_list', 'status', { status: 500 })
    await page.locator('.user-my__counter', { hasText: '收藏' }).click()
    await expect(page).toHaveURL(/#\/usercollection$/)
    // click waits for the retry line to appear, so this step also asserts that the failure was
    // shown.
    await page.getByText('请求失败，点击重新加载').click()
    await expect(page.locator('.favourites__card').first()).toBeVisible()
  })

  test('the question categories and the feedback history', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // Set before the screen opens, because the categories are requested on opening.
    await demo.fault('/Company/help_list', 'status', { status: 500 })
    await openSignedIn(page, token, '1', '/selectquestion')
    await expect(page.getByText('暂无常见问题')).toHaveCount(0)
    await page.getByText('请求失败，点击重新加载').click()
    await expect(page.getByText('招聘者常见问题')).toBeVisible()

    await demo.fault('/Company/feedback_list', 'status', { status: 500 })
    // Moves on within the running app, so the fault set just above meets the feedback screen's
    // first request.
    await page.evaluate(() => (window.location.hash = '/feedback'))
    await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
    await expect(page.getByText('暂无反馈记录')).toHaveCount(0)
    await shot(page, 'feedback-failed')
    await page.getByText('请求失败，点击重新加载').click()
    await expect(page.locator('.feedback__row').first()).toBeVisible()
  })
})

test('the job seeker\'s filter page offers one 不限 for 学历, and it is the chosen one', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await page.locator('.feed-head__drop', { hasText: '筛选' }).click()
  await expect(page).toHaveURL(/#\/userscreen$/)
  const education = page.locator('section', { hasText: '学历要求' })
  // The anchored pattern counts only chips whose whole text is 不限, not chips that merely contain
  // it.
  await expect(education.locator('.chip', { hasText: /^不限$/ })).toHaveCount(1)
  // toHaveText with one string fails when several elements match, so this also proves that no
  // second chip is chosen.
  await expect(education.locator('.chip--on')).toHaveText('不限')
})
