// What the start page fetches: the first screens draw with its own
// stylesheet, every other screen waits for the screens' one; the hint fetches
// the guessed screen ahead; a password login's Home takes the first page the
// login asked for.
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp } from './support/app'

const SCREENS_STYLES = /\/assets\/screens-[\w-]+\.css$/

/** Holds the screens' stylesheet back until `release` is called. */
async function holdScreenStyles(page: Page): Promise<{ asked: () => boolean; release: () => Promise<void> }> {
  let held: Route | null = null
  let asked = false
  await page.route(SCREENS_STYLES, (route) => {
    asked = true
    held = route
  })
  return {
    asked: () => asked,
    release: async () => {
      await (held as Route | null)?.continue()
      await page.unroute(SCREENS_STYLES)
    },
  }
}

async function passwordLogin(page: Page, mobile: string, storage: Record<string, string> = {}): Promise<void> {
  await openApp(page, { launchFlag: 'true', ...storage })
  await page.getByText('密码登录').click()
  // the text-message login has a number field of the same placeholder: wait for the password login
  await expect(page).toHaveURL(/#\/loginpass$/)
  await expect(page.getByPlaceholder('请输入您的密码')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByPlaceholder('请输入您的密码').fill('123456')
  await page.getByRole('checkbox').nth(0).click()
  await page.getByRole('checkbox').nth(1).click()
  await page.getByRole('button', { name: '登录' }).click()
}

test('the login draws with the start page’s stylesheet, and a later screen waits for the screens’ one', async ({ page, demo }) => {
  void demo
  const styles = await holdScreenStyles(page)
  await openApp(page, { launchFlag: 'true' })
  const button = page.getByRole('button', { name: '获取短信验证码' })
  await expect(button).toBeVisible()
  // the kit's round button is styled before the screens' stylesheet has come
  expect(await button.evaluate((b) => getComputedStyle(b).borderRadius)).not.toBe('0px')
  // the icons' private glyphs stay blank until their font is there, never boxes of a fallback font
  const iconFace = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => [rule.style.getPropertyValue('font-family'), rule.style.getPropertyValue('font-display')]),
  )
  expect(iconFace).toContainEqual(['vant-icon', 'block'])
  await expect.poll(styles.asked).toBe(true)

  // the agreement is a screen whose styles are in the screens' stylesheet
  await page.getByText('《岚禾用户协议》').click()
  await page.waitForTimeout(500)
  await expect(page).toHaveURL(/#\/login$/)
  await styles.release()
  await expect(page).not.toHaveURL(/#\/login$/)
  expect(await page.locator('link[rel="stylesheet"]').evaluateAll((links) => links.map((l) => l.getAttribute('href')))).toContainEqual(
    expect.stringMatching(SCREENS_STYLES),
  )
})

for (const [side, mobile, utype, hint, card] of [
  ['company', '13800000001', '1', 'home', '.cast-card'],
  ['job seeker', '13800000002', '2', 'userhome', '.job-card'],
] as const) {
  test(`a later launch with a ${side} session draws the Home and its tab bar from the files fetched ahead alone`, async ({ page, demo }) => {
    const token = await demo.login(mobile)
    // the start page's own scripts and those its hint lists for the Home; any other script is held back
    const start = await (await page.request.get('/')).text()
    const listing = /name="lanhe-first-screens" content="([^"]*)"/.exec(start)?.[1].replaceAll('&quot;', '"') ?? '{}'
    const own = [...start.matchAll(/(?:src|href)="\.\/(assets\/[\w.-]+\.js)"/g)].map((m) => `/${m[1]}`)
    const listed = (JSON.parse(listing) as Record<string, string[]>)[hint].map((f) => f.replace(/^\./, ''))
    expect(listed.length).toBeGreaterThan(0)
    const held: string[] = []
    await page.route(/\/assets\/[\w.-]+\.js$/, (route) => {
      const file = new URL(route.request().url()).pathname
      if (own.includes(file) || listed.includes(file)) return route.continue()
      held.push(file)
      return undefined
    })
    await openApp(page, { launchFlag: 'true', userToken: token, utype })
    await expect(page.locator(card).first()).toBeVisible()
    await expect(page.locator('.lh-tabbar')).toBeVisible()
    const fetchedAhead = await page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')].map((l) => new URL(l.getAttribute('href') ?? '', document.baseURI).pathname),
    )
    for (const file of listed) expect(fetchedAhead).toContain(file)
  })
}

for (const [side, mobile, utype, home, card, asked] of [
  ['company', '13800000001', '1', '#/home', '.cast-card', ['/index/get_user_utype', '/index/get_user_utype', '/Resume/index']],
  ['job seeker', '13800000002', '2', '#/userhome', '.job-card', ['/index/get_user_utype', '/index/get_user_utype', '/jobs/jobs_list', '/index/is_resume']],
] as const) {
  test(`a later launch with a ${side} session asks the backend before the app has arrived, and the app asks none of it again`, async ({ page, demo }) => {
    const token = await demo.login(mobile)
    const before = (await demo.requests()).length
    const asksSince = async () => (await demo.requests()).slice(before).map((r) => r.path)
    // no script of the app arrives until the start page's requests are in
    let arrived = () => {}
    const held = new Promise<void>((resolve) => (arrived = resolve))
    await page.route(/\/assets\/[\w.-]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    await page.addInitScript((card) => {
      const seen = window as unknown as { __screens: string[]; __drawn: Record<string, number> }
      seen.__screens = []
      seen.__drawn = {}
      let batch = 0
      const note = () => {
        batch += 1
        if (seen.__screens.at(-1) !== location.hash) seen.__screens.push(location.hash)
        for (const part of [card, '.lh-tabbar', 'input[type="password"]']) if (!(part in seen.__drawn) && document.querySelector(part)) seen.__drawn[part] = batch
      }
      window.addEventListener('hashchange', note)
      new MutationObserver(note).observe(document, { childList: true, subtree: true })
      // who measures the tab bar: a measure lays the whole screen out in the middle of its drawing
      const measured = window as unknown as { __barMeasured: number }
      measured.__barMeasured = 0
      const rect = Element.prototype.getBoundingClientRect
      Element.prototype.getBoundingClientRect = function (this: Element) {
        if (this.closest('.van-tabbar__placeholder, .van-tabbar')) measured.__barMeasured += 1
        return rect.call(this)
      }
    }, card)
    // the page's load waits for the held scripts
    const opened = openApp(page, { launchFlag: 'true', userToken: token, utype })
    await expect.poll(asksSince).toEqual(asked)
    arrived()
    await opened
    await expect(page.locator(card).first()).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`${home}$`))
    // the password login was entered first, as a start with a session always does
    const screens = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens)
    expect(screens.indexOf('#/loginpass')).toBeGreaterThanOrEqual(0)
    expect(screens.indexOf('#/loginpass')).toBeLessThan(screens.indexOf(home))
    // the Home's first look has its tab bar: it is there by the time the first card is
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: Record<string, number> }).__drawn)
    expect(drawn['.lh-tabbar']).toBeLessThanOrEqual(drawn[card])
    // the bar takes its room by its style, unmeasured: the room is the bar's own height
    await page.waitForTimeout(500)
    expect(await page.evaluate(() => (window as unknown as { __barMeasured: number }).__barMeasured)).toBe(0)
    const room = await page.locator('.van-tabbar__placeholder').boundingBox()
    const bar = await page.locator('.lh-tabbar').boundingBox()
    expect(room?.height).toBeGreaterThan(40)
    expect(room).toEqual(bar)
    // and the password login, routing by the session at once, never drew its form
    expect(drawn['input[type="password"]']).toBeUndefined()
    // the screens took every reply the start page asked for: none of its requests went out twice
    const firstAsks = (await demo.requests())
      .slice(before)
      .filter((r) => (asked as readonly string[]).includes(r.path) && (r.fields.page ?? '1') === '1')
      .map((r) => r.path)
    expect(firstAsks).toEqual(asked)
  })
}

for (const [side, mobile, path, card] of [
  ['the company', '13800000001', '/Resume/index', '.cast-card'],
  ['the job seeker', '13800000002', '/jobs/jobs_list', '.job-card'],
] as const) {
  test(`${side}’s password login asks for the Home’s first page once, while the login finishes`, async ({ page, demo }) => {
    await passwordLogin(page, mobile)
    await expect(page.locator(card).first()).toBeVisible()
    const log = await demo.requests()
    const firstPages = log.filter((r) => r.path === path && r.fields.page === '1')
    expect(firstPages).toHaveLength(1)
    // asked before the Home's own later requests, right after the side was known
    expect(log.findIndex((r) => r.path === path)).toBeGreaterThan(log.findIndex((r) => r.path === '/index/get_user_utype'))
  })
}

for (const [side, utype, mobile, path, card] of [
  ['company', '1', '13800000001', '/Resume/index', '.cast-card'],
  ['job seeker', '2', '13800000002', '/jobs/jobs_list', '.job-card'],
] as const) {
  test(`a ${side}’s password login on a phone that knows the side asks for the Home’s first page while the side is asked`, async ({ page, demo }) => {
    let firstPageAsked = false
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/Api${path}`) firstPageAsked = true
    })
    // the side's reply waits until the first page has been asked for
    await page.route('**/Api/index/get_user_utype', async (route) => {
      await expect.poll(() => firstPageAsked).toBe(true)
      await route.continue()
    })
    await passwordLogin(page, mobile, { utype })
    await expect(page.locator(card).first()).toBeVisible()
    const firstPages = (await demo.requests()).filter((r) => r.path === path && r.fields.page === '1')
    expect(firstPages).toHaveLength(1)
  })
}

test('the start page’s module script is the start’s own code, not a one-line file that imports it', async ({ page, demo }) => {
  void demo
  const start = await (await page.request.get('/')).text()
  const scripts = [...start.matchAll(/<script type="module" crossorigin src="\.\/(assets\/[\w.-]+\.js)"/g)].map((m) => m[1])
  expect(scripts).toHaveLength(1)
  const code = await (await page.request.get(`/${scripts[0]}`)).text()
  // the app's own start, which mounts the root on its element
  expect(code.length).toBeGreaterThan(50_000)
  expect(code).toContain('#app')
  expect(start).not.toContain(`rel="modulepreload" crossorigin href="./${scripts[0]}"`)
})

test('the start’s scripts, and those fetched ahead for each guessed screen, are compiled whole; a later screen’s are not', async ({ page, demo }) => {
  void demo
  const start = await (await page.request.get('/')).text()
  const listing = JSON.parse(/name="lanhe-first-screens" content="([^"]*)"/.exec(start)?.[1].replaceAll('&quot;', '"') ?? '{}') as Record<string, string[]>
  const own = [...start.matchAll(/(?:src|href)="\.\/(assets\/[\w.-]+\.js)"/g)].map((m) => m[1])
  const ahead = Object.values(listing).flat().filter((f) => f.endsWith('.js')).map((f) => f.replace(/^\.\//, ''))
  const later = (/name="lanhe-shared-chunks" content="([^"]*)"/.exec(start)?.[1] ?? '').split(' ').map((f) => f.replace(/^\.\//, '')).filter((f) => f !== '' && !ahead.includes(f))
  expect(own.length).toBeGreaterThan(0)
  expect(ahead.length).toBeGreaterThan(0)
  expect(later.length).toBeGreaterThan(0)
  const firstLine = async (file: string) => (await (await page.request.get(`/${file}`)).text()).split('\n', 1)[0]
  for (const file of [...own, ...ahead]) expect(await firstLine(file), file).toBe('//# allFunctionsCalledOnLoad')
  for (const file of later) expect(await firstLine(file), file).not.toContain('allFunctionsCalledOnLoad')
})

test('once the first screen is idle, the shared pieces are in, and a later screen’s first visit fetches its own file only', async ({ page, demo }) => {
  void demo
  await openApp(page, { launchFlag: 'true' })
  await expect(page.getByRole('button', { name: '获取短信验证码' })).toBeVisible()
  const shared = await page.evaluate(() => (document.querySelector('meta[name="lanhe-shared-chunks"]')?.getAttribute('content') ?? '').split(' ').filter(Boolean))
  expect(shared.length).toBeGreaterThan(0)
  // each shared chunk has arrived as a module of the page
  await expect
    .poll(() =>
      page.evaluate(
        (files) => files.every((f) => performance.getEntriesByName(new URL(f, document.baseURI).href).some((e) => (e as PerformanceResourceTiming).responseEnd > 0)),
        shared,
      ),
    )
    .toBe(true)

  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.getByText('密码登录').click()
  await expect(page.getByPlaceholder('请输入您的密码')).toBeVisible()
  scripts.length = 0
  await page.getByText('找回密码').click()
  await expect(page).toHaveURL(/#\/forget$/)
  await expect(page.getByPlaceholder('请输入验证码')).toBeVisible()
  expect(scripts.length).toBeLessThanOrEqual(2)
  for (const file of shared) expect(scripts).not.toContain(file.replace('./', '/'))
})

test('a first launch draws the guide’s first picture with the guide’s own file, asking for no picture after it', async ({ page, demo }) => {
  void demo
  const pictures: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname)
  })
  await openApp(page)
  const first = page.locator('.guide__picture').first()
  await expect(first).toBeVisible()
  await expect.poll(() => first.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)).toBe(true)
  expect(pictures.filter((p) => /guide/.test(p))).toEqual([])
})

test('a Home whose first page comes late draws its rows where the loading note was, with nothing moving', async ({ page, demo }) => {
  const token = await demo.login('13800000001')
  await page.addInitScript(() => {
    const seen = window as unknown as { __shift: number }
    seen.__shift = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) seen.__shift += entry.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/Api\/Resume\/index$/, async (route) => {
    await held
    await route.continue()
  })
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' })
  await expect(page.locator('.van-list__loading')).toBeVisible()
  release()
  await expect(page.locator('.cast-card')).toHaveCount(10)
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0)
})
