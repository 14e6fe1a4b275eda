// Pickers open on what their row shows: with nothing chosen on 不限 where the
// column has it, so that confirming without scrolling chooses nothing unasked.
import type { Page } from '@playwright/test'
import { test, expect, shot } from './support/app'
import { confirmPicker, openAsCompany, openPicker, pickInColumn, row } from './support/postings'

/** The entry the showing picker's column stands on. */
function selected(page: Page, column = 0) {
  // The locator is resolved anew whenever an assertion retries, so it follows the column while it
  // is still moving. Columns count from 0, and the default reads the first.
  return openPicker(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item--selected')
}

test.describe('the publish form', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openAsCompany(page, demo, '/publishrecruit')
    await expect(page).toHaveURL(/#\/publishrecruit$/)
  })

  for (const title of ['性别', '学历要求', '年龄']) {
    test(`confirming ${title} without scrolling chooses 不限`, async ({ page }) => {
      await row(page, title).click()
      // Read before confirming: this shows where the picker starts, while the row checked at the
      // end shows what confirming made of it.
      await expect(selected(page)).toHaveText('不限')
      await shot(page, `picker-start-${title}`)
      await confirmPicker(page)
      await expect(row(page, title)).toContainText('不限')
    })
  }

  // Three openings in a row: 本科 is confirmed, 硕士 is picked but cancelled, and the third opening
  // must stand on 本科 again, taken from the row and not from the abandoned scroll.
  test('a picker opened again stands on the row\'s choice, not on where it was left', async ({ page }) => {
    await row(page, '学历要求').click()
    await pickInColumn(page, 0, '本科')
    await confirmPicker(page)
    await expect(row(page, '学历要求')).toContainText('本科')

    await row(page, '学历要求').click()
    await pickInColumn(page, 0, '硕士')
    await openPicker(page).getByRole('button', { name: '取消' }).click()
    await expect(row(page, '学历要求')).toContainText('本科')

    await row(page, '学历要求').click()
    await expect(selected(page)).toHaveText('本科')
  })
})

test('the talent filter shows a typed salary as the choice, not 不限, and sends it', async ({ page, demo }) => {
  await openAsCompany(page, demo)
  await expect(page.locator('.cast-card').first()).toBeVisible()
  await page.getByText('筛选').click()
  await expect(page.getByText('学历要求')).toBeVisible()
  const input = page.getByPlaceholder('自定义')
  // a focus without a tap on the chip (the keyboard's next, a paste)
  await input.focus()
  // Typed key by key with no tap on the chip, so the typing itself has to turn the choice over to
  // this chip.
  await input.pressSequentially('8000')
  // The parent of the chip that holds the input, so the count below covers the salary choices and
  // not the page's other chips.
  const salaryRow = page.locator('.chip').filter({ has: input }).locator('..')
  await expect(salaryRow.locator('.chip--on')).toHaveCount(1)
  // Together with the count above, this pins the single chosen salary chip to the one with the
  // input.
  await expect(page.locator('.chip--on').filter({ has: input })).toHaveCount(1)
  await expect(salaryRow.locator('.chip', { hasText: '不限' })).not.toHaveClass(/chip--on/)
  await shot(page, 'talent-filter-typed-salary')
  await page.getByText('确定').click()
  await expect(page).toHaveURL(/#\/home$/)
  expect(await page.evaluate(() => localStorage.getItem('money'))).toBe('8000')
})
