// Steps of the résumé browser tests: open the seeded job seeker's résumé and
// find the rows of an editor by their labels.
import type { Page } from '@playwright/test'
import { expect, openApp, shot, type Demo } from './app'

export const SEEKER_MOBILE = '13800000002'

/**
 * Opens the seeded job seeker's own résumé: from the job feed's "求职" to the
 * intention overview, and from there by the résumé's path (until the "my"
 * tab that leads to it is built).
 */
export async function openOwnResume(page: Page, demo: Demo): Promise<void> {
  const token = await demo.login(SEEKER_MOBILE)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  await page.getByRole('button', { name: '求职' }).click()
  await expect(page.getByText('想跳槽到哪里？')).toBeVisible()
  await expect(page.getByText('浙江省/杭州市/西湖区-全职')).toBeVisible()
  await shot(page, 'applyjob')
  await page.goto('/#/resume')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('编辑简历')
  await expect(page.locator('.resume-head__name')).toContainText('张晓明')
}

export function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
}

/** Taps the title bar's tick and waits until the editor has gone back to the résumé. */
export async function saveAndReturn(page: Page): Promise<void> {
  await page.locator('.van-nav-bar__right').click()
  await expect(page).toHaveURL(/#\/resume$/)
}
