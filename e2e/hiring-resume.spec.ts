// The talent résumé: contacts unlocked for the talent's worth, favourites,
// the download, the way back to the feed, and a referee unlocked and commented.
import { test, expect, openApp } from './support/app'
import type { Page } from '@playwright/test'

const COMPANY = '13800000001'
/**
 * The balance that the demo backend gives the company before a test spends anything. The first
 * test expects this number less the talent's worth, so it has to change along with the demo data.
 */
const START_BALANCE = 300

/**
 * Returns once a first card is visible, so callers can scroll the feed or tap a card straight
 * away.
 */
async function openHome(page: Page, token: string): Promise<void> {
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await expect(page.locator('.cast-card').first()).toBeVisible()
}

/**
 * The shape of demo.api, named so that the balance helper can take it as an argument. T types the
 * data of one reply and is not checked at run time.
 */
type Api = <T = unknown>(path: string, fields?: Record<string, string>) => Promise<{ code: number; msg: string; data: T }>

/**
 * The company's balance as the backend keeps it: unlock further talents until
 * the backend refuses, whose reason names the balance; what those unlocks
 * cost is added back.
 */
async function balanceOnBackend(api: Api, token: string): Promise<number> {
  // Suppose 260 is left: unlocks worth 100 and 120 succeed, the next is refused with 当前余额40, and
  // the result is 40 + 220 = 260. The unlocks are not undone, so call this after the purchases
  // under test.
  let spent = 0
  for (let page = 1; page <= 7; page++) {
    const feed = await api<{ id: string }[]>('/Resume/index', { token, page: String(page) })
    for (const row of feed.data) {
      const resume = await api<{ worth: string; show: string }>('/company/get_resume', { token, resume_id: row.id })
      // A talent that is already open is not bought here, so its worth must stay out of the sum.
      // The one the test has just unlocked is such a case.
      if (resume.data.show === '1') continue
      const reply = await api('/Resume/resume_down', { token, rid: row.id })
      if (reply.code === 200) {
        spent += Number(resume.data.worth)
        continue
      }
      const m = /当前余额(\d+)/.exec(reply.msg)
      // A refusal that names no balance has another cause, and reading on would turn it into a
      // wrong number.
      if (!m) throw new Error(`unexpected refusal: ${reply.msg}`)
      return Number(m[1]) + spent
    }
  }
  // Reached when seven pages of the feed run out while the company can still pay, so there is no
  // refusal to read the balance from.
  throw new Error('the balance was never refused')
}

test.describe('talent résumé', () => {
  // Follows one talent from a scrolled feed through payment and favourite and back. The worth and
  // name come from the API and are compared with what the screen shows.
  test('a talent opened from the feed is unlocked for its worth, kept as a favourite, and the feed keeps its place', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openHome(page, token)
    const list = page.locator('.feed-list')
    // Reaching the end makes the feed load more. The 20 cards are expected again after the return,
    // so a feed that started over with fewer would fail.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('.cast-card')).toHaveCount(20)
    await list.evaluate((el) => el.scrollTo(0, 1200))
    const card = page.locator('.cast-card').nth(5)
    await card.scrollIntoViewIfNeeded()
    // Read after the card has been brought into view, since that step may move the list. Reading
    // it earlier could record a position the feed no longer had when it was left.
    const before = await list.evaluate((el) => el.scrollTop)
    expect(before).toBeGreaterThan(0)
    await card.click()
    await expect(page).toHaveURL(/#\/talentResume\//)
    const id = decodeURIComponent(page.url().split('/talentResume/')[1]?.split('/')[0] ?? '')
    const resume = await demo.api<{ worth: string; info: { fullname: string } }>('/company/get_resume', { token, resume_id: id })
    const worth = Number(resume.data.worth)
    await expect(page.getByText(resume.data.info.fullname)).toBeVisible()
    await expect(page.getByText(`身价：${worth}`)).toBeVisible()
    await expect(page.getByText('拨打')).toHaveCount(0)

    await page.getByRole('button', { name: '查看联系方式' }).click()
    await expect(page.getByText('解锁后可查看用户手机号、邮箱、微信号等联系方式')).toBeVisible()
    await page.getByRole('button', { name: '完成支付' }).click()
    await expect(page.getByText('解锁成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '邀请面试' })).toBeVisible()
    await expect(page.getByText('完成支付')).toBeHidden()
    await expect(page.getByText('拨打')).toBeVisible()
    const phone = await page.locator('a[href^="tel:"]').getAttribute('href')
    // Requires a 1 and ten more digits, so a number masked with asterisks would not pass.
    expect(phone).toMatch(/^tel:1\d{10}$/)
    // With a worth of 20 this expects 280. The helper spends the rest of the balance, and the
    // steps after it need none.
    expect(await balanceOnBackend(demo.api, token)).toBe(START_BALANCE - worth)

    await page.getByRole('button', { name: '收藏' }).click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '收藏', pressed: true })).toBeVisible()
    const favourites = await demo.api<{ resume_id: string }[]>('/Company/resume_favorites', { token, page: '1' })
    expect(favourites.data.map((f) => f.resume_id)).toContain(id)

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home$/)
    // The route can change before the list is back at its old position, so the value is polled
    // instead of read once.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(before)
    await expect(page.locator('.cast-card')).toHaveCount(20)
  })

  // Drains the balance through the API first, then tries to pay on screen. The refusal must leave
  // the pop-up open, and going back must close the pop-up without leaving the résumé.
  test('a balance too small for the worth is refused with the reason and the résumé stays locked', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    const feed = await demo.api<{ id: string }[]>('/Resume/index', { token, page: '1' })
    // spend the balance on other talents until the backend refuses
    for (const row of feed.data.slice(1)) {
      // The loop skips the first talent of the feed because its card is the one opened below, and
      // it has to be still locked for the pay button to appear.
      const reply = await demo.api('/Resume/resume_down', { token, rid: row.id })
      if (reply.code !== 200) break
    }
    await openHome(page, token)
    await page.locator('.cast-card').first().click()
    await page.getByRole('button', { name: '查看联系方式' }).click()
    await page.getByRole('button', { name: '完成支付' }).click()
    await expect(page.getByText(/悦享值不足/)).toBeVisible()
    await expect(page.getByText('完成支付')).toBeVisible()
    // the system back closes the pay pop-up and stays on the résumé
    await page.goBack()
    await expect(page.getByText('完成支付')).toBeHidden()
    await expect(page).toHaveURL(/#\/talentResume\//)
    await expect(page.getByRole('button', { name: '查看联系方式' })).toBeVisible()
  })

  // Covers the button on the screen and then the address behind it, called directly with three
  // different tokens.
  test('the download hands over the résumé file only to a token that may see it', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openHome(page, token)
    await page.locator('.cast-card').first().click()
    await expect(page.getByRole('button', { name: '查看联系方式' })).toBeVisible()
    // The wait is set up before the tap and awaited later; a download that began before anyone
    // listened would be missed.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '下载简历' }).click()
    await expect(page.getByText('点击下载后请到手机存储/Download文件夹查看下载简历')).toBeVisible()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/简历\.txt$/)
    const id = decodeURIComponent(page.url().split('/talentResume/')[1]?.split('/')[0] ?? '')
    const own = await page.request.get(`/Api/Word/down?token=${token}&resume_id=${id}`)
    expect(own.status()).toBe(200)
    // This talent was not unlocked in the test, so even the permitted file holds the notice in
    // place of the contacts.
    expect(await own.text()).toContain('联系方式：解锁后可见')
    const seeker = await demo.login('13800000002')
    expect((await page.request.get(`/Api/Word/down?token=${seeker}&resume_id=${id}`)).status()).toBe(403)
    // Here the token is the literal text null, which belongs to no login and gets 401, while the
    // job seeker's real token above gets 403.
    expect((await page.request.get(`/Api/Word/down?token=null&resume_id=${id}`)).status()).toBe(401)
    const logged = (await demo.requests()).filter((r) => r.path === '/Word/down')
    // The token travels in the query string of these downloads, and the request log must not hold
    // it as it was sent.
    for (const entry of logged) expect(entry.fields.token).not.toBe(token)
  })

  // Leaves the résumé for the referee's page and returns. The scroll offset and the number of
  // get_resume requests together show that the résumé was kept and not loaded again.
  test('a referee is unlocked, shows the number, takes a comment, and the résumé is kept on the way back', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openHome(page, token)
    await page.locator('.cast-card').first().click()
    await expect(page.getByRole('button', { name: '查看联系方式' })).toBeVisible()
    const referee = page.getByText(/^认证人：/).first()
    await referee.scrollIntoViewIfNeeded()
    const body = page.locator('.talent-resume__body')
    // Taken after scrolling to the referee and before the tap, as the position that must be
    // restored.
    const offset = await body.evaluate((el) => el.scrollTop)
    // Drops the label, so 认证人：王五 becomes 王五 and can be looked for on the next page.
    const name = (await referee.innerText()).replace('认证人：', '').trim()
    await referee.click()
    await expect(page.getByText('认证人信息')).toBeVisible()
    await expect(page.getByText(`认证人：${name}`)).toBeVisible()
    await expect(page.getByText('暂无评论')).toBeVisible()
    await expect(page.getByText('拨打')).toHaveCount(0)

    await page.getByRole('button', { name: '解锁信息' }).click()
    await expect(page.getByText('解锁后可查看认证人信息与评论')).toBeVisible()
    await page.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('解锁成功')).toBeVisible()
    await expect(page.getByText('拨打')).toBeVisible()
    const unlock = (await demo.requests()).filter((r) => r.path === '/company/add_certification').at(-1)
    expect(unlock?.fields.type).toBe('1')

    await page.getByText('我来说几句...').click()
    await page.getByPlaceholder('我来说几句...').fill('<b>合作愉快</b>，业绩属实')
    await page.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    // The tags must appear as typed characters. If the comment were rendered as markup, the
    // visible text would lack them and this search would find nothing.
    await expect(page.getByText('<b>合作愉快</b>，业绩属实')).toBeVisible()
    await expect(page.getByText('暂无评论')).toHaveCount(0)

    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/talentResume\//)
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(offset)
    const loads = (await demo.requests()).filter((r) => r.path === '/company/get_resume')
    // Exactly one load in the whole test: a résumé built anew on the way back would have asked for
    // its data a second time.
    expect(loads).toHaveLength(1)
  })
})
