/*
 * Checks the dialog in which a job seeker answers onboarding invitations. An agreement closes it
 * and reloads the row's state, a failed request leaves it open for another try, and a refusal by
 * the backend closes it while the row keeps its old state. The first test also follows the amount
 * from the dialog into the points log.
 */
import { test, expect, shot } from './support/app'
import { openAsSeeker } from './support/seeker'

test('the job seeker agrees to an onboarding invitation; the list comes back without its buttons', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/entry')
  const rows = page.locator('.entry__row')
  await expect(rows.first()).toBeVisible()
  await shot(page, 'entry')

  // an answered one only says so
  const dialog = page.locator('.van-dialog')
  let answered = false
  // Opens the rows in turn until one reads 已拒绝. That row's dialog is left open on purpose and
  // closed after the loop; the dialogs before it are closed inside, so that the next row can be
  // tapped.
  for (let i = 0; i < (await rows.count()) && !answered; i++) {
    await rows.nth(i).click()
    if (await dialog.getByText('已拒绝').isVisible()) answered = true
    else await dialog.getByRole('button', { name: '关闭' }).click()
  }
  expect(answered).toBe(true)
  await dialog.getByRole('button', { name: '关闭' }).click()

  await rows.first().click()
  await expect(dialog.getByText('入职红包：')).toBeVisible()
  // Takes the digits after the label: 入职红包：88 would give '88', and the log is then expected to
  // show +88. Without a match the result is '', which the next line rejects.
  const money = /入职红包：\s*(\d+)/.exec(await dialog.innerText())?.[1] ?? ''
  expect(money).not.toBe('')
  await shot(page, 'entry-dialog')
  await dialog.getByRole('button', { name: '同意' }).click()
  await expect(page.getByText('已同意入职邀请')).toBeVisible()
  await expect(dialog).toBeHidden()
  // `rows` is looked up afresh on each use, so this taps the first row of the refreshed list; the
  // answered invitation has to be still in first place.
  await rows.first().click()
  await expect(dialog.getByText('已同意')).toBeVisible()
  await expect(dialog.getByRole('button', { name: '同意' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '关闭' }).click()

  // the red packet heads the points log under its own name, as the older ones
  await page.goto('/#/userrecord')
  const latest = page.locator('[data-log-row]').first()
  await expect(latest).toContainText('入职红包')
  await expect(latest.locator('.points-log__amount')).toHaveText(`+${Number(money)}`)
})

test('a failed answer keeps the dialog open and says so', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/entry')
  await page.locator('.entry__row').first().click()
  await demo.fault('/resume/induction_ok', 'status', { status: 500, times: 1 })
  await page.locator('.van-dialog').getByRole('button', { name: '拒绝' }).click()
  await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
  await expect(page.locator('.van-dialog').getByRole('button', { name: '拒绝' })).toBeVisible()
})

test('an answer the backend refuses closes the dialog with the reason, and the row still offers its answers', async ({ page, demo }) => {
  await openAsSeeker(page, demo, '/entry')
  const token = (await page.evaluate(() => localStorage.getItem('userToken')))!
  const invitations = await demo.api<{ id: string | number; name: string; type: string | number }[]>('/resume/my_induction', { token })
  // `type` may come as a number or as text, hence the `String`. '0' marks an invitation still open
  // to an answer.
  const pending = invitations.data.find((row) => String(row.type) === '0')!
  const row = page.locator('.entry__row', { hasText: pending.name }).first()
  await row.click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByRole('button', { name: '拒绝' })).toBeVisible()
  // answered elsewhere meanwhile: the backend refuses this answer
  await demo.api('/resume/induction_ok', { token, id: String(pending.id), type: '1' })
  await dialog.getByRole('button', { name: '拒绝' }).click()
  await expect(page.getByText('您已同意该入职邀请')).toBeVisible()
  await expect(dialog).toBeHidden()
  await row.click()
  // The refused answer did not refresh the list, so the row opens with the state it had before.
  await expect(dialog.getByRole('button', { name: '拒绝' })).toBeVisible()
})
