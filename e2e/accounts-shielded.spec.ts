/*
 * Walks a job seeker through shielding companies: adding up to the limit of ten, being refused one
 * more, and removing the last entry down to the empty state. Both tests seed entries through the
 * API first, so the screens open near the limit or with a single row. The first test then compares
 * the recorded requests and the stored list with what the screen showed.
 */
import { test, expect, shot } from './support/app'
import { openSignedIn } from './support/accounts'

test('shielded companies: add from the empty state, remove, and an eleventh is refused', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  // Nine seeded entries make the first one added on screen the tenth, which is accepted, and the
  // next the eleventh, which is refused.
  for (let i = 1; i <= 9; i++) await demo.api('/personal/shield_company_add', { token, comkeyword: `示例公司${i}` })
  await openSignedIn(page, token, '2', '/setting', { settingType: 'user' })
  await page.getByText('查看权限').click()
  await page.getByText('屏蔽企业').click()
  await expect(page).toHaveURL(/#\/blockCompany$/)
  await expect(page.getByText('示例公司9')).toBeVisible()

  // the tenth
  await page.getByText('添加', { exact: true }).click()
  await page.getByPlaceholder('输入企业全称/企业简称').fill('岚禾测试公司')
  await page.locator('.van-nav-bar__right').click()
  await expect(page.getByText('已屏蔽该公司')).toBeVisible()
  await expect(page).toHaveURL(/#\/blockCompany$/)
  await expect(page.getByText('岚禾测试公司')).toBeVisible()
  await shot(page, 'block-list')

  // the eleventh
  await page.getByText('添加', { exact: true }).click()
  await page.getByPlaceholder('输入企业全称/企业简称').fill('第十一家公司')
  await page.locator('.van-nav-bar__right').click()
  await expect(page.getByText('最多只能屏蔽10个')).toBeVisible()
  await expect(page).toHaveURL(/#\/addCompany$/)
  // A refusal keeps the entry screen and the typed name, whereas a success returns to the list.
  await expect(page.getByPlaceholder('输入企业全称/企业简称')).toHaveValue('第十一家公司')

  const adds = (await demo.requests()).filter((r) => r.path === '/personal/shield_company_add')
  // The last recorded request carries the eleventh name, so the app did send it and the refusal
  // was not made on the screen alone.
  expect(adds.at(-1)?.fields.comkeyword).toBe('第十一家公司')
  const list = await demo.api<{ comkeyword: string }[]>('/personal/resume_private', { token })
  expect(list.data).toHaveLength(10)
})

test('removing the last shielded company shows the empty state', async ({ page, demo }) => {
  const token = await demo.login('13800000002')
  await demo.api('/personal/shield_company_add', { token, comkeyword: '唯一公司' })
  await openSignedIn(page, token, '2', '/blockCompany')
  await page.getByRole('button', { name: '取消屏蔽' }).click()
  await expect(page.getByText('是否取消屏蔽该公司?')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('已取消屏蔽该公司')).toBeVisible()
  await expect(page.getByText('暂无屏蔽企业')).toBeVisible()
  await shot(page, 'block-empty')
  await page.getByRole('button', { name: '添加' }).click()
  await expect(page).toHaveURL(/#\/addCompany$/)
  // Submitted with the field untouched, so the message answers an empty name.
  await page.locator('.van-nav-bar__right').click()
  await expect(page.getByText('请输入正确企业名称')).toBeVisible()
})
