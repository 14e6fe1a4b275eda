// One history entry for an overlay shown through a `show` flag: it is added
// when the flag turns true, taken back when the overlay closes by its own
// controls, and a back that drops it closes the overlay through `close`. A
// kept screen left with an overlay open finds it open on its entry when the
// user comes back; a screen that is dropped leaves its entry to be skipped.
import { onBeforeUnmount, watch, type WatchSource } from 'vue'
import { openPopupEntry, releasePopupEntry } from './popupEntry'

export function usePopupEntry(shown: WatchSource<boolean>, close: () => void): void {
  let id = 0
  const release = () => {
    if (id === 0) return
    const closing = id
    id = 0
    releasePopupEntry(closing)
  }
  watch(
    shown,
    (show) => {
      if (show && id === 0) {
        id = openPopupEntry(() => {
          id = 0
          close()
        })
      } else if (!show) release()
    },
    // synchronous, so that a navigation right after the close waits for the step back
    { immediate: true, flush: 'sync' },
  )
  onBeforeUnmount(release)
}
