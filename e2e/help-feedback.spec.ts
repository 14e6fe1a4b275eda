/*
 * Sends feedback as a job seeker and reads it back through the history, first for a new entry and
 * then for entries the demo backend already holds. The first test walks form, upload, submit,
 * history and detail in one session, so each step needs the one before it. The second relies on
 * the account's seeded entries alone.
 */
import { test, expect, shot } from './support/app'
import { openSignedIn } from './support/accounts'
import { TINY_PNG } from './support/help'

test.describe('feedback', () => {
  test('a job seeker sends feedback with a picture and finds it in the history with its reply', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    await openSignedIn(page, token, '2', '/suggess')
    await expect(page.getByText('意见类型')).toBeVisible()
    await page.getByRole('radio', { name: '求助' }).click()
    // The line break is part of the check: the detail page must show this text as two separate
    // lines.
    await page.getByPlaceholder('请简要说明您的问题，方便我们能更好的为您服务').fill('简历视频上传不了\n换了网络也不行')
    await page.getByPlaceholder('请填写联系方式').fill('13800000002')
    // Submitted without a picture first: the form must refuse and keep what was typed, as the
    // second submit fills in nothing again.
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请上传图片')).toBeVisible()

    await page.locator('.van-uploader__input').setInputFiles({ name: 'screen.png', mimeType: 'image/png', buffer: TINY_PNG })
    await expect(page.locator('.van-uploader__preview-image')).toBeVisible()
    // The uploader's mask covers a picture while it is uploading or has failed, so none left means
    // the upload is done.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)
    await shot(page, 'suggess-filled')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功')).toBeVisible()
    await expect(page).not.toHaveURL(/#\/suggess$/)
    expect(await page.evaluate(() => localStorage.getItem('base64_string'))).toBeNull()
    const sent = (await demo.requests()).find((r) => r.path.toLowerCase().endsWith('/company/feedback'))
    // The feedback carries the address of the uploaded file, not the picture's data.
    expect(sent?.fields.img_url).toMatch(/\/uploads\/[0-9a-f]+\.png$/)

    await page.evaluate(() => (window.location.hash = '/suggess'))
    await page.getByText('反馈记录').click()
    await expect(page).toHaveURL(/#\/feedback$/)
    const row = page.locator('.feedback__row').first()
    await expect(row).toContainText('简历视频上传不了')
    await expect(row).toContainText('已回复')
    await expect(row).toContainText('求助')
    await expect(page.locator('.feedback__row', { hasText: '视频上传到一半失败了' })).toContainText('已提交')
    await shot(page, 'feedback-history')
    await row.click()
    await expect(page).toHaveURL(/#\/feedbackDetail$/)
    await expect(page.locator('.feedback-detail__line')).toHaveText(['简历视频上传不了', '换了网络也不行'])
    await expect(page.locator('.feedback-detail__reply')).toContainText('客服会在一个工作日内通过您留下的联系方式与您联系')
    await shot(page, 'feedback-detail')
  })

  test('a seeded reply is shown as the service wrote it, and the other account’s feedback stays out', async ({ page, demo }) => {
    const token = await demo.login('13800000002')
    await openSignedIn(page, token, '2', '/feedback')
    await expect(page.locator('.feedback__row')).toHaveCount(2)
    // Checked only after both rows are there; on a list still loading, an absent text would prove
    // nothing.
    await expect(page.getByText('人才列表的筛选条件')).toHaveCount(0)
    await page.locator('.feedback__row', { hasText: '按距离排序' }).click()
    await expect(page.locator('.feedback-detail__reply')).toContainText('按距离排序已经在开发计划中')
  })
})
