// Helpers of the posting browser tests: the company signed in, and the rows
// and pickers of the posting form found by what they read.
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, type Demo } from './app'

export const COMPANY = '13800000001'
export const SEEKER = '13800000002'

/**
 * Opens the app signed in as the demo company on its Home. Another `hash` is
 * reached past the Home's 发布 (the Home lets only its own controls leave it;
 * the company "my" tab that lists the postings is not part of these tests).
 */
export async function openAsCompany(page: Page, demo: Demo, hash = '/home'): Promise<string> {
  const token = await demo.login(COMPANY)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await expect(page.getByRole('button', { name: '发布' })).toBeVisible()
  if (hash === '/home') return token
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await page.goto(`/#${hash}`)
  return token
}

/** A row of the posting form by its title. */
export function row(page: Page, title: string): Locator {
  return page.locator('.posting-fields .van-cell').filter({ has: page.getByText(title, { exact: true }) })
}

/** The bottom picker that is showing. */
export function openPicker(page: Page): Locator {
  return page.locator('.van-popup--bottom:visible')
}

/** Picks one entry of a picker column, as a tap on it would (entries far down the wheel are clipped). */
export async function pickInColumn(page: Page, column: number, text: string): Promise<void> {
  const wheel = openPicker(page).locator('.van-picker-column').nth(column)
  const option = wheel.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
  await option.dispatchEvent('click')
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
}

/** Confirms the showing picker. */
export async function confirmPicker(page: Page): Promise<void> {
  await openPicker(page).getByRole('button', { name: '确认' }).click()
}

/** Walks a category tree: one name a level. */
export async function pickTree(page: Page, title: string, names: string[]): Promise<void> {
  const tree = page.locator('.category-picker').filter({ hasText: title })
  await expect(tree).toBeVisible()
  for (const name of names) await tree.locator('.van-cascader__option', { hasText: new RegExp(`^${name}$`) }).click()
  await expect(tree).toBeHidden()
}

/** The titles of the job seeker's whole feed. */
export async function feedTitles(demo: Demo): Promise<string[]> {
  const token = await demo.login(SEEKER)
  const out: string[] = []
  for (let page = 1; page < 40; page++) {
    const reply = await demo.api<{ jobs_name: string }[]>('/jobs/jobs_list', { token, page: String(page) })
    out.push(...reply.data.map((c) => c.jobs_name))
    if (reply.data.length < 5) break
  }
  return out
}
