// The older one-page editor keeps every stored field it does not change.
import { test, expect, shot } from './support/app'
import { COMPANY, fill, openCompany } from './support/profile'

// These tests drive the pages in the browser and then check the result against the demo backend,
// which keeps a log of received requests and answers reads of the stored data. Screen checks come
// first, so that a request has gone out before the log is read. The first two also read the stored
// data back, while the third relies on the log and the browser history.
test.describe('older company profile editor', () => {
  test('saves a change without losing any stored field', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    // Taken before the editor opens, this snapshot is the yardstick for the comparison at the end,
    // where a field that the form blanked or dropped would show up as a difference.
    const before = (await demo.api<{ com_info: Record<string, string | null> }>('/index/com_info', { token })).data.com_info
    await openCompany(page, token, '/companymanage')
    await expect(page.getByText('杭州岚禾网络科技有限公司')).toBeVisible()
    await page.getByRole('button', { name: '编辑' }).click()
    await expect(page).toHaveURL(/#\/companydetail$/)
    await expect(page.locator('.van-field', { hasText: '公司名称：' }).locator('input')).toHaveValue('杭州岚禾网络科技有限公司')
    await expect(page.locator('.van-field', { hasText: '企业性质：' }).locator('input')).toHaveValue('民营企业')
    // a profile that is complete offers no switch
    await expect(page.getByText('切换求职者')).toHaveCount(0)
    // the region cascader opens on the stored region
    await page.locator('.van-field', { hasText: '公司所在地：' }).click()
    await expect(page.locator('.van-cascader:visible .van-tab')).toHaveText(['浙江省', '杭州市', '西湖区'])
    // Closing the cascader without choosing leaves the stored region as it was, which the final
    // comparison depends on.
    await page.locator('.van-cascader:visible .van-cascader__close-icon').click()
    await expect(page.locator('.van-cascader:visible')).toHaveCount(0)
    await fill(page, '公司简称：', '岚禾科技')
    // Ten digits, one short of a mobile number, so 完成 has to answer with the message. The later
    // count of one save also shows that this attempt sent nothing.
    await fill(page, '联系电话：', '1380000000')
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('请输入正确的手机号')).toBeVisible()
    // This must equal the stored number, because the final comparison lets short_name differ and
    // nothing else.
    await fill(page, '联系电话：', '13800000001')
    await shot(page, 'profile-companydetail')
    // A double click stands for an impatient user; the single save counted below means the second
    // click added none.
    await page.getByRole('button', { name: '完成' }).dblclick()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/companymanage$/)
    expect((await demo.requests()).filter((r) => r.path === '/index/save_com_info_data')).toHaveLength(1)
    const after = (await demo.api<{ com_info: Record<string, string | null> }>('/index/com_info', { token })).data.com_info
    expect(after).toEqual({ ...before, short_name: '岚禾科技' })
  })

  test('a recruiter whose company the operator keeps switches to the job seeker side from the editor', async ({ page, demo }) => {
    const token = await demo.login('13800000004')
    await openCompany(page, token, '/companymanage')
    await expect(page.getByText('杭州禾丰人力资源服务有限公司')).toBeVisible()
    await page.getByRole('button', { name: '编辑' }).click()
    await expect(page).toHaveURL(/#\/companydetail$/)
    await expect(page.getByText('切换求职者')).toBeVisible()
    await shot(page, 'profile-companydetail-switch')
    await page.getByText('切换求职者').click()
    await expect(page).toHaveURL(/#\/userhome$/)
    await expect(page.locator('.userhome .job-card').first()).toBeVisible()
    // Mapping the whole list instead of looking for one match makes a repeated switch fail too.
    const switches = (await demo.requests()).filter((r) => r.path === '/index/switch_utype').map((r) => r.fields.utype)
    expect(switches).toEqual(['2'])
    expect((await demo.api<{ utype: string }>('/index/get_user_utype', { token })).data).toEqual({ utype: '2' })
  })

  test('the overview card leads to the pictures, whose "确定" says "保存成功" and leaves, and its arrow opens the my tab', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/companymanage')
    await page.getByText('企业图片').click()
    await expect(page).toHaveURL(/#\/companypicture$/)
    await expect(page.locator('.picture-grid__cell')).toHaveCount(3)
    await shot(page, 'profile-companypicture')
    // The log length marks this moment, so slice(before) leaves what 确定 set off: one read of
    // /index/com_info and no save or upload.
    const before = (await demo.requests()).length
    await page.getByText('确定').click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/companymanage$/)
    expect((await demo.requests()).slice(before).map((r) => r.path)).toEqual(['/index/com_info'])
    await page.locator('.lh-nav-bar .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/my$/)
    // a new step after the card, not a step back
    expect(await page.evaluate(() => (history.state as { back?: string }).back)).toBe('/companymanage')
  })
})
