/*
 * Goes through the user voices in one long visit without a session: list, comment sheet, a card's
 * detail with its own sheet, and the writing page. Each screen builds on the history the former
 * left, so the order of the steps matters. expectSheetInset measures both sheets while they are
 * open.
 */
import { test, expect, openApp, shot } from './support/app'
import type { Page } from '@playwright/test'
import { titleBar } from './support/help'

/** Expects the open comment sheet's words and button to stand clear of both screen edges. */
async function expectSheetInset(page: Page, button: string, heading?: string): Promise<void> {
  // With a width of 390, for example, the button must end at 380 or before, and the text area must
  // start at 10 or later.
  const width = page.viewportSize()!.width
  const send = await page.locator('.comment-sheet').getByRole('button', { name: button }).boundingBox()
  expect(send!.x + send!.width).toBeLessThanOrEqual(width - 10)
  const area = await page.locator('.comment-sheet textarea').boundingBox()
  expect(area!.x).toBeGreaterThanOrEqual(10)
  if (heading) expect((await page.locator('.comment-sheet').getByText(heading).boundingBox())!.x).toBeGreaterThanOrEqual(10)
}

test('the user voices open by their path: a tapped card opens its own detail, and the writing page can be left', async ({ page, demo }) => {
  void demo
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await page.evaluate(() => (window.location.hash = '/userheart'))
  await expect(titleBar(page)).toHaveText('用户心声')
  await shot(page, 'userheart')
  await page.getByRole('button', { name: '写心声' }).click()
  await expect(page.locator('.comment-sheet').getByText('填写评论')).toBeVisible()
  await expectSheetInset(page, '发布', '填写评论')
  await shot(page, 'userheart-sheet')
  // A click aims at the middle by default; the corner keeps it on the overlay, clear of the sheet.
  await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
  await expect(page.locator('.comment-sheet')).toBeHidden()
  const second = page.locator('.userheart__card').nth(1)
  // The like must count without opening the card, as the next step still taps the name on the same
  // list.
  await second.locator('.voice__like').click()
  await expect(second.locator('.voice__like')).toHaveText('1')
  await second.locator('.voice__name').click()
  await expect(page).toHaveURL(/#\/heartdetail$/)
  await expect(page.locator('.voice__name')).toHaveText('王建国')
  await expect(page.getByText('0条评论')).toBeVisible()
  await shot(page, 'heartdetail')
  await page.getByText('我来说几句...').click()
  await expect(page.getByPlaceholder('评论给王建国')).toBeVisible()
  await expectSheetInset(page, '发送')
  await shot(page, 'heartdetail-sheet')
  await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
  await expect(page.locator('.comment-sheet')).toBeHidden()

  await page.evaluate(() => (window.location.hash = '/heartpublish'))
  await expect(page.getByText('0/1000')).toBeVisible()
  await page.getByPlaceholder('想说你就多说点...').fill('岚禾很好用')
  // The five characters just filled in make the counter read 5.
  await expect(page.getByText('5/1000')).toBeVisible()
  await shot(page, 'heartpublish')
  // Closing leads back to the detail, the screen that was open before the hash changed.
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(/#\/heartdetail$/)
})
