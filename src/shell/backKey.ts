// The hardware back key: on the root tabs and the password login, a second
// press within the remembered time quits the app. Everywhere else, and while
// a pop-up is open (or its history entry is on top), the press is left to the
// runtime, whose own handling is one history step back: that closes the
// topmost pop-up only.
import type { RuntimeBridge } from '@/shell/bridge'
import { onPopupEntry } from '@/shell/composables/popupEntry'
import { atHistoryFloor } from '@/shell/session'

export const ROOT_SCREENS = ['home', 'connect', 'position', 'my', 'userhome', 'userranking', 'partner', 'usermy', 'loginpass']
export const QUIT_HINT = '再按一次退出应用'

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
    if (firstPress == null) {
      firstPress = now()
      toast(QUIT_HINT, 1000)
      window.setTimeout(() => {
        firstPress = null
      }, 1000)
    } else if (now() - firstPress < 1500) {
      bridge.quit()
    }
    return true
  })
}
