// An existing company adds and removes album pictures and uploads its video.
import { readFileSync } from 'node:fs'
import { test, expect, shot } from './support/app'
import { COMPANY, choosePicture, choosePictures, openCompany } from './support/profile'
import { pngOf } from './support/files'

/**
 * The path is resolved against this module, not the working directory, and the bytes are read once
 * and shared by the video tests.
 */
const WEBM = readFileSync(new URL('../demo-backend/seed/media/intro.webm', import.meta.url))

test.describe('company album and video', () => {
  test('adds an album picture and removes one after the confirm', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyAlbum')
    await expect(page.getByText('上传图片展示企业风采吧(3/9)')).toBeVisible()
    // The click is handed over as a function, so the helper decides when it happens in relation to
    // waiting for the file chooser.
    await choosePicture(page, () => page.getByText('手机本地上传').click(), 'office.png')
    await expect(page.getByText('上传图片展示企业风采吧(4/9)')).toBeVisible()
    await shot(page, 'profile-album')
    // The first round cancels, so the count must stay at 4, the three seeded pictures plus the new
    // one. The confirmed round brings it back to 3.
    await page.getByRole('button', { name: '移除图片' }).first().click()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.picture-grid__cell')).toHaveCount(4)
    await page.getByRole('button', { name: '移除图片' }).first().click()
    await expect(page.getByText('确认移除这张图片吗？')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('上传图片展示企业风采吧(3/9)')).toBeVisible()
    // Exactly one removal request in the whole test proves that the cancelled confirm sent
    // nothing.
    expect((await demo.requests()).filter((r) => r.path === '/index/del_company_img')).toHaveLength(1)
  })

  test('several pictures chosen at once are uploaded one request each', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyAlbum')
    await expect(page.getByText('上传图片展示企业风采吧(3/9)')).toBeVisible()
    // Three seeded pictures and three chosen ones give 6/9.
    await choosePictures(page, () => page.getByText('手机本地上传').click(), 3)
    await expect(page.getByText('上传图片展示企业风采吧(6/9)')).toBeVisible()
    await expect(page.locator('.picture-grid__cell')).toHaveCount(6)
    const uploads = (await demo.requests()).filter((r) => r.path === '/upload/company_img')
    expect(uploads).toHaveLength(3)
    // A Set drops duplicates, so a size of three means each request carried a different picture,
    // not the same one three times.
    expect(new Set(uploads.map((r) => r.fields.base64_string)).size).toBe(3)
    await shot(page, 'profile-album-several')
  })

  test('five pictures chosen at once show the limit of four and upload four', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyAlbum')
    await expect(page.getByText('上传图片展示企业风采吧(3/9)')).toBeVisible()
    await choosePictures(page, () => page.getByText('手机本地上传').click(), 5)
    // Five files exceed the limit for one pick. The alert does not discard the pick: once it is
    // confirmed the first batch of four goes up, giving 3 + 4 = 7 pictures.
    const alert = page.locator('.van-dialog:visible')
    await expect(alert).toContainText('最多只能选择4张图片')
    await shot(page, 'profile-album-limit')
    await alert.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('上传图片展示企业风采吧(7/9)')).toBeVisible()
    expect((await demo.requests()).filter((r) => r.path === '/upload/company_img')).toHaveLength(4)
  })

  test('the pictures screen takes four of five, and the logo one of two', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openCompany(page, token, '/companypicture')
    await expect(page.locator('.picture-grid__cell')).toHaveCount(3)
    await choosePictures(page, () => page.getByRole('button', { name: '上传' }).click(), 5)
    // The locator is resolved on each use, so the same constant also finds the alert of the logo
    // screen further down, after the navigation.
    const alert = page.locator('.van-dialog:visible')
    await expect(alert).toContainText('最多只能选择4张图片')
    await alert.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.picture-grid__cell')).toHaveCount(7)

    await page.goto('/#/companyLogo')
    await choosePictures(page, () => page.getByText('手机上传').click(), 2)
    await expect(alert).toContainText('最多只能选择1张图片')
    // The wait is registered before the click that triggers the upload, since a response arriving
    // earlier would be missed. Awaiting it also makes sure the request is on record before the
    // list is read. The pattern ignores case in the path.
    const logoSent = page.waitForResponse((r) => /\/upload\/company_logo$/i.test(r.url()))
    await alert.getByRole('button', { name: '确认' }).click()
    await logoSent
    const logos = (await demo.requests()).filter((r) => r.path === '/upload/company_logo')
    expect(logos).toHaveLength(1)
  })

  test('a full album still offers the pick, sends a tenth picture and shows the backend\'s answer', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // Six uploads on top of the three seeded pictures fill the album to nine. The first colour
    // value runs from 0 to 150 in steps of 30, so no two of these files are alike.
    for (let i = 0; i < 6; i++) await demo.api('/upload/company_img', { token, base64_string: pngOf(4, 4, [i * 30, 90, 90]).toString('base64') })
    await openCompany(page, token, '/companyAlbum')
    await expect(page.getByText('上传图片展示企业风采吧(9/9)')).toBeVisible()
    await choosePicture(page, () => page.getByText('手机本地上传').click(), 'tenth.png')
    await expect(page.getByText('最多只能上传9张图片')).toBeVisible()
    await expect(page.getByText('上传图片展示企业风采吧(9/9)')).toBeVisible()
    // Six requests come from the setup above and the seventh from the screen, which shows that the
    // phone sent the tenth picture and left the refusal to the backend.
    expect((await demo.requests()).filter((r) => r.path === '/upload/company_img')).toHaveLength(7)
  })

  test('a refused removal still loads the album again, so the picture stays as the backend holds it', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openCompany(page, token, '/companyAlbum')
    await expect(page.getByText('上传图片展示企业风采吧(3/9)')).toBeVisible()
    // the picture is already gone on the backend when the screen asks to remove it
    const album = await demo.api<{ imglist: { id: string }[] }>('/index/com_info', { token })
    // The deletion goes past the open screen, which still shows three pictures. Removing its first
    // one then asks for an id the backend no longer has.
    await demo.api('/index/del_company_img', { token, company_img_id: album.data.imglist[0].id })
    await page.getByRole('button', { name: '移除图片' }).first().click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('该图片不存在')).toBeVisible()
    // Only a fresh load can turn 3 into 2 here, because the screen's own removal was refused.
    await expect(page.getByText('上传图片展示企业风采吧(2/9)')).toBeVisible()
    await expect(page.locator('.picture-grid__cell')).toHaveCount(2)
  })

  test('uploads a video with its progress and shows it', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyVideo')
    await expect(page.getByText('请上传短视频')).toBeVisible()
    await expect(page.locator('video')).toHaveCount(0)
    // a failed upload keeps the old state and offers a retry
    await demo.fault('/upload/Upload_movie', 'status')
    // The promise is created before the click and awaited after it; a chooser that opened before
    // anyone listened would be lost.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('手机本地上传').click()
    await (await chooser).setFiles({ name: 'intro.webm', mimeType: 'video/webm', buffer: WEBM })
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible()
    await expect(page.locator('video')).toHaveCount(0)
    // No second chooser is handled here, so the retry has to send the file that was picked before.
    await page.getByRole('button', { name: '重试' }).click()
    await expect(page.locator('video.company-video__player')).toBeVisible()
    await shot(page, 'profile-video')
    // The failed attempt and the retry use the same path, so the last entry is the one that went
    // through.
    const uploads = (await demo.requests()).filter((r) => r.path === '/upload/Upload_movie')
    expect(uploads.at(-1)?.files).toContain('video')
  })

  test('a video upload whose session has expired says so, ends the session and keeps the old state', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyVideo')
    await expect(page.getByText('请上传短视频')).toBeVisible()
    // The fault is planted once the screen has loaded, so it is the upload that meets the expired
    // session and not the opening of the page.
    await demo.fault('/upload/Upload_movie', 'code400')
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('手机本地上传').click()
    await (await chooser).setFiles({ name: 'intro.webm', mimeType: 'video/webm', buffer: WEBM })
    // the toast of the request layer, and the upload's own line under the chooser
    await expect(page.getByRole('dialog').getByText('登录过期，请重新登录')).toBeVisible()
    await expect(page.locator('#root').getByText('登录过期，请重新登录')).toBeVisible()
    await expect(page.locator('video')).toHaveCount(0)
    // Both session values live in localStorage and are read in one call inside the page, so they
    // belong to the same moment.
    expect(await page.evaluate(() => [localStorage.getItem('userToken'), localStorage.getItem('utype')])).toEqual(['', ''])
  })

  test('a file that is no video is refused on the phone', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companyVideo')
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('手机本地上传').click()
    // The plain text type is turned down before anything is sent, which is why the upload path
    // must show no request at all.
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') })
    await expect(page.getByText('请选择视频文件')).toBeVisible()
    expect((await demo.requests()).filter((r) => r.path === '/upload/Upload_movie')).toHaveLength(0)
  })

  test('a page passed off as a video is refused by the backend, and what the company uploaded never runs as a page', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // The state before the attempt is kept for two uses: its video address must be unchanged after
    // the refusal, and its id is what the job seeker asks for at the end.
    const before = (await demo.api<{ com_info: { id: string; video: string } }>('/index/com_info', { token })).data.com_info
    await openCompany(page, token, '/companyVideo')
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('手机本地上传').click()
    const script = '<html><body><script>document.title = localStorage.getItem("userToken")</script></body></html>'
    // The declared type begins with video/ and the name ends in .mp4, yet the content is HTML. The
    // phone lets the file through, and the message expected next differs from the phone's own
    // 请选择视频文件.
    await (await chooser).setFiles({ name: 'intro.mp4', mimeType: 'video/x,text/html', buffer: Buffer.from(script) })
    await expect(page.getByText('只能上传视频文件').first()).toBeVisible()
    expect((await demo.api<{ com_info: { video: string } }>('/index/com_info', { token })).data.com_info.video).toBe(before.video)
    // a real video goes up, and the address every job seeker is handed serves it as a video that cannot run script
    const accepted = page.waitForEvent('filechooser')
    await page.getByText('手机本地上传').click()
    // This time the bytes are a real WebM file under the same odd type. The answer must still come
    // back as video/webm, so the declared type may not end up in the response header.
    await (await accepted).setFiles({ name: 'intro.webm', mimeType: 'video/x,text/html', buffer: WEBM })
    await expect(page.locator('video.company-video__player')).toBeVisible()
    const seeker = await demo.login('13800000002')
    const shown = (await demo.api<{ com_info: { video: string } }>('/jobs/com_info', { token: seeker, company_id: before.id })).data.com_info.video
    // Only the path of the address is kept, so the request goes to the base address of the test
    // run whatever host the backend put in front. The URL constructor needs an absolute address
    // and throws on a relative one.
    const served = await page.request.get(new URL(shown).pathname)
    expect(served.headers()['content-type']).toBe('video/webm')
    // The nosniff value tells the browser to keep to the declared type instead of guessing one
    // from the content, and the sandbox directive restricts what the response may do if it is
    // opened as a document of its own.
    expect(served.headers()['x-content-type-options']).toBe('nosniff')
    expect(served.headers()['content-security-policy']).toContain('sandbox')
  })
})
