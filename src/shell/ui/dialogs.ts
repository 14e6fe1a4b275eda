// The kit's dialogs with their styles. Loaded on the first dialog, so that the
// first screen does not carry them.
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

export { showConfirmDialog, showDialog }

/** A kit confirm dialog; resolves true on confirm, false on cancel. */
export async function confirmDialog(
  message: string,
  title?: string,
  confirmButtonText = '确认',
  cancelButtonText = '取消',
): Promise<boolean> {
  try {
    await showConfirmDialog({ message, title, confirmButtonText, cancelButtonText })
    return true
  } catch {
    // the kit rejects a cancelled confirm
    return false
  }
}

export async function alertDialog(message: string, title?: string): Promise<void> {
  await showDialog({ message, title })
}
