// Limited text fields show the kit's counter and stop at the backend's limit,
// so that nothing is cut without a word.
import type { Page } from '@playwright/test'
import { test, expect, shot } from './support/app'
import { openAsCompany, row } from './support/postings'
import { openCompany, COMPANY } from './support/profile'

/** A field by its label, wherever it is on the screen. */
function fieldOf(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
}

/** Types more than the limit and expects the field to hold the limit and count it. */
async function typeOver(page: Page, field: ReturnType<typeof fieldOf>, limit: number): Promise<void> {
  const control = field.locator('input, textarea')
  await control.fill('岚'.repeat(limit + 5))
  await expect(control).toHaveValue('岚'.repeat(limit))
  await expect(field.locator('.van-field__word-limit')).toHaveText(`${limit}/${limit}`)
}

test.describe('limited fields count what is typed', () => {
  test('the publish form: job title 30, address 100, and the description 2000 on its own screen', async ({ page, demo }) => {
    await openAsCompany(page, demo, '/publishrecruit')
    await expect(page).toHaveURL(/#\/publishrecruit$/)
    await typeOver(page, fieldOf(page, '职位名称'), 30)
    await typeOver(page, fieldOf(page, '详细地址'), 100)
    await shot(page, 'publish-counters')
    await row(page, '职位描述').click()
    await expect(page).toHaveURL(/#\/jobDesc/)
    const desc = page.locator('.job-desc__text')
    await desc.locator('textarea').fill('岚'.repeat(2001))
    await expect(desc.locator('.van-field__word-limit')).toHaveText('2000/2000')
  })

  test('the recruiter card: name 20, job title 20, company 50', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/profileInfo')
    await typeOver(page, fieldOf(page, '姓名'), 20)
    await typeOver(page, fieldOf(page, '当前职位'), 20)
    await typeOver(page, fieldOf(page, '我的公司'), 50)
    await shot(page, 'profileinfo-counters')
  })
})
