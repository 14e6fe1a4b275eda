// The app's one router: hash history, the whole route table, and a push that
// never fails (a refused, duplicated or superseded navigation resolves; an
// error of a guard or a screen that would not load is logged, not thrown).
import { nextTick } from 'vue'
import { createRouter, createWebHashHistory, type Router, type RouteLocationRaw } from 'vue-router'
import { routes } from '@/shell/routes'
import { setScreenWarmer } from '@/shell/home'
import { reportError } from '@/shell/errors'
import { hasStylesAtStart, loadScreenStyles } from '@/shell/screenStyles'
import { goBack, historyStill, routeChange, watchHistory } from '@/shell/composables/popupEntry'

declare module 'vue-router' {
  interface RouteMeta {
    /** A cached editor keeps its form when entered back from its own sub-screen. */
    isBack?: boolean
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
  // the history's own listener is the router's: the pop-ups' one comes after it
  watchHistory()
  // a navigation waits for the history moves under way (a pop-up closed just before it takes
  // its entry back first, so that its step back does not undo the navigation), and a back
  // waits for the navigation; the tick lets a pop-up that the same task closes release first
  const afterHistoryMoves = async () => {
    await nextTick()
    await historyStill()
  }
  const originalPush = router.push.bind(router)
  router.push = ((to: RouteLocationRaw) =>
    routeChange(afterHistoryMoves().then(() => originalPush(to))).catch((error: unknown) => {
      reportError(error)
      return undefined
    })) as Router['push']
  const originalReplace = router.replace.bind(router)
  router.replace = ((to: RouteLocationRaw) =>
    routeChange(afterHistoryMoves().then(() => originalReplace(to)))) as Router['replace']
  const originalGo = router.go.bind(router)
  router.go = (delta: number) => {
    if (delta === -1) goBack()
    else void afterHistoryMoves().then(() => originalGo(delta))
  }
  router.back = goBack
  router.forward = () => router.go(1)
  return router
}

export const router: Router = createAppRouter()

// a login that knows the side fetches that home's screen while its last requests run
setScreenWarmer(async (path) => {
  // its styles too, so that the move to it does not wait for them to be read
  if (!hasStylesAtStart(path)) void loadScreenStyles()
  const screen = router.resolve(path).matched.at(-1)?.components?.default
  if (typeof screen === 'function') await (screen as () => Promise<unknown>)()
})

/** The one back of the app (see popupEntry). */
export { goBack }
