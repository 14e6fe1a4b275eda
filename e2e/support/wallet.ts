// Shared steps of the wallet browser tests: the seeded accounts and their
// balances, and opening a wallet screen signed in by its path.
import type { Page } from '@playwright/test'
import { expect } from './app'
import { openSignedIn } from './accounts'

export const COMPANY = '13800000001'
export const SEEKER = '13800000002'
/** the seeded balances (the company's as the résumés seed it; the seeker's as its log adds up) */
export const COMPANY_BALANCE = 300
export const SEEKER_BALANCE = 209

export async function openWallet(page: Page, token: string, utype: '1' | '2', hash: string): Promise<void> {
  await openSignedIn(page, token, utype, hash)
}

/** The balance the screen shows. */
export function balance(page: Page) {
  return page.locator('[data-balance]')
}

/** The open kit dialog (one on its way out is left aside). */
export function dialog(page: Page) {
  return page.locator('.van-dialog:visible:not([class*="leave"])')
}

export async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text)
  await dialog(page).getByRole('button', { name: '确认' }).click()
  // gone once its closing fade has ended
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
}

/** Pulls the page down by touch, as a person refreshes a list. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const at = (y: number) => [{ x: 180, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) })
  for (let y = 170; y <= 450; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
