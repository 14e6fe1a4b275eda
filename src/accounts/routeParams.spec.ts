/*
 * Checks that parameters absent from a route's path still reach the opened screen, using a real
 * memory router behind a mocked shell router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'

const Blank = defineComponent({ template: '<div />' })
const testRouter = vi.hoisted(() => ({ current: null as unknown }))
vi.mock('@/shell/router', () => ({
  // A getter reads the current router on access, so a test can install its own after the module
  // has been imported.
  get router() {
    return testRouter.current
  },
}))

const { namedParam, openNamed } = await import('./routeParams')

afterEach(() => window.history.replaceState(null, ''))

describe('named parameters outside the path', () => {
  it('reach the opened screen through the history entry', async () => {
    const pushed: unknown[] = []
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/choiceid', name: 'Choiceid', component: Blank }] })
    const push = router.push.bind(router)
    // Records each location, then passes it on to the real push.
    router.push = ((to: Parameters<typeof push>[0]) => {
      pushed.push(to)
      return push(to)
    }) as typeof router.push
    testRouter.current = router
    await openNamed('Choiceid', { utype: 1, isNew: true })
    // Params are turned into text, while the state keeps the number and the boolean.
    expect(pushed).toEqual([{ name: 'Choiceid', params: { utype: '1', isNew: 'true' }, state: { utype: 1, isNew: true } }])
    // the router drops params that its path lacks
    expect(router.currentRoute.value.params).toEqual({})
    // Memory history does not write to window.history, so the entry's state is set by hand.
    window.history.replaceState({ utype: 1, isNew: true }, '')
    expect(namedParam(router.currentRoute.value, 'utype')).toBe(1)
    expect(namedParam(router.currentRoute.value, 'isNew')).toBe(true)
    expect(namedParam(router.currentRoute.value, 'phone')).toBeUndefined()
  })
})
