// Work that must not compete with the first screen for the web view's few
// connections: it starts once the screen chosen by the first-screen rule is
// in place and the page has gone idle, or a few seconds after the start when
// the rule never moves on from the start route.
import type { Router } from 'vue-router'

const START_PATH = '/loginpass'
const LATEST_MS = 5000

export function afterFirstScreen(router: Router, work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    stop()
    clearTimeout(fallback)
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: 1000 })
    else window.setTimeout(work, 300)
  }
  const stop = router.afterEach((to, _from, failure) => {
    if (!failure && to.path !== START_PATH && to.path !== '/') run()
  })
  const fallback = window.setTimeout(run, LATEST_MS)
}
