// The app's one router: hash history, the whole route table, and a push that
// never fails (a refused, duplicated or superseded navigation resolves; an
// error of a guard or a screen that would not load is logged, not thrown).
import { createRouter, createWebHashHistory, type Router, type RouteLocationRaw } from 'vue-router'
import { routes } from '@/shell/routes'
import { setScreenWarmer } from '@/shell/home'
import { reportError } from '@/shell/errors'
import { hasStylesAtStart, loadScreenStyles } from '@/shell/screenStyles'

declare module 'vue-router' {
  interface RouteMeta {
    /** A cached editor keeps its form when entered back from its own sub-screen. */
    isBack?: boolean
    /** The screen of this route is not built yet. */
    placeholder?: boolean
    /** The screen-cache name of the route's screen. */
    cache?: string
  }
}

export function createAppRouter(): Router {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    linkActiveClass: 'myactive',
    strict: false,
    sensitive: false,
  })
  // a screen whose styles are not in the start page's stylesheet waits for the screens' one
  router.beforeEach(async (to) => {
    if (!hasStylesAtStart(to.path)) await loadScreenStyles()
  })
  const originalPush = router.push.bind(router)
  router.push = ((to: RouteLocationRaw) =>
    originalPush(to).catch((error: unknown) => {
      reportError(error)
      return undefined
    })) as Router['push']
  return router
}

export const router: Router = createAppRouter()

// a login that knows the side fetches that home's screen while its last requests run
setScreenWarmer(async (path) => {
  const screen = router.resolve(path).matched.at(-1)?.components?.default
  if (typeof screen === 'function') await (screen as () => Promise<unknown>)()
})

/** Goes one history step back, marking the router as going back. */
export function goBack(): void {
  ;(router as Router & { isBack?: boolean }).isBack = true
  router.back()
}
