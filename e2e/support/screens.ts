// Steps of the browser tests of screens, pop-ups and the back key.
import type { Page } from '@playwright/test'
import { expect } from './app'

/** A form row by its exact label. */
export function formRow(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
}

/** Opens a row's three-level cascader and taps the named node of each level. */
export async function pickLevels(page: Page, label: string, names: string[]): Promise<void> {
  await formRow(page, label).click()
  for (const name of names) await page.locator('.van-cascader__option:visible', { hasText: new RegExp(`^${name}$`) }).click()
  await expect(page.locator('.van-cascader:visible')).toHaveCount(0)
}

/** The number the runtime stand-in was last asked to dial. */
export function dialled(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.dialled)
}

/** The hardware back key of the browser stand-in. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape')
}

/** Logs in by text message on /login. */
export async function smsLogin(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile)
  await page.getByRole('checkbox').nth(0).click()
  await page.getByRole('checkbox').nth(1).click()
  await page.getByRole('button', { name: '获取短信验证码' }).click()
  await expect(page).toHaveURL(/#\/code$/)
  await page.getByLabel('验证码第1位').fill('1234')
}

/** Pulls a list down with the touch screen, as a thumb would. */
export async function pullDown(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
