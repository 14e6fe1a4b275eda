// Toasts and kit dialogs, imported one by one with their styles. A text toast
// needs only its own styles (no icon font, no spinner); the dialogs load with
// the first dialog, as every first screen shows toasts but few show dialogs.
import { showToast, setToastDefaultOptions, closeToast } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'

const dialogs = () => import('./dialogs')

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
  const { showConfirmDialog } = await dialogs()
  try {
    await showConfirmDialog({ message, title, confirmButtonText, cancelButtonText })
    return true
  } catch {
    return false
  }
}

export async function alertDialog(message: string, title?: string): Promise<void> {
  const { showDialog } = await dialogs()
  await showDialog({ message, title })
}
