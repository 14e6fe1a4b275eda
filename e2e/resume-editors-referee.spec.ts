// A referee confirms an archive that names them; anyone else is refused.
import { test, expect, shot } from './support/app'
import { COMPANY_MOBILE, goTo, openResumeAs, seed } from './support/resumeSections'

// The two tests are the two sides of one rule: the backend decides by the account that is logged
// in, not by what the page was opened with. The first confirms from the list as the named referee,
// the second opens the details of the same kind of archive directly as somebody else.
test.describe('referee confirmation', () => {
  test('the named referee confirms an archive from the list, which then no longer asks', async ({ page, demo }) => {
    await openResumeAs(page, demo)
    // The picture address is a part of the route, so its slashes are encoded; left as they are,
    // they would split it into several path segments.
    await goTo(page, `/userfiles/${encodeURIComponent('/uploads/none.png')}`)
    await expect(page.getByText('档案认证')).toBeVisible()
    const card = page.locator('.entry-card').first()
    await expect(card).toBeVisible()
    await shot(page, 'userfiles')
    // The title has to be read before the click, as it is what the last screen check looks for
    // once the list no longer shows the card.
    const title = (await card.locator('.entry-card__title span').first().textContent()) ?? ''
    await card.click()
    await expect(page).toHaveURL(/#\/userfilesdetails\//)
    await expect(page.getByText('认证人：张晓明(13800000002)')).toBeVisible()
    await shot(page, 'userfilesdetails')
    await page.getByRole('button', { name: '证实有效' }).click()
    await expect(page.getByText('已证实该档案')).toBeVisible()
    await expect(page).toHaveURL(/#\/userfiles\//)
    await expect(page.getByText(title, { exact: true })).toHaveCount(0)
    // Lower-casing the path and comparing its end makes the count independent of the spelling and
    // of any prefix.
    const confirmations = (await demo.requests()).filter((r) => r.path.toLowerCase().endsWith('/resume/prove_ok'))
    expect(confirmations).toHaveLength(1)
  })

  test('an account that is not the named referee is refused', async ({ page, demo }) => {
    const { talents } = await seed()
    // an archive of a talent that names 张晓明, opened by another job seeker
    const archive = talents.flatMap((t) => t.work_list.flatMap((w) => w.work_project_list ?? [])).find((a) => a.prove_tel === '13800000002')
    if (!archive) throw new Error('no archive names the seeded job seeker')
    // The other account must have a mobile number to log in with, must not be the company account,
    // must have a work history and must not own the archive itself.
    const other = talents.find((t) => t.mobile !== '' && t.mobile !== COMPANY_MOBILE && t.work_list.length > 0 && !t.work_list.some((w) => w.work_project_list?.some((a) => a.id === archive.id)))
    if (!other) throw new Error('no other job seeker')
    await openResumeAs(page, demo, other.mobile)
    await goTo(page, `/userfiles/${encodeURIComponent('https://elsewhere.example/x.png')}`)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('档案认证')
    // Waits until the list has been asked for; otherwise the check for zero rows could pass on a
    // page that has not loaded anything yet.
    await expect.poll(async () => (await demo.requests()).some((r) => r.path.endsWith('/resume/prove_list'))).toBe(true)
    await expect(page.locator('.userfiles__row')).toHaveCount(0)
    await shot(page, 'userfiles-empty')
    // The details page receives the archive as JSON inside the route. The fields after the spread
    // override or extend the seeded ones, and the logo points to another host so that the next
    // check can look for it among the images.
    await goTo(page, `/userfilesdetails/${encodeURIComponent(JSON.stringify({ ...archive, fullname: '某人', role: '主导', logo: 'https://elsewhere.example/x.png' }))}`)
    await expect(page.locator('img[src*="elsewhere"]')).toHaveCount(0)
    await page.getByRole('button', { name: '证实有效' }).click()
    await expect(page.getByText('你不是该档案的认证人，无法证实')).toBeVisible()
    await expect(page).toHaveURL(/#\/userfilesdetails\//)
  })
})
