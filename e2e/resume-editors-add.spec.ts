// Adding an entry of every kind through the add-editors that the résumé
// view's 添加 buttons open, and a work entry with two drafted achievements.
import type { Page } from '@playwright/test'
import { test, expect, shot } from './support/app'
import { backOnResume, goTo, openResumeAs, pick, resumeNow, row, tapTick, type } from './support/resumeSections'

/** Opens an add-editor as the résumé view's 添加 button does. */
async function openAdd(page: Page, path: string): Promise<void> {
  await goTo(page, path)
  // The $ keeps /addwork from matching the longer /addworkarchives, and the i flag accepts a route
  // spelled with capitals. The path goes into the pattern unescaped, which works because the paths
  // used here are made of letters and slashes.
  await expect(page).toHaveURL(new RegExp(`#${path}$`, 'i'))
}

/**
 * Builds the text that the month fields show. getMonth counts from 0, so March gives 2, becomes 3
 * after the addition and '03' after the padding; without the padding the comparison would fail
 * from January to September.
 */
function thisMonth(): string {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

// The tests fill a form, press the tick and then look the entry up in the stored résumé by the
// text just typed, so these texts must not occur in the seeded data. The work entry differs: its
// achievements are drafted on a second screen and kept in localStorage until the entry itself is
// saved, which is why the last two tests look at the storage as well.
test.describe('résumé add-editors', () => {
  test('education, training, certificate and language entries are each added once', async ({ page, demo }) => {
    await openResumeAs(page, demo)

    await openAdd(page, '/addschool')
    await type(page, '学校名称', '杭州电子科技大学')
    await type(page, '专业名称', '计算机科学')
    await pick(page, '学历')
    await pick(page, '开始时间')
    // No value was passed to pick, and the field must then hold the current month.
    await expect(row(page, '开始时间').locator('input')).toHaveValue(thisMonth())
    await shot(page, 'addschool')
    // Two ticks in a row imitate an impatient user; the count of one matching school at the end
    // shows that a single entry came out of them.
    await tapTick(page)
    await tapTick(page)
    await backOnResume(page)

    await openAdd(page, '/addtrain')
    await type(page, '培训机构', '岚禾学院')
    await type(page, '培训课程', '数据分析')
    await type(page, '培训经历描述', '完成三个实战项目')
    await tapTick(page)
    await backOnResume(page)

    await openAdd(page, '/certificate')
    await type(page, '证书名称', '数据分析师')
    await pick(page, '获得时间')
    await tapTick(page)
    await backOnResume(page)

    await openAdd(page, '/addlanguage')
    await pick(page, '选择语种', '韩语')
    await pick(page, '熟练程度', '一般')
    await shot(page, 'addlanguage')
    await tapTick(page)
    await backOnResume(page)

    const resume = await resumeNow(demo)
    expect(resume.education_list.filter((e) => e.school === '杭州电子科技大学')).toHaveLength(1)
    expect(resume.training_list.find((t) => t.course === '数据分析')).toMatchObject({ agency: '岚禾学院', description: '完成三个实战项目' })
    // The form shows year and month as one text, but they are stored apart: slice(0, 4) takes the
    // year, and slice(5) skips the dash and takes the two-digit month.
    expect(resume.credent_list.find((c) => c.name === '数据分析师')).toMatchObject({ year: thisMonth().slice(0, 4), month: thisMonth().slice(5) })
    expect(resume.language_list.find((l) => l.language_cn === '韩语')?.level_cn).toBe('一般')
  })

  test('a part-time case goes to the backend as typed, which refuses it without a proper referee', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    await openAdd(page, '/addarchives')
    await type(page, '项目名称', '社区团购运营')
    await pick(page, '担任角色', '主导')
    await type(page, '项目业绩(万)', '3.5')
    await tapTick(page)
    // The exact match matters, because 请填写认证人 is also the beginning of the longer message about
    // the referee's number.
    await expect(page.getByText('请填写认证人', { exact: true })).toBeVisible()
    await type(page, '认证人', '陈静')
    await type(page, '认证人手机号', '12345678901')
    await tapTick(page)
    await expect(page.getByText('认证人手机号格式不正确')).toBeVisible()
    const sent = (await demo.requests()).filter((r) => r.path === '/index/resume_edit_project')
    // Both refused attempts are in the log, in the order they were made, so the form did not hold
    // either of them back.
    expect(sent.map((r) => r.fields.prove_tel)).toEqual(['', '12345678901'])
    // No start time was picked, and the field must then be left out of the request altogether.
    expect(sent[0].fields).not.toHaveProperty('startyear')
    await type(page, '认证人手机号', '13612345678')
    await shot(page, 'addarchives')
    await tapTick(page)
    await backOnResume(page)
    const added = (await resumeNow(demo)).project_list.find((p) => p.projectname === '社区团购运营')
    expect(added).toMatchObject({ role: '0', results: '3.5', prove: '陈静' })
  })

  test('a work entry is added with two drafted achievements, and no referee stays on the phone', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    await openAdd(page, '/addwork')
    await type(page, '公司名称', '岚禾连锁餐饮')
    await type(page, '职位名称', '区域经理')
    await expect(page.getByText('对这家公司隐藏我的信息')).toHaveCount(0)

    // Two rounds are needed to show that a second draft joins the first instead of replacing it,
    // and that the work form survives more than one trip to the achievement screen.
    for (const [name, role, tel] of [
      ['新店开业', '主导', '13711110000'],
      ['年度营收', '辅助', '13722220000'],
    ]) {
      await page.getByText('+在职总业绩/总薪资').click()
      await expect(page).toHaveURL(/#\/Addworkarchives$/i)
      await type(page, '项目/职位名称', name)
      await pick(page, '担任角色', role)
      await pick(page, '开始时间')
      await pick(page, '结束时间')
      await type(page, '项目业绩/在职总薪资(万)', '20')
      await type(page, '认证人', '李娜')
      await type(page, '认证人号码', tel)
      await type(page, '项目描述', `${name}的成果`)
      await tapTick(page)
      await expect(page).toHaveURL(/#\/addwork$/)
      // The company was typed before the first trip and is not saved yet, so it must come back
      // from the parked form after both rounds.
      expect(await row(page, '公司名称').locator('input').inputValue()).toBe('岚禾连锁餐饮')
      await expect(page.getByText(name)).toBeVisible()
    }
    await shot(page, 'addwork-two-drafts', true)
    await tapTick(page)
    await backOnResume(page)

    const work = (await resumeNow(demo)).work_list.find((w) => w.companyname === '岚禾连锁餐饮') as unknown as { jobs: string; pro_list: Record<string, string>[] }
    expect(work.jobs).toBe('区域经理')
    // Comparing the whole array fixes the number of achievements and their order as drafted, along
    // with the role codes: 主导 is stored as '0' and 辅助 as '2'.
    expect(work.pro_list.map((a) => [a.projectname, a.role])).toEqual([
      ['新店开业', '0'],
      ['年度营收', '2'],
    ])
    // Both keys must be gone once the entry is saved, since the drafts held the referees' names
    // and numbers.
    expect(await page.evaluate(() => [localStorage.getItem('worked'), localStorage.getItem('job')])).toEqual([null, null])
  })

  test('a work entry left by the back arrow leaves no draft behind', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    await openAdd(page, '/addwork')
    await type(page, '公司名称', '临时公司')
    await page.getByText('+在职总业绩/总薪资').click()
    await type(page, '项目/职位名称', '试用期业绩')
    await pick(page, '担任角色')
    await type(page, '项目描述', '试用期')
    await type(page, '项目业绩/在职总薪资(万)', '1')
    await type(page, '认证人', '王强')
    await type(page, '认证人号码', '13733330000')
    await pick(page, '开始时间')
    await pick(page, '结束时间')
    await tapTick(page)
    await expect(page.getByText('试用期业绩')).toBeVisible()
    // Leaves with a finished draft on the screen and the work entry itself unsaved.
    await page.locator('.van-nav-bar__left').click()
    await backOnResume(page)
    expect(await page.evaluate(() => [localStorage.getItem('worked'), localStorage.getItem('job')])).toEqual([null, null])
    // The storage was just found empty; opening the form again checks the same from the user's
    // side, with no company and no draft card.
    await openAdd(page, '/addwork')
    expect(await row(page, '公司名称').locator('input').inputValue()).toBe('')
    await expect(page.getByText('试用期业绩')).toHaveCount(0)
  })
})
