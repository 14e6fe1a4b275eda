// The toast spy of the help screens' tests, in a module of its own: the
// stand-in for '@/shell/ui/feedback' must not load the route table.
import { vi } from 'vitest'

export const toastSpy = vi.fn()

/** Stand-in for '@/shell/ui/feedback': the toast as a spy. */
export function feedbackModule() {
  return { toast: toastSpy, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn(), setToastDefaults: vi.fn() }
}
