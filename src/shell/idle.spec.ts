/*
 * Checks that deferred work runs exactly once, either after a navigation away from the start route
 * or through the fallback timer. A memory router and a fake clock drive both ways.
 */
import { describe, expect, it, vi, afterEach } from 'vitest'
import { h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { afterFirstScreen } from './idle'

const screen = { render: () => h('div') }
function makeRouter() {
  return createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/loginpass', '/guide'].map((path) => ({ path, component: screen })),
  })
}

describe('afterFirstScreen', () => {
  afterEach(() => vi.useRealTimers())

  it('waits for the screen the first-screen rule chose, not the start route', async () => {
    vi.useFakeTimers()
    const router = makeRouter()
    const work = vi.fn()
    afterFirstScreen(router, work)
    await router.push('/loginpass')
    // One second stays below the 5000 ms fallback, so work seen here could only come from the
    // navigation.
    vi.advanceTimersByTime(1000)
    expect(work).not.toHaveBeenCalled()
    await router.push('/guide')
    vi.advanceTimersByTime(1000)
    expect(work).toHaveBeenCalledTimes(1)
    await router.push('/loginpass')
    await router.push('/guide')
    // The clock now passes the 5000 ms mark, showing that neither the fallback nor later
    // navigations run the work again.
    vi.advanceTimersByTime(6000)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs a few seconds after the start when the rule never moves on', () => {
    vi.useFakeTimers()
    const work = vi.fn()
    afterFirstScreen(makeRouter(), work)
    // The fallback fires at 5000 ms and the idle wait adds at most 1000 ms, so 7000 ms covers
    // both.
    vi.advanceTimersByTime(7000)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
