/*
 * Saves a phone-sized screenshot of each hash route given on the command line, signing in over
 * HTTP once and storing that token in every page it opens. A server must already be listening on
 * port 5402.
 */
import { chromium } from 'playwright-core'
const base = 'http://localhost:5402'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const r = await fetch(base + '/Api/login', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'username=13800000002&password=123456' })
const token = (await r.json()).data.token
const paths = process.argv.slice(2)
for (const path of paths) {
  const page = await browser.newPage({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true })
  await page.addInitScript(() => { localStorage.setItem('launchFlag','true'); localStorage.setItem('runtime.consent','accepted') })
  await page.goto(base + '/'); await page.waitForTimeout(1200)
  // Setting the hash changes route without reloading the document, so the fixed wait gives the new
  // view time to draw.
  await page.evaluate(([t, p]) => { localStorage.setItem('userToken', t); localStorage.setItem('utype', '2'); localStorage.setItem('settingType', 'user'); location.hash = p }, [token, path]); await page.waitForTimeout(1200)
  // Slashes become dashes, so `/home/list` is saved as `s-home-list.png`.
  await page.screenshot({ path: `/tmp/shellacc-shots/s${path.replace(/\//g,'-')}.png` })
  await page.close()
}
await browser.close()
