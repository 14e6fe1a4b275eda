import { test, expect, openApp } from './support/app'

const shots = '/tmp/shots-jobs'

function tomorrow(): string {
  const d = new Date(Date.now() + 864e5)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

interface CompanyInterview {
  did: string
  resume_id: string
  telephone: string
  type: string
}

test('a company invites the job seeker, who sees the badge, accepts, and the company reads it as accepted', async ({ page, demo }) => {
  const company = await demo.login('13800000001')
  const seeker = await demo.login('13800000002')

  // the seeker's earlier interview with this company gives its résumé id
  const held = await demo.api<{ list: CompanyInterview[] }>('/company/jobs_interview_ok', { token: company })
  const earlier = held.data.list.find((row) => row.telephone === '13800000002')
  expect(earlier).toBeTruthy()
  const feed = await demo.api<{ id: string; companyname: string }[]>('/jobs/jobs_list', { token: seeker, page: '1' })
  const job = feed.data.find((card) => card.companyname === '杭州岚禾网络科技有限公司')
  expect(job).toBeTruthy()
  const invited = await demo.api<{ did: string }>('/Company/jobs_interview_add', {
    token: company,
    jobs_id: job!.id,
    resume_id: earlier!.resume_id,
    resume_name: '',
    date: tomorrow(),
    time: '10:00',
    address: '文三路259号昌地火炬大厦1号楼7层',
    contact: '陈思远',
    telephone: '13800000001',
    notes: '',
  })
  expect(invited.code).toBe(200)

  await openApp(page, { launchFlag: 'true', userToken: seeker, utype: '2' }, '/userhome')
  const messages = page.locator('.van-tabbar-item', { hasText: '消息' })
  await expect(messages.locator('.van-badge')).toHaveText('1')
  await messages.click()

  const inviteTab = page.getByRole('tab', { name: /邀请/ })
  await expect(inviteTab).toContainText('1')
  await inviteTab.click()
  const row = page.locator('.ranking__row', { hasText: '杭州岚禾网络科技有限公司' }).filter({ hasText: '待处理' })
  await expect(row).toBeVisible()
  await page.screenshot({ path: `${shots}/invitations.png` })
  await row.click()

  await expect(page).toHaveURL(/#\/facetail\//)
  await expect(page.getByText('待处理')).toBeVisible()
  await expect(page.getByText('杭州岚禾网络科技有限公司')).toBeVisible()
  await page.screenshot({ path: `${shots}/invitation.png` })
  await page.getByRole('button', { name: '接受' }).click()
  await expect(page.getByText('已接受面试邀请')).toBeVisible()
  await expect(page.locator('.interview__state')).toHaveText('已接受')
  await expect(page.getByRole('button', { name: '已接受' })).toBeDisabled()

  const open = await demo.api<{ list: CompanyInterview[] }>('/company/jobs_interview', { token: company })
  expect(open.data.list.find((r) => r.did === invited.data.did)?.type).toBe('1')
})

test('a job seeker cannot answer another job seeker\'s invitation', async ({ demo }) => {
  const company = await demo.login('13800000001')
  const seeker = await demo.login('13800000002')
  const list = await demo.api<{ list: CompanyInterview[] }>('/company/jobs_interview', { token: company })
  const others = list.data.list.find((r) => r.telephone !== '13800000002' && r.type === '0')
  expect(others).toBeTruthy()
  const reply = await demo.api('/jobs/interview_dispose', { token: seeker, did: others!.did, type: '1' })
  expect(reply.code).toBe(404)
  const after = await demo.api<{ list: CompanyInterview[] }>('/company/jobs_interview', { token: company })
  expect(after.data.list.find((r) => r.did === others!.did)?.type).toBe('0')
})
