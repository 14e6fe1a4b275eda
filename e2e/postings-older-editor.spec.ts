// The older full editor, opened by its path: it shows the posting as stored,
// opens its trees on the stored pick, checks on the phone only the head
// count, pay, ages, telephone and e-mail, and opens the 合伙人 talent tab
// after a good save.
import { test, expect, shot } from './support/app'
import { openAsCompany } from './support/postings'

test('the older editor changes a posting after its checks', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/publishrecruit')
  const rows = await demo.api<{ list: { id: string; jobs_name: string }[] }>('/index/jobs_list', { token, type: '1' })
  const id = rows.data.list.find((r) => r.jobs_name === 'UI设计师')!.id
  await page.goto(`/#/editrecruit/${id}`)
  await expect(page.getByText('职位修改')).toBeVisible()
  const field = (label: string) => page.locator('.van-field', { hasText: label })
  await expect(field('职位名称').locator('input')).toHaveValue('UI设计师')
  await expect(page.getByRole('switch', { name: '职位开启/关闭' })).toHaveAttribute('aria-checked', 'true')
  expect((await demo.requests()).some((r) => r.path.toLowerCase() === '/company/jobs_display')).toBe(false)

  // the district tree opens on the stored district
  await field('工作地点').click()
  const tree = page.locator('.category-picker').filter({ hasText: '请选择所在地区' })
  await expect(tree.locator('.van-tab', { hasText: '西湖区' })).toBeVisible()
  await shot(page, 'older-district')
  await tree.locator('.van-cascader__close-icon').click()
  await expect(tree).toBeHidden()

  // the posting has no age limits yet: the typed range is asked for
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('请输入正确的年龄范围')).toBeVisible()
  await page.getByLabel('最低年龄').fill('22')
  await page.getByLabel('最高年龄').fill('35')
  await page.getByLabel('最高薪资').fill('6000')
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('最低薪资不能高于最高薪资')).toBeVisible()
  await page.getByLabel('最高薪资').fill('15000')
  await field('邮箱').locator('input').fill('hr@lanhe.cn')
  await shot(page, 'older-editor', true)
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/position$/)
  const { jobs } = (await demo.api<{ jobs: { maxwage: string; age: string[] } }>('/Company/jobs_edit', { token, id })).data
  expect(jobs).toMatchObject({ maxwage: '15000', age: ['22', '35'] })
})

test('the older editor leaves the name, pickers, address, contact and department to the backend', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/publishrecruit')
  const rows = await demo.api<{ list: { id: string; jobs_name: string }[] }>('/index/jobs_list', { token, type: '1' })
  const id = rows.data.list.find((r) => r.jobs_name === '前端开发工程师')!.id
  await page.goto(`/#/editrecruit/${id}`)
  const field = (label: string) => page.locator('.van-field', { hasText: label })
  await expect(field('职位名称').locator('input')).toHaveValue('前端开发工程师')
  // the dictionaries are asked with the posting's id once its record is in, which may be after the name shows
  await expect.poll(async () => (await demo.requests()).filter((r) => r.path === '/index/get_category_other').at(-1)?.fields).toMatchObject({ id })

  // untouched, no department stops it; the stored address's hyphenated domain is no e-mail address to the phone
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('请输入正确的邮箱')).toBeVisible()
  await field('邮箱').locator('input').fill('hr@lanhe.cn')

  // an emptied name is the backend's to refuse
  await field('职位名称').locator('input').fill('')
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('请填写职位名称')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/editrecruit/${id}$`))
  await field('职位名称').locator('input').fill('前端开发工程师')
  await page.getByRole('button', { name: '修改' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/position$/)
  const saved = (await demo.requests()).filter((r) => r.path === '/index/jobs_add').at(-1)
  expect(saved?.fields).toMatchObject({ id, department: '', district: '330106', tag: '1,3,5,12' })
})
