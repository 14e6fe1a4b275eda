// The company publishes a posting from its Home through the real form, with
// the description editor, the tag picker and the rules page on the way, and
// finds it in its own postings and in the job seeker's feed.
import { test, expect, shot } from './support/app'
import { confirmPicker, feedTitles, openAsCompany, openPicker, pickInColumn, pickTree, row } from './support/postings'

const TITLE = '移动端前端工程师'
const DESCRIPTION = '负责岚禾App的页面开发。\n熟悉 Vue 3 与 TypeScript。'

test('a company publishes a posting with its description, tags and rules on the way', async ({ page, demo }) => {
  await openAsCompany(page, demo, '/home')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(page.getByText('发布职位', { exact: true }).first()).toBeVisible()
  await shot(page, 'publish-empty')

  // a save without a wage is refused on the phone; with only a wage the backend names what is missing
  await page.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('最低薪资不能少于500！')).toBeVisible()
  const pay = page.getByPlaceholder('请输入月薪（例：8000）')
  await pay.fill('8000')
  await page.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('请填写职位名称')).toBeVisible()
  const refused = (await demo.requests()).filter((r) => r.path === '/index/jobs_add').at(-1)
  expect(refused?.fields).toMatchObject({ jobs_name: '', cooptype: 'null', sex: '0', nature: '0', district: '0', jobcategory: '', wage: '8000' })
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(pay).toHaveValue('8000')
  await pay.fill('')

  await page.getByPlaceholder('请填写要招聘的职位').fill(TITLE)

  // the feedback link under the category tree, and one back returns to the form as it was
  await row(page, '职位类别').click()
  await page.getByRole('link', { name: '职位类别意见反馈' }).click()
  await expect(page).toHaveURL(/#\/suggess$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(page.getByPlaceholder('请填写要招聘的职位')).toHaveValue(TITLE)
  await expect(page.locator('.category-picker')).toBeHidden()

  await row(page, '职场方向').click()
  await pickInColumn(page, 0, '合伙人')
  await pickInColumn(page, 1, '城市合伙人')
  await confirmPicker(page)
  await expect(row(page, '职场方向')).toContainText('城市合伙人')

  await row(page, '职位性质').click()
  await pickInColumn(page, 0, '全职')
  await confirmPicker(page)
  await expect(openPicker(page)).toHaveCount(0)
  await expect(row(page, '职位性质')).toContainText('全职')

  // the description editor, with the word list on the way
  await row(page, '职位描述').click()
  await expect(page).toHaveURL(/#\/jobDesc$/)
  await page.locator('.job-desc textarea').fill(DESCRIPTION)
  await shot(page, 'job-desc')
  await page.getByText('《岚禾职位审核常见违规词》').click()
  await expect(page.getByText('《职位发布规范》')).toBeVisible()
  await shot(page, 'standard')
  await page.locator('.van-nav-bar__left').click()
  await expect(page.locator('.job-desc textarea')).toHaveValue(DESCRIPTION)
  await page.locator('.van-nav-bar__right').click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(row(page, '职位描述')).toContainText('负责岚禾App的页面开发。')
  await expect(page.getByPlaceholder('请填写要招聘的职位')).toHaveValue(TITLE)

  // an age range that ends where it starts keeps the picker open
  await row(page, '年龄').click()
  await pickInColumn(page, 0, '30')
  await pickInColumn(page, 1, '30')
  await confirmPicker(page)
  await expect(page.getByText('请选择正确的年龄段')).toBeVisible()
  await pickInColumn(page, 0, '22')
  await pickInColumn(page, 1, '35')
  await confirmPicker(page)
  await expect(row(page, '年龄')).toContainText('22 - 35')

  await row(page, '性别').click()
  await pickInColumn(page, 0, '不限')
  await confirmPicker(page)
  await row(page, '学历要求').click()
  await pickInColumn(page, 0, '本科')
  await confirmPicker(page)
  await row(page, '职位类别').click()
  await pickTree(page, '请选择职位类别', ['互联网/IT', '软件开发', '前端开发工程师'])
  await expect(row(page, '职位类别')).toContainText('前端开发工程师')
  await row(page, '经验要求').click()
  await pickInColumn(page, 0, '1-3年')
  await confirmPicker(page)

  // the tag picker: three tags in pick order
  await row(page, '福利待遇(选填)').click()
  await expect(page).toHaveURL(/#\/jobTag$/)
  for (const tag of ['弹性工作', '五险一金', '股票期权']) await page.getByRole('button', { name: tag }).click()
  await expect(page.getByText('已选3/8个标签')).toBeVisible()
  await shot(page, 'job-tag')
  await page.locator('.van-nav-bar__right').click()
  await expect(row(page, '福利待遇(选填)')).toContainText('弹性工作·五险一金·股票期权')

  await page.getByPlaceholder('请输入月薪（例：8000）').fill('15000')
  await row(page, '工作地点').click()
  await pickTree(page, '请选择所在地区', ['浙江省', '杭州市', '西湖区'])
  await expect(row(page, '工作地点')).toContainText('浙江省/杭州市/西湖区')
  await page.getByPlaceholder('请输入工作地点').fill('文三路259号')

  // the rules page on the way keeps the form as it is
  await page.getByText('《职位发布规则》').click()
  await expect(page.getByText('岚禾职位信息发布规则')).toBeVisible()
  await shot(page, 'job-standard')
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(page.getByPlaceholder('请填写要招聘的职位')).toHaveValue(TITLE)
  await expect(row(page, '福利待遇(选填)')).toContainText('弹性工作·五险一金·股票期权')
  await expect(row(page, '工作地点')).toContainText('浙江省/杭州市/西湖区')
  await shot(page, 'publish-filled', true)

  await page.getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/home$/)

  const sent = (await demo.requests()).filter((r) => r.path.toLowerCase() === '/index/jobs_add')
  expect(sent.at(-1)?.fields).toMatchObject({ cooptype: '1', age: '22 - 35', minage: '22', maxage: '35', wage: '15000' })
  expect(await feedTitles(demo)).toContain(TITLE)

  // the own postings list shows it as open
  await page.goto('/#/positionManage')
  await expect(page.getByText(TITLE)).toBeVisible()
  await expect(page.getByText('15000元/月').first()).toBeVisible()
  await shot(page, 'position-manage')

  // entering the form again starts empty
  await page.goto('/#/home')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByPlaceholder('请填写要招聘的职位')).toHaveValue('')
  await expect(row(page, '福利待遇(选填)')).toContainText('请选择')
})

test('a title of zero-width spaces is refused as empty by the backend, and a stored title keeps its direction controls to itself', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/home')
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await page.getByPlaceholder('请输入月薪（例：8000）').fill('15000')
  await page.getByPlaceholder('请填写要招聘的职位').fill('\u200b\u200b\u200b')
  await page.getByRole('button', { name: '发布', exact: true }).click()
  // the phone reads only the wage: the backend refuses the invisible title with its message, the form stays
  await expect(page.getByText('请填写职位名称')).toBeVisible()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
  await expect(page.getByPlaceholder('请输入月薪（例：8000）')).toHaveValue('15000')

  // the backend refuses the same title, and trims a direction control off the start of another
  const seeker = await demo.login('13800000002')
  const [card] = (await demo.api<{ id: string }[]>('/jobs/jobs_list', { token: seeker, page: '1' })).data
  const shown = (await demo.api<{ jobs: Record<string, string> }>('/jobs/jobs_show', { token: seeker, id: card.id })).data.jobs
  const posting = {
    token,
    cooptype: '0',
    contents: '负责移动端页面开发。',
    age: '22 - 35',
    minage: '22',
    maxage: '35',
    sex: '3',
    education: shown.education,
    experience: shown.experience,
    wage: '15000',
    nature: shown.nature,
    jobcategory: `${shown.topclass}.${shown.category}.${shown.subclass}`,
    district: '330106',
    address: '文三路259号',
    amount: '',
    tag: '',
  }
  expect(await demo.api('/index/jobs_add', { ...posting, jobs_name: '\u200b\u200b\u200b' })).toMatchObject({ code: 404, msg: '请填写职位名称' })
  expect((await demo.api('/index/jobs_add', { ...posting, jobs_name: '\u202e岚禾前端工程师' })).code).toBe(200)
  await page.goto('/#/positionManage')
  const title = page.getByText('岚禾前端工程师', { exact: true })
  await expect(title).toBeVisible()
  expect(await title.evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('isolate')
  await shot(page, 'position-manage-isolated')
})
