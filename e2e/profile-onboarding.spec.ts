// A new recruiter walks the company onboarding from the identity choice over
// the recruiter card, the profile and the licence to the company Home.
import { test, expect, openApp, shot } from './support/app'
import { choosePicture, fill, pickOption, pickRegion } from './support/profile'

/**
 * The whole onboarding is one test because the later screens build on what the earlier ones
 * collected: the company name typed on the recruiter card shows again on the profile and on the
 * licence. The number serves twice, for the login and as the contact on the card. Uploads and
 * saves are checked through the request log of the demo backend.
 */
const NEW_NUMBER = '13912345671'

test('a new company account walks the whole onboarding to the company Home', async ({ page, demo }) => {
  await openApp(page, { launchFlag: 'true' })
  await page.getByPlaceholder('请输入手机号').fill(NEW_NUMBER)
  await page.getByRole('checkbox').nth(0).click()
  await page.getByRole('checkbox').nth(1).click()
  await page.getByRole('button', { name: '获取短信验证码' }).click()
  // The complete code goes into the box of the first digit and no button is pressed after it, so
  // filling the code in is what must take the user on.
  await page.getByLabel('验证码第1位').fill('1234')
  await expect(page).toHaveURL(/#\/choiceid$/)
  await page.getByRole('button', { name: '找人才' }).click()

  // the recruiter card
  await expect(page).toHaveURL(/#\/profileInfo$/)
  await choosePicture(page, () => page.getByRole('button', { name: '选择LOGO' }).click(), 'logo.png')
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(page.locator('.van-uploader__preview-image')).toBeVisible()
  // the company is not stored yet: its id goes as the empty text
  expect((await demo.requests()).filter((r) => r.path === '/upload/company_logo').map((r) => r.fields.company_id)).toEqual([''])
  // Tapped with the text fields still untouched, so the message must appear and the card must stay
  // open for the filling below.
  await page.locator('.lh-nav-bar__icon').click()
  await expect(page.getByText('请检查信息是否填写完整')).toBeVisible()
  await fill(page, '姓名', '李敏')
  await fill(page, '手机号', NEW_NUMBER)
  await fill(page, '邮箱', 'limin@xinhe.cn')
  await fill(page, '微信', 'limin_hr')
  await fill(page, '当前职位', '人事经理')
  await fill(page, '我的公司', '杭州新禾科技有限公司')
  await shot(page, 'profile-onboarding-card')
  await page.locator('.lh-nav-bar__icon').click()

  // the company profile, with its introduction
  await expect(page).toHaveURL(/#\/synopsis$/)
  await expect(page.getByText('杭州新禾科技有限公司')).toBeVisible()
  // The picker is opened and cancelled once before a real choice, so the later pick of 公司规模 works
  // on a picker that was dismissed before.
  await page.getByText('公司规模').click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '取消' }).click()
  await pickOption(page, '所属行业', '计算机/互联网/通信')
  await pickOption(page, '公司规模', '20人以下')
  await pickOption(page, '公司属性', '民营企业')
  await page.getByText('工作时间').click()
  // Confirming without turning the wheels accepts the hours the picker opened with, 9:00-18:00,
  // which the save sends as two fields, work_time_s and work_time_e.
  await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('9:00-18:00')).toBeVisible()
  // The closing popup has to be gone before the region is picked, or a search for the visible
  // popup could still find the old one.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
  await pickRegion(page, '公司地址', ['浙江省', '杭州市', '西湖区'])
  await fill(page, '详细地址', '文三路100号')
  await page.getByText('公司介绍').click()
  await expect(page).toHaveURL(/#\/introduce$/)
  await page.getByPlaceholder('请描述公司概况...').fill('新禾科技专注企业服务软件。')
  await page.locator('.lh-nav-bar__icon').click()
  await expect(page).toHaveURL(/#\/synopsis$/)
  // everything picked before the introduction is still there
  await expect(page.locator('.van-cell', { hasText: '公司属性' })).toContainText('民营企业')
  await expect(page.locator('.van-cell', { hasText: '公司介绍' })).toContainText('新禾科技专注企业服务软件。')
  await shot(page, 'profile-onboarding-synopsis')
  await page.getByRole('button', { name: '保存' }).click()

  // the business licence
  await expect(page).toHaveURL(/#\/license$/)
  await expect(page.locator('.license__company')).toHaveText('杭州新禾科技有限公司')
  // without a picture the empty text goes; the backend refuses it and the onboarding's next step is this one again
  await page.getByRole('button', { name: '提交验证' }).click()
  await expect(page.getByText('请选择图片')).toBeVisible()
  await expect(page).toHaveURL(/#\/license$/)
  // The log is read before the second submit, so the list holds the attempt without a picture and
  // not the later one with it.
  const empty = (await demo.requests()).filter((r) => r.path === '/upload/certificate_img')
  expect(empty.map((r) => r.fields.base64_string)).toEqual([''])
  await choosePicture(page, () => page.getByRole('button', { name: '选择营业执照' }).click(), 'licence.png', [200, 170, 60])
  await shot(page, 'profile-onboarding-licence')
  await page.getByRole('button', { name: '提交验证' }).click()
  await expect(page).toHaveURL(/#\/home$/)
  // getItem gives null for a missing key, so this also demands that companyIns is present in the
  // storage.
  expect(await page.evaluate(() => localStorage.getItem('companyIns'))).toBe('')

  const saves = (await demo.requests()).filter((r) => r.path === '/index/save_com_info_data')
  // One save in the whole walk: neither the trip to the introduction nor the licence step may send
  // the profile again.
  expect(saves).toHaveLength(1)
  // Labels picked on the screen travel as codes: 20人以下 becomes '80', 民营企业 becomes '1', and the
  // three region levels shrink to the one code of the district. toMatchObject lets further fields
  // pass unchecked.
  expect(saves[0].fields).toMatchObject({ companyname: '杭州新禾科技有限公司', trade: '1', scale: '80', nature: '1', work_time_s: '9:00', work_time_e: '18:00', district: '330106', address: '文三路100号' })
})
