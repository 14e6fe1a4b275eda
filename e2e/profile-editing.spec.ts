// An existing company looks at its "my" tab and edits its profile, its
// introduction and its recruiter card.
import { test, expect, shot } from './support/app'
import { COMPANY, fill, openCompany, pickOption } from './support/profile'

test.describe('company profile editing', () => {
  test('the "my" tab leads to the profile menu, which marks only the missing video', async ({ page, demo }) => {
    await openCompany(page, await demo.login(COMPANY), '/my')
    await expect(page.locator('.my__name')).toContainText('陈思远')
    await expect(page.locator('.my__company')).toHaveText('杭州岚禾网络科技有限公司')
    await expect(page.getByText('简历库')).toBeVisible()
    await shot(page, 'profile-my')
    // a back gesture on the tab is refused and the tab stays
    await page.evaluate(() => window.history.back())
    // The address is already /my when the back is fired, so the check below would pass at once,
    // before a wrong navigation could show. The pause gives it time to happen.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/my$/)
    await page.getByText('我的公司').click()
    await expect(page).toHaveURL(/#\/myCompany$/)
    // The rows are filtered by the marker they contain, so a count of one together with the text
    // proves that no other row carries the marker.
    const marked = page.locator('.my-company__row', { has: page.locator('.my-company__missing') })
    await expect(marked).toHaveCount(1)
    await expect(marked).toContainText('公司视频')
    await shot(page, 'profile-my-company')
  })

  test('edits the profile and the introduction without losing what was picked', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openCompany(page, token, '/myCompany')
    await page.getByText('公司简介').click()
    await expect(page).toHaveURL(/#\/synopsis$/)
    await expect(page.locator('.van-cell', { hasText: '所属行业' })).toContainText('计算机/互联网/通信')
    // the system back closes an open picker and stays on the editor
    await page.locator('.van-cell', { hasText: '公司属性' }).click()
    // The picker has to be open before goBack, otherwise the back would leave the editor instead
    // of closing the picker.
    await expect(page.locator('.van-popup:visible')).toHaveCount(1)
    await page.goBack()
    await expect(page.locator('.van-popup:visible')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/synopsis$/)
    // The scale and the address are changed before the detour to the introduction and not saved
    // yet, so finding them again afterwards shows that the editor keeps its unsaved values across
    // the route change.
    await pickOption(page, '公司规模', '1000-9999人')
    await fill(page, '详细地址', '文三路259号8层')
    await page.getByText('公司介绍').click()
    await expect(page).toHaveURL(/#\/introduce$/)
    await page.getByPlaceholder('请描述公司概况...').fill('岚禾专注移动互联网招聘。')
    // The icon in the navigation bar finishes the introduction and leads back to the editor; the
    // save to the backend comes later, with the 保存 button.
    await page.locator('.lh-nav-bar__icon').click()
    await expect(page.locator('.van-cell', { hasText: '公司规模' })).toContainText('1000-9999人')
    // The address sits in an input, whose value is not part of the element's text, hence
    // toHaveValue through the helper where the scale above is read as cell text.
    await expect(field(page)).toHaveValue('文三路259号8层')
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/myCompany$/)
    // The stored profile is read back through the API rather than from the screen. The district
    // was never touched in this test, so its three-part code also shows that saving leaves
    // unedited fields as they were.
    const profile = await demo.api<{ com_info: Record<string, string> }>('/index/com_info', { token })
    expect(profile.data.com_info).toMatchObject({ scale_cn: '1000-9999人', address: '文三路259号8层', contents: '岚禾专注移动互联网招聘。', district: '330000.330100.330106' })
  })

  test('a refused save shows the reason and keeps the typed introduction', async ({ page, demo }) => {
    // Planted on the save path alone, the fault lets the editor load normally and strikes when 保存
    // is pressed.
    await demo.fault('/index/save_com_info_data', 'code400')
    await openCompany(page, await demo.login(COMPANY), '/synopsis')
    await page.getByText('公司介绍').click()
    await page.getByPlaceholder('请描述公司概况...').fill('一段还没保存的介绍')
    await page.locator('.lh-nav-bar__icon').click()
    await page.getByRole('button', { name: '保存', exact: true }).click()
    await expect(page.getByText('登录过期，请重新登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/synopsis$/)
    // The typed introduction is looked up in localStorage under companyIns, where it has to
    // outlive the refused save so that the user need not type it again.
    expect(await page.evaluate(() => localStorage.getItem('companyIns'))).toBe('一段还没保存的介绍')
  })

  test('the recruiter card from the "my" tab shows the name and saves a change', async ({ page, demo }) => {
    const token = await demo.login(COMPANY)
    await openCompany(page, token, '/my')
    await page.locator('.my__names').click()
    await expect(page).toHaveURL(/#\/profileInfo$/)
    await expect(page.locator('.van-field', { hasText: '姓名' }).locator('input')).toHaveValue('陈思远')
    await expect(page.locator('.van-field', { hasText: '邮箱' }).locator('input')).toHaveValue('hr@lanhe-demo.cn')
    // The same icon is the save button of this screen. Pressed with nothing changed it is refused
    // with a message and the card stays open; after the position is edited, the same press saves
    // and returns to the tab.
    await page.locator('.lh-nav-bar__icon').click()
    await expect(page.getByText('至少要修改一项！')).toBeVisible()
    await fill(page, '当前职位', '招聘总监')
    await shot(page, 'profile-card')
    await page.locator('.lh-nav-bar__icon').click()
    await expect(page).toHaveURL(/#\/my$/)
    const profile = await demo.api<{ com_info: Record<string, string> }>('/index/com_info', { token })
    expect(profile.data.com_info.position).toBe('招聘总监')
  })
})

/**
 * Returns the input inside the 详细地址 field so that its value can be asserted. As a function
 * declaration it is hoisted, so the tests above can use it.
 */
function field(page: import('@playwright/test').Page) {
  return page.locator('.van-field', { hasText: '详细地址' }).locator('input')
}
