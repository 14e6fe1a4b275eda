// First-load benchmark on a slow phone link. Builds the app into a temporary
// folder, serves it from the demo backend on a free port and opens it in
// headless chromium at the phone viewport with the link and the CPU throttled
// as a mobile Lighthouse run throttles them (562.5 ms round trip, 1.6 Mbit/s
// down, 750 kbit/s up, CPU four times slower). For each road it reports the
// time until the road's content is shown, the JS and CSS (gzip) and the
// number of script and style files fetched before that moment, and the rounds
// of sequential chunk requests (a round is a file asked for only after a file
// of the round before it had arrived). The screen is sampled on the way
// (bench/looks.ts): when it settled, how many looks it showed after blank, and
// its layout shift. Beside the roads: a later launch with
// the files cached against the first launch, the guide's first picture against
// the login, the script in the built package, and the longest task while each
// Home feed is scrolled for 12 s. Medians of several runs.
// Exits non-zero only when the benchmark itself breaks, not on a budget miss.
// BENCH_ONLY=roads,later,guide,package,scroll measures only those parts.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, devices, type Page } from 'playwright-core'
import { chromiumPath } from '../e2e/support/chromium'
import { readLooks, sampleScreen, waitForQuiet } from './looks'

const root = fileURLToPath(new URL('..', import.meta.url))
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const LINK = { latency: 562.5, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const BUDGET = { firstScreenMs: 2600, settledMs: 2400, looks: 1, layoutShift: 0, loginToCardMs: 3200, storedToHomeMs: 2600, files: 6, jsKiB: 80, cssKiB: 30 }
// the screen counts as settled once it drew nothing new for this long
const QUIET_MS = 1500
const LATER = { laterLaunchRatio: 0.7, guidePictureRatio: 1.1, packageMB: 1.5, longTaskMs: 50, scrollMs: 12_000 }
// the ports the project's own servers and browser tests use
const TAKEN_PORTS = new Set([5173, 5199, 5201, 5202, 5203, 5204, 5205, 5206])
const ONLY = new Set((process.env.BENCH_ONLY ?? 'roads,later,guide,package,scroll').split(','))

interface Road {
  name: string
  storage: Record<string, string>
  /** a stored session of this mobile's account, logged in afresh for each run */
  session?: { mobile: string; utype: string }
  /** what the road measures from: the page's navigation, or a tap after the page settled */
  from: 'navigation' | 'tap'
  /** reaches the point the measurement starts from (for a tap road: up to just before the tap) */
  prepare?: (page: Page) => Promise<void>
  /** the tap that starts the measured part */
  tap?: (page: Page) => Promise<void>
  /** the route and the element that mean the road's content is shown */
  route: string
  content: string
  /** a picture of the content whose own arrival is measured too */
  picture?: string
  firstScreen: boolean
  /** the budget of the time until the content is shown, when not the first screens' or a login's */
  budgetMs?: number
}

async function openPasswordLogin(page: Page): Promise<void> {
  await page.waitForFunction(() => window.location.hash === '#/login' && document.body.innerText.includes('密码登录'))
  await page.getByText('密码登录').click()
  await page.waitForFunction(() => window.location.hash === '#/loginpass')
  await page.getByPlaceholder('请输入您的密码').waitFor()
}

function passwordLogin(mobile: string): (page: Page) => Promise<void> {
  return async (page) => {
    await openPasswordLogin(page)
    await page.getByPlaceholder('请输入手机号').fill(mobile)
    await page.getByPlaceholder('请输入您的密码').fill('123456')
    await page.getByRole('checkbox').nth(0).click()
    await page.getByRole('checkbox').nth(1).click()
  }
}

const tapLogin = (page: Page) => page.getByRole('button', { name: '登录' }).click()

const ROADS: Road[] = [
  { name: 'first launch → guide', storage: {}, from: 'navigation', route: '#/guide', content: '.guide', picture: '.guide__picture', firstScreen: true },
  { name: 'later launch → text-message login', storage: { launchFlag: 'true' }, from: 'navigation', route: '#/login', content: 'input', firstScreen: true },
  {
    name: 'password login → company Home first talent card',
    storage: { launchFlag: 'true' },
    from: 'tap',
    prepare: passwordLogin('13800000001'),
    tap: tapLogin,
    route: '#/home',
    content: '.cast-card',
    firstScreen: false,
  },
  {
    name: 'password login → personal Home first posting',
    storage: { launchFlag: 'true' },
    from: 'tap',
    prepare: passwordLogin('13800000002'),
    tap: tapLogin,
    route: '#/userhome',
    content: '.job-card',
    firstScreen: false,
  },
  {
    name: 'stored session → company Home first talent card',
    storage: { launchFlag: 'true' },
    session: { mobile: '13800000001', utype: '1' },
    from: 'navigation',
    route: '#/home',
    content: '.cast-card',
    firstScreen: false,
    budgetMs: BUDGET.storedToHomeMs,
  },
  {
    name: 'stored session → personal Home first posting',
    storage: { launchFlag: 'true' },
    session: { mobile: '13800000002', utype: '2' },
    from: 'navigation',
    route: '#/userhome',
    content: '.job-card',
    firstScreen: false,
  },
]

async function freePort(): Promise<number> {
  for (;;) {
    const port = await anyPort()
    if (!TAKEN_PORTS.has(port)) return port
  }
}

function anyPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

function build(dist: string): void {
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, LANHE_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

async function startBackend(dist: string, port: number): Promise<ChildProcess> {
  const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['demo-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), LANHE_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    if (backend.exitCode !== null) throw new Error('the demo backend stopped at start-up')
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return backend
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  backend.kill()
  throw new Error('the demo backend did not start within 30 s')
}

/** One script or style file as the page's resource timing saw it (ms since navigation). */
interface Fetched {
  url: string
  kind: 'js' | 'css'
  started: number
  finished: number
  /** its gzip size, measured from the body */
  gzip: number
}

interface Measure {
  /** until the content is drawn in its finished look: present, its style rules and the fonts in place */
  ms: number
  /** until the screen stopped changing, and the distinct looks after blank on the way */
  settledMs: number
  looks: number
  /** the page's summed layout shift */
  layoutShift: number
  files: Fetched[]
  rounds: number
  /** when the road's picture was drawn, from the navigation */
  pictureMs?: number
}

interface MeasureOptions {
  /** a later launch: the page was opened once before, and the web view's cache holds what it fetched */
  later?: boolean
}

/** The depth of sequential requests among the files: 1 when all were asked for at once. */
export function chunkRounds(files: Pick<Fetched, 'started' | 'finished'>[]): number {
  const sorted = [...files].sort((a, b) => a.started - b.started)
  const round: number[] = []
  sorted.forEach((f, i) => {
    let r = 1
    for (let j = 0; j < i; j += 1) if (sorted[j].finished <= f.started) r = Math.max(r, round[j] + 1)
    round.push(r)
  })
  return Math.max(0, ...round)
}

async function gzipSizes(baseUrl: string, files: Fetched[]): Promise<void> {
  const { gzipSync } = await import('node:zlib')
  for (const f of files) {
    const body = Buffer.from(await (await fetch(new URL(f.url, baseUrl), { headers: { 'Accept-Encoding': 'identity' } })).arrayBuffer())
    f.gzip = gzipSync(body, { level: 9 }).length
  }
}

const launchBrowser = () => chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })

async function measure(baseUrl: string, road: Road, options: MeasureOptions = {}): Promise<Measure> {
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN', serviceWorkers: 'block' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: !options.later })
    await page.addInitScript(() => {
      // a blinking caret would be a change of the screen every half second
      const sheet = new CSSStyleSheet()
      sheet.replaceSync('* { caret-color: transparent !important; }')
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]
      const seen = window as unknown as { __layoutShift: number }
      seen.__layoutShift = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
          if (!entry.hadRecentInput) seen.__layoutShift += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    const storage = road.session
      ? { ...road.storage, userToken: await apiLogin(baseUrl, road.session.mobile), utype: road.session.utype }
      : road.storage
    await page.addInitScript((storage) => {
      performance.setResourceTimingBufferSize(2000)
      if (sessionStorage.getItem('__bench')) return
      sessionStorage.setItem('__bench', '1')
      localStorage.clear()
      // the runtime's consent was given on an earlier start
      localStorage.setItem('runtime.consent', 'accepted')
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
    }, storage)

    const throttle = async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK })
    }
    if (options.later) {
      // the earlier launch, on a fast link: it leaves its files in the cache
      await page.goto(baseUrl, { waitUntil: 'commit' })
      await page.locator(road.content).first().waitFor()
      await page.waitForLoadState('networkidle')
      await page.goto('about:blank')
    }
    if (road.from === 'navigation') await throttle()
    let sampler = road.from === 'navigation' ? await sampleScreen(page, cdp) : null
    await page.goto(baseUrl, { waitUntil: 'commit' })
    if (road.prepare) {
      await road.prepare(page)
      await page.waitForLoadState('networkidle')
      await throttle()
    }
    sampler ??= await sampleScreen(page, cdp)
    const startedAt = await page.evaluate(() => performance.now())
    if (road.tap) await road.tap(page)
    const shown = (await (
      await page.waitForFunction(
        ({ route, selector, from }) => {
          if (window.location.hash !== route) return false
          const el = document.querySelector(selector)
          const box = el?.getBoundingClientRect()
          if (!box || box.width === 0 || box.height === 0) return false
          // drawn in its finished look: its own style rules are in place and no font is on its way
          if (document.fonts.status !== 'loaded') return false
          if (selector.startsWith('.')) {
            const styled = [...document.styleSheets].some((sheet) => {
              try {
                return [...sheet.cssRules].some((rule) => rule instanceof CSSStyleRule && rule.selectorText.includes(selector))
              } catch {
                return false
              }
            })
            if (!styled) return false
          }
          const at = performance.now()
          const files = performance
            .getEntriesByType('resource')
            .map((e) => e as PerformanceResourceTiming)
            .filter((e) => e.startTime >= from && e.responseEnd > 0 && e.responseEnd <= at)
            .map((e) => ({ url: new URL(e.name).pathname, started: e.startTime, finished: e.responseEnd }))
            .filter((e) => e.url.endsWith('.js') || e.url.endsWith('.css'))
          return { at, files }
        },
        { route: road.route, selector: road.content, from: road.from === 'navigation' ? 0 : startedAt },
        { polling: 'raf', timeout: 90_000 },
      )
    ).jsonValue()) as { at: number; files: { url: string; started: number; finished: number }[] }
    const before: Fetched[] = shown.files.map((f) => ({ ...f, kind: f.url.endsWith('.js') ? 'js' : 'css', gzip: 0 }))
    const shownAt = shown.at
    const pictureMs = road.picture
      ? ((await (
          await page.waitForFunction(
            (selector) => {
              const img = document.querySelector(selector)
              if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) return false
              const box = img.getBoundingClientRect()
              return box.width > 0 && box.height > 0 ? performance.now() : false
            },
            road.picture,
            { polling: 'raf', timeout: 90_000 },
          )
        ).jsonValue()) as number)
      : undefined
    const from = road.from === 'navigation' ? 0 : startedAt
    await waitForQuiet(sampler.count, QUIET_MS, 10_000)
    const { settledMs, looks } = readLooks(await sampler.stop(), from)
    const layoutShift = await page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift)
    return { ms: shownAt - from, settledMs, looks, layoutShift, files: before, rounds: chunkRounds(before), pictureMs }
  } finally {
    await browser.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes: number) => bytes / 1024

/** A Home feed scrolled for a while, with a session of its side already stored. */
interface Feed {
  name: string
  mobile: string
  utype: string
  card: string
}

const FEEDS: Feed[] = [
  { name: 'company Home talent feed', mobile: '13800000001', utype: '1', card: '.cast-card' },
  { name: 'personal Home job feed', mobile: '13800000002', utype: '2', card: '.job-card' },
]

async function apiLogin(baseUrl: string, mobile: string): Promise<string> {
  const reply = await fetch(new URL('/Api/login', baseUrl), { method: 'POST', body: new URLSearchParams({ username: mobile, password: '123456' }) })
  const { code, data } = (await reply.json()) as { code: number; data: { token?: string } | null }
  if (code !== 200 || !data?.token) throw new Error(`the demo login of ${mobile} failed`)
  return data.token
}

interface Scrolled {
  longestMs: number
  cards: number
  /** the page's elements and its script heap (MiB) after the scroll */
  elements: number
  heapMiB: number
}

/** The longest task (ms) while the feed is scrolled on the throttled link and CPU, and what the page then holds. */
async function scrollFeed(baseUrl: string, feed: Feed): Promise<Scrolled> {
  const token = await apiLogin(baseUrl, feed.mobile)
  const browser = await launchBrowser()
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN', serviceWorkers: 'block' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.addInitScript((storage) => {
      if (sessionStorage.getItem('__bench')) return
      sessionStorage.setItem('__bench', '1')
      localStorage.clear()
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
    }, { 'runtime.consent': 'accepted', launchFlag: 'true', userToken: token, utype: feed.utype })
    await page.goto(baseUrl)
    await page.locator(feed.card).first().waitFor()
    await page.waitForLoadState('networkidle')
    await cdp.send('Network.enable')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK })
    await page.evaluate(() => {
      const seen = window as unknown as { __longestTask: number }
      seen.__longestTask = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.__longestTask = Math.max(seen.__longestTask, entry.duration)
      }).observe({ type: 'longtask' })
    })
    const { width, height } = page.viewportSize() ?? { width: 393, height: 727 }
    await page.mouse.move(width / 2, height / 2)
    const end = Date.now() + LATER.scrollMs
    while (Date.now() < end) {
      await page.mouse.wheel(0, 240)
      await page.waitForTimeout(120)
    }
    // the tasks of the last scroll are reported a moment later
    await page.waitForTimeout(1000)
    const longestMs = await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask)
    const cards = await page.locator(feed.card).count()
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    return { longestMs, cards, elements, heapMiB: usedSize / 1024 / 1024 }
  } finally {
    await browser.close()
  }
}

/** The script of the built package: every .js file, uncompressed, without the .br and .gz twins. */
function packageScriptBytes(dist: string): number {
  let bytes = 0
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const full = join(dir, entry)
      if (statSync(full).isDirectory()) walk(full)
      else if (entry.endsWith('.js')) bytes += statSync(full).size
    }
  }
  walk(dist)
  return bytes
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)))
  for (const [i, r] of rows.entries()) {
    console.log(`| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`)
    if (i === 0) console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`)
  }
}

const LATER_LAUNCH = ROADS[1]
const GUIDE = ROADS[0]

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'lanhe-bench-'))
  let backend: ChildProcess | null = null
  try {
    console.log('Building the app…')
    build(dist)
    const scriptBytes = packageScriptBytes(dist)
    const port = await freePort()
    backend = await startBackend(dist, port)
    const baseUrl = `http://127.0.0.1:${port}/`
    console.log(
      `Link: ${LINK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; CPU ×${CPU_SLOWDOWN}; Pixel 5 viewport; median of ${RUNS} runs, runs of the roads interleaved.\n`,
    )
    const walkRoads = ONLY.has('roads') || ONLY.has('later') || ONLY.has('guide')
    const results = new Map<string, Measure[]>()
    const laterLaunches: Measure[] = []
    for (let i = 0; i < RUNS && walkRoads; i += 1) {
      for (const road of ROADS) {
        // a fresh demo backend state for each login road
        await fetch(new URL('/__demo/reset', baseUrl), { method: 'POST' })
        const m = await measure(baseUrl, road)
        results.set(road.name, [...(results.get(road.name) ?? []), m])
      }
      if (ONLY.has('later')) laterLaunches.push(await measure(baseUrl, LATER_LAUNCH, { later: true }))
    }

    let within = true
    if (ONLY.has('roads')) {
      const rows: string[][] = [['road', 'content shown', 'settled', 'looks', 'layout shift', 'JS gzip', 'CSS gzip', 'files (JS + CSS)', 'chunk rounds', 'budget']]
      for (const road of ROADS) {
        const runs = results.get(road.name)!
        const ms = median(runs.map((r) => r.ms))
        const typical = runs.find((r) => r.ms === ms) ?? runs[0]
        await gzipSizes(baseUrl, typical.files)
        const js = typical.files.filter((f) => f.kind === 'js')
        const css = typical.files.filter((f) => f.kind === 'css')
        const jsKiB = kib(js.reduce((n, f) => n + f.gzip, 0))
        const cssKiB = kib(css.reduce((n, f) => n + f.gzip, 0))
        const settledMs = median(runs.map((r) => r.settledMs))
        const looks = Math.max(...runs.map((r) => r.looks))
        const layoutShift = Math.max(...runs.map((r) => r.layoutShift))
        const misses: string[] = []
        if (road.firstScreen) {
          if (ms > BUDGET.firstScreenMs) misses.push(`time > ${BUDGET.firstScreenMs} ms`)
          if (settledMs > BUDGET.settledMs) misses.push(`settled > ${BUDGET.settledMs} ms`)
          if (looks > BUDGET.looks) misses.push(`looks > ${BUDGET.looks}`)
          if (layoutShift > BUDGET.layoutShift) misses.push(`layout shift > ${BUDGET.layoutShift}`)
          if (js.length + css.length > BUDGET.files) misses.push(`files > ${BUDGET.files}`)
          if (jsKiB > BUDGET.jsKiB) misses.push(`JS > ${BUDGET.jsKiB} KiB`)
          if (cssKiB > BUDGET.cssKiB) misses.push(`CSS > ${BUDGET.cssKiB} KiB`)
        } else if (road.budgetMs !== undefined) {
          if (ms > road.budgetMs) misses.push(`time > ${road.budgetMs} ms`)
        } else if (road.from === 'tap' && ms > BUDGET.loginToCardMs) misses.push(`time > ${BUDGET.loginToCardMs} ms`)
        within &&= misses.length === 0
        rows.push([
          road.name,
          `${(ms / 1000).toFixed(2)} s${road.from === 'tap' ? ' after the tap' : ''}`,
          `${(settledMs / 1000).toFixed(2)} s`,
          String(looks),
          layoutShift.toFixed(3),
          `${jsKiB.toFixed(1)} KiB`,
          `${cssKiB.toFixed(1)} KiB`,
          `${js.length} + ${css.length}`,
          String(typical.rounds),
          misses.length ? `OVER: ${misses.join(', ')}` : 'within',
        ])
        if (process.env.BENCH_VERBOSE)
          for (const f of typical.files) console.log(`  ${road.name}: ${f.kind} ${(f.gzip / 1024).toFixed(1)} KiB ${f.url}`)
      }
      printTable(rows)
      console.log(
        `\nContent shown: the road's content present with its own style rules and the fonts in place; settled: the last change of the screen (nothing new for ${QUIET_MS} ms after it); looks: the distinct pictures after blank (the most of any run); layout shift: the page's own sum (the most of any run).` +
          `\nBudget: first screens shown within ${BUDGET.firstScreenMs} ms and settled within ${BUDGET.settledMs} ms, ${BUDGET.looks} look after blank, layout shift ${BUDGET.layoutShift}, with at most ${BUDGET.files} script and style files, JS ${BUDGET.jsKiB} KiB and CSS ${BUDGET.cssKiB} KiB gzip; a login to its first card within ${BUDGET.loginToCardMs} ms after the tap; a launch with a stored company session to its first card within ${BUDGET.storedToHomeMs} ms.\n`,
      )
    }

    // beyond the first cold load
    const rows: string[][] = [['measure', 'value', 'budget', 'verdict']]
    const row = (name: string, value: number, shown: string, budget: number, budgetShown: string) => {
      const ok = value <= budget
      within &&= ok
      rows.push([name, shown, `≤ ${budgetShown}`, ok ? 'within' : 'OVER'])
    }
    const loginMs = walkRoads ? median(results.get(LATER_LAUNCH.name)!.map((r) => r.ms)) : 0
    if (ONLY.has('later')) {
      const laterMs = median(laterLaunches.map((r) => r.ms))
      const ratio = laterMs / loginMs
      row('later launch → text-message login, files cached, against the first', ratio, `${ratio.toFixed(2)} (${(laterMs / 1000).toFixed(2)} s against ${(loginMs / 1000).toFixed(2)} s)`, LATER.laterLaunchRatio, String(LATER.laterLaunchRatio))
    }
    if (ONLY.has('guide')) {
      const pictureMs = median(results.get(GUIDE.name)!.map((r) => r.pictureMs ?? Infinity))
      const ratio = pictureMs / loginMs
      row("first launch → the guide's first picture, against the login", ratio, `${ratio.toFixed(2)} (${(pictureMs / 1000).toFixed(2)} s against ${(loginMs / 1000).toFixed(2)} s)`, LATER.guidePictureRatio, String(LATER.guidePictureRatio))
    }
    if (ONLY.has('package')) {
      const mb = scriptBytes / 1e6
      row('script in the built package (all .js, uncompressed)', mb, `${mb.toFixed(2)} MB`, LATER.packageMB, `${LATER.packageMB} MB`)
    }
    if (ONLY.has('scroll')) {
      for (const feed of FEEDS) {
        const runs: Scrolled[] = []
        for (let i = 0; i < Math.min(RUNS, 3); i += 1) {
          await fetch(new URL('/__demo/reset', baseUrl), { method: 'POST' })
          runs.push(await scrollFeed(baseUrl, feed))
        }
        const longest = median(runs.map((r) => r.longestMs))
        const worst = Math.max(...runs.map((r) => r.longestMs))
        const cards = Math.min(...runs.map((r) => r.cards))
        row(
          `longest task, ${LATER.scrollMs / 1000} s of scrolling the ${feed.name}`,
          longest,
          `${longest.toFixed(0)} ms (worst run ${worst.toFixed(0)} ms; ${cards}+ cards, then ${median(runs.map((r) => r.elements))} elements and ${median(runs.map((r) => r.heapMiB)).toFixed(1)} MiB of heap)`,
          LATER.longTaskMs,
          `${LATER.longTaskMs} ms`,
        )
      }
    }
    if (rows.length > 1) {
      printTable(rows)
      console.log(
        `\nBudget: a later launch within ${LATER.laterLaunchRatio} of the first, the guide's first picture within ${LATER.guidePictureRatio} of the login, at most ${LATER.packageMB} MB of script in the package, no task over ${LATER.longTaskMs} ms while a feed scrolls (median of ${Math.min(RUNS, 3)} runs).`,
      )
    }
    console.log(`Verdict: ${within ? 'within budget' : 'OVER budget'}`)
  } finally {
    backend?.kill()
    rmSync(dist, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
