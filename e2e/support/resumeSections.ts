// Helpers of the résumé editors' browser tests: the seeded job seeker's
// entries, opening an editor the way the résumé view hands an entry over,
// and reading what the résumé now holds.
import type { Page } from '@playwright/test'
import { expect, openApp, type Demo } from './app'

export const SEEKER_MOBILE = '13800000002'
export const COMPANY_MOBILE = '13800000001'

export type Row = Record<string, string> & { id: string }
export interface SeededResume {
  id: number
  education_list: Row[]
  training_list: Row[]
  credent_list: Row[]
  language_list: Row[]
  project_list: Row[]
  work_list: (Row & { work_project_list?: Row[] })[]
}

let seeded: { seeker: SeededResume; talents: (SeededResume & { uid: number; mobile: string })[] } | null = null

/**
 * The seed as the demo backend builds it after a reset: the same seeding
 * code, run here, gives the same entries with the same ids.
 */
export async function seed(): Promise<NonNullable<typeof seeded>> {
  if (seeded) return seeded
  const { loadControllers } = await import('../../demo-backend/server')
  const { db, reset } = await import('../../demo-backend/db')
  await loadControllers()
  reset()
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
  const seeker = db.resumes.find((r) => r.uid === 2)
  if (!seeker) throw new Error('no seeded job seeker')
  const talents = db.resumes
    .filter((r) => r.uid >= 100)
    .map((r) => ({ ...copy(r), mobile: db.accounts.find((a) => a.id === r.uid)?.mobile ?? '' })) as unknown as (SeededResume & { uid: number; mobile: string })[]
  seeded = { seeker: copy(seeker) as unknown as SeededResume, talents }
  return seeded
}

/**
 * Opens the app signed in as a job seeker (`mobile`) and goes on to the
 * résumé view's address, leaving the home feed by its own 求职 button (the
 * root tabs let only their own controls lead away).
 */
export async function openResumeAs(page: Page, demo: Demo, mobile = SEEKER_MOBILE): Promise<void> {
  const token = await demo.login(mobile)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' })
  await expect(page).toHaveURL(/#\/userhome$/)
  await page.getByRole('button', { name: '求职', exact: true }).click()
  await expect(page).toHaveURL(/#\/applyjob$/)
  await goTo(page, '/resume')
  await expect(page).toHaveURL(/#\/resume$/)
}

/** Goes on to a screen as a tap in the app would: a new history entry. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => {
    window.location.hash = hash
  }, path)
}

/** Opens an entry's editor with the entry as the résumé view hands it over. */
export async function openEditor(page: Page, route: string, entry: object): Promise<void> {
  await goTo(page, `/${route}/${encodeURIComponent(JSON.stringify(entry))}`)
  await expect(page).toHaveURL(new RegExp(`#/${route}/`))
}

/** The résumé as a company reads it now (referee numbers hidden). */
export async function resumeNow(demo: Demo): Promise<SeededResume> {
  const { seeker } = await seed()
  const token = await demo.login(COMPANY_MOBILE)
  const reply = await demo.api<SeededResume & { resume_project: Row[] }>('/company/get_resume', { token, resume_id: String(seeker.id) })
  expect(reply.code).toBe(200)
  return { ...reply.data, project_list: reply.data.resume_project }
}

// ---- the form

export function row(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()/]/g, '\\$&')}$`) }) })
}

export async function type(page: Page, label: string, value: string): Promise<void> {
  await row(page, label).locator('input, textarea').fill(value)
}

export async function valueOf(page: Page, label: string): Promise<string> {
  return row(page, label).locator('input, textarea').inputValue()
}

/** Opens a row's picker, turns to `choice` when given, and confirms. */
export async function pick(page: Page, label: string, choice?: string): Promise<void> {
  await row(page, label).click()
  const popup = page.locator('.van-popup:visible')
  await expect(popup.locator('.van-picker-column__item').first()).toBeVisible()
  if (choice) await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toHaveCount(0)
}

/** The tick of the title bar. */
export async function tapTick(page: Page): Promise<void> {
  await page.locator('.van-nav-bar__right').click()
}

/** "删除" in the title bar, then the confirmation "确认删除？". */
export async function deleteEntry(page: Page): Promise<void> {
  await page.locator('.van-nav-bar__right', { hasText: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('确认删除？')).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
}

export async function backOnResume(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/resume$/)
}
