/*
 * Drives the résumé screen in a browser against the demo backend, covering what leaves or enters
 * it as a file and how it looks on return. The tests start from the same opened résumé and share
 * no state beyond the clip read once below. The video test is one long sequence: a refused file, a
 * failed upload, a slowed retry and real playback, each step starting from the screen the previous
 * one left. The others check the downloaded text and the scroll position after a visit to an
 * editor.
 */
import { readFileSync } from 'node:fs'
import { test, expect, shot } from './support/app'
import { openOwnResume } from './support/resume'

const INTRO = readFileSync(new URL('../demo-backend/seed/media/intro.webm', import.meta.url))

test.describe('the own résumé: video and download', () => {
  test('a new self-introduction video uploads with its progress and then plays', async ({ page, demo }) => {
    await openOwnResume(page, demo)
    await page.getByText('自我介绍短视频').click()
    await expect(page).toHaveURL(/#\/elegant$/)
    const player = page.locator('video.elegant__player')
    await expect(player).toBeVisible()
    // Remembered so that the end of the test can tell the new clip from the one shown at the
    // start.
    const before = await player.getAttribute('src')

    // a file that is no video goes to the backend, which refuses it; the player is hidden from the choice on
    await page.locator('input[type=file]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') })
    await expect(page.getByText('请上传视频文件').first()).toBeVisible()
    await expect(player).toHaveCount(0)

    // the first try fails at the server, the retry goes through
    await demo.fault('/upload/Upload_movie_personal', 'status', { status: 502 })
    await page.locator('input[type=file]').setInputFiles({ name: 'intro.webm', mimeType: 'video/webm', buffer: INTRO })
    await expect(page.getByRole('button', { name: '重新上传' })).toBeVisible()
    await expect(player).toHaveCount(0)
    await shot(page, 'elegant-failed')
    // a slow connection: the progress shows while the file is sent
    const cdp = await page.context().newCDPSession(page)
    // The throughput is in bytes per second, so 16 * 1024 sends 16 KiB a second, and -1 means no
    // limit. It has to be set before the retry is tapped, or the upload could finish before a
    // percentage is seen.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 16 * 1024 })
    await page.getByRole('button', { name: '重新上传' }).click()
    await expect(page.getByRole('status')).toContainText(/上传中 \d+%/)
    await shot(page, 'elegant-progress')
    await expect(page.getByText('上传成功')).toBeVisible({ timeout: 15_000 })
    // Lifts the limit again so that the remaining steps run at normal speed.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 })
    await expect(player).not.toHaveAttribute('src', before ?? '')
    await expect(player).toHaveAttribute('src', /\/uploads\/.+\.webm$/)
    await shot(page, 'elegant')

    // Runs inside the page. Muting comes first because browsers may refuse to play sound without a
    // user gesture. After 400 ms the position must have moved past 0, which a file that merely
    // loaded would not show; a missing media error is reported as code 0.
    const played = await player.evaluate(async (video: HTMLVideoElement) => {
      video.muted = true
      await video.play()
      await new Promise((done) => setTimeout(done, 400))
      return { time: video.currentTime, error: video.error?.code ?? 0 }
    })
    expect(played.error).toBe(0)
    expect(played.time).toBeGreaterThan(0)
  })

  test('the résumé downloads as a file after the confirmation', async ({ page, demo }) => {
    await openOwnResume(page, demo)
    await page.locator('.van-nav-bar__right').click()
    await page.getByRole('button', { name: '下载简历' }).click()
    await expect(page.getByText('下载后请到手机存储/Download文件夹查看下载简历')).toBeVisible()
    await shot(page, 'resume-download')
    // The wait is set up before the tap, since a download event fired earlier would be missed.
    const download = page.waitForEvent('download')
    // Without the exact match this name would also fit the longer 下载简历.
    await page.getByRole('button', { name: '下载', exact: true }).click()
    const file = await download
    expect(file.suggestedFilename()).toBe('张晓明-简历.txt')
    // Asking for the path waits until the download has finished, so the text read here is
    // complete.
    const text = readFileSync((await file.path()) as string, 'utf8')
    expect(text).toContain('张晓明')
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    await expect(page).toHaveURL(/#\/resume$/)
  })

  test('coming back from a section editor keeps the scroll position', async ({ page, demo }) => {
    await openOwnResume(page, demo)
    const body = page.locator('.resume__body')
    // everything the view shows has arrived, so its height no longer changes
    await page.waitForLoadState('networkidle')
    await page.getByText('英语六级').scrollIntoViewIfNeeded()
    const kept = await body.evaluate((el) => el.scrollTop)
    // At 0 the comparison below would pass even if the position were lost.
    expect(kept).toBeGreaterThan(0)
    await page.getByText('英语六级').click()
    await expect(page).toHaveURL(/#\/editCertificate\//)
    await page.goBack()
    await expect(page).toHaveURL(/#\/resume$/)
    // Polls because the position may be restored a little after the URL changes. Two pixels of
    // difference are allowed: a kept 640 accepts 638 to 642.
    await expect.poll(async () => Math.abs((await body.evaluate((el) => el.scrollTop)) - kept)).toBeLessThanOrEqual(2)
  })
})
