// The company unlocks a talent, invites it, follows the invitation in the
// message hub and the schedule, and ends the accepted interview with the survey.
import type { Page } from '@playwright/test'
import { test, expect, openApp, type Demo, shot } from './support/app'
import { pullDown } from './support/screens'

const COMPANY = '13800000001'
// a talent of the demo whom company 1 has not invited yet
const TALENT = '13900000120'

type Titles = Record<string, { id: string; jobs_name: string }>

/** The talent applies to one of company 1's open postings, so it shows in 简历库. */
async function talentApplies(demo: Demo, companyToken: string): Promise<{ token: string; name: string }> {
  const titles = await demo.api<Titles>('/Company/get_jobs_title_list', { token: companyToken })
  const first = Object.values(titles.data)[0]
  const token = await demo.login(TALENT)
  const reply = await demo.api('/Personal/resume_apply', { token, jid: first.id })
  expect(reply.code).toBe(200)
  const received = await demo.api<{ list: { resume_name: string }[] }>('/company/jobs_apply', { token: companyToken })
  return { token, name: received.data.list[0].resume_name }
}

/** From a company tab root, the schedule: the "my" tab leads there. */
async function openSchedule(page: Page): Promise<void> {
  await page.locator('.lh-tabbar').getByText('我的').click()
  await expect(page).toHaveURL(/#\/my$/)
  await page.locator('.menu-list__item', { hasText: '面试' }).click()
  await expect(page.getByText('面试行程')).toBeVisible()
}

/** The next day that can be picked in the calendar, moving a month on when needed. */
async function pickTomorrow(page: Page): Promise<string> {
  const now = new Date()
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  if (tomorrow.getMonth() !== now.getMonth()) await page.getByRole('button', { name: '下个月' }).click()
  await page.locator('.date-tools__cell:not([disabled])').getByText(String(tomorrow.getDate()), { exact: true }).click()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${tomorrow.getFullYear()}-${p(tomorrow.getMonth() + 1)}-${p(tomorrow.getDate())}`
}

test('a company invites a talent it unlocked and ends the accepted interview with the survey', async ({ page, demo }) => {
  const token = await demo.login(COMPANY)
  const { token: seeker, name } = await talentApplies(demo, token)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '1' })
  await expect(page).toHaveURL(/#\/home/)

  // the application waits in 简历库; it opens the talent's résumé
  await page.locator('.lh-tabbar').getByText('消息').click()
  await expect(page.getByRole('tab', { name: /简历库/ })).toBeVisible()
  await page.locator('.connect-row').filter({ hasText: name }).first().click()
  await expect(page).toHaveURL(/#\/talentResume\//)

  // unlock the contacts, then invite
  await page.getByText('查看联系方式').click()
  await page.getByText('完成支付').click()
  await expect(page.getByText('邀请面试', { exact: true }).last()).toBeVisible()
  await page.getByText('邀请面试', { exact: true }).last().click()
  await expect(page).toHaveURL(/#\/inviteTnterview/)
  await expect(page.locator('.van-cell').filter({ hasText: '面试人才：' })).toContainText(name)
  await expect(page.locator('.van-cell').filter({ hasText: '面试职位：' })).toContainText('请选择')
  await shot(page, 'road-invite-empty')

  await page.getByText('面试职位：').click()
  await page.locator('.van-picker__confirm').first().click()
  await page.getByPlaceholder('请输入面试地址').fill('杭州市西湖区文三路 259 号 7 层')
  await page.getByPlaceholder('例如面试需要的资料等事项').fill('请带上作品集')

  // the contact person is edited on its own screen and picked in the sheet
  await page.getByText('联系人：').click()
  await page.getByRole('button', { name: '编辑联系人' }).click()
  await expect(page.getByText('编辑联系人')).toBeVisible()
  await page.getByPlaceholder('联系人姓名').fill('林晓雯')
  await page.getByPlaceholder('联系人电话').fill('13912345678')
  await page.locator('.van-nav-bar__right').click()
  await expect(page).toHaveURL(/#\/inviteTnterview/)
  await expect(page.getByPlaceholder('请输入面试地址')).toHaveValue('杭州市西湖区文三路 259 号 7 层')
  await page.locator('.contact-sheet__person').filter({ hasText: '林晓雯' }).click()
  await expect(page.locator('.van-cell').filter({ hasText: '联系人：' })).toContainText('林晓雯')

  const day = await pickTomorrow(page)
  await page.getByText('面试时间：').click()
  await page.locator('.van-popup').filter({ hasText: '面试时间' }).locator('.van-picker__confirm').click()
  await expect(page.locator('.van-cell').filter({ hasText: '面试时间：' })).toContainText('7:00')
  await shot(page, 'road-invite')
  await page.getByRole('button', { name: '发起邀约' }).click()
  await expect(page.getByText('面试邀约已发送')).toBeVisible()
  await expect(page.getByText('请等待求职者接受邀约')).toBeVisible()
  await shot(page, 'road-sent')
  await page.locator('.sent__close').click()
  await expect(page).toHaveURL(/#\/talentResume\//)

  // the talent sees it as a new invitation
  const invites = await demo.api<{ list: { did: string; type: string; contact: string; interview_time: string }[] }>(
    '/jobs/jobs_interview',
    { token: seeker },
  )
  const mine = invites.data.list.find((row) => row.interview_time === `${day} 7:00`)!
  expect(mine).toMatchObject({ contact: '林晓雯', type: '0' })

  // back in the hub, a pull brings it under 邀请
  await page.goBack()
  await expect(page).toHaveURL(/#\/connect/)
  await page.getByRole('tab', { name: /邀请/ }).click()
  await pullDown(page, '.connect__scroller')
  await expect(page.getByText('刷新成功')).toBeVisible()
  const row = page.locator('.connect-row').filter({ hasText: `待确认面试：${day} 7:00` })
  await expect(row).toContainText(name)
  await shot(page, 'road-hub')
  await row.click()
  await expect(page.getByText(new RegExp(`邀请${name}(先生|女士)参加面试`))).toBeVisible()
  await expect(page.getByText('待同意')).toBeVisible()
  await expect(page.getByText('请带上作品集')).toBeVisible()
  await expect(page.getByRole('button', { name: '结束面试' })).toHaveCount(0)
  await page.getByRole('button', { name: '返回' }).click()

  // the schedule shows it waiting; the talent accepts
  await openSchedule(page)
  await expect(page.locator('.interview-list__row').filter({ hasText: `${day} 7:00` })).toContainText('待确认')
  const accepted = await demo.api('/jobs/interview_dispose', { token: seeker, did: mine.did, type: '1' })
  expect(accepted.code).toBe(200)
  await page.goBack()
  await expect(page).toHaveURL(/#\/my$/)
  await page.locator('.menu-list__item', { hasText: '面试' }).click()
  const scheduled = page.locator('.interview-list__row').filter({ hasText: `${day} 7:00` })
  await expect(scheduled).toContainText('待面试')
  await scheduled.click()
  await expect(page.getByText('已同意')).toBeVisible()

  // the survey ends it
  await page.getByRole('button', { name: '结束面试' }).click()
  await expect(page.getByText('1/2')).toBeVisible()
  await page.getByRole('button', { name: '有', exact: true }).click()
  await expect(page.getByText('面试者迟到了吗')).toBeVisible()
  await shot(page, 'road-survey')
  await page.getByRole('button', { name: '没迟到' }).click()
  await expect(page.getByText('面试已结束')).toBeVisible()
  await expect(page).toHaveURL(/#\/interview$/)

  const held = await demo.api<{ list: { did: string; is_go: string; is_late: string; type: string }[] }>(
    '/company/jobs_interview_ok',
    { token },
  )
  expect(held.data.list.find((r) => r.did === mine.did)).toMatchObject({ type: '4', is_go: '1', is_late: '0' })
  const seekerHeld = await demo.api<{ list: { did: string }[] }>('/jobs/jobs_interview_ok', { token: seeker })
  expect(seekerHeld.data.list.map((r) => r.did)).toContain(mine.did)
})
