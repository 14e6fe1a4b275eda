// Toasts and kit dialogs, imported one by one with their styles.
import { showToast, setToastDefaultOptions, showConfirmDialog, showDialog, closeToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export interface ToastOptions {
  duration?: number
  forbidClick?: boolean
}

/** The app-wide toast defaults: 1000 ms, taps not blocked. */
export function setToastDefaults(): void {
  setToastDefaultOptions({ duration: 1000, forbidClick: false })
}

/** Shows a text toast; backend texts are shown as plain text. */
export function toast(message: unknown, options: ToastOptions = {}): void {
  const text = message == null ? '' : String(message)
  if (text === '') return
  showToast({ message: text, type: 'text', wordBreak: 'break-word', ...options })
}

export function hideToast(): void {
  closeToast()
}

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
    return false
  }
}

export async function alertDialog(message: string, title?: string): Promise<void> {
  await showDialog({ message, title })
}
