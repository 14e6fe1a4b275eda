// A work entry's achievements: added, changed and deleted from the work
// editor, with the typed form parked for its own entry only.
import { test, expect, shot } from './support/app'
import { backOnResume, deleteEntry, openEditor, openResumeAs, pick, resumeNow, seed, type, valueOf } from './support/resumeSections'

// Two lifetimes are told apart here. An achievement is stored as soon as its own editor is
// finished, while the text typed into the work form is parked in localStorage under 'worked' and
// is lost when the user leaves without saving. The tests therefore check the form on the screen,
// the storage key and the stored résumé separately.
test.describe('work achievements', () => {
  test('an achievement added from the work editor lands on its entry; the typed form waits for that entry alone', async ({ page, demo }) => {
    const { seeker } = await seed()
    // Two entries are needed: the first receives the achievement, the second proves that nothing
    // parked for the first shows up elsewhere.
    const [first, second] = seeker.work_list
    await openResumeAs(page, demo)
    await openEditor(page, 'editwork', first)
    await type(page, '公司名称', '岚禾网络科技')

    await page.getByText('+在职总业绩/总薪资').click()
    await expect(page).toHaveURL(/#\/addworkarchiveses\//)
    await type(page, '项目/职位名称', '会员体系重构')
    await pick(page, '担任角色', '出彩')
    await type(page, '项目业绩/在职总薪资(万)', '36.5')
    await type(page, '认证人', '周敏')
    await type(page, '认证人号码', '13712340000')
    await shot(page, 'addworkarchiveses')
    await page.locator('.van-nav-bar__right').click()

    // back on the same entry: the typed company is still there, and the new card
    await expect(page).toHaveURL(/#\/editwork\//)
    expect(await valueOf(page, '公司名称')).toBe('岚禾网络科技')
    await expect(page.getByText('会员体系重构')).toBeVisible()
    await shot(page, 'editwork-with-achievement', true)

    // the system back leaves without saving and drops the parked form
    await page.goBack()
    await backOnResume(page)
    await openEditor(page, 'editwork', second)
    // The second entry must show its own stored company, not the name typed for the first.
    expect(await valueOf(page, '公司名称')).toBe(second.companyname)
    await expect(page.getByText('会员体系重构')).toHaveCount(0)
    await page.goBack()
    await openEditor(page, 'editwork', first)
    // Back on the first entry the stored name has returned, because the typed one was not saved,
    // yet the achievement below is still there.
    expect(await valueOf(page, '公司名称')).toBe(first.companyname)
    await expect(page.getByText('会员体系重构')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('worked'))).toBeNull()

    // The answer carries the achievements as pro_list, a field the declared type lacks, hence the
    // cast through unknown. The seed calls its list work_project_list.
    const shown = (await resumeNow(demo)).work_list.find((w) => w.id === first.id) as unknown as { pro_list: Record<string, string>[] }
    // The role is stored as a code: 出彩, picked above, comes back as '1'.
    expect(shown.pro_list.find((a) => a.projectname === '会员体系重构')).toMatchObject({ role: '1', results: '36.5', prove: '周敏' })
  })

  test('an achievement card opens its editor, which changes it and deletes it; the form typed before stays', async ({ page, demo }) => {
    const { seeker } = await seed()
    const work = seeker.work_list[0]
    const achievement = work.work_project_list?.[0]
    // The seed's list is optional, so this stops the test with a plain message and also narrows
    // the type for the lines below.
    if (!achievement) throw new Error('no seeded achievement')
    await openResumeAs(page, demo)
    await openEditor(page, 'editwork', work)
    await type(page, '职位名称', '前端负责人')
    await page.getByText(achievement.projectname).first().click()
    await expect(page).toHaveURL(/#\/workeditpro\//)
    expect(await valueOf(page, '认证人号码')).toBe(achievement.prove_tel)
    // An emptied result must be refused with a message before the valid 88 is accepted.
    await type(page, '项目业绩/在职总薪资(单位:万)', '')
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请填写项目业绩')).toBeVisible()
    await type(page, '项目业绩/在职总薪资(单位:万)', '88')
    await shot(page, 'workeditpro')
    await page.getByRole('button', { name: '完成' }).click()

    await expect(page).toHaveURL(/#\/editwork\//)
    expect(await valueOf(page, '职位名称')).toBe('前端负责人')
    // The figure 88 marks the changed card; once the achievement is deleted, the same text must be
    // gone.
    await expect(page.getByText('业绩：88万')).toBeVisible()

    await page.getByText(achievement.projectname).first().click()
    await deleteEntry(page)
    await expect(page).toHaveURL(/#\/editwork\//)
    await expect(page.getByText('业绩：88万')).toHaveCount(0)
    // the back arrow drops the parked form
    await page.locator('.van-nav-bar__left').click()
    await backOnResume(page)
    expect(await page.evaluate(() => localStorage.getItem('worked'))).toBeNull()
    const shown = (await resumeNow(demo)).work_list.find((w) => w.id === work.id) as unknown as { jobs: string; pro_list: { id: string }[] }
    // The post is still the seeded one, since the typed title lived in the parked form alone,
    // while the deletion of the achievement has lasted.
    expect(shown.jobs).toBe(work.jobs)
    expect(shown.pro_list.some((a) => a.id === achievement.id)).toBe(false)
  })
})
