// The job-demand sketches and the static forms: they open by their paths,
// keep what is typed on the screen only, and ask the backend nothing.
import { test, expect, shot } from './support/app'
import { goTo, openResumeAs, pick, row, type } from './support/resumeSections'

/**
 * The paths the screens sent, but the reads that are no one's sending: the app's own version
 * checks (whenever the page is idle after the first screen) and the résumé view reading the
 * résumé again when the user comes back to it.
 */
const READS = ['/login/app_version', '/index/resume_edit_basis', '/Personal/resume_edit']
async function sentByScreens(demo: { requests(): Promise<{ path: string }[]> }): Promise<string[]> {
  return (await demo.requests()).map((r) => r.path).filter((path) => !READS.includes(path))
}

test.describe('résumé sketches', () => {
  test('the job-demand forms lead to their pickers, and the edit form’s delete claims nothing', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    // the résumé view has asked for what it shows
    await page.waitForLoadState('networkidle')
    const before = await sentByScreens(demo)

    await goTo(page, '/adddemand')
    await expect(page.getByText('求职需求', { exact: true })).toBeVisible()
    // the 职位性质 picker shows four rows' height
    await row(page, '职位性质').click()
    const columns = page.locator('.van-popup:visible .van-picker__columns')
    const rowHeight = await page.locator('.van-popup:visible .van-picker-column__item').first().evaluate((el) => el.getBoundingClientRect().height)
    expect(Math.round((await columns.boundingBox())?.height ?? 0)).toBe(Math.round(4 * rowHeight))
    await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    await pick(page, '职位性质', '实习')
    await expect(row(page, '职位性质').locator('input')).toHaveValue('实习')
    await shot(page, 'adddemand')
    await row(page, '期望职位').click()
    await expect(page).toHaveURL(/#\/selectposition$/)
    await expect(page.getByText('物业招商').or(page.getByText('互联网/通信行业')).first()).toBeVisible()
    await shot(page, 'selectposition')
    await page.locator('.van-nav-bar__left').click()
    await row(page, '期望行业').click()
    await expect(page).toHaveURL(/#\/needindustry$/)
    await expect(page.getByText('选择行业( 2/3 )')).toBeVisible()
    await shot(page, 'needindustry')
    await page.locator('.van-nav-bar__left').click()
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page).toHaveURL(/#\/adddemand$/)

    await goTo(page, '/demandedit')
    await expect(page.getByText('求职需求修改')).toBeVisible()
    await page.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确认删除求职需求吗?')).toBeVisible()
    await shot(page, 'demandedit-ask')
    await page.getByRole('button', { name: '想想' }).click()
    await expect(page.getByText('确认删除求职需求吗?')).toBeHidden()
    await page.getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/adddemand$/)
    await expect(page.getByText('已删除')).toHaveCount(0)

    expect((await sentByScreens(demo)).slice(before.length)).toEqual([])
  })

  test('the static forms keep nothing and send nothing', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    // the résumé view has asked for what it shows
    await page.waitForLoadState('networkidle')
    const before = await sentByScreens(demo)
    await goTo(page, '/hunterauthen')
    await type(page, '姓名', '张晓明')
    await type(page, '身份证号', '330102199801010011')
    await expect(page.getByText('身份证背面(国徽面)')).toBeVisible()
    await shot(page, 'hunterauthen')
    await page.getByRole('button', { name: '提交认证' }).click()
    await page.goBack()
    await goTo(page, '/hunterauthen')
    await expect(row(page, '姓名').locator('input')).toHaveValue('')

    await goTo(page, '/website')
    await expect(page.getByPlaceholder('请输入个人作品网站')).toBeVisible()
    await goTo(page, '/annualsalary')
    await expect(page.getByPlaceholder('开始时间')).toBeVisible()
    await shot(page, 'annualsalary')
    await goTo(page, '/addGzxmDesc')
    await expect(page.getByText('工作项目描述')).toBeVisible()
    expect((await sentByScreens(demo)).slice(before.length)).toEqual([])
  })
})
