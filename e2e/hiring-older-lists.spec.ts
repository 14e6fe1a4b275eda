// The older talent feed and résumé lists open talents in the second résumé
// view; the interview-address sketches go back and claim nothing.
import { test, expect, shot } from './support/app'
import { openAsCompany } from './support/postings'

// Checks the tap on a row both ways, by the route it opens and by the request it sends, then
// swipes a row open on /test to reach its 删除 button.
test('a received résumé is marked seen and opened in the second view; 删除 on /test keeps the row', async ({ page, demo }) => {
  await openAsCompany(page, demo, '/receiveresume')
  await expect(page.getByText('接收简历')).toBeVisible()
  const cards = page.locator('.older-row')
  await expect(cards.first()).toBeVisible()
  await shot(page, 'receiveresume')
  await cards.first().click()
  await expect(page).toHaveURL(/#\/userdetails\/\d+\//)
  // The id in the address ties the opened view to the request: the same number has to appear among
  // the ids sent to is_jobs_apply_ok.
  const id = page.url().split('/userdetails/')[1]?.split('/')[0]
  const requests = await demo.requests()
  const marks = requests.filter((r) => r.path === '/company/is_jobs_apply_ok')
  expect(marks.map((m) => m.fields.id)).toContain(id)
  // the whole list at once: no page travels
  const lists = requests.filter((r) => r.path === '/company/jobs_apply')
  // Without this check the loop below would pass on an empty list and show nothing about the
  // fields sent.
  expect(lists.length).toBeGreaterThan(0)
  for (const list of lists) expect(Object.keys(list.fields)).toEqual(['token'])

  await page.goto('/#/test')
  await expect(cards.first()).toBeVisible()
  // Taken before the swipe, as the number of rows that must still be there after 删除.
  const count = await cards.count()
  const cell = page.locator('.van-swipe-cell').first()
  const box = await cell.boundingBox()
  if (!box) throw new Error('no row')
  // a swipe to the left, as a finger does it
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  // The touch starts 20 pixels inside the right edge at mid height. Eight moves of 30 pixels
  // follow, so on a row from x 0 to 393 the finger goes from 373 to 133, 240 pixels in total.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] })
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - step * 30, y }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // Read after the swipe and just before the tap, so the comparison at the end covers the tap
  // alone.
  const before = (await demo.requests()).length
  await page.getByRole('button', { name: '删除' }).first().click()
  // The row count already holds at the moment of the tap, so checking at once would pass too
  // early. The pause gives a late removal or request time to show.
  await page.waitForTimeout(300)
  await expect(cards).toHaveCount(count)
  expect((await demo.requests()).length).toBe(before)
})

// Order matters here: the empty notice has to be seen before the favourite is added through the
// API. The same talent's id is then expected in the address that the favourite opens.
test('the favourites say when there are none and open a favourite; the older feed opens a talent', async ({ page, demo }) => {
  const token = await openAsCompany(page, demo, '/mycollection')
  await expect(page.getByText('暂无收藏职位')).toBeVisible()
  const feed = await demo.api<{ id: string }[]>('/Resume/index', { token, page: '1' })
  const first = feed.data[0]
  if (!first) throw new Error('empty feed')
  await demo.api('/Company/resume_favor', { token, rid: first.id })
  // Going to another screen and waiting for its title makes the return to /mycollection a real
  // change of route, rather than a second visit to the address already open.
  await page.goto('/#/selectaddress')
  await expect(page.getByText('选择面试地址')).toBeVisible()
  await page.goto('/#/mycollection')
  await expect(page.getByText('暂无收藏职位')).toBeHidden()
  const favourites = (await demo.requests()).filter((r) => r.path === '/Company/resume_favorites')
  // Looks at the latest request. If none was sent, the fallback gives an empty key list, which
  // differs from token and fails the test.
  expect(Object.keys(favourites.at(-1)?.fields ?? {})).toEqual(['token'])
  await page.locator('.older-row__left').first().click()
  // Four segments are expected after userdetails: the favourite's id, two that may hold anything
  // but a slash, and a closing 1, as in 57/28/12/1.
  await expect(page).toHaveURL(new RegExp(`#/userdetails/${first.id}/[^/]+/[^/]+/1$`))

  await page.goto('/#/talent')
  // getByText does not match placeholder attributes, so this shows that the hint is not drawn as
  // page text, while the next line finds it on a disabled input.
  await expect(page.getByText('可输入岗位快速查找')).toHaveCount(0)
  await expect(page.getByPlaceholder('可输入岗位快速查找')).toBeDisabled()
  const tab = page.getByRole('button', { name: '产品经理', exact: true })
  await tab.click()
  await expect(tab).toHaveClass(/is-active/)
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(page.getByText('20K以上')).toBeVisible()
  await page.waitForTimeout(400) // the drawer has slid in
  await shot(page, 'talent-filter')
  // the drawer's buttons are samples: the drawer stays
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByRole('button', { name: '重置' }).click()
  await page.waitForTimeout(300)
  await expect(page.getByText('20K以上')).toBeVisible()
  await page.mouse.click(20, 300) // the overlay beside the drawer
  await expect(page.getByText('20K以上')).toBeHidden()
  await shot(page, 'talent')
  // The API call at the start of this test sent page 1, so filtering on a missing page leaves the
  // requests of the older feed. The expected value also fixes their number at one: neither the tab
  // nor the drawer's buttons may have fetched the feed again.
  const feeds = (await demo.requests()).filter((r) => r.path === '/Resume/index' && r.fields.page === undefined)
  expect(feeds.map((r) => Object.keys(r.fields))).toEqual([['token']])
  await expect(page.locator('.talent-row').first()).toContainText('三品:坐照')
  await page.locator('.talent-row').first().click()
  await expect(page).toHaveURL(/#\/userdetails\//)
})

// Two of the sketches have a button that answers with a notice. For both, the length of the
// request log before and after the tap shows that nothing was sent.
test('the address sketches go back, and 保存 and +新增地址 send and keep nothing', async ({ page, demo }) => {
  await openAsCompany(page, demo, '/selectaddress')
  await expect(page.getByText('选择面试地址')).toBeVisible()
  await shot(page, 'selectaddress')
  let before = (await demo.requests()).length
  await page.getByRole('button', { name: '+新增地址' }).click()
  await expect(page.getByText('地址簿暂未开放，面试地址请在邀请面试时填写')).toBeVisible()
  expect((await demo.requests()).length).toBe(before)
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)

  await page.goto('/#/addaddress')
  await page.getByPlaceholder('请输入联系人').fill('王五')
  await page.getByPlaceholder('请输入联系电话').fill('13900001111')
  await page.waitForTimeout(300)
  // Counted anew after the pause, so that requests made while this screen was opening are not
  // blamed on 保存.
  before = (await demo.requests()).length
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('地址簿暂未开放，面试地址请在邀请面试时填写')).toBeVisible()
  // The typed name must survive the tap, which shows that the form was neither cleared nor left.
  await expect(page.getByPlaceholder('请输入联系人')).toHaveValue('王五')
  await shot(page, 'addaddress')
  expect((await demo.requests()).length).toBe(before)
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)

  await page.goto('/#/interviewaddress')
  // Exact matching is needed because 面试地址 is also part of longer texts such as 选择面试地址.
  await expect(page.getByText('面试地址', { exact: true })).toBeVisible()
  await page.locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/publishrecruit$/)
})
