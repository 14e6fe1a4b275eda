/*
 * Walks the 合伙人 tab as a signed-in job seeker and compares what the screen shows with the requests
 * the demo backend recorded. Both tests open /userhome first and enter by the tab bar, then use
 * the system back. The back keeps the tab on screen after plain browsing, and leaves it once a
 * video preview has been shown.
 */
import { test, expect, shot } from './support/app'
import { feedRequests, openAsSeeker, scrollToEnd } from './support/seeker'

test('the job seeker browses the 合伙人 tab: city-partner openings only, newest first on every page, the video preview closed by a back', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await expect(page.locator('.userhome .feed-tab__feed .job-card').first()).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '合伙人' }).click()
  await expect(page).toHaveURL(/#\/partner$/)

  const feed = page.locator('.partner .feed-tab__feed')
  await expect(feed.locator('.job-card').first()).toBeVisible()
  await expect(feed.locator('.job-card__label').first()).toHaveText('城市合伙人')
  await shot(page, 'partner')
  // The log is read once here, without polling, so the waits for a drawn card above must come
  // first.
  expect((await feedRequests(demo)).filter((f) => f.cooptype === '1').length).toBeGreaterThan(0)

  await page.getByText('最新', { exact: true }).click()
  await expect.poll(async () => (await feedRequests(demo)).some((f) => f.cooptype === '1' && f.rtime === '1')).toBe(true)
  await scrollToEnd(feed)
  await expect(feed.getByText('没有更多了')).toBeVisible()
  const partnerPages = (await feedRequests(demo)).filter((f) => f.cooptype === '1' && f.rtime === '1')
  // Extra or repeated pages are tolerated; what counts is that page 2 still carries rtime, so the
  // ordering survives paging.
  expect(partnerPages.map((f) => f.page)).toEqual(expect.arrayContaining(['1', '2']))
  // the Home feed's requests carry no cooptype, these all do
  expect(await feed.locator('.job-card').count()).toBeGreaterThan(5)
  await expect(feed.locator('.job-card__name', { hasText: '技术合伙人' })).toHaveCount(0)

  // a card opens its posting
  await feed.locator('.job-card__name').first().click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await page.goBack()
  await expect(page).toHaveURL(/#\/partner$/)
  // built anew: 推荐 again
  await expect(page.locator('.feed-head__sort--on')).toHaveText('推荐')

  // a system back on the tab keeps the screen
  await page.goBack()
  await expect(page).toHaveURL(/#\/partner$/)
})

test('after a video preview on the 合伙人 tab a system back leaves the tab', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/userhome')
  await page.locator('.van-tabbar-item', { hasText: '合伙人' }).click()
  const feed = page.locator('.partner .feed-tab__feed')
  // Either markup for the play control will do, and first() keeps a double match from failing the
  // click.
  await feed.getByRole('img', { name: '播放视频' }).or(feed.locator('.job-card__play')).first().click()
  const preview = page.locator('.video-preview')
  await expect(preview).toBeVisible()
  await shot(page, 'partner-video')
  // The corner is clicked because a click lands in the middle by default, where the preview could
  // take it.
  await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
  await expect(preview).toBeHidden()
  await expect(page).toHaveURL(/#\/partner$/)
  // the preview set the tab's own-navigation flag: the back is let through
  await page.goBack()
  await expect(page).not.toHaveURL(/#\/partner$/)
})
