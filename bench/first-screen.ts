// First-screen benchmark: builds the app into a temporary folder, serves it
// from the demo backend on a free port, opens it in headless chromium at the
// phone viewport with the CPU slowed four times, and reports what the first
// screen cost: gzip size of the scripts and styles it loaded, and the time from
// navigation until the screen chosen by the first-screen rule shows content.
// Exits non-zero only when the benchmark itself breaks, not on a budget miss.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, devices, type Response } from 'playwright-core'
import { chromiumPath } from '../e2e/support/chromium'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Limits in gzip KiB for what is fetched before the content shows. The timings have no limit here
 * and are only reported.
 */
const BUDGET = { jsKiB: 80, cssKiB: 30 }
const CPU_SLOWDOWN = 4
/**
 * Runs per scenario on each link, so a scenario is measured six times in all. An odd count gives
 * median() a true middle value.
 */
const RUNS = 3
/** A slow mobile link for the second timing: round trip and throughput. */
const SLOW_LINK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }

/** The roads measured: stored session and the route the first-screen rule must reach. */
const SCENARIOS = [
  { name: 'login (launched before, no session)', storage: { launchFlag: 'true' }, route: '#/login' },
  { name: 'guide (first launch)', storage: {}, route: '#/guide' },
] as const

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after the probe
 * server has closed, so the backend can bind the number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number }
      server.close(() => resolve(port))
    })
  })
}

/**
 * Blocks until Vite is done and throws if it exits with an error, which ends the benchmark. Only
 * Vite's error output reaches the terminal.
 */
function build(dist: string): void {
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, LANHE_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

/**
 * Starts the backend and polls its root page every 200 ms until it answers with a success status.
 * The caller owns the returned process and has to kill it.
 */
async function startBackend(dist: string, port: number): Promise<ChildProcess> {
  const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['demo-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), LANHE_DIST: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const deadline = Date.now() + 30_000
  while (Date.now() < deadline) {
    // An exited process will not answer any more, so this fails at once instead of polling out the
    // 30 s.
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

interface Loaded {
  url: string
  kind: 'js' | 'css'
  gzip: number
  /** fetched before the first screen showed its content */
  beforeContent: boolean
}

/**
 * The result of one page load in a browser of its own.
 */
interface Measure {
  loaded: Loaded[]
  /**
   * Read from the page's own clock, which starts at navigation, so launching the browser is not
   * counted.
   */
  contentMs: number
  /**
   * Null when the browser recorded no such paint; main() leaves those runs out of the median.
   */
  fcpMs: number | null
  otherOrigins: string[]
}

const kib = (bytes: number) => bytes / 1024
const fmt = (n: number) => n.toFixed(1)

/**
 * Makes one cold load. A new browser, a disabled cache and blocked service workers keep an earlier
 * run from supplying files. The throttling, the storage script and the response listener must all
 * be in place before goto, or the start of the load would escape them.
 */
async function measure(baseUrl: string, scenario: (typeof SCENARIOS)[number], slowLink = false): Promise<Measure> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN', serviceWorkers: 'block' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    if (slowLink) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK })
    // Runs before the page's own scripts, so the app already finds the scenario's storage when it
    // picks its first screen.
    await page.addInitScript((storage) => {
      localStorage.clear()
      // the runtime's consent was given on an earlier start
      localStorage.setItem('runtime.consent', 'accepted')
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
    }, scenario.storage as Record<string, string>)

    // Bodies are read while the page goes on loading; the pending reads are collected here and
    // awaited once the network is idle.
    const responses: Promise<Loaded | null>[] = []
    const otherOrigins = new Set<string>()
    const origin = new URL(baseUrl).origin
    page.on('response', (response: Response) => {
      const url = new URL(response.url())
      // The protocol check keeps out data: URLs, whose origin is "null" and would otherwise be
      // listed as foreign.
      if (url.origin !== origin && url.protocol.startsWith('http')) otherOrigins.add(url.origin)
      const kind = url.pathname.endsWith('.js') ? 'js' : url.pathname.endsWith('.css') ? 'css' : null
      if (!kind) return
      // Sizes come from compressing the body here, so they do not depend on how the server encoded
      // the reply. A body that cannot be read becomes null and is dropped later.
      responses.push(
        response
          .body()
          .then((body) => ({ url: url.pathname, kind, gzip: gzipSync(body, { level: 9 }).length, beforeContent: false }) as Loaded)
          .catch(() => null),
      )
    })

    // Returns as soon as the navigation is committed, so the polling below begins while the page
    // is still loading.
    await page.goto(baseUrl, { waitUntil: 'commit' })
    // the screen the rule chose has drawn something: the view's first element on that route, with a size
    const shown = (await (
      await page.waitForFunction(
        (route) => {
          if (window.location.hash !== route) return false
          // Popups and overlays can sit beside the view under #root, and one of them showing must
          // not count as the first screen.
          const screen = Array.from(document.querySelectorAll('#root > *')).find(
            (el) => !el.classList.contains('van-popup') && !el.classList.contains('van-overlay'),
          )
          const box = screen?.getBoundingClientRect()
          if (!box || box.height === 0 || box.width === 0 || screen!.textContent!.trim() === '') return false
          // Taken in the same step as the time. A resource is listed once its fetch has ended, so
          // a file still on its way counts as after the content.
          const fetched = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
          return { at: performance.now(), fetched }
        },
        scenario.route,
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue()) as { at: number; fetched: string[] }
    // Lets files requested after the content arrive too, so that they are reported as later ones.
    await page.waitForLoadState('networkidle')
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? null,
    )
    const loaded = (await Promise.all(responses)).filter((r): r is Loaded => r !== null)
    for (const l of loaded) l.beforeContent = shown.fetched.includes(l.url)
    return { loaded, contentMs: shown.at, fcpMs, otherOrigins: [...otherOrigins] }
  } finally {
    await browser.close()
  }
}

/** Stylesheets the start page itself links: they block the first paint. */
function blockingStyles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  return [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1])
}

/**
 * Picks the linked styles that share the entry script's name stem. With `./assets/index-Ab12.js`
 * the stem is `index`, so `./assets/index-Cd34.css` is kept and `./assets/vendor-Ef56.css` is not.
 */
function entryStyles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const entry = /<script[^>]+type="module"[^>]+src="\.\/assets\/(index-[^"]+)\.js"/.exec(html)?.[1] ?? ''
  const stem = entry.split('-')[0]
  return blockingStyles(dist).filter((href) => href.includes(`/${stem}-`))
}

/**
 * Sorts a copy, so the caller's run order survives for printing. Three values give index 1, the
 * middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'lanhe-bench-'))
  let backend: ChildProcess | null = null
  try {
    console.log('Building the app…')
    build(dist)
    const port = await freePort()
    backend = await startBackend(dist, port)
    const baseUrl = `http://127.0.0.1:${port}/`

    const blocking = blockingStyles(dist)
    const foreignBlocking = blocking.filter((href) => !entryStyles(dist).includes(href))
    // A stylesheet linked by the start page that is not the entry's own fails the verdict before
    // any scenario runs.
    let withinBudget = foreignBlocking.length === 0

    for (const scenario of SCENARIOS) {
      const runs: Measure[] = []
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(baseUrl, scenario))
      // Sizes and the budget check come from this run alone, while the times use all the runs.
      const first = runs[0]
      const sum = (kind: Loaded['kind'], before: boolean) =>
        kib(first.loaded.filter((l) => l.kind === kind && l.beforeContent === before).reduce((n, l) => n + l.gzip, 0))
      const jsKiB = sum('js', true)
      const cssKiB = sum('css', true)
      const ok = jsKiB <= BUDGET.jsKiB && cssKiB <= BUDGET.cssKiB
      // Once false it stays false, so one scenario over budget decides the final verdict.
      withinBudget &&= ok

      console.log(`\nFirst screen: ${scenario.name} → ${scenario.route}  (CPU ×${CPU_SLOWDOWN}, Pixel 5, ${RUNS} runs)`)
      for (const l of first.loaded)
        console.log(`  ${l.kind.padEnd(3)} ${fmt(kib(l.gzip)).padStart(6)} KiB gzip  ${l.url}${l.beforeContent ? '' : '  (after the content)'}`)
      console.log(`  JS  before the content ${fmt(jsKiB)} KiB gzip (budget ${BUDGET.jsKiB}), later ${fmt(sum('js', false))} KiB`)
      console.log(`  CSS before the content ${fmt(cssKiB)} KiB gzip (budget ${BUDGET.cssKiB}), later ${fmt(sum('css', false))} KiB`)
      console.log(`  content shown after ${runs.map((r) => Math.round(r.contentMs)).join(' / ')} ms (median ${Math.round(median(runs.map((r) => r.contentMs)))} ms)`)
      const fcps = runs.map((r) => r.fcpMs).filter((v): v is number => v !== null)
      if (fcps.length) console.log(`  first contentful paint ${Math.round(median(fcps))} ms (median)`)
      const slow: number[] = []
      // The slow link gets its own runs, of which only the content time is kept.
      for (let i = 0; i < RUNS; i += 1) slow.push((await measure(baseUrl, scenario, true)).contentMs)
      console.log(`  on a slow link (${SLOW_LINK.latency} ms round trip, 1.6 Mbit/s): content after ${Math.round(median(slow))} ms (median)`)
      if (first.otherOrigins.length) console.log(`  requests to other origins: ${first.otherOrigins.join(', ')}`)
      console.log(`  ${ok ? 'within' : 'OVER'} budget`)
    }

    console.log(`\nStylesheets the start page blocks on: ${blocking.join(', ') || 'none'}`)
    if (foreignBlocking.length) console.log(`  not the entry's own: ${foreignBlocking.join(', ')}`)
    console.log(`\nVerdict: ${withinBudget ? 'within budget' : 'OVER budget'}`)
  } finally {
    // Runs on failure too; the backend is still null if the build or the port search threw.
    backend?.kill()
    rmSync(dist, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
