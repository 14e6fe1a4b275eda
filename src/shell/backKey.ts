// The hardware back key: on the root tabs and the password login, a second
// press within a second of the first quits the app. Everywhere else, and while
// a pop-up is open (or its history entry is on top), the press is left to the
// runtime, whose own handling is one history step back: that closes the
// topmost pop-up only.
import type { RuntimeBridge } from '@/shell/bridge'
import { onPopupEntry } from '@/shell/composables/popupEntry'
import { atHistoryFloor } from '@/shell/session'

export const ROOT_SCREENS = ['home', 'connect', 'position', 'my', 'userhome', 'userranking', 'partner', 'usermy', 'loginpass']
export const QUIT_HINT = '再按一次退出应用'
/** How long the first press on a root is remembered (and its hint shown). */
const PRESS_MEMORY_MS = 1000

export function installBackKey(
  bridge: RuntimeBridge,
  toast: (message: string, duration: number) => void,
  now: () => number = Date.now,
): () => void {
  let firstPress: number | null = null
  return bridge.onBackKey(() => {
    if (onPopupEntry()) return false
    const address = window.location.href
    const last = address.slice(address.lastIndexOf('/') + 1)
    // the first screen after a log-out is a root too: behind it is only the old account
    if (!ROOT_SCREENS.includes(last) && !atHistoryFloor()) return false
    const pressed = now()
    if (firstPress != null && pressed - firstPress < PRESS_MEMORY_MS) {
      bridge.quit()
    } else {
      firstPress = pressed
      toast(QUIT_HINT, PRESS_MEMORY_MS)
    }
    return true
  })
}
