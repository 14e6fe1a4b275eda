// The save of an editor: one request at a time, optionally sent a moment
// after the last tap (a further tap within the wait replaces the pending
// save). A tapped save is sent and finished even when the user leaves the
// screen meanwhile, so nothing typed is lost; a good save steps back exactly
// once — from this screen, not from whatever is shown.
import { onActivated, onBeforeUnmount, onDeactivated } from 'vue'
import { useRoute, type RouteLocationRaw } from 'vue-router'
import { router } from '@/shell/router'
import { useOneAtATime } from './useOneAtATime'

interface SaveGuardOptions {
  /** ms between the last tap and the request; 0 sends at once */
  delay?: number
}

export function useSaveGuard(options: SaveGuardOptions = {}) {
  const route = useRoute()
  let ownPath = route.fullPath
  const { busy: saving, once } = useOneAtATime()
  let timer: ReturnType<typeof setTimeout> | null = null
  let left = false

  function cancelPending(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  // leaving does not cancel a save still waiting: the tap asked for it
  const leave = () => {
    left = true
  }
  onDeactivated(leave)
  // a cached screen may be shown again for another address (another posting id)
  onActivated(() => {
    ownPath = route.fullPath
    left = false
  })
  onBeforeUnmount(leave)

  const stillHere = () => !left && router.currentRoute.value.fullPath === ownPath

  /**
   * Schedules the save (after `delay`, replacing a pending one) and runs it
   * unless a save is already on its way.
   */
  function submit(save: () => Promise<unknown>): void {
    cancelPending()
    const wait = options.delay ?? 0
    if (wait <= 0) {
      void once(save)
      return
    }
    timer = setTimeout(() => {
      timer = null
      void once(save)
    }, wait)
  }

  /** One step back after `after` ms, only while this screen is still the one shown. */
  function backOnce(after = 300): void {
    setTimeout(() => {
      if (stillHere()) router.back()
    }, after)
  }

  /** Opens `target` after `after` ms, only while this screen is still the one shown. */
  function openOnce(target: RouteLocationRaw, after = 300): void {
    setTimeout(() => {
      if (stillHere()) void router.push(target)
    }, after)
  }

  return { saving, submit, backOnce, openOnce, cancelPending }
}
