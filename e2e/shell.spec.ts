// The shell's roads: the first screen, the central failure handling, route
// matching, the back key, the screen cache and the update.
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { Page } from '@playwright/test'
import { test, expect, openApp, shot, type Demo } from './support/app'

/**
 * The seeded accounts these tests sign in with. They differ in the side the backend reports, and
 * the third has none, which leads to the screen for choosing one.
 */
const COMPANY = '13800000001'
const SEEKER = '13800000002'
const NOSIDE = '13800000003'

/** Signs in the seeded company ('1') or job seeker ('2') and opens the app past the guide. */
async function openSignedIn(page: Page, demo: Demo, utype: '1' | '2'): Promise<void> {
  // The token comes straight from the demo backend, so tests that only need a session skip the
  // login screens.
  const token = await demo.login(utype === '1' ? COMPANY : SEEKER)
  await openApp(page, { launchFlag: 'true', userToken: token, utype })
}

test.describe('the first screen', () => {
  test('a fresh install shows the consent prompt, then the guide', async ({ page, demo }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the statement
    // merely marks the variable as used.
    void demo
    await openApp(page, { consent: null })
    await expect(page.getByRole('dialog').getByText('用户协议及隐私政策')).toBeVisible()
    await page.getByRole('button', { name: '拒绝' }).click()
    await expect(page.getByText('确认提示')).toBeVisible()
    await page.getByRole('button', { name: '同意并继续' }).click()
    await expect(page).toHaveURL(/#\/guide$/)
  })

  // Each row gives the words for the test title, the buttons to tap in order and the value
  // expected in storage afterwards.
  for (const [road, buttons, answer] of [
    ['accepting at once', ['同意'], 'accepted'],
    ['refusing twice enters visitor mode', ['拒绝', '游客模式'], 'visitor'],
  ] as const) {
    test(`a fresh install ${road} still opens the guide and remembers the answer`, async ({ page, demo }) => {
      void demo
      await openApp(page, { consent: null })
      // The exact match matters: 同意 is also the beginning of 同意并继续. The taps run one after
      // another, since the second button appears only after the first answer.
      for (const name of buttons) await page.getByRole('button', { name, exact: true }).click()
      await expect(page).toHaveURL(/#\/guide$/)
      expect(await page.evaluate(() => localStorage.getItem('runtime.consent'))).toBe(answer)
    })
  }

  test('visitor mode offers no update and sets no status-bar style', async ({ page, demo }) => {
    // Announces a version that would normally bring up the offer, so its absence below is due to
    // the visitor's answer.
    await demo.announce('1.0.40')
    await openApp(page, { consent: 'visitor', launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    // Waits until the version request is in the log. Without this the next check could pass simply
    // because the app had not asked yet.
    await expect.poll(async () => (await demo.requests()).filter((r) => r.path === '/login/app_version').length).toBe(1)
    await expect(page.getByText('发现新版本')).toHaveCount(0)
    expect(await page.evaluate(() => document.documentElement.dataset.statusBar ?? '')).toBe('')
  })

  // Only the exact text 'true' counts as set. The other two values look true but must lead to the
  // guide just like a missing flag.
  for (const flag of [undefined, 'True', '1']) {
    test(`opens the guide when launchFlag is ${flag ?? 'missing'}, even with a session`, async ({ page, demo }) => {
      const token = await demo.login(COMPANY)
      // The flag's key is left out altogether when undefined, instead of being handed over with an
      // undefined value.
      await openApp(page, { userToken: token, utype: '1', ...(flag ? { launchFlag: flag } : {}) })
      await expect(page).toHaveURL(/#\/guide$/)
      // the guide's first picture shows, not the Home of the session
      await expect(page.locator('.guide__picture').first()).toBeVisible()
      await expect(page.locator('.cast-card')).toHaveCount(0)
    })
  }

  // A missing key and a stored empty text are separate cases, and log-outs by expiry leave the
  // empty one behind.
  for (const token of [undefined, '']) {
    test(`opens /login without asking the backend when the token is ${token === '' ? 'empty' : 'missing'}`, async ({ page, demo }) => {
      await openApp(page, { launchFlag: 'true', ...(token === undefined ? {} : { userToken: token }) })
      await expect(page).toHaveURL(/#\/login$/)
      // With no usable token there is nothing to ask about, so the side request must not appear in
      // the log at all.
      expect((await demo.requests()).some((r) => r.path === '/index/get_user_utype')).toBe(false)
    })
  }

  for (const [mobile, side, screen] of [
    [COMPANY, 'company', '/home'],
    [SEEKER, 'job seeker', '/userhome'],
    [NOSIDE, 'sideless', '/choiceid'],
  ] as const) {
    test(`opens ${screen} for a ${side} account`, async ({ page, demo }) => {
      const token = await demo.login(mobile)
      // No side is stored here, so the app has to get it from the backend before it can choose the
      // screen.
      await openApp(page, { launchFlag: 'true', userToken: token })
      // The # directly before the path and the $ after it keep the screens apart: the pattern for
      // /home does not match #/userhome.
      await expect(page).toHaveURL(new RegExp(`#${screen}$`))
      // asked with the session token alone (the log masks its value); the password login, shown
      // at the start until the rule moves on, may ask once more if it is created in time
      const asked = (await demo.requests()).filter((r) => r.path === '/index/get_user_utype')
      expect(asked.length).toBeGreaterThanOrEqual(1)
      for (const r of asked) expect(Object.keys(r.fields)).toEqual(['token'])
    })
  }
})

test.describe('central failure handling', () => {
  test('an expired session says so, clears the session and leaves the start screen', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // both the start-up rule and the password login shown at the start ask for the side
    await demo.fault('/index/get_user_utype', 'code400', { times: 2 })
    await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' })
    await expect(page.getByText('登录过期，请重新登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/loginpass$/)
    const session = await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('utype')])
    // Both keys are emptied rather than removed, so reading them gives an empty text and not null.
    expect(session).toEqual(['', ''])
  })

  // The three ways a request can fail: an error status, a reply that cannot be read and a dropped
  // connection. Only the first one carries a status code.
  for (const [kind, status] of [
    ['status', 500],
    ['malformed', undefined],
    ['drop', undefined],
  ] as const) {
    test(`a ${kind} failure shows the network message and pushes nothing`, async ({ page, demo }) => {
      const token = await demo.login(SEEKER)
      // the browser may resend a request whose connection dropped: the fault lasts a few tries
      await demo.fault('/index/get_user_utype', kind, { times: 10, ...(status ? { status } : {}) })
      await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' })
      await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
      // The start-up stays on the password login. Moving on to a Home would mean the app had
      // trusted the stored side despite the failed request.
      await expect(page).toHaveURL(/#\/loginpass$/)
      // the session survives a failed request
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(token)
    })
  }
})

test.describe('route matching', () => {
  // [typed, route name, what its screen shows: the placeholder's name or the built screen's title]
  for (const [typed, name, shown] of [
    ['/companyvideo', 'CompanyVideo', '公司视频'],
    ['/Outcash', 'Outcash', '提现'],
    ['/InvoiceApplication', 'InvoiceApplication', '发票申请'],
  ] as const) {
    test(`${typed} opens the first route that matches it regardless of case: ${name}`, async ({ page, demo }) => {
      void demo
      await openApp(page, { launchFlag: 'true' })
      // Lets the start-up navigation finish first, so that it cannot replace the path typed next.
      await expect(page).toHaveURL(/#\/login$/)
      // The path is passed as an argument because the function runs in the browser, where the
      // test's variables do not exist.
      await page.evaluate((hash) => (window.location.hash = hash), typed)
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible()
    })
  }

  test('/addPer opens the contact editor of /addper', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    await page.evaluate(() => (window.location.hash = '/addPer'))
    await expect(page.getByText('编辑联系人')).toBeVisible()
  })

  test('/connect/unlocked shows the message hub', async ({ page, demo }) => {
    await openSignedIn(page, demo, '1')
    await expect(page).toHaveURL(/#\/home$/)
    await page.locator('.van-tabbar-item').filter({ hasText: '消息' }).click()
    await expect(page).toHaveURL(/#\/connect$/)
    // The longer path must show the same hub as the tab did, with its own tabs and no placeholder
    // screen.
    await page.evaluate(() => (window.location.hash = '/connect/unlocked'))
    await expect(page).toHaveURL(/#\/connect\/unlocked$/)
    await expect(page.getByRole('tab').filter({ hasText: '面试' })).toBeVisible()
    await expect(page.locator('[data-placeholder]')).toHaveCount(0)
  })
})

test.describe('the back key', () => {
  test('a single press only hints, a second press at once quits the app', async ({ page, demo }) => {
    await openSignedIn(page, demo, '1')
    await expect(page).toHaveURL(/#\/home$/)
    // The frame must have been drawn before the key is pressed, so that the later empty page is
    // the result of quitting.
    await expect(page.locator('#app')).not.toBeEmpty()
    await page.keyboard.press('Escape')
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expect(page.locator('#app')).toBeAttached()
    await page.keyboard.press('Escape')
    // Quitting in the browser takes the app's root element away and leaves the body without
    // children.
    await expect(page.locator('#app')).toHaveCount(0)
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(0)
  })

  test('a second press after the hint has gone hints again instead of quitting', async ({ page, demo }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers are created
    // on it and can be moved forward by hand.
    await page.clock.install()
    await openSignedIn(page, demo, '1')
    await expect(page).toHaveURL(/#\/home$/)
    await page.keyboard.press('Escape')
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    // Advances 1.5 seconds at once, firing the timers due in between. The hint has then gone and
    // the time for a second press has run out with it.
    await page.clock.runFor(1500)
    await expect(page.getByText('再按一次退出应用')).toBeHidden()
    await page.keyboard.press('Escape')
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expect(page.locator('#app')).toBeAttached()
  })

  test('on a sub-screen goes one step back', async ({ page, demo }) => {
    void demo
    await openApp(page, { launchFlag: 'true' })
    await expect(page).toHaveURL(/#\/login$/)
    // Changing the hash adds a history entry above the login, which gives the back key a screen to
    // return to.
    await page.evaluate(() => (window.location.hash = '/outcash'))
    await expect(page.locator('.van-nav-bar__title').getByText('提现', { exact: true })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/#\/login$/)
    await expect(page.locator('#app')).toBeAttached()
    await expect(page.getByText('再按一次退出应用')).toHaveCount(0)
  })

  test('with a pop-up open, the first press closes it and the next one hints', async ({ page, demo }) => {
    await openSignedIn(page, demo, '1')
    await expect(page).toHaveURL(/#\/home$/)
    await page.getByRole('button', { name: '地区' }).click()
    const picker = page.getByText('请选择所在地区')
    await expect(picker).toBeVisible()
    await shot(page, 'back-key-region-open')
    await page.keyboard.press('Escape')
    // The pop-up takes the first press entirely: no hint may show, and the press must not count as
    // the first of the two that quit.
    await expect(picker).toBeHidden()
    await expect(page.getByText('再按一次退出应用')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/home$/)
    await page.keyboard.press('Escape')
    await expect(page.getByText('再按一次退出应用')).toBeVisible()
    await expect(page.locator('#app')).toBeAttached()
  })
})

test.describe('the screen cache', () => {
  test('keeps the personal Home alive between visits while an uncached screen is made anew', async ({ page, demo }) => {
    await openSignedIn(page, demo, '2')
    await expect(page).toHaveURL(/#\/userhome$/)
    const home = page.locator('.userhome')
    await expect(home).toBeVisible()
    // Counts the feed requests in the backend's log, which tells a Home that was kept from one
    // that loaded its list again.
    const feedLoads = async () => (await demo.requests()).filter((r) => r.path === '/jobs/jobs_list').length
    await page.getByText('最新', { exact: true }).click()
    // One request comes from opening Home and one from choosing 最新. Both must be logged before the
    // count is taken as the baseline, or a late one would look like a reload.
    await expect.poll(feedLoads).toBeGreaterThanOrEqual(2)
    // Marks the element itself. The mark survives only while the same element is kept, because a
    // newly made screen would not carry it.
    await home.evaluate((el) => (el.dataset.visit = 'first'))
    const loadsBefore = await feedLoads()

    const myTab = page.locator('.van-tabbar-item').filter({ hasText: '我的' })
    await myTab.click()
    await expect(page).toHaveURL(/#\/usermy$/)
    const mine = page.locator('.user-my')
    await expect(mine).toBeVisible()
    await mine.evaluate((el) => (el.dataset.visit = 'first'))

    // the 我的 tab leaves only by its own controls
    await page.locator('.van-tabbar-item').filter({ hasText: '职位' }).click()
    await expect(page).toHaveURL(/#\/userhome$/)
    await expect(home).toBeVisible()
    await expect(home).toHaveAttribute('data-visit', 'first')
    // The chosen sort order must still be active, which shows that the screen's state was kept
    // along with its element.
    await expect(page.getByText('最新', { exact: true })).toHaveClass(/--on/)
    expect(await feedLoads()).toBe(loadsBefore)

    await myTab.click()
    await expect(page).toHaveURL(/#\/usermy$/)
    await expect(mine).toBeVisible()
    // The counterpart to Home: this screen was marked in the same way, and the missing mark shows
    // that it was built again.
    await expect(mine).not.toHaveAttribute('data-visit', 'first')
  })
})

/**
 * Serves the announced package in two halves and then ends it, each step
 * released by the test, so every stage of the download can be watched (sent
 * chunked: with a length the browser would end the download at the last byte).
 */
function stagedPackageServer(body: Buffer) {
  // Holds one resolver for each stage the response is waiting at, oldest first.
  const gates: (() => void)[] = []
  // Stores its resolver and stays pending until the test takes it out and calls it.
  const next = () => new Promise<void>((resolve) => gates.push(resolve))
  const server: Server = createServer((req, res) => {
    // The server ignores what its handler returns, so the staged sending runs in its own async
    // function whose promise is dropped on purpose.
    void (async () => {
      // The server has its own port and is therefore another origin for the page, which may read
      // the reply only with the allow-origin header. Caching is off so that a stored copy cannot
      // skip the stages.
      res.writeHead(200, {
        'Content-Type': 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      })
      // Rounded down, with the rest going into the second half: 1001 bytes are sent as 500 and
      // then 501.
      const half = Math.floor(body.length / 2)
      res.write(body.subarray(0, half))
      await next()
      res.write(body.subarray(half))
      await next()
      res.end()
    })()
  })
  return {
    async start(): Promise<string> {
      // Port 0 lets the system pick a free one. It is known only once listening has begun, so the
      // address is built after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}/update.wgt`
    },
    /** Lets the next stage through once the download has reached it. */
    async release(): Promise<void> {
      // A release may be asked for before the response has reached its gate. Polling waits for
      // that instead of failing on an empty list.
      await expect.poll(() => gates.length).toBeGreaterThan(0)
      gates.shift()!()
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Opens the gate a response may still be waiting at, so that a test which failed halfway
        // does not leave its handler hanging.
        gates.splice(0).forEach((open) => open())
        // Closing waits for open connections to end, so they are cut first; otherwise the callback
        // might not come while a download is unfinished.
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}

test.describe('the resource update', () => {
  test('offers an announced version, shows the progress and restarts on the new version without a second offer', async ({
    page,
    demo,
    request,
  }) => {
    // The version must be announced before the app opens, because the app asks for it during its
    // start.
    await demo.announce('1.0.40')
    const announced = await demo.api<{ version: string; wgt_url: string; size: number }>('/login/app_version')
    // The real package is fetched once and served again from the staged server, so what the app
    // installs is unchanged.
    const body = Buffer.from(await (await request.get(announced.data.wgt_url)).body())
    const packageServer = stagedPackageServer(body)
    const packageUrl = await packageServer.start()
    try {
      // the announcement points at the staged copy of the same package
      await page.route('**/Api/login/app_version', async (route) => {
        // The request still goes to the backend and lands in its log, which the count further down
        // depends on. Only the package address in the reply is replaced.
        const response = await route.fetch()
        const reply = (await response.json()) as { data: { wgt_url: string } }
        reply.data.wgt_url = packageUrl
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) })
      })
      await openSignedIn(page, demo, '1')

      const offer = page.getByRole('dialog').filter({ hasText: '发现新版本' })
      await expect(offer).toBeVisible()
      await offer.getByRole('button', { name: '确认' }).click()

      const progress = page.locator('.update-dialog')
      await expect(progress).toBeVisible()
      await expect(progress).toContainText('正在更新')
      // The percentage is rounded down, as is the half: 1000 bytes give 50%, while 1001 give 500
      // of 1001 and so 49%.
      await expect(progress).toContainText(`${Math.floor((Math.floor(body.length / 2) / body.length) * 100)}%`)
      await packageServer.release()
      // The second half has now arrived but the response is still open. That holds the finished
      // state on screen for checking; the next release ends the response and lets the restart
      // follow.
      await expect(progress).toContainText('更新完成')
      await expect(progress).toContainText('100%')
      await packageServer.release()

      // the restart reloads the page with the new version installed
      const installed = () => page.evaluate(() => localStorage.getItem('runtime.version')).catch(() => 'reloading')
      await expect.poll(installed).toBe('1.0.40')
      await expect(page).toHaveURL(/#\/home$/)
      const versionChecks = async () => (await demo.requests()).filter((r) => r.path === '/login/app_version').length
      // the test's own look-up, two at the first start, two after the restart
      await expect.poll(versionChecks).toBe(5)
      // Once the network is quiet the version replies have come in, so an offer that was going to
      // appear would have had its cause by now.
      await page.waitForLoadState('networkidle')
      await expect(page.getByText('发现新版本')).toHaveCount(0)
    } finally {
      // Runs after a failed check too, so the server does not outlive the test.
      await packageServer.close()
    }
  })

  test('a cancelled offer downloads nothing', async ({ page, demo }) => {
    await demo.announce('1.0.40')
    await openSignedIn(page, demo, '1')
    const offer = page.getByRole('dialog').filter({ hasText: '发现新版本' })
    await offer.getByRole('button', { name: '取消' }).click()
    await expect(offer).toBeHidden()
    await expect(page.locator('.update-dialog')).toHaveCount(0)
    // No version has been written to storage, so the app still runs on the one it started with.
    expect(await page.evaluate(() => localStorage.getItem('runtime.version'))).toBeNull()
  })
})
