// Changing and deleting each kind of résumé entry from its editor. Each road
// opens the editor as the résumé view does, with the seeded entry handed over.
import { test, expect, shot } from './support/app'
import { backOnResume, deleteEntry, goTo, openEditor, openResumeAs, pick, resumeNow, row, seed, type, valueOf } from './support/resumeSections'

// The tests for the entry kinds follow one pattern: take an entry from the seed, open its editor,
// change something, press 完成 and read the résumé back from the backend, then open the editor again
// and delete. Entries are looked up by id in the stored résumé, because the id stays the same
// while the texts change. The last test covers an entry that cannot be read.
test.describe('résumé section editors', () => {
  test('education: a changed school is saved once and shows on the résumé; a delete takes the entry off', async ({ page, demo }) => {
    const { seeker } = await seed()
    const entry = seeker.education_list[0]
    await openResumeAs(page, demo)
    await openEditor(page, 'editschool', entry)
    await expect(page.getByText('教育经历修改')).toBeVisible()
    expect(await valueOf(page, '学校名称')).toBe(entry.school)
    // The stored year and month are joined as they are, with no padding added.
    await expect(row(page, '开始时间').locator('input')).toHaveValue(`${entry.startyear}-${entry.startmonth}`)
    await type(page, '学校名称', '浙江大学')
    await shot(page, 'editschool')
    const done = page.getByRole('button', { name: '完成' })
    // The second click follows at once, without waiting for the first save to finish; the log must
    // still hold a single save.
    await done.click()
    await done.click()
    await backOnResume(page)
    const saves = (await demo.requests()).filter((r) => r.path.toLowerCase().endsWith('/index/resume_edit_edu'))
    expect(saves).toHaveLength(1)
    // The start month was not touched, so it must go back exactly as it was stored.
    expect(saves[0].fields).toMatchObject({ id: entry.id, school: '浙江大学', startmonth: entry.startmonth })
    expect((await resumeNow(demo)).education_list.find((e) => e.id === entry.id)?.school).toBe('浙江大学')

    // The editor shows what it is handed, so the new school is merged in to match what the résumé
    // now holds.
    await openEditor(page, 'editschool', { ...entry, school: '浙江大学' })
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).education_list.some((e) => e.id === entry.id)).toBe(false)
  })

  test('training: the description comes back from its sub-editor and keeps what was typed above it', async ({ page, demo }) => {
    const { seeker } = await seed()
    const entry = seeker.training_list[0]
    await openResumeAs(page, demo)
    await openEditor(page, 'edittrain', entry)
    // Typed but not saved: this text has to survive the trip to the sub-editor and back.
    await type(page, '培训课程', '门店管理进阶')
    await goTo(page, '/editTrainDesc')
    await expect(page.getByText('培训内容描述')).toBeVisible()
    // The counter at 0 shows that the sub-editor opens without text, so the description checked
    // later is the one typed here.
    await expect(page.locator('.van-field__word-limit')).toHaveText('0/100')
    await page.locator('textarea').fill('学完全部课程并通过考核')
    await shot(page, 'edittraindesc')
    await page.locator('.van-nav-bar__right').click()
    await expect(page).toHaveURL(/#\/edittrain\//)
    expect(await valueOf(page, '培训课程')).toBe('门店管理进阶')
    expect(await valueOf(page, '培训内容描述')).toBe('学完全部课程并通过考核')
    await page.getByRole('button', { name: '完成' }).click()
    await backOnResume(page)
    // One press of 完成 must store both changes, the course typed in the editor and the description
    // typed in the sub-editor.
    expect((await resumeNow(demo)).training_list.find((t) => t.id === entry.id)).toMatchObject({ course: '门店管理进阶', description: '学完全部课程并通过考核' })

    await openEditor(page, 'edittrain', entry)
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).training_list.some((t) => t.id === entry.id)).toBe(false)
  })

  test('certificate: a new month obtained is saved; a delete takes it off', async ({ page, demo }) => {
    const { seeker } = await seed()
    const entry = seeker.credent_list[0]
    await openResumeAs(page, demo)
    await openEditor(page, 'editCertificate', entry)
    // Before any pick the month stands as stored, so a stored '6' is shown without a leading zero.
    await expect(row(page, '获得时间').locator('input')).toHaveValue(`${entry.year}-${entry.month}`)
    await type(page, '证书名称', '英语专业八级')
    // With no value passed, the picker is confirmed where it opens. It must open on the stored
    // month, so the one visible change is the padding: '6' turns into '06', while '12' stays as it
    // is.
    await pick(page, '获得时间')
    await expect(row(page, '获得时间').locator('input')).toHaveValue(`${entry.year}-${entry.month.padStart(2, '0')}`)
    await page.getByRole('button', { name: '完成' }).click()
    await backOnResume(page)
    // The padded month is what gets stored, not just what the field shows.
    expect((await resumeNow(demo)).credent_list.find((c) => c.id === entry.id)).toMatchObject({ name: '英语专业八级', month: entry.month.padStart(2, '0') })

    await openEditor(page, 'editCertificate', entry)
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).credent_list.some((c) => c.id === entry.id)).toBe(false)
  })

  test('part-time case: a missing referee number is refused on the phone; any typed one is saved; a delete takes it off', async ({ page, demo }) => {
    const { seeker } = await seed()
    const entry = seeker.project_list[0]
    await openResumeAs(page, demo)
    await openEditor(page, 'editarchives', entry)
    await expect(page.getByText('项目修改')).toBeVisible()
    // The rest of the seeded entry stays filled in, so the missing number is what the message has
    // to name.
    await type(page, '认证人手机号', '')
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请填写认证人手机号')).toBeVisible()
    await type(page, '认证人手机号', '13712345678')
    await pick(page, '担任角色', '辅助')
    await shot(page, 'editarchives')
    await page.getByRole('button', { name: '完成' }).click()
    await backOnResume(page)
    // The picked label 辅助 is stored as the code '2'.
    expect((await resumeNow(demo)).project_list.find((p) => p.id === entry.id)?.role).toBe('2')

    await openEditor(page, 'editarchives', entry)
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).project_list.some((p) => p.id === entry.id)).toBe(false)
  })

  test('work entry: a changed post is saved; a delete takes the entry off', async ({ page, demo }) => {
    const { seeker } = await seed()
    // The second work entry is used, so the seed must hold at least two for this account.
    const entry = seeker.work_list[1]
    await openResumeAs(page, demo)
    await openEditor(page, 'editwork', entry)
    await expect(page.getByText('工作经历修改')).toBeVisible()
    await type(page, '职位名称', '高级前端工程师')
    await page.getByRole('button', { name: '完成' }).click()
    await backOnResume(page)
    expect((await resumeNow(demo)).work_list.find((w) => w.id === entry.id)?.jobs).toBe('高级前端工程师')

    // The seeded entry is handed over again with its old post; the deletion is then checked by id,
    // which the change did not touch.
    await openEditor(page, 'editwork', entry)
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).work_list.some((w) => w.id === entry.id)).toBe(false)
  })

  test('language: a new level is saved; a delete takes the skill off', async ({ page, demo }) => {
    const { seeker } = await seed()
    const entry = seeker.language_list[0]
    await openResumeAs(page, demo)
    await openEditor(page, 'editlanguage', entry)
    // The form shows the language by its label, and the saved level is also compared by its label,
    // level_cn, further down.
    await expect(row(page, '选择语种').locator('input')).toHaveValue(entry.language_cn)
    await pick(page, '熟练程度', '精通')
    await page.getByRole('button', { name: '完成' }).click()
    await backOnResume(page)
    expect((await resumeNow(demo)).language_list.find((l) => l.id === entry.id)?.level_cn).toBe('精通')

    // The entry handed over still carries the old level, which does not matter here because the
    // check after the delete goes by id.
    await openEditor(page, 'editlanguage', entry)
    await deleteEntry(page)
    await backOnResume(page)
    expect((await resumeNow(demo)).language_list.some((l) => l.id === entry.id)).toBe(false)
  })

  test('an entry that cannot be read opens with a message instead of the form', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    // %7B is an encoded brace, so the route carries the text {not-json, which JSON.parse rejects.
    // The path is written by hand because openEditor takes an entry to hand over.
    await goTo(page, '/editschool/%7Bnot-json')
    await expect(page.getByText('这条记录无法打开，请返回简历重新进入')).toBeVisible()
    // Without the 完成 button there is no way to save an empty form over the record that could not
    // be read.
    await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0)
    await shot(page, 'editschool-unreadable')
  })
})
