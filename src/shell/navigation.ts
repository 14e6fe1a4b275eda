// Navigation rules shared by the screens: the root tabs' own-navigation guard,
// the cached editors' isBack convention, and the route they were entered from.
import { nextTick, onActivated, ref, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute, type RouteLocationNormalizedLoaded } from 'vue-router'
import { router } from '@/shell/router'

let previous: RouteLocationNormalizedLoaded | null = null
router.afterEach((to, from) => {
  // a pop-up's step back stays on the same screen
  if (to.fullPath !== from.fullPath) previous = from
})

/** The name of the route that the latest navigation left. */
export function cameFrom(): string {
  return previous?.name == null ? '' : String(previous.name)
}

/** The path of the route that the latest navigation left (for a route without a name). */
function cameFromPath(): string {
  return previous?.path ?? ''
}

interface OwnNavigationGuard {
  /** The screen's navigation flag (tabFlag, or flag on the company "my" tab). */
  tabFlag: Ref<boolean>
  /** Sets the flag: call before each of the screen's own navigations. */
  allow(): void
}

/**
 * A root tab screen lets a navigation away happen only after one of its own
 * controls started it. A refused navigation is cancelled, not held.
 */
export function useOwnNavigationGuard(saveScroll?: () => void): OwnNavigationGuard {
  const tabFlag = ref(false)
  onBeforeRouteLeave(async () => {
    saveScroll?.()
    await nextTick()
    return tabFlag.value
  })
  return {
    tabFlag,
    allow: () => {
      tabFlag.value = true
    },
  }
}

/** Pushes a history entry of the screen's own path just before it is entered. */
export function pushOwnEntry(path: string): void {
  const base = window.location.href.split('#')[0]
  window.history.pushState(window.history.state, '', `${base}#${path}`)
}

export interface EditorHandBackOptions {
  /** Route names of the screen's own sub-screens. */
  subScreens: readonly string[]
  /** Paths of sub-screens whose route has no name (matched without regard to case). */
  subPaths?: readonly string[]
  /** Entered from anywhere else: reset and reload. */
  onFresh: () => void
  /** Entered back from a sub-screen: take the handed-back value. */
  onBack?: () => void
}

/**
 * The isBack convention of a cached editor: on each activation it decides
 * from the route it came from whether to keep its form or start afresh.
 */
export function useEditorHandBack(options: EditorHandBackOptions): void {
  const route = useRoute()
  onActivated(() => {
    const from = cameFromPath().toLowerCase()
    const back = options.subScreens.includes(cameFrom()) || (options.subPaths ?? []).some((p) => p.toLowerCase() === from)
    // the flag lives on the route record, so the next entry sees it
    const record = route.matched[route.matched.length - 1]
    if (record) record.meta.isBack = back
    if (back) options.onBack?.()
    else options.onFresh()
    if (record) record.meta.isBack = false
  })
}
