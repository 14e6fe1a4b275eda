// The company manages one of its postings from its own list: changes the
// pay, closes it (the job seeker no longer finds it), reopens it, and deletes
// it after the confirmation; a refused save keeps what was typed.
import { test, expect, shot } from './support/app'
import { SEEKER, feedTitles, openAsCompany, row } from './support/postings'

/**
 * The first test deletes this posting and the later ones look for it again, so they rely on each
 * test starting with its own data.
 */
const TITLE = 'UI设计师'

test('a company edits the pay of a posting, closes, reopens and deletes it', async ({ page, demo }) => {
  await openAsCompany(page, demo, '/positionManage')
  await expect(page.getByRole('tab', { name: '开放中' })).toBeVisible()
  // A locator is looked up anew at each use, so this one also serves after the list is redrawn and
  // on the 待开放 tab.
  const posting = page.locator('.position-list__row', { hasText: TITLE })
  await expect(posting).toBeVisible()
  await expect(posting).toContainText('8000-13000元/月')
  await shot(page, 'manage-open')

  // the pay
  await posting.click()
  await expect(page).toHaveURL(/#\/positionDetail\/\d+$/)
  // The id is kept because it is needed once the list no longer offers the posting. The match
  // cannot be null here, as the address was checked just above.
  const id = /positionDetail\/(\d+)/.exec(page.url())![1]
  await expect(page.locator('.posting-fields input').first()).toHaveValue(TITLE)
  await expect(row(page, '年龄')).toContainText('不限-不限')
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
  await shot(page, 'detail-open', true)
  const pay = page.locator('.posting-fields .van-field', { hasText: '薪资待遇' }).locator('input')
  // This field is the lower end of the range: 8000-13000 turns into 9000-13000 and the upper end
  // stays as it was.
  await pay.fill('9000')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/positionManage$/)
  await expect(posting).toContainText('9000-13000元/月')

  // closing asks first; 想想 keeps it open
  await posting.click()
  // Waits until the record is loaded again, and shows that the new pay was stored and not just
  // displayed in the list.
  await expect(pay).toHaveValue('9000')
  await page.getByRole('button', { name: '关闭职位' }).click()
  await expect(page.getByText('确认要关闭职位吗')).toBeVisible()
  await shot(page, 'detail-close-sheet')
  await page.getByRole('button', { name: '想想' }).click()
  await expect(page.getByText('确认要关闭职位吗')).toBeHidden()
  await expect(page).toHaveURL(new RegExp(`#/positionDetail/${id}$`))
  await page.getByRole('button', { name: '关闭职位' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('职位已关闭')).toBeVisible()
  await expect(page).toHaveURL(/#\/positionManage$/)
  await expect(posting).toHaveCount(0)
  // The feed is read once, without polling, so the message that the posting is closed has to be
  // awaited first.
  expect(await feedTitles(demo)).not.toContain(TITLE)

  // nor on the posting's own page
  const seekerToken = await demo.login(SEEKER)
  // Asked with a job seeker's token, since the closing concerns what seekers can reach; the
  // company itself still finds the posting under 待开放.
  expect(await demo.api('/jobs/jobs_show', { token: seekerToken, id })).toMatchObject({ code: 404 })

  // reopened from 待开放
  await page.getByRole('tab', { name: '待开放' }).click()
  await expect(posting).toBeVisible()
  await posting.click()
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible()
  await shot(page, 'detail-closed', true)
  await page.getByRole('button', { name: '重新开放' }).click()
  await expect(page.getByText('职位已开放')).toBeVisible()
  await expect(page).toHaveURL(/#\/positionManage$/)
  await expect(posting).toBeVisible()
  expect(await feedTitles(demo)).toContain(TITLE)

  // deleted after the confirmation
  await posting.click()
  // 删除 is pressed on a closed posting, so the reopened one is closed once more and then opened
  // from 待开放.
  await page.getByRole('button', { name: '关闭职位' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/positionManage$/)
  await page.getByRole('tab', { name: '待开放' }).click()
  await posting.click()
  await page.getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('确认删除？')).toBeVisible()
  // Backing out comes first: the page must stay on the same posting, and the second 删除 below must
  // still find it there.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(new RegExp(`#/positionDetail/${id}$`))
  await page.getByRole('button', { name: '删除' }).click()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/positionManage$/)
  // Some other row has to be visible first, because a count of 0 would also hold while the list is
  // still empty.
  await expect(page.locator('.position-list__row').first()).toBeVisible()
  await expect(posting).toHaveCount(0)
  expect(await feedTitles(demo)).not.toContain(TITLE)
})

test('a save the backend refuses keeps everything typed', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/positionManage')
  const posting = page.locator('.position-list__row', { hasText: TITLE })
  await posting.click()
  await expect(page).toHaveURL(/#\/positionDetail\/\d+$/)
  const id = /positionDetail\/(\d+)/.exec(page.url())![1]
  const title = page.locator('.posting-fields input').first()
  // Waits for the stored title before typing; a record arriving later could overwrite what was
  // filled in.
  await expect(title).toHaveValue(TITLE)
  await title.fill('资深UI设计师')
  const pay = page.locator('.posting-fields .van-field', { hasText: '薪资待遇' }).locator('input')
  await pay.fill('12000')

  // meanwhile the posting is deleted on another device
  expect((await demo.api('/company/jobs_delete', { token, id })).code).toBe(200)
  // The form still holds the deleted posting's id, so this save does reach the backend and is
  // refused there. That separates it from the pay check further down, which stops on the device.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('该职位不存在')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/positionDetail/${id}$`))
  await expect(title).toHaveValue('资深UI设计师')
  await expect(pay).toHaveValue('12000')

  // a pay below the floor is refused on the device, and nothing is sent
  await pay.fill('300')
  // The log already holds the requests of the refused save, so the check below counts only entries
  // from this position on. A pay of 300 is under the floor of 500, and no jobs_add may follow.
  const before = (await demo.requests()).length
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('最低薪资不能少于500！')).toBeVisible()
  expect((await demo.requests()).filter((r, i) => i >= before && r.path.toLowerCase() === '/index/jobs_add')).toHaveLength(0)
  await expect(title).toHaveValue('资深UI设计师')
})

test('the list shows every posting of a tab at once, and a posting that fails to load offers a retry', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/positionManage')
  // The expected number is taken from the backend's own reply for the same tab, so the test does
  // not depend on how many postings the demo data holds.
  const all = (await demo.api<{ list: { id: string }[] }>('/index/jobs_list', { token, type: '1' })).data.list
  await expect(page.locator('.position-list__row')).toHaveCount(all.length)
  const asked = (await demo.requests()).filter((r) => r.path === '/index/jobs_list').at(-1)
  expect(Object.keys(asked!.fields).sort()).toEqual(['token', 'type'])
  expect(asked!.fields.type).toBe('1')

  // Set once the list is shown and before the row is opened, so the failure hits the loading of
  // the posting. It happens a single time, which lets the retry succeed.
  await demo.fault('/Company/jobs_edit', 'status', { status: 500, times: 1 })
  await page.locator('.position-list__row', { hasText: TITLE }).click()
  await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
  // The loading text has to go as well, or the page would show a failure and a running load
  // together.
  await expect(page.getByText('加载中…')).toBeHidden()
  await shot(page, 'detail-load-failed')
  await page.getByText('请求失败，点击重新加载').click()
  // A filled title shows that the retry loaded the record in place, without going back to the
  // list.
  await expect(page.locator('.posting-fields input').first()).toHaveValue(TITLE)
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
})
