// Helpers of the browser tests: a fresh demo backend and app storage for each
// test, the backend's control API, and logging in without the screens.
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test'
import { startDemoServer, type DemoServer } from './server'

export { expect }

export interface Demo {
  reset(): Promise<void>
  fault(path: string, kind: 'status' | 'timeout' | 'code400' | 'malformed' | 'drop', extra?: { status?: number; times?: number }): Promise<void>
  requests(): Promise<{ path: string; fields: Record<string, string>; files: string[] }[]>
  announce(version: string): Promise<void>
  /** Posts to the API as the app would (form-encoded). */
  api<T = unknown>(path: string, fields?: Record<string, string>): Promise<{ code: number; msg: string; data: T }>
  /** Logs in by password through the API and returns the token. */
  login(mobile: string, password?: string): Promise<string>
}

function makeDemo(request: APIRequestContext): Demo {
  const demo: Demo = {
    async reset() {
      expect((await request.post('/__demo/reset')).ok()).toBeTruthy()
    },
    async fault(path, kind, extra = {}) {
      await request.post('/__demo/fault', { data: { path, kind, ...extra } })
    },
    async requests() {
      return (await request.get('/__demo/requests')).json()
    },
    async announce(version) {
      await request.post('/__demo/announce', { data: { version } })
    },
    async api(path, fields = {}) {
      const res = await request.post(`/Api${path}`, { form: fields })
      return res.json()
    },
    async login(mobile, password = '123456') {
      const reply = await demo.api<{ token: string }>('/login', { username: mobile, password })
      if (reply.code !== 200) throw new Error(`login failed: ${reply.msg}`)
      return reply.data.token
    },
  }
  return demo
}

export interface Storage {
  launchFlag?: string
  userToken?: string
  utype?: string
  /** runtime consent answer; default accepted so the prompt stays away */
  consent?: 'accepted' | 'visitor' | null
  [key: string]: string | null | undefined
}

/** Opens the app with the given local storage already in place. */
export async function openApp(page: Page, storage: Storage = {}, hash = ''): Promise<void> {
  const values: Record<string, string> = {}
  const consent = storage.consent === undefined ? 'accepted' : storage.consent
  if (consent) values['runtime.consent'] = consent
  for (const [k, v] of Object.entries(storage)) if (k !== 'consent' && typeof v === 'string') values[k] = v
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.clear()
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
  }, values)
  await page.goto(`/${hash ? `#${hash}` : ''}`)
}

// Transitions and animations take no time under test: a pop-up is open or shut
// at once, so a test waits on what it shows and never on how long it slides.
const NO_MOTION = `*, *::before, *::after {
  transition-duration: 0s !important; transition-delay: 0s !important;
  animation-duration: 0s !important; animation-delay: 0s !important;
}`

export const test = base.extend<{ demo: Demo }, { demoServer: DemoServer }>({
  demoServer: [
    // the runner reads a fixture's needs from its first parameter's pattern: it must be an object pattern
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoServer()
      await use(server)
      await server.stop()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.baseURL)
  },
  context: async ({ context }, use) => {
    await context.addInitScript((css) => {
      // adopted before the page's own markup exists, so the first paint has it too
      const sheet = new CSSStyleSheet()
      sheet.replaceSync(css)
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet]
    }, NO_MOTION)
    await use(context)
  },
  demo: async ({ request }, use) => {
    const demo = makeDemo(request)
    await demo.reset()
    await use(demo)
  },
})

/** Saves a screenshot for a person to look at, only when E2E_SHOTS names a folder. */
export async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  const dir = process.env.E2E_SHOTS
  if (!dir) return
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage })
}
