/*
 * Drives the job seeker's Home feed: paging, the 最新 order, the choice of a place, the empty and
 * the failed state, the video preview and the return from a posting. Each test logs in, stores the
 * session through `openApp` and starts on the feed. The paging tests count on a first page of ten
 * cards and fifteen after the second.
 */
import { test, expect, openApp, shot } from './support/app'

test('the job seeker scrolls the feed, switches to 最新 and to another place, applies and finds the application', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')

  const feed = page.locator('.userhome .feed-tab__feed')
  await expect(feed.getByText('前端开发工程师').first()).toBeVisible()
  await expect(page.getByRole('tab', { name: '前端开发工程师' })).toBeVisible()
  await shot(page, 'home')

  // the end of the list brings the second page
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(feed.getByText('室内设计师')).toBeVisible()

  await page.getByText('最新', { exact: true }).click()
  // The request log is polled because the cards alone would not tell that the order changed. The
  // path is lowercased, so its spelling in the app does not matter; `rtime` '1' is what the 最新
  // choice sends.
  await expect
    .poll(async () => (await demo.requests()).filter((r) => r.path.toLowerCase() === '/jobs/jobs_list' && r.fields.rtime === '1').length)
    .toBeGreaterThan(0)

  // another place: 江苏省 / 苏州市 / 虎丘区
  await page.locator('.feed-head__drop', { hasText: '地区' }).click()
  const picker = page.locator('.van-popup').filter({ hasText: '请选择所在地区' })
  await expect(picker).toBeVisible()
  // The levels open one after another, so the taps must go from province to city to district. Only
  // the last one closes the picker.
  await picker.getByText('江苏省', { exact: true }).click()
  await picker.getByText('苏州市', { exact: true }).click()
  await shot(page, 'place')
  await picker.getByText('虎丘区', { exact: true }).click()
  await expect(picker).toBeHidden()
  await expect(page.locator('.feed-head__drop', { hasText: '虎丘区' })).toBeVisible()
  await expect(feed.getByText('普工/操作工')).toBeVisible()
  // Comes after a posting of the new place is visible, so it judges the reloaded feed: no card of
  // the former province may remain among the new ones.
  await expect(feed.getByText('浙江省', { exact: false })).toHaveCount(0)
  await shot(page, 'home-place')

  await feed.getByText('普工/操作工').click()
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await expect(page.getByText('苏州星河智能制造有限公司')).toBeVisible()
  await expect(page.getByText('职位描述')).toBeVisible()
  await shot(page, 'detail', true)
  await page.getByRole('button', { name: '投递简历' }).click()
  await expect(page.getByText('投递成功')).toBeVisible()
  await expect(page.getByRole('button', { name: '已投递简历' })).toBeDisabled()

  await page.locator('.van-nav-bar__left').click()
  // The detail was opened from the feed, and the arrow has to lead back there with the chosen
  // district still in the head.
  await expect(page).toHaveURL(/#\/userhome$/)
  // the feed kept its place
  await expect(page.locator('.feed-head__drop', { hasText: '虎丘区' })).toBeVisible()

  await page.locator('.van-tabbar-item', { hasText: '消息' }).click()
  await expect(page).toHaveURL(/#\/userranking$/)
  const applied = page.locator('.ranking__list').first()
  await expect(applied.getByText('普工/操作工')).toBeVisible()
  await expect(applied.getByText('苏州星河智能制造有限公司')).toBeVisible()
  await shot(page, 'messages')
})

test('a system back does not leave the Home feed', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  await expect(page.locator('.userhome .feed-tab__feed').getByText('前端开发工程师').first()).toBeVisible()
  // The feed is the first screen the app opened, and the browser's back must leave both the
  // address and the cards as they were.
  await page.goBack()
  await expect(page).toHaveURL(/#\/userhome$/)
  await expect(page.locator('.userhome .feed-tab__feed').getByText('前端开发工程师').first()).toBeVisible()
})

test('a failed next page does not stop the feed: tapping the retry text loads it', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  const feed = page.locator('.userhome .feed-tab__feed')
  // the next page comes as soon as the end of the list is near
  await expect(feed.locator('.job-card')).toHaveCount(10)
  // The fault is set only after the first ten cards are there. Set earlier, it would hit the first
  // page and leave nothing to scroll.
  await demo.fault('/jobs/jobs_list', 'status', { status: 500, times: 1 })
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
  const retry = page.getByText('请求失败，点击重新加载')
  await expect(retry).toBeVisible()
  await shot(page, 'home-retry')
  await retry.click()
  // The ten cards loaded before the failure stay, and the repeated request adds the second page's
  // five: 10 + 5 = 15.
  await expect(feed.locator('.job-card')).toHaveCount(15)
})

test('a feed without matches says so', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  // A filter value in the storage that no posting meets, so the first page already comes back
  // empty.
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2', usermoneyid: '999999' }, '/userhome')
  await expect(page.getByText('暂无匹配的职位')).toBeVisible()
  await expect(page.getByText('没有更多了')).toBeVisible()
  await shot(page, 'home-empty')
})

test('the play icon of a posting with a video opens the preview, and a tap outside closes it', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  // the seeded postings have no videos: give the first card one on its way to the app
  await page.route('**/Api/jobs/jobs_list', async (route) => {
    // The real request is still made and only one field of its answer is changed. The route is
    // registered before the app opens, since the feed is asked for during the start.
    const response = await route.fetch()
    const body = (await response.json()) as { data: { video: string }[] }
    // An empty page has no first card to change. The handler runs for every page of the feed, but
    // the test looks only at the very first card.
    if (body.data[0]) body.data[0].video = '/uploads/none.mp4'
    await route.fulfill({ response, json: body })
  })
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  const first = page.locator('.job-card').first()
  await first.getByLabel('播放视频').click()
  const player = page.locator('.video-preview video')
  await expect(player).toBeVisible()
  await expect(player).toHaveAttribute('src', '/uploads/none.mp4')
  // The tap on the icon must not count as a tap on the card, which would have opened the posting.
  await expect(page).toHaveURL(/#\/userhome$/)
  await shot(page, 'video')
  // A point near the top left corner of the window, clear of the player.
  await page.mouse.click(20, 20)
  await expect(player).toBeHidden()
})

test('coming back from a posting finds the feed where it was scrolled to', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  const feed = page.locator('.userhome .feed-tab__feed')
  await expect(feed.locator('.job-card')).toHaveCount(10)
  // The second page is loaded before the position is set. Otherwise it could arrive later and
  // change the list's height while the test relies on 600.
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(feed.locator('.job-card')).toHaveCount(15)
  await feed.evaluate((el) => el.scrollTo(0, 600))
  // a tap in place (a click would first scroll the card into view)
  await feed.locator('.job-card').nth(3).locator('.job-card__name').dispatchEvent('click')
  await expect(page).toHaveURL(/#\/recruitdetail\//)
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userhome$/)
  await expect(feed.locator('.job-card')).toHaveCount(15)
  // Polled, because the position may be put back a moment after the cards are drawn. With all
  // fifteen cards kept, the same 600 pixels lead to the same place.
  await expect.poll(() => feed.evaluate((el) => el.scrollTop)).toBe(600)
})
