/*
 * Guards the route table as a whole: its numbering, what paths and names resolve to, and the marks
 * for caching, isBack and noLink. The raw rows are checked for what the route records drop, such
 * as order and noLink, and a router built from the same rows is checked for matching. Only the
 * last test calls the screen loaders, so it is the slow one and fails if a cached screen's module
 * cannot be loaded.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { createAppRouter } from '@/shell/router'
import { CACHED_SCREENS, routeRows, routes, type RouteRow } from './index'

/** Every row with its children, in table order. */
const allRows = (rows: RouteRow[] = routeRows): RouteRow[] => rows.flatMap((row) => [row, ...allRows(row.children ?? [])])

const router = createAppRouter()
/** The current route a relative push resolves against. */
const at = (path: string) => router.resolve(path) as unknown as RouteLocationNormalizedLoaded
const nameOf = (path: string) => router.resolve(path).name

describe('the route table', () => {
  it('holds 174 routes, each place in the matching order once, top-level rows sorted by place', () => {
    const orders = allRows().map((row) => row.order)
    expect(orders).toHaveLength(174)
    // Sorted places must read 1, 2, 3 up to 174, so this catches both a place used twice and a
    // gap: two rows at 12 and none at 13 would give 12, 12, 14.
    expect([...orders].sort((a, b) => a - b)).toEqual(Array.from({ length: 174 }, (_, i) => i + 1))
    const top = routeRows.map((row) => row.order)
    // Child rows hold places too, so the top-level list may skip numbers and only its rising order
    // is checked.
    expect(top).toEqual([...top].sort((a, b) => a - b))
    // Children stay nested in their parent's record, so the records are as many as the top-level
    // rows.
    expect(routes).toHaveLength(routeRows.length)
  })

  it.each([
    ['/addPer', 'Addper'],
    ['/Outcash', 'Outcash'],
    ['/InvoiceApplication', 'InvoiceApplication'],
    ['/Addworkarchives', 'addworkarchives'],
    // the earlier route wins over its lower-case twin
    ['/companyvideo', 'CompanyVideo'],
    ['/COMPANYVIDEO', 'CompanyVideo'],
    ['/searchjob', 'searchjob'],
    ['/talentResume/7/28/本科/5', 'TalentResume'],
  ])('opens %s as the route named %s (case-insensitive, first match wins)', (path, name) => {
    // The talentResume path fills four parameters in a row, one of them with non-ASCII text.
    expect(nameOf(path)).toBe(name)
  })

  it.each([
    ['hunterdetail', '/loginpass', '/hunterdetail'],
    ['myCompany', '/my', '/myCompany'],
    ['./addlanguage', '/resume', '/addlanguage'],
    ['./advantage', '/resume', '/advantage'],
    ['./certificate', '/resume', '/certificate'],
  ])('resolves the relative push %s from %s to %s', (path, from, to) => {
    expect(router.resolve(path, at(from)).path).toBe(to)
  })

  it('opens /connect/unlocked as the child of the Connect screen', () => {
    const resolved = router.resolve('/connect/unlocked')
    expect(resolved.name).toBe('Unlocked')
    // The matched records run from parent to child, so Connect comes first and its screen is the
    // one drawn at the top level.
    expect(resolved.matched.map((record) => record.name)).toEqual(['Connect', 'Unlocked'])
  })

  it('gives /jobStandard no name, so it opens only by its path', () => {
    const resolved = router.resolve('/jobStandard')
    expect(resolved.matched).toHaveLength(1)
    expect(resolved.name).toBeUndefined()
  })

  it('opens the route named Searchjob only by name', () => {
    // A lookup by name skips path matching, so it reaches the later of the two rows that share
    // this path.
    expect(router.resolve({ name: 'Searchjob' }).path).toBe('/searchjob')
    expect(nameOf('/searchjob')).not.toBe('Searchjob')
  })

  it('leads the start route / to the password login', () => {
    const [start] = router.resolve('/').matched
    expect(start.redirect).toBe('/loginpass')
    // Resolving the target as well proves that the redirect lands on a real route.
    expect(nameOf(String(start.redirect))).toBe('LoginPass')
  })

  it('leaves the screen view empty for a path that no route matches', () => {
    expect(router.resolve('/no-such-screen').matched).toEqual([])
  })

  it('marks exactly the eight cached editors and interview lists with isBack false', () => {
    // The router's list is flat and includes child records. The strict comparison leaves out
    // routes whose meta has no isBack.
    const marked = router
      .getRoutes()
      .filter((record) => record.meta.isBack === false)
      .map((record) => record.path)
    // Both sides are sorted because the router lists its records in its own matching order.
    expect(marked.sort()).toEqual(
      [
        '/synopsis',
        '/publishrecruit',
        '/inviteTnterview',
        '/alreadyInt',
        '/interviewed',
        '/talentResume/:id/:age/:school/:allyeji',
        '/resume',
        '/positionDetail/:id',
      ].sort(),
    )
  })

  it('marks the 71 routes that no reachable screen links to, the earlier privacy page among them', () => {
    // The count covers child rows too, and must be changed whenever a row gains or loses the mark.
    const unlinked = allRows().filter((row) => row.noLink).map((row) => row.path)
    expect(unlinked).toHaveLength(71)
    expect(unlinked).toContain('/privacy')
    expect(unlinked).not.toContain('/privacy3')
    expect(unlinked).not.toContain('/privacy2')
  })

  it('caches exactly the eleven screens of the include list', () => {
    const cached = allRows()
      .map((row) => row.cache)
      .filter((name): name is string => !!name)
    // Lists are compared rather than sets, so a cache name used by two rows fails as well. The
    // include list is copied first because sort works in place.
    expect(cached.sort()).toEqual([...CACHED_SCREENS].sort())
  })

  // Vue's keep-alive picks screens by component name, so a mismatch would silently rebuild the
  // screen at each visit and lose its state.
  it('gives every built cached screen the name that the screen cache keeps alive', async () => {
    const built = allRows().filter((row) => row.cache && row.screen)
    for (const row of built) {
      // A loader may resolve to a module with a default export or to the component itself, and
      // both are accepted.
      const loaded = (await row.screen!()) as { default?: Component } & Component
      const component = (loaded.default ?? loaded) as { name?: string }
      // The route name stands on both sides only so that a failure tells which row is wrong.
      expect({ route: row.name, name: component.name }).toEqual({ route: row.name, name: row.cache })
    }
    // loading every built screen takes a while on a busy machine
  }, 60_000)
})
