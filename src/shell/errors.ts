// The app's one place for errors nobody handled: a screen handler that threw,
// a promise nobody awaited. Request failures were already reported by the
// client's toast and are dropped; anything else is a bug, logged for the
// developer, never shown to the user as an alarm.
import type { App } from 'vue'
import { isRequestFailed } from '@/shell/api/client'

/** The prefix of every logged unexpected error (the browser tests look for it). */
const UNEXPECTED_ERROR_LOG = '[lanhe] unexpected error'

export function reportError(error: unknown): void {
  if (isRequestFailed(error)) return
  console.error(UNEXPECTED_ERROR_LOG, error)
}

/** Every promise rejection nobody handled goes to reportError (installed before the app boots). */
export function reportUnhandledRejections(): void {
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault()
    reportError(event.reason)
  })
}

/** The app's render, watcher and handler errors go to reportError. */
export function installErrorReporting(app: App): void {
  app.config.errorHandler = (error) => reportError(error)
}
