// The message hub's tabs and the company's résumé lists, also when a request fails.
import type { Page } from '@playwright/test'
import { test, expect, openApp, shot } from './support/app'

/**
 * Login of the company account behind the first four tests. The empty-schedule test logs in with
 * another account, since this one already has interviews and received résumés.
 */
const COMPANY = '13800000001'

/**
 * Hands the keys to `openApp` and returns only once the home route is reached, so the caller can
 * tap the tab bar straight away. `storage` is spread last: a key given there replaces a default of
 * the same name.
 */
async function openAsCompany(page: Page, token: string, storage: Record<string, string> = {}): Promise<void> {
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1', ...storage })
  await expect(page).toHaveURL(/#\/home/)
}

/** The "my" tab's counter that opens each list. */
const MY_COUNTERS: Record<string, string> = { '/interview': '面试', '/cast': '简历库', '/collection': '收藏' }

/** A list the "my" tab leads to, opened from there by its counter. */
async function openFromMy(page: Page, path: string): Promise<void> {
  await page.locator('.lh-tabbar').getByText('我的').click()
  await expect(page).toHaveURL(/#\/my$/)
  // `path` has to be a key of `MY_COUNTERS`. For any other path `hasText` would be undefined,
  // which Playwright treats as no filter, and the locator would stand for the whole menu.
  await page.locator('.menu-list__item', { hasText: MY_COUNTERS[path] }).click()
  await expect(page).toHaveURL(new RegExp(`#${path}`))
}

test('the hub opens on the stored tab, and a finished interview opens its own detail', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  // The two keys go as a pair. 2 and 3 open the hub on 邀请; after the switch to 面试 further down,
  // the same keys read 3 and 4.
  await openAsCompany(page, token, { connectIndex: '2', connectTabIndex: '3' })
  await page.locator('.lh-tabbar').getByText('消息').click()
  await expect(page.getByRole('tab', { name: /邀请/ })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('已拒绝面试')).toBeVisible()

  await page.getByRole('tab', { name: /面试/ }).click()
  const held = page.locator('.connect-row').filter({ hasText: '面试结束' }).first()
  await expect(held).toBeVisible()
  await held.click()
  await expect(page).toHaveURL(/#\/alreadyInt/)
  await expect(page.getByRole('heading', { name: '面试已结束' })).toBeVisible()
  await expect(page.getByText('面试信息')).toBeVisible()
  // Absence is checked after the heading has appeared. On a page not yet drawn a count of 0 would
  // pass at once and prove nothing.
  await expect(page.getByRole('button', { name: '结束面试' })).toHaveCount(0)
  await shot(page, 'already')

  // the choice is kept for the next start of the app
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByRole('tab', { name: /面试/ })).toHaveAttribute('aria-selected', 'true')
  // `evaluate` reads the storage once and does not retry, so the wait for the selected tab has to
  // come first.
  expect(await page.evaluate(() => [localStorage.getItem('connectIndex'), localStorage.getItem('connectTabIndex')])).toEqual(['3', '4'])
})

// The address of the detail survives a reload, but the interview it showed does not: the page then
// has only its not-found text. Going back to the hub and tapping the row brings the detail up
// again, which the last steps prove.
test('a finished interview opened from the hub is not shown again after a page reload, but opens again by a tap', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  await openAsCompany(page, token, { connectIndex: '3', connectTabIndex: '4' })
  await page.locator('.lh-tabbar').getByText('消息').click()
  const held = page.locator('.connect-row').filter({ hasText: '面试结束' }).first()
  await held.click()
  await expect(page.getByText('面试信息')).toBeVisible()

  // the start-up's question fails, so the reloaded app stays where it was
  await demo.fault('/index/get_user_utype', 'status', { status: 500, times: 1 })
  // The fault must be in place by now, because the request it is meant for goes out while the app
  // starts. `times: 1` lets later calls to that path through.
  await page.reload()
  await expect(page).toHaveURL(/#\/alreadyInt/)
  await expect(page.getByText('未找到这场面试，请返回后重新打开')).toBeVisible()
  await expect(page.getByText('面试信息')).toHaveCount(0)
  await shot(page, 'reloaded')

  await page.getByRole('button', { name: '返回' }).click()
  await page.locator('.connect-row').filter({ hasText: '面试结束' }).first().click()
  await expect(page.getByText('面试信息')).toBeVisible()
})

test('received résumés load again after a failed page, and open the talent', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  await openAsCompany(page, token)
  // Set before the list is opened, so that its first request is the one that fails. The fault is
  // then used up, and the tap on the retry text gets a real answer.
  await demo.fault('/company/jobs_apply', 'status', { status: 500, times: 1 })
  await openFromMy(page, '/cast')
  await expect(page.getByText('已投简历')).toBeVisible()
  await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
  await page.getByText('请求失败，点击重新加载').click()
  await expect(page.locator('.cast-card').first()).toBeVisible()
  await expect(page.getByText('没有更多了')).toBeVisible()
  // The text for an empty list must not remain beside loaded cards, as it might if the failed
  // request had been taken for an empty result.
  await expect(page.getByText('暂无简历记录')).toHaveCount(0)
  await shot(page, 'cast')
  await page.locator('.cast-card').first().click()
  await expect(page).toHaveURL(/#\/talentResume\//)
})

test('favourite résumés list what the company kept', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  const talents = await demo.api<{ list: { resume_id: string; resume_name: string }[] }>('/company/jobs_apply', { token })
  // At least one received résumé is needed here: with an empty list `kept` is undefined and
  // reading its `resume_id` throws.
  const kept = talents.data.list[0]
  // The résumé is kept through the API before the app opens, so the list holds it at its first
  // load. Checking the code makes a refused call fail here and not later as a missing card.
  expect((await demo.api('/Company/resume_favor', { token, rid: kept.resume_id })).code).toBe(200)
  await openAsCompany(page, token)
  await openFromMy(page, '/collection')
  await expect(page.getByText('我的收藏')).toBeVisible()
  // An exact count, so the account may have no other favourites than the résumé kept above.
  await expect(page.locator('.cast-card')).toHaveCount(1)
  await expect(page.getByText('没有更多了')).toBeVisible()
})

test('an empty schedule says so, and so does the list of held interviews', async ({ page, demo }) => {
  // a company of the demo that has invited nobody yet
  const token = await demo.login('13700000051')
  await openAsCompany(page, token)
  await openFromMy(page, '/interview')
  await expect(page.getByText('暂无面试记录')).toBeVisible()
  // An empty list shows its own text alone, without the end-of-list line that closes a filled one.
  await expect(page.getByText('没有更多了')).toHaveCount(0)
  await page.locator('.van-nav-bar__right').click()
  await expect(page).toHaveURL(/#\/interviewed$/)
  await expect(page.getByText('暂无记录')).toBeVisible()
})
