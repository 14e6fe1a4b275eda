// The demo job seeker signed in, on one of the personal screens.
import type { Locator, Page } from '@playwright/test'
import { openApp, type Demo } from './app'

export const SEEKER_MOBILE = '13800000002'

/** Signs in on Home (the first screen of the side), then goes to the given address. */
export async function openAsSeeker(page: Page, demo: Demo, hash: string, storage: Record<string, string> = {}): Promise<void> {
  const token = await demo.login(SEEKER_MOBILE)
  await openApp(page, { launchFlag: 'true', userToken: token, utype: '2', ...storage }, '/userhome')
  await page.locator('.userhome .feed-tab__feed .job-card').first().waitFor()
  if (hash === '/userhome') return
  // Home lets only its own controls leave it: the search is one of them
  await page.getByRole('button', { name: '搜索职位' }).click()
  await page.waitForURL(/#\/searchjob$/)
  if (hash !== '/searchjob') await page.goto(`/#${hash}`)
}

/** The /jobs/jobs_list requests the app sent, oldest first. */
export async function feedRequests(demo: Demo): Promise<Record<string, string>[]> {
  return (await demo.requests()).filter((r) => r.path.toLowerCase() === '/jobs/jobs_list').map((r) => r.fields)
}

/** Scrolls a list to its end, again and again, until its end text shows. */
export async function scrollToEnd(list: Locator): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    if (await list.getByText('没有更多了').isVisible()) return
    await list.page().waitForTimeout(300)
  }
}
