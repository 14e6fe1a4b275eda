// Toasts and kit dialogs. Neither is needed to draw the first screen, so both
// come in small chunks of their own: the toast once the first screen is up (or
// with the first toast, whichever is sooner), the dialogs with the first dialog.
// Toasts keep their order: each waits for the same loaded module.
import { announce } from '@/shell/a11y/live'

const TOAST_DEFAULTS = { duration: 1000, forbidClick: false }

type ToastKit = typeof import('./toastKit')
let toastKit: Promise<ToastKit> | null = null

function loadToastKit(): Promise<ToastKit> {
  toastKit ??= import('./toastKit').then(
    (kit) => {
      kit.setToastDefaultOptions(TOAST_DEFAULTS)
      return kit
    },
    (error: unknown) => {
      // a later toast tries again
      toastKit = null
      throw error
    },
  )
  return toastKit
}

function withToastKit(use: (kit: ToastKit) => void): void {
  loadToastKit().then(use, () => undefined)
}

const dialogs = () => import('./dialogs')

export interface ToastOptions {
  duration?: number
  forbidClick?: boolean
}

/** The app-wide toast defaults: 1000 ms, taps not blocked. Also fetches the toast once the page is idle. */
export function setToastDefaults(): void {
  const load = () => withToastKit((kit) => kit.setToastDefaultOptions(TOAST_DEFAULTS))
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 3000 })
  else window.setTimeout(load, 1000)
}

/** Shows a text toast; backend texts are shown as plain text. */
export function toast(message: unknown, options: ToastOptions = {}): void {
  const text = message == null ? '' : String(message)
  if (text === '') return
  announce(text)
  withToastKit((kit) => kit.showToast({ message: text, type: 'text', wordBreak: 'break-word', ...options }))
}

export function hideToast(): void {
  toastKit?.then((kit) => kit.closeToast(), () => undefined)
}

// the dialogs' own signatures, as a type only: this module loads them late
type Dialogs = typeof import('./dialogs')

/** A kit confirm dialog; resolves true on confirm, false on cancel. */
export async function confirmDialog(...args: Parameters<Dialogs['confirmDialog']>): Promise<boolean> {
  return (await dialogs()).confirmDialog(...args)
}

export async function alertDialog(...args: Parameters<Dialogs['alertDialog']>): Promise<void> {
  await (await dialogs()).alertDialog(...args)
}
