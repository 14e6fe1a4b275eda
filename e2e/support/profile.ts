// Steps of the company profile browser tests.
import type { Page } from '@playwright/test'
import { expect } from './app'
import { openSignedIn } from './accounts'
import { pngOf } from './files'

export const COMPANY = '13800000001'

/** Opens a screen of a signed-in company by its address. */
export function openCompany(page: Page, token: string, hash: string): Promise<void> {
  return openSignedIn(page, token, '1', hash)
}

export function field(page: Page, label: string) {
  return page.locator('.van-field:visible').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
}

export async function fill(page: Page, label: string, value: string): Promise<void> {
  await field(page, label).locator('input, textarea').fill(value)
}

/** Chooses a picture through a file chooser that `open` brings up. */
export async function choosePicture(page: Page, open: () => Promise<void>, name = 'picture.png', colour: [number, number, number] = [40, 160, 110]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOf(64, 48, colour) })
}

/** Chooses several pictures at once, of different colours, through the chooser that `open` brings up. */
export async function choosePictures(page: Page, open: () => Promise<void>, count: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  const files = Array.from({ length: count }, (_, i) => ({ name: `photo${i + 1}.png`, mimeType: 'image/png', buffer: pngOf(64, 48, [30 * i, 160, 110]) }))
  const opened = await chooser
  expect(opened.isMultiple()).toBe(true)
  await opened.setFiles(files)
}

/** Opens a cell's picker and confirms the option named. */
export async function pickOption(page: Page, cell: string, option: string): Promise<void> {
  await page.locator('.van-cell:visible', { hasText: cell }).first().click()
  const popup = page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).first().click()
  await page.waitForTimeout(400)
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
}

/** Walks the region picker level by level. */
export async function pickRegion(page: Page, label: string, names: string[]): Promise<void> {
  await field(page, label).click()
  for (const name of names) await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).click()
  await expect(page.locator('.van-cascader:visible')).toHaveCount(0)
}

/** The licence reviewer of the demo backend. */
export async function review(page: Page, mobile: string, audit: 'none' | 'pending' | 'verified' | 'refused'): Promise<void> {
  const reply = await page.request.post('/__demo/licence', { data: { mobile, audit } })
  expect(reply.ok()).toBeTruthy()
}
