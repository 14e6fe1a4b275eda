/*
 * Follows interview invitations between a company and a job seeker. The company's side and the
 * preparation go through the demo's API, while the seeker's answers are given in the app. The
 * first test closes the circle by reading the accepted state from the company's list; the others
 * cover the system back in the message centre and a refusal sent twice.
 */
import { test, expect, openApp, shot } from './support/app'

/**
 * The day after today as YYYY-MM-DD, from the local date parts; 864e5 is the milliseconds of 24
 * hours. `getMonth` counts from 0, hence the + 1, and `p` pads to two digits: 31 December 2024
 * gives 2025-01-01.
 */
function tomorrow(): string {
  const d = new Date(Date.now() + 864e5)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * The part of a row in the company's interview list that is typed here. The test finds its
 * invitation by `did` and reads the answer from `type`.
 */
interface CompanyInterview {
  did: string
  resume_id: string
  telephone: string
  type: string
}

test('a company unlocks and invites the job seeker, who sees the badge, accepts, and the company reads it as accepted', async ({
  page,
  demo,
}) => {
  const company = await demo.login('13800000001')
  const seeker = await demo.login('13800000002')

  // the job seeker applies; the company finds the résumé among its received ones, unlocks it and invites
  const feed = await demo.api<{ id: string; companyname: string }[]>('/jobs/jobs_list', { token: seeker, page: '1' })
  // Looks only through the first page of the feed, so the company must have a posting there.
  const job = feed.data.find((card) => card.companyname === '杭州岚禾网络科技有限公司')
  expect(job).toBeTruthy()
  expect((await demo.api('/Personal/resume_apply', { token: seeker, jid: job!.id })).code).toBe(200)
  const received = await demo.api<{ list: { resume_id: string; jobs_name: string }[] }>('/company/jobs_apply', { token: company })
  // Takes the first received résumé. The later steps need it to be the seeker's own, as the
  // invitation has to turn up in that account.
  const resumeId = received.data.list[0].resume_id
  // Unlocking comes before the invitation and is what the seeker later finds under the 解锁 tab.
  expect((await demo.api('/Resume/resume_down', { token: company, rid: resumeId })).code).toBe(200)
  const invited = await demo.api<{ did: string }>('/Company/jobs_interview_add', {
    token: company,
    jobs_id: job!.id,
    resume_id: resumeId,
    resume_name: '',
    date: tomorrow(),
    time: '10:00',
    address: '文三路259号昌地火炬大厦1号楼7层',
    contact: '陈思远',
    telephone: '13800000001',
    notes: '',
  })
  expect(invited.code).toBe(200)
  const counts = (await demo.api<{ js: string; ms: string }>('/jobs/is_jobs_interview', { token: seeker })).data
  // At least 1 and not exactly 1, since the account may hold earlier entries. The numbers read
  // here are what the screen is compared with: `js` 1 and `ms` 2 would make a badge of 3.
  expect(Number(counts.ms)).toBeGreaterThanOrEqual(1)
  expect(Number(counts.js)).toBeGreaterThanOrEqual(1)

  await openApp(page, { launchFlag: 'true', userToken: seeker, utype: '2' }, '/userhome')
  const messages = page.locator('.van-tabbar-item', { hasText: '消息' })
  await expect(messages.locator('.van-badge')).toHaveText(String(Number(counts.js) + Number(counts.ms)))
  await messages.click()

  const unlockTab = page.getByRole('tab', { name: /解锁/ })
  await expect(unlockTab).toContainText(counts.js)
  await unlockTab.click()
  // `:visible` keeps to the list of the tab in front, so a row in the list of another tab is not
  // matched.
  await expect(page.locator('.ranking__list:visible .ranking__row', { hasText: '杭州岚禾网络科技有限公司' }).first()).toBeVisible()

  const inviteTab = page.getByRole('tab', { name: /邀请/ })
  await expect(inviteTab).toContainText(counts.ms)
  await inviteTab.click()
  // The same company may have older, answered invitations, so the row is narrowed to the one still
  // waiting. There is no `first()`: two waiting ones would fail the strict check.
  const row = page.locator('.ranking__list:visible .ranking__row', { hasText: '杭州岚禾网络科技有限公司' }).filter({ hasText: '待处理' })
  await expect(row).toBeVisible()
  await shot(page, 'invitations')
  await row.click()

  await expect(page).toHaveURL(/#\/facetail\//)
  await expect(page.locator('.interview__state')).toHaveText('待处理')
  await expect(page.getByText('杭州岚禾网络科技有限公司')).toBeVisible()
  await shot(page, 'invitation')
  await page.getByRole('button', { name: '接受' }).click()
  await expect(page.getByText('已接受面试邀请')).toBeVisible()
  await expect(page.locator('.interview__state')).toHaveText('已接受')
  await expect(page.getByRole('button', { name: '已接受' })).toBeDisabled()

  const open = await demo.api<{ list: CompanyInterview[] }>('/company/jobs_interview', { token: company })
  // '1' is the accepted state. If the invitation is not in the list, `?.` gives undefined and the
  // comparison fails.
  expect(open.data.list.find((r) => r.did === invited.data.did)?.type).toBe('1')
})

test('a system back does not leave the message centre until one of its own controls is used', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2' }, '/userhome')
  await page.locator('.van-tabbar-item', { hasText: '消息' }).click()
  await expect(page).toHaveURL(/#\/userranking$/)
  await expect(page.getByRole('tab', { name: /投递/ })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/userranking$/)
  await expect(page.getByRole('tab', { name: /投递/ })).toBeVisible()
  // The same screen that withstood the system back must still let its own tab bar lead away.
  await page.locator('.van-tabbar-item', { hasText: '职位' }).click()
  await expect(page).toHaveURL(/#\/userhome$/)
})

test('an invitation already refused still offers 拒绝, which sends the refusal again', async ({ page, demo }) => {
  const seeker = await demo.login('13800000002')
  const invitations = await demo.api<{ list: { did: string; type: string }[] }>('/jobs/jobs_interview', { token: seeker, type: '0' })
  const pending = invitations.data.list.find((r) => String(r.type) === '0')!
  // The invitation is refused through the API first, so the app meets it already in state '2'.
  expect((await demo.api('/jobs/interview_dispose', { token: seeker, did: String(pending.did), type: '2' })).code).toBe(200)

  await openApp(page, { launchFlag: 'true', userToken: seeker, utype: '2' }, '/userhome')
  await page.locator('.van-tabbar-item', { hasText: '消息' }).click()
  await page.getByRole('tab', { name: /邀请/ }).click()
  // Opens the first refused row, which has to be the invitation refused above: the `did` compared
  // at the end depends on it.
  const row = page.locator('.ranking__list:visible .ranking__row').filter({ hasText: '已拒绝' }).first()
  await row.click()
  await expect(page).toHaveURL(/#\/facetail\//)
  await expect(page.locator('.interview__state')).toHaveText('已拒绝')
  // `exact` is needed because a name given as text matches parts as well, and 拒绝 is also contained
  // in 已拒绝.
  const refuse = page.getByRole('button', { name: '拒绝', exact: true })
  await expect(refuse).toBeEnabled()
  await shot(page, 'invitation-refused')
  await refuse.click()
  await expect(page.getByText('已拒绝面试邀请')).toBeVisible()
  const sent = (await demo.requests()).filter((r) => r.path.toLowerCase() === '/jobs/interview_dispose').at(-1)!
  expect([sent.fields.did, sent.fields.type]).toEqual([String(pending.did), '2'])
})
