// The organisation chart: departments two levels deep, renamed and deleted.
import { test, expect, shot } from './support/app'
import { COMPANY, openCompany } from './support/profile'

/**
 * Adds a department to whichever level is open, so the caller must first have walked to the right
 * parent. It returns once the pop-up is gone and the new name stands in the list, which lets the
 * next step click that name straight away. The name check is a substring match, so it proves
 * presence, not that the name is unique.
 */
async function add(page: import('@playwright/test').Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '+新增部门' }).click()
  // The :visible filter is evaluated again on each use of the locator, so the count of zero below
  // holds whether the pop-up is removed from the page or just hidden.
  const dialog = page.locator('.departments-dialog:visible')
  await dialog.getByPlaceholder('请输入部门名称').fill(name)
  await dialog.getByRole('button', { name: '新增' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(page.locator('.departments__name', { hasText: name })).toBeVisible()
}

test('departments are added two levels deep, renamed and deleted', async ({ page, demo }) => {
  await openCompany(page, await demo.login(COMPANY), '/departments')
  await expect(page.locator('.departments__company')).toHaveText('杭州岚禾网络科技有限公司')
  // An array given to toHaveText fixes the number and the order of the rows as well as their text,
  // so an extra department fails here too.
  await expect(page.locator('.departments__name')).toHaveText(['技术部', '市场部'])
  // The way up is offered below the top level and absent on it, which is how the test knows it
  // stands at the root.
  await expect(page.getByText('返回上一级')).toHaveCount(0)
  await add(page, '人事部')
  await page.locator('.departments__name', { hasText: '人事部' }).click()
  await expect(page.getByText('当前位置：人事部')).toBeVisible()
  await expect(page.getByText('暂无部门')).toBeVisible()
  await add(page, '招聘组')
  await page.locator('.departments__name', { hasText: '招聘组' }).click()
  // This lands inside 招聘组, which itself sits in 人事部: the page keeps the open level, and add never
  // names a parent.
  await add(page, '校园招聘')
  await shot(page, 'profile-departments')

  // a name the level already holds is refused and the pop-up keeps it
  await page.getByRole('button', { name: '+新增部门' }).click()
  // The pop-up is opened by hand here because add waits for it to close, and a refused name leaves
  // it open.
  const dialog = page.locator('.departments-dialog:visible')
  await dialog.getByPlaceholder('请输入部门名称').fill('校园招聘')
  await dialog.getByRole('button', { name: '新增' }).click()
  await expect(page.getByText('该部门已存在')).toBeVisible()
  await expect(dialog.getByPlaceholder('请输入部门名称')).toHaveValue('校园招聘')
  // Cancelling clears the pop-up out of the way before the test walks up one level.
  await dialog.getByRole('button', { name: '取消' }).click()

  await page.getByText('返回上一级').click()
  await expect(page.getByText('当前位置：人事部')).toBeVisible()
  // The row's button and the pop-up's confirm button both read 修改, so each click is scoped to its
  // own container.
  await page.locator('.departments__row', { hasText: '招聘组' }).getByRole('button', { name: '修改' }).click()
  const rename = page.locator('.departments-dialog:visible')
  await expect(rename.getByPlaceholder('请输入部门名称')).toHaveValue('招聘组')
  await rename.getByPlaceholder('请输入部门名称').fill('招聘中心')
  await rename.getByRole('button', { name: '修改' }).click()
  await expect(page.locator('.departments__name')).toHaveText(['招聘中心'])
  // A field that a request did not send becomes null, so requests with and without a parent or a
  // name can be compared as plain triples.
  const asked = (await demo.requests()).map((r) => [r.path, r.fields.fid ?? null, r.fields.name ?? null])
  // an add asks its level again with its own form; a rename asks the company name beside the level
  expect(asked).toContainEqual(['/company/get_structure', expect.any(String), '校园招聘'])
  // The last two requests are sorted by path, so the check does not depend on which of them went
  // out first.
  expect(asked.slice(-2).map(([path]) => path).sort()).toEqual(['/company/get_structure', '/index/com_info'])

  await page.getByText('返回上一级').click()
  // The first round answers the confirm with 取消 and the row must survive it; the second confirms.
  // Both go through the same row button.
  await page.locator('.departments__row', { hasText: '人事部' }).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(page.locator('.departments__name', { hasText: '人事部' })).toBeVisible()
  await page.locator('.departments__row', { hasText: '人事部' }).getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.departments__name')).toHaveText(['技术部', '市场部'])
})

test('a failed level offers a retry, and a department created on the form starts the app again on the company Home', async ({ page, demo }) => {
  // The fault is planted before the screen opens, so the very first load meets it. The retry then
  // succeeds without the test lifting anything.
  await demo.fault('/company/get_structure', 'status')
  const token = await demo.login(COMPANY)
  await openCompany(page, token, '/departments')
  await expect(page.getByText('加载失败')).toBeVisible()
  await page.getByRole('button', { name: '重试' }).click()
  await expect(page.locator('.departments__name')).toHaveText(['技术部', '市场部'])

  // Changing the hash moves the router without loading the page again, so the reload after the
  // submit below is the first one since the screen was opened.
  await page.evaluate(() => {
    window.location.hash = '/organize'
  })
  await page.getByRole('button', { name: '+添加部门' }).click()
  await expect(page).toHaveURL(/#\/setdepartment$/)
  await page.getByPlaceholder('请填写部门名称').fill('前端一组')
  await page.getByPlaceholder('请选择上级部门').click()
  await page.locator('.van-cascader__option', { hasText: '技术部' }).click()
  await page.getByRole('button', { name: '提交申请' }).click()
  // the whole page loads again and the start-up rule opens the first screen of the session
  await expect(page).toHaveURL(/#\/home$/)
  // The result is read from the backend in two steps: the top level without fid to find the id of
  // 技术部, then its children with that id as fid. The new department has to come last, after the two
  // that were there already.
  const top = await demo.api<{ id: string; name: string }[]>('/company/get_structure', { token })
  const tech = top.data.find((d) => d.name === '技术部')!
  const under = await demo.api<{ name: string }[]>('/company/get_structure', { token, fid: tech.id })
  expect(under.data.map((d) => d.name)).toEqual(['前端组', '后端组', '前端一组'])
})
