// @vitest-environment node
// Serving the built app: the real build's files, as the build names them.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDemoServer, encodingFor } from './server'

/**
 * Resolved from this module's own URL, so the Vite config is found whatever directory the tests
 * are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * 31536000 is 365 × 24 × 3600 seconds. The tests compare the whole header, so the order and
 * spacing of the directives count too.
 */
const YEAR = 'public, max-age=31536000, immutable'

/**
 * Set by beforeAll and read by the helpers and tests below; while it is still empty, afterAll has
 * no directory to remove.
 */
let dist = ''
let server: Server
let base = ''

/**
 * Paths come out relative to `dist`, not to `dir`, so a nested call still yields `assets/x.js`.
 * Backslashes become slashes so that the names also work as URL paths on Windows.
 */
function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry)
    return statSync(full).isDirectory() ? filesOf(full) : [relative(dist, full).replaceAll('\\', '/')]
  })
}

/** Every file a client asks for: the build's own, not their compressed twins. */
const served = () => filesOf(dist).filter((f) => !/\.(br|gz)$/.test(f))

/**
 * Caller headers are spread last, so a test can replace the default Accept-Encoding, as the
 * changed-page test does with identity.
 */
const get = (file: string, headers: Record<string, string> = {}) => fetch(`${base}/${file}`, { headers: { 'Accept-Encoding': 'br, gzip', ...headers } })

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'lanhe-static-'))
  const { build } = await import('vite')
  // NODE_ENV belongs to the whole process, so it is production just for the build and is put back
  // in `finally`, even when the build throws.
  const mode = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    // The inline outDir wins over the config file's, so the build lands in the temporary
    // directory.
    await build({ configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent', build: { outDir: dist } })
  } finally {
    process.env.NODE_ENV = mode
  }
  server = await createDemoServer({ staticDir: dist })
  // Port 0 lets the system pick a free port. It can be read from address() once listening has
  // begun, hence the wait before `base` is set.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}, 120_000)

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve))
  if (dist) rmSync(dist, { recursive: true, force: true })
})

describe('serving the built app', () => {
  // The result follows the server's preference, not the client's order: `gzip, deflate, br` gives
  // br before gzip, and deflate is dropped. A weight of q=0 is a refusal, and a missing header
  // means no compression.
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.8', ['gzip']],
    ['identity', []],
    [undefined, []],
  ])('sends the compressed twin the client accepts (%s)', (header, expected) => {
    expect(encodingFor(header)).toEqual(expected)
  })

  it('keeps every file the build names by its content for a year, scripts, styles, icon and font alike', async () => {
    const hashed = served().filter((f) => f.startsWith('assets/'))
    // the screens' chunks, the entry, the hint, both stylesheets, the icon and the icon font
    expect(hashed.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(100)
    for (const ext of ['.css', '.ico', '.woff2']) expect(hashed.some((f) => f.endsWith(ext))).toBe(true)
    for (const file of hashed) {
      const reply = await get(file)
      // The file name sits in both arrays so that a failure tells which file broke the rule.
      expect([file, reply.status, reply.headers.get('cache-control')]).toEqual([file, 200, YEAR])
    }
  })

  it('sends a hashed file’s compressed twin with the same year-long rule', async () => {
    // The twin is looked up through filesOf because served() leaves out the .br and .gz files.
    const chunk = served().find((f) => /^assets\/[\w-]+\.js$/.test(f) && filesOf(dist).includes(`${f}.br`))!
    const reply = await get(chunk)
    expect(reply.headers.get('content-encoding')).toBe('br')
    expect(reply.headers.get('cache-control')).toBe(YEAR)
  })

  it('asks again for the start page and every other file the build does not name by content, with a validator', async () => {
    const unhashed = served().filter((f) => !f.startsWith('assets/'))
    expect(unhashed).toEqual(expect.arrayContaining(['index.html', 'manifest.json', 'favicon.ico']))
    for (const file of unhashed) {
      const reply = await get(file)
      // no-cache lets a browser keep its copy but makes it ask before each use; the ETag and
      // Last-Modified checked below are what it asks with.
      expect([file, reply.headers.get('cache-control')]).toEqual([file, 'no-cache'])
      expect(reply.headers.get('etag')).toMatch(/^W\/".+"$/)
      expect(reply.headers.get('last-modified')).not.toBeNull()
    }
  })

  // Each case builds its conditional header from the first reply, so the validator sent back is
  // exactly the one the server gave.
  it.each([
    ['its entity tag', (first: Response): Record<string, string> => ({ 'If-None-Match': first.headers.get('etag')! })],
    ['its time of change', (first: Response): Record<string, string> => ({ 'If-Modified-Since': first.headers.get('last-modified')! })],
  ])('answers an unchanged start page asked with %s by 304, without a body', async (_by, condition) => {
    const first = await get('')
    expect(first.status).toBe(200)
    const again = await get('', condition(first))
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
    expect(again.headers.get('cache-control')).toBe('no-cache')
  })

  it('sends a changed start page whole again', async () => {
    // Identity asks for the plain file, which is the one rewritten below; a compressed twin would
    // still hold the old page.
    const first = await get('index.html', { 'Accept-Encoding': 'identity' })
    const page = join(dist, 'index.html')
    writeFileSync(page, `${await first.text()}\n<!-- a newer build -->`)
    // Five seconds ahead, the file's time surely differs from the first reply's, even when the
    // rewrite falls within the same second.
    const later = new Date(Date.now() + 5000)
    utimesSync(page, later, later)
    const again = await get('index.html', { 'Accept-Encoding': 'identity', 'If-None-Match': first.headers.get('etag')! })
    expect(again.status).toBe(200)
    expect(await again.text()).toContain('a newer build')
  })
})

describe('the built package', () => {
  const startPage = () => readFileSync(join(dist, 'index.html'), 'utf8')
  // Quotes inside the attribute are written as &quot; and are turned back here, so that a JSON
  // value can be parsed.
  const meta = (name: string) => new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(startPage())?.[1].replaceAll('&quot;', '"') ?? ''

  it('names its shared chunks in the start page, each a script file of the build', () => {
    const shared = meta('lanhe-shared-chunks').split(' ').filter(Boolean)
    expect(shared.length).toBeGreaterThan(0)
    // The tag writes paths from the page, `./assets/x.js`, while served() lists `assets/x.js`.
    for (const file of shared) expect(served()).toContain(file.replace('./', ''))
  })

  it('fetches no shared chunk ahead for the guide or the login: those screens come in one file each', () => {
    const shared = meta('lanhe-shared-chunks').split(' ')
    const listing = JSON.parse(meta('lanhe-first-screens')) as Record<string, string[]>
    for (const screen of ['guide', 'login']) {
      const scripts = listing[screen].filter((f) => f.endsWith('.js'))
      // Exactly one script per screen, and that one must not be a shared chunk either.
      expect(scripts).toHaveLength(1)
      expect(shared).not.toContain(scripts[0])
    }
  })

  it("draws the first screens with the start page's own stylesheet: every kit control on them, and the icon font ahead for the login", () => {
    // The capture leaves out the leading `./`, so the result can be joined to `dist`.
    const sheet = /href="\.\/(assets\/start-[\w-]+\.css)"/.exec(startPage())?.[1]
    expect(sheet).toBeTruthy()
    const css = readFileSync(join(dist, sheet!), 'utf8')
    // the guide's pages, both logins' fields, check boxes, title bar and cells
    for (const rule of ['.van-swipe', '.van-swipe-item', '.van-field', '.van-field__control', '.van-checkbox__icon', '.van-nav-bar', '.van-cell-group', '.van-button--round', '.van-icon-eye-o']) {
      // The second argument labels a failure with the missing selector.
      expect(css, rule).toContain(rule)
    }
    const listing = JSON.parse(meta('lanhe-first-screens')) as Record<string, string[]>
    expect(listing.login.some((f) => f.endsWith('.woff2'))).toBe(true)
    // The guide is the counterpart: fetching the font ahead there would be a wasted download, so
    // its list must hold none.
    expect(listing.guide.some((f) => f.endsWith('.woff2'))).toBe(false)
  })

  it('starts without the HTTP client, which a start with a stored session fetches ahead beside the Home', () => {
    const entry = /<script type="module" crossorigin src="\.\/(assets\/[\w-]+\.js)"/.exec(startPage())?.[1]
    expect(entry).toBeTruthy()
    // The entry plus its modulepreload links are the scripts the page itself names for loading at
    // the start; chunks imported later on demand are not among them.
    const reached = [entry!, ...[...startPage().matchAll(/modulepreload" crossorigin href="\.\/(assets\/[\w-]+\.js)"/g)].map((m) => m[1])]
    // The client is recognised by the text `HTTPError` in a built chunk, so this relies on that
    // name surviving minification.
    const holdsClient = (file: string) => readFileSync(join(dist, file), 'utf8').includes('HTTPError')
    expect(reached.some(holdsClient)).toBe(false)
    const listing = JSON.parse(meta('lanhe-first-screens')) as Record<string, string[]>
    // slice(2) drops the leading `./` before the file is read from `dist`; the .js test comes
    // first, so fonts and styles are never opened.
    for (const screen of ['home', 'userhome']) expect(listing[screen].some((f) => f.endsWith('.js') && holdsClient(f.slice(2)))).toBe(true)
  })

  it('holds each shared piece once: at most 1.5 MB of script', () => {
    // Sizes are those of the uncompressed files, since served() leaves the twins out.
    const script = served()
      .filter((f) => f.endsWith('.js'))
      .reduce((bytes, f) => bytes + statSync(join(dist, f)).size, 0)
    expect(script).toBeLessThanOrEqual(1_500_000)
  })
})
