import { describe, expect, it } from 'vitest'
import { createAppRouter } from './index'

const router = createAppRouter()
const nameOf = (path: string, from?: string) =>
  router.resolve(path, from === undefined ? undefined : router.resolve(from)).name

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
    expect(nameOf(path)).toBe(name)
  })

  it.each([
    ['hunterdetail', '/loginpass', '/hunterdetail'],
    ['myCompany', '/my', '/myCompany'],
    ['./addlanguage', '/resume', '/addlanguage'],
    ['./advantage', '/resume', '/advantage'],
    ['./certificate', '/resume', '/certificate'],
  ])('resolves the relative path %s from %s to %s', (path, from, to) => {
    expect(router.resolve(path, router.resolve(from)).path).toBe(to)
  })

  it('sends the start route to the password login', () => {
    expect(router.resolve('/').matched[0]?.redirect).toBe('/loginpass')
  })

  it('matches nothing for an unknown path', () => {
    expect(router.resolve('/no-such-screen').matched).toHaveLength(0)
  })
})
