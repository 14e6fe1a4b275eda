/*
 * Covers the lists a job seeker keeps: favourites, sent applications and finished interviews. Each
 * is checked against its details, by opening an entry and, for the favourites, by coming back to a
 * changed list. The applications test first sends enough of them through the API to fill more than
 * one page.
 */
import { test, expect, openApp, shot } from './support/app'

test('a favourite posting shows in the favourites until it is removed on its detail', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  const feed = page.locator('.userhome .feed-tab__feed')
  await feed.getByText('中餐厨师').click()
  await expect(page.getByText('浙江绿野餐饮管理有限公司')).toBeVisible()
  await page.locator('.van-nav-bar__right').click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(page.locator('.van-nav-bar__right .van-icon-star')).toBeVisible()

  await page.goto('/#/usercollection')
  const card = page.locator('.favourites__card', { hasText: '中餐厨师' })
  await expect(card).toBeVisible()
  await expect(card).toContainText('浙江绿野餐饮管理有限公司')
  await shot(page, 'favourites')
  await card.click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  // The same control in the bar adds and removes the favourite; this second use takes it away
  // again.
  await page.locator('.van-nav-bar__right').click()
  await expect(page.getByText('已取消收藏')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/usercollection$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('我的收藏')
  // The list must be up to date after the return, without a reload. The count of 0 also means that
  // the account had no other favourites.
  await expect(page.locator('.favourites__card')).toHaveCount(0)
})

test('the applications list pages by ten and the finished interviews open their details', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  // eleven more applications, so that a second page exists
  const ids: string[] = []
  // Reads pages until at least eleven ids are there, or until a page is empty, so it also ends
  // when postings run out. All ids are gathered before the first application is sent, so the
  // applications cannot shift the pages being read. With ten to a page, two pages are enough, and
  // `slice` drops the surplus.
  for (let p = 1; ids.length < 11; p++) {
    const rows = await demo.api<{ id: string }[]>('/jobs/jobs_list', { token, page: String(p), deliver: '0' })
    if (!rows.data.length) break
    ids.push(...rows.data.map((r) => r.id))
  }
  for (const jid of ids.slice(0, 11)) expect((await demo.api('/Personal/resume_apply', { token, jid })).code).toBe(200)
  // Read after the applications, so it includes them. It arrives as text and is turned into a
  // number for the row count.
  const total = (await demo.api<{ total: string }>('/Personal/jobs_apply', { token })).data.total

  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  // the Home screen lets only its own controls leave it: go on from a posting
  await page.locator('.userhome .feed-tab__feed .job-card__name').first().click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await page.goto('/#/yitoudi')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('已投递简历')
  await expect(page.locator('.applied__row')).toHaveCount(10)
  await shot(page, 'applied')
  // Reaching the last row and wheeling on brings the end of the list into reach, which asks for
  // the next page.
  await page.locator('.applied__row').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect(page.locator('.applied__row')).toHaveCount(Number(total), { timeout: 10_000 })
  await expect(page.getByText('没有更多了')).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/usermy$/)

  // the 我的 tab leaves only by its own controls
  await page.locator('.user-my__counter', { hasText: '面试' }).click()
  await expect(page).toHaveURL(/#\/faced$/)
  const finished = page.locator('.faced__card').first()
  await expect(finished).toContainText('面试结束')
  await expect(finished.locator('.faced__company')).toHaveText(/有限公司$/)
  await expect(finished.locator('.faced__foot')).toContainText(/\d{2}:\d{2}/)
  // the region reads as the backend sends it, province first, joined by "/"
  await expect(finished.locator('.faced__place')).toHaveText(/\//)
  await shot(page, 'faced')
  await finished.click()
  await expect(page).toHaveURL(/#\/yimianshi\//)
  await expect(page.getByText('面试已结束')).toBeVisible()
  // A finished interview can no longer be accepted; checked once its closing text is on the page.
  await expect(page.getByRole('button', { name: '接受' })).toHaveCount(0)
})
