/*
 * Resolves paths against a router built from the real route table and compares the record, name or
 * path that comes out. Only resolve is called, so no navigation runs and no guard or screen loader
 * is reached.
 */
import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { createAppRouter } from './index'

const router = createAppRouter()
const nameOf = (path: string) => router.resolve(path).name
/** The location of a screen as the router holds it while that screen is shown. */
const at = (path: string) => router.resolve(path) as unknown as RouteLocationNormalizedLoaded

describe('route matching', () => {
  it.each([
    ['/addPer', 'Addper'],
    ['/Outcash', 'Outcash'],
    ['/InvoiceApplication', 'InvoiceApplication'],
    ['/Addworkarchives', 'addworkarchives'],
    // the earlier route wins over its lower-case twin
    ['/companyvideo', 'CompanyVideo'],
    ['/searchjob', 'searchjob'],
    ['/connect/unlocked', 'Unlocked'],
  ])('opens %s as the first route that matches it regardless of case: %s', (path, name) => {
    // Case is ignored because the router sets sensitive to false: /Outcash meets the row /outcash,
    // while the name comes back as the table spells it.
    expect(nameOf(path)).toBe(name)
  })

  it.each([
    ['hunterdetail', '/loginpass', '/hunterdetail'],
    ['myCompany', '/my', '/myCompany'],
    ['./addlanguage', '/resume', '/addlanguage'],
    ['./advantage', '/resume', '/advantage'],
    ['./certificate', '/resume', '/certificate'],
  ])('resolves the relative path %s from %s to %s', (path, from, to) => {
    // The last segment of the current path is replaced, so hunterdetail from /loginpass gives
    // /hunterdetail.
    expect(router.resolve(path, at(from)).path).toBe(to)
  })

  it('sends the start route to the password login', () => {
    // Resolving does not follow a redirect, so the target is read from the matched record.
    expect(router.resolve('/').matched[0]?.redirect).toBe('/loginpass')
  })

  it('matches nothing for an unknown path', () => {
    expect(router.resolve('/no-such-screen').matched).toHaveLength(0)
  })
})
