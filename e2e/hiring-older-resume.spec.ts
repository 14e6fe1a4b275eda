// The second talent résumé view: the talent's pictures and video, the paid
// unlock, and an onboarding red packet that the job seeker then sees among
// their onboarding invitations and accepts.
import { devices } from '@playwright/test'
import { test, expect, shot } from './support/app'
import { openAsSeeker } from './support/seeker'
import { openAsCompany } from './support/postings'

const SEEKER = '13800000002'

test('a company sends an onboarding red packet from the second résumé view; the job seeker accepts it', async ({ page, demo, browser, baseURL }) => {
  const seeker = await demo.login(SEEKER)
  const company = await openAsCompany(page, demo, '/home')
  // the job seeker had turned down the invitations they already had
  const earlier = await demo.api<{ id: string; type: string }[]>('/resume/my_induction', { token: seeker })
  for (const row of earlier.data.filter((r) => r.type === '0')) await demo.api('/resume/induction_ok', { token: seeker, id: row.id, type: '2' })
  const found = await demo.api<{ id: string; age: string }[]>('/Resume/index', { token: company, page: '1', key: '张晓明' })
  const talent = found.data[0]
  expect(talent).toBeDefined()
  if (!talent) return

  await page.getByRole('button', { name: '发布' }).click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await page.goto(`/#/userdetails/${talent.id}/${talent.age}/12/1`)
  await expect(page.getByText('张晓明')).toBeVisible()
  // two pictures of the talent, previewed full screen
  await expect(page.locator('.userdetails-cover__index')).toHaveText('1/2')
  await expect(page.locator('.userdetails-cover__swipe img')).toHaveCount(2)
  await shot(page, 'userdetails')
  await page.locator('.userdetails-cover__swipe img').first().click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview img').first().tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // the video page plays the talent's video
  await page.getByText('个人视频').click()
  await expect(page).toHaveURL(/#\/uservideo\//)
  const video = page.locator('video.uservideo__player')
  await expect(video).toHaveAttribute('src', /\S/)
  await shot(page, 'uservideo')
  await page.getByRole('button', { name: '播放' }).click()
  await expect(page.getByRole('button', { name: '播放' })).toBeHidden()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userdetails\//)

  // sections as stored: unpadded dates, education joined by " | ", no wishes section
  await expect(page.getByText('求职需求')).toHaveCount(0)
  await expect(page.locator('.ud-section h3').first()).toHaveText('教育背景')
  await expect(page.locator('.ud-section').first()).toContainText(' | ')
  await expect(page.locator('.ud-section').first()).not.toContainText(/\.0\d/)

  // a part-time case's referee opens the case referee page, whose requests carry no type
  const caseSection = page.locator('.ud-section').filter({ has: page.getByRole('heading', { name: '兼职案例' }) })
  await caseSection.scrollIntoViewIfNeeded()
  await shot(page, 'userdetails-sections')
  await caseSection.locator('.ud-referee').first().click()
  await expect(page).toHaveURL(/#\/authenticator\/\d+\//)
  await expect(page.getByText('认证人信息')).toBeVisible()
  await page.getByRole('button', { name: '解锁信息' }).click()
  await expect(page.locator('.van-popup').getByText('悦享值')).toContainText('2')
  const asked = (await demo.requests()).filter((r) => r.path === '/company/certification')
  expect(asked.at(-1)?.fields.type).toBeUndefined()
  await page.goBack()
  await page.goBack()
  await expect(page).toHaveURL(/#\/userdetails\//)
  // a work achievement's referee opens the work referee page with type 1
  const workSection = page.locator('.ud-section').filter({ has: page.getByRole('heading', { name: '工作经历' }) })
  await workSection.locator('.ud-referee').first().click()
  await expect(page).toHaveURL(/#\/authenticatorwork\/\d+\//)
  await expect(page.getByText('认证人信息')).toBeVisible()
  const work = (await demo.requests()).filter((r) => r.path === '/company/certification')
  expect(work.at(-1)?.fields.type).toBe('1')
  await page.goBack()
  await expect(page).toHaveURL(/#\/userdetails\//)

  // interviewed before, unlocked now: the red packet is offered
  await page.getByRole('button', { name: /获取联系方式/ }).click()
  await expect(page.getByText('手机号、邮箱、微信等联系方式')).toBeVisible()
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('解锁成功')).toBeVisible()
  await expect(page.getByText('拨打')).toBeVisible()
  await page.getByRole('button', { name: '屏蔽信息红包' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('为什么要发红包？')).toBeVisible()

  // nothing typed: refused by the backend, and the dialog closes
  await dialog.getByRole('button', { name: '发红包' }).click()
  await expect(page.getByText('请输入红包金额').last()).toBeVisible()
  await expect(dialog).toBeHidden()
  await page.getByRole('button', { name: '屏蔽信息红包' }).click()
  await dialog.getByRole('button', { name: '50', exact: true }).click()
  await expect(dialog.getByRole('textbox')).toHaveValue('50')
  await shot(page, 'userdetails-packet')
  await dialog.getByRole('button', { name: '发红包' }).click()
  await expect(page.getByText('红包已发送，等待对方确认入职')).toBeVisible()
  await expect(dialog).toBeHidden()
  // once: a second one is refused while the first is open
  await page.getByRole('button', { name: '屏蔽信息红包' }).click()
  await dialog.getByRole('button', { name: '发红包' }).click()
  await expect(page.getByText('已向该人才发送入职邀请，请等待回复')).toBeVisible()
  await expect(dialog).toBeHidden()

  // the job seeker sees it at /entry and accepts it
  const seekerContext = await browser.newContext({ ...devices['Pixel 5'], locale: 'zh-CN', baseURL })
  const seekerPage = await seekerContext.newPage()
  await openAsSeeker(seekerPage, demo, '/entry')
  const row = seekerPage.locator('.entry__row').first()
  await expect(row.getByText('杭州岚禾网络科技有限公司')).toBeVisible()
  await row.click()
  const detail = seekerPage.locator('.van-dialog')
  await expect(detail.getByText('50悦享值')).toBeVisible()
  await shot(seekerPage, 'entry-from-company')
  await detail.getByRole('button', { name: '同意' }).click()
  await expect(seekerPage.getByText('已同意入职邀请')).toBeVisible()
  const after = await demo.api<{ money: string; type: string }[]>('/resume/my_induction', { token: seeker })
  expect(after.data[0]).toMatchObject({ money: '50', type: '1' })
  await seekerContext.close()
})
