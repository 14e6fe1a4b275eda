/*
 * Drives the stylesheet loader through its outcomes (none named, refused, loaded, failed) and then
 * through the real router's guard. Links are caught before they reach the page, and the tests send
 * the load and error events themselves, which fixes the moment a waiting move may go on. The
 * loader keeps one promise for the whole module, so it has to be reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hasStylesAtStart, loadScreenStyles, resetScreenStyles } from './screenStyles'
import { FIRST_SCREENS } from './firstScreens'

function listStylesheet(href: string): void {
  document.head.innerHTML = `<meta name="lanhe-screen-styles" content="${href}">`
}
// the links the loader adds, kept out of the page so that the test says when they load
let added: HTMLLinkElement[] = []
/**
 * Removed links stay in the list and are filtered out here, so the result is what the page would
 * hold now.
 */
const sheets = () => added.filter((l) => l.rel === 'stylesheet' && !l.dataset.removed)

beforeEach(() => {
  added = []
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
    const link = node as unknown as HTMLLinkElement
    // The link never entered the page, so a real removal would leave no trace; the mark records
    // that the loader asked for it.
    link.remove = () => {
      link.dataset.removed = 'true'
    }
    added.push(link)
    return node
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  // Without this the settled promise of one test would answer the next, and no link would be
  // added.
  resetScreenStyles()
  document.head.innerHTML = ''
})

describe('the screens’ stylesheet', () => {
  it('is already in the page when the start page names none (dev server, tests)', async () => {
    await expect(loadScreenStyles()).resolves.toBeUndefined()
    expect(sheets()).toEqual([])
  })

  it('ignores a name outside the build’s own folder', async () => {
    // Only a plain file name under ./assets/ passes the loader's pattern, so this address is
    // treated like no name at all and the move goes on.
    listStylesheet('https://elsewhere.example/x.css')
    await loadScreenStyles()
    expect(sheets()).toEqual([])
  })

  it('is linked once and counts as there when it has loaded', async () => {
    listStylesheet('./assets/screens-ab12.css')
    let settled = false
    const first = loadScreenStyles().then(() => (settled = true))
    // Calls made while the sheet is loading get the very same promise, so no second link appears.
    expect(loadScreenStyles()).toBe(loadScreenStyles())
    expect(sheets().map((l) => l.getAttribute('href'))).toEqual(['./assets/screens-ab12.css'])
    // One microtask turn is enough for the callback above to run, had the promise been resolved
    // too early.
    await Promise.resolve()
    expect(settled).toBe(false)
    sheets()[0].dispatchEvent(new Event('load'))
    await first
    expect(settled).toBe(true)
  })

  it('is asked for again by the next move after it failed to load', async () => {
    listStylesheet('./assets/screens-ab12.css')
    const failed = loadScreenStyles()
    sheets()[0].dispatchEvent(new Event('error'))
    // A failure resolves the promise as well, so a waiting move continues instead of throwing.
    await failed
    expect(sheets()).toEqual([])
    void loadScreenStyles()
    // The failed link is filtered out, so the one counted here is the new request.
    expect(sheets()).toHaveLength(1)
  })

  it('holds back a move to another screen until it is there, but not a move to a first screen', async () => {
    const { router } = await import('@/shell/router')
    listStylesheet('./assets/screens-ab12.css')
    for (const { path } of FIRST_SCREENS) expect(hasStylesAtStart(path)).toBe(true)
    expect(hasStylesAtStart('/home')).toBe(false)

    await router.push('/guide')
    expect(router.currentRoute.value.path).toBe('/guide')
    expect(sheets()).toEqual([])

    const moved = router.push('/help')
    // The push first waits a tick and for the history to be still; a timer turn lets it reach the
    // guard, which adds the link that the load event is sent to.
    await new Promise((r) => setTimeout(r, 0))
    // The route is still the old one, because the guard runs before the navigation is confirmed.
    expect(router.currentRoute.value.path).toBe('/guide')
    sheets()[0].dispatchEvent(new Event('load'))
    await moved
    expect(router.currentRoute.value.path).toBe('/help')
  })
})

describe('the first screens', () => {
  it('are routes of the app whose screens are the listed files', async () => {
    const { routeRows } = await import('@/shell/routes')
    for (const { path, source } of FIRST_SCREENS) {
      const row = routeRows.find((r) => r.path === path)
      // The loader's source text contains its import path, so it is searched for the file without
      // the leading /src/ and the extension: /src/accounts/Guide.vue is looked for as
      // accounts/Guide. A path with no row gives undefined and fails too.
      expect(row?.screen?.toString()).toContain(source.slice('/src/'.length, -'.vue'.length))
    }
  })
})
