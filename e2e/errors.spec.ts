// Errors nobody expected: a bug in a screen handler reaches the app's one
// error handler, which logs it and shows nothing alarming; a failed request
// stays the network message alone.
import { test, expect, openApp } from './support/app'
import type { Page } from '@playwright/test'

const COMPANY = '13800000001'
const LOGGED = '[lanhe] unexpected error'

/** The console errors and uncaught page errors of the page, as they come. */
function watchErrors(page: Page) {
  const logged: string[] = []
  const uncaught: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text())
  })
  page.on('pageerror', (error) => uncaught.push(error.message))
  return { logged, uncaught, reported: () => logged.filter((text) => text.startsWith(LOGGED)) }
}

test('an error thrown in a screen handler is logged by the app’s error handler and the screen stays', async ({ page, demo }) => {
  const errors = watchErrors(page)
  const token = await demo.login(COMPANY)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' }, '/home')
  await page.locator('.cast-card').first().click()
  const download = page.getByRole('button', { name: '下载简历' })
  await expect(download).toBeVisible()
  // a bug planted in what the download handler calls
  await page.evaluate(() => {
    HTMLAnchorElement.prototype.click = () => {
      throw new Error('planted fault in the download')
    }
  })
  await download.click()
  await expect.poll(() => errors.reported().length).toBe(1)
  expect(errors.reported()[0]).toContain('planted fault in the download')
  expect(errors.uncaught).toEqual([])
  // nothing alarming: the résumé is still there and no failure message shows
  await expect(page.getByRole('button', { name: '查看联系方式' })).toBeVisible()
  await expect(page.getByText('网络连接超时,请检查网络')).toHaveCount(0)
})

test('a failed request shows the network message and is not logged as an unexpected error', async ({ page, demo }) => {
  const errors = watchErrors(page)
  const token = await demo.login(COMPANY)
  await demo.fault('/index/get_user_utype', 'status', { status: 500, times: 10 })
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' })
  await expect(page.getByText('网络连接超时,请检查网络')).toBeVisible()
  expect(errors.reported()).toEqual([])
  expect(errors.uncaught).toEqual([])
})
