// What the root does at start: pick the first screen, guard the two Home
// screens against a system back.
import type { Router } from 'vue-router'
import { getUserType } from '@/shell/api'
import { homeOf } from '@/shell/home'
import { SessionKeys } from '@/shell/keys'
import { getItem } from '@/shell/storage'

/** First-screen rule: guide, login, or the home of the account's side. */
export async function getType(router: Router): Promise<void> {
  if (getItem(SessionKeys.launchFlag) !== 'true') {
    void router.push('/guide')
    return
  }
  const token = getItem(SessionKeys.userToken)
  if (token == null || token === '') {
    void router.push('/login')
    return
  }
  const reply = await getUserType()
  // a refusal (an expiry has already cleared the session) opens nothing
  if (!reply.ok || reply.data === null) return
  // the start route's screen is entered before the rule replaces it, however soon the side is known
  // (the start page may have asked for it before the app arrived); a start route that failed to
  // open is replaced all the same
  await router.isReady().catch(() => undefined)
  void router.push(homeOf(reply.data.utype))
}

/** History guard: a move that lands on a Home screen pushes it once more. */
export function appBack(router: Router): () => void {
  let pending: string | null = null
  const listener = () => {
    const hash = window.location.href.split('#').slice(1).join('#')
    if (hash === '/home' || hash === '/userhome') pending = hash
  }
  // the fresh entry is pushed once the router has settled on the Home screen
  const stop = router.afterEach((to) => {
    if (pending !== null && to.fullPath === pending) {
      pending = null
      void router.push({ path: to.fullPath, force: true })
    }
  })
  window.addEventListener('popstate', listener)
  return () => {
    stop()
    window.removeEventListener('popstate', listener)
  }
}
