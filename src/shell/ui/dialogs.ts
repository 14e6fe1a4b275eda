// The kit's dialogs with their styles. Loaded on the first dialog, so that the
// first screen does not carry them. Each open dialog holds a history entry: a
// back closes it as its cancel button would.
import { closeDialog, showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { openPopupEntry, releasePopupEntry } from '@/shell/composables/popupEntry'
import { holdPopupFocus } from '@/shell/a11y/popupFocus'

/** Shows a kit dialog; resolves true on confirm, false on cancel or a back. */
function withEntry(show: () => Promise<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false
    const release = holdPopupFocus()
    const finish = (confirmed: boolean) => {
      if (settled) return
      settled = true
      release()
      resolve(confirmed)
    }
    const id = openPopupEntry(() => {
      closeDialog()
      finish(false)
    })
    show().then(
      () => {
        releasePopupEntry(id)
        finish(true)
      },
      () => {
        // the kit rejects a cancelled confirm
        releasePopupEntry(id)
        finish(false)
      },
    )
  })
}

/** A kit confirm dialog; resolves true on confirm, false on cancel. */
export function confirmDialog(
  message: string,
  title?: string,
  confirmButtonText = '确认',
  cancelButtonText = '取消',
): Promise<boolean> {
  return withEntry(() => showConfirmDialog({ message, title, confirmButtonText, cancelButtonText, closeOnPopstate: false }))
}

export async function alertDialog(message: string, title?: string): Promise<void> {
  await withEntry(() => showDialog({ message, title, closeOnPopstate: false }))
}
