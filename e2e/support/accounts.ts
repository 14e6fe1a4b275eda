// Shared steps of the account browser tests.
import type { Page } from '@playwright/test'
import { expect, openApp } from './app'

/** Opens a screen by its address, signed in with the token: the first-screen rule runs first, without a session. */
export async function openSignedIn(page: Page, token: string, utype: string, hash: string, extra: Record<string, string> = {}): Promise<void> {
  await openApp(page, { launchFlag: 'true', ...extra })
  await expect(page).toHaveURL(/#\/login$/)
  await page.evaluate(
    ([t, u, h]) => {
      localStorage.setItem('userToken', t)
      localStorage.setItem('utype', u)
      window.location.hash = h
    },
    [token, utype, hash],
  )
  await expect(page).toHaveURL(new RegExp(`#${hash}$`))
}
