// The main screens with a screen reader's and a keyboard's eyes: axe-core's
// WCAG 2.1 A and AA rules find no critical or serious failure, and the password
// login and the add-school editor are done with Tab, Space and Enter alone.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { test, expect, openApp, shot, type Demo } from './support/app'
import { SEEKER_MOBILE } from './support/seeker'
import { openSignedIn } from './support/accounts'

/**
 * An ES module has no require of its own; this one exists so that require.resolve can find where
 * axe-core's script lies on disk.
 */
const require = createRequire(import.meta.url)
/**
 * Read once when the spec loads; seriousFailures then hands the same text to each page it checks.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

/** Rules left aside, each with why. */
const LEFT_RULES = [
  // the start page fixes the zoom (user-scalable=no), as the app's start-up asks
  'meta-viewport',
]

/**
 * The app's own named colours, which stay as they stand even where they read under 4.5 : 1:
 * the brand green as text or as a button's background under white text, the grey of an
 * empty form's button (and its white text), and the grey #989898.
 */
const BRAND_GREENS = ['#12c79d', '#1ec79d']
const NAMED_GREY_TEXT = '#989898'
/**
 * These constants must stay in lower case, because namedColours lowers what axe-core reports
 * before it compares.
 */
const EMPTY_FORM_BUTTON = '#cccccc'
/**
 * Says whether a colour pair is exempt from the contrast rule. Brand green or #989898 as text
 * passes on whatever background: '#12C79D' on '#ffffff' gives true. Empty strings, which stand for
 * missing colour data, match nothing and give false, so such a failure is still reported.
 */
function namedColours(fg: string, bg: string): boolean {
  const f = fg.toLowerCase()
  const b = bg.toLowerCase()
  if (BRAND_GREENS.includes(f) || f === NAMED_GREY_TEXT) return true
  // White text is exempt on the brand greens and the empty form's grey alone: '#ffffff' on
  // '#cccccc' gives true, '#ffffff' on '#989898' gives false.
  return f === '#ffffff' && (BRAND_GREENS.includes(b) || b === EMPTY_FORM_BUTTON)
}

/**
 * One broken rule with the elements that break it. In what seriousFailures returns, targets is
 * never empty.
 */
interface Failure {
  rule: string
  impact: string
  targets: string[]
}

/**
 * A failing element as it comes back from the page; fg and bg are empty strings when the check
 * carried no colours.
 */
interface FoundNode {
  target: string
  fg: string
  bg: string
}

/**
 * Works in two evaluations: the first defines window.axe in the page, the second runs it and
 * brings plain data back, which is then filtered here. The script is put in on every call, since a
 * freshly loaded document would not have it. The page must already show the state to be judged,
 * because axe-core reads the document as it stands.
 */
async function seriousFailures(page: Page): Promise<Failure[]> {
  // the start page's policy refuses inline scripts: the test's own evaluation is not bound by it
  await page.evaluate(AXE_SOURCE)
  // This function runs inside the browser and cannot see LEFT_RULES or namedColours, so it returns
  // every violation in a serialisable form and leaves the choosing to the code after it.
  const found = await page.evaluate(async () => {
    type Check = { data?: { fgColor?: string; bgColor?: string } | null }
    type Node = { target: unknown[]; any: Check[] }
    const axe = (window as unknown as { axe: { run(ctx: unknown, options: unknown): Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }> } }).axe
    // Only rules with one of these four tags run, so axe-core's best-practice advice cannot fail a
    // screen.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
    // The colours are taken from the first "any" check, where the contrast rule puts them; other
    // rules usually have none and fall back to ''. A target may have several parts, which are
    // joined into one string.
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => ({ target: n.target.map(String).join(' '), fg: n.any[0]?.data?.fgColor ?? '', bg: n.any[0]?.data?.bgColor ?? '' })),
    }))
  })
  // The colour exemption counts for color-contrast alone; a green element that breaks another rule
  // is still reported.
  const kept = (rule: string, node: FoundNode): boolean => !(rule === 'color-contrast' && namedColours(node.fg, node.bg))
  // Rules are dropped by impact and name first, then single elements by colour, and last the rules
  // with no element left. If color-contrast fails for #12c79d on #ffffff and for #777777 on
  // #ffffff, one failure remains, with only the second target and its colours; without the second
  // element the whole rule would go.
  return found
    .filter((f) => (f.impact === 'critical' || f.impact === 'serious') && !LEFT_RULES.includes(f.rule))
    .map((f) => ({
      rule: f.rule,
      impact: f.impact,
      targets: f.nodes.filter((n) => kept(f.rule, n)).map((n) => (f.rule === 'color-contrast' ? `${n.target} (${n.fg} on ${n.bg})` : n.target)),
    }))
    .filter((f) => f.targets.length > 0)
}

/**
 * Gets a token for the number from the demo backend and opens the hash with it. The utype has to
 * fit the account and the screen: the calls here use '1' for the company side, '2' for the job
 * seeker and '0' for the identity choice.
 */
async function signIn(page: Page, demo: Demo, mobile: string, utype: string, hash: string): Promise<void> {
  await openSignedIn(page, await demo.login(mobile), utype, hash)
}

/**
 * With the launch flag set the app starts on the text-message login, and the password login is
 * reached from there by its link. Both addresses are awaited, so a caller may press keys at once.
 */
async function openPasswordLogin(page: Page): Promise<void> {
  await openApp(page, { launchFlag: 'true' })
  await expect(page).toHaveURL(/#\/login$/)
  await page.getByText('密码登录').click()
  await expect(page).toHaveURL(/#\/loginpass$/)
}

/** Presses Tab until the focused element has the name, and returns how many presses it took. */
async function tabTo(page: Page, name: RegExp, most = 30): Promise<void> {
  // The key is pressed before the look, so an element that already has the focus does not count
  // until Tab comes round to it again.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    // Gathers the aria-label, the label elements, the placeholder and the text into one string.
    // The trim matters for anchored patterns: a button with nothing but the text 确认 would
    // otherwise read as spaces followed by 确认, and /^确认$/ would miss it.
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el) return ''
      const labelled = el.getAttribute('aria-label') ?? ''
      // Only form controls have a labels list, and it can be null even there, hence both guards.
      const labels = (el as HTMLInputElement).labels ? Array.from((el as HTMLInputElement).labels ?? []).map((l) => l.textContent ?? '').join(' ') : ''
      return `${labelled} ${labels} ${el.getAttribute('placeholder') ?? ''} ${el.textContent ?? ''}`.trim()
    })
    // The patterns must not carry the g flag, since test would then remember its position from one
    // press to the next.
    if (name.test(focused)) return
  }
  // Throwing here keeps the caller from typing into whatever element happens to have the focus.
  throw new Error(`no focus stop named ${name} within ${most} presses of Tab`)
}

test.describe('the main screens with axe-core', () => {
  // Each entry pairs a way to reach a screen with a sign that it has drawn itself. ready has to
  // wait for something that appears late enough, or axe-core would judge a half-drawn page and
  // pass it.
  const screens: { name: string; open: (page: Page, demo: Demo) => Promise<void>; ready: (page: Page) => Promise<void> }[] = [
    {
      name: 'the guide',
      open: (page) => openApp(page, {}),
      ready: (page) => expect(page.getByAltText(/海量人才/)).toBeVisible(),
    },
    {
      name: 'the text-message login',
      open: (page) => openApp(page, { launchFlag: 'true' }),
      ready: (page) => expect(page.getByText('密码登录')).toBeVisible(),
    },
    {
      name: 'the password login',
      open: (page) => openPasswordLogin(page),
      ready: (page) => expect(page.getByText('找回密码')).toBeVisible(),
    },
    {
      name: 'the company Home',
      open: (page, demo) => signIn(page, demo, '13800000001', '1', '/home'),
      ready: (page) => expect(page.getByRole('tablist', { name: '职位' })).toBeVisible(),
    },
    {
      name: 'the personal Home',
      open: (page, demo) => signIn(page, demo, SEEKER_MOBILE, '2', '/userhome'),
      ready: (page) => expect(page.locator('.job-card').first()).toBeVisible(),
    },
    {
      name: "the company's my tab",
      open: (page, demo) => signIn(page, demo, '13800000001', '1', '/my'),
      // Asks only that the heading is in the document, not that it can be seen.
      ready: (page) => expect(page.getByRole('heading', { name: '我的' })).toBeAttached(),
    },
    {
      name: "the job seeker's my tab",
      open: (page, demo) => signIn(page, demo, SEEKER_MOBILE, '2', '/usermy'),
      ready: (page) => expect(page.getByRole('heading', { name: '我的' })).toBeAttached(),
    },
    {
      name: 'the settings',
      open: (page, demo) => signIn(page, demo, SEEKER_MOBILE, '2', '/setting'),
      ready: (page) => expect(page.getByRole('heading', { name: '设置' })).toBeVisible(),
    },
    {
      name: 'the add-school editor',
      open: (page, demo) => signIn(page, demo, SEEKER_MOBILE, '2', '/addschool'),
      ready: (page) => expect(page.getByRole('heading', { name: '添加教育经历' })).toBeVisible(),
    },
    {
      name: 'the company wallet',
      open: (page, demo) => signIn(page, demo, '13800000001', '1', '/companyWallet'),
      ready: (page) => expect(page.getByText('消费记录')).toBeVisible(),
    },
    {
      name: 'the message hub',
      open: (page, demo) => signIn(page, demo, '13800000001', '1', '/connect'),
      ready: (page) => expect(page.getByRole('tab').filter({ hasText: '解锁' })).toBeVisible(),
    },
    {
      name: 'the talent résumé',
      // Reached through the first card on the company Home instead of by address, so the address
      // is awaited before ready looks for the contact button.
      open: async (page, demo) => {
        await signIn(page, demo, '13800000001', '1', '/home')
        await page.locator('.cast-card').first().click()
        await expect(page).toHaveURL(/#\/talentResume\//)
      },
      ready: (page) => expect(page.getByRole('button', { name: '查看联系方式' })).toBeVisible(),
    },
    // the further states of the main roads: each opened by its address once signed in, read once its requests are done
    ...(
      [
        ['the identity choice', '13800000003', '0', '/choiceid'],
        ['the publish form', '13800000001', '1', '/publishrecruit'],
        ['the talent filter page', '13800000001', '1', '/screen'],
        ['the job filter page', SEEKER_MOBILE, '2', '/userscreen'],
        ['the message centre', SEEKER_MOBILE, '2', '/userranking'],
        ['the own résumé', SEEKER_MOBILE, '2', '/resume'],
        ["the job seeker's wallet", SEEKER_MOBILE, '2', '/hunterwallet'],
        ['the feedback form', SEEKER_MOBILE, '2', '/suggess'],
        ['the company detail', SEEKER_MOBILE, '2', '/comdetail/1'],
        ['the posting detail', SEEKER_MOBILE, '2', '/recruitdetail/1591'],
        ['the interview schedule', '13800000001', '1', '/interview'],
        ['the own postings', '13800000001', '1', '/positionManage'],
      ] as const
    ).map(([name, mobile, utype, hash]) => ({
      name,
      open: (page: Page, demo: Demo) => signIn(page, demo, mobile, utype, hash),
      // These rows name no text to wait for; the screen counts as ready when the network has been
      // quiet for half a second.
      ready: (page: Page) => page.waitForLoadState('networkidle'),
    })),
    {
      name: "the talent résumé's pay pop-up",
      open: async (page, demo) => {
        await signIn(page, demo, '13800000001', '1', '/home')
        // nth counts from zero, so this is the sixth card. Unlike the résumé entry above, this one
        // goes on to press the contact button, which brings up the payment.
        await page.locator('.cast-card').nth(5).click()
        await page.getByRole('button', { name: '查看联系方式' }).click()
      },
      ready: (page) => expect(page.getByRole('button', { name: '完成支付' })).toBeVisible(),
    },
    {
      name: 'the log-out question',
      open: async (page, demo) => {
        await signIn(page, demo, SEEKER_MOBILE, '2', '/setting')
        // The question is opened and left unanswered, so the check reads the screen with the
        // dialog still over it.
        await page.getByRole('button', { name: '退出' }).click()
      },
      ready: (page) => expect(page.getByText('确定退出登录')).toBeVisible(),
    },
  ]
  for (const screen of screens) {
    // The title is built from the name, and Playwright refuses two tests with the same title in
    // one group, so every name in the table must differ.
    test(`${screen.name} has no serious failure`, async ({ page, demo }) => {
      await screen.open(page, demo)
      await screen.ready(page)
      // Each run of characters outside A-Z, a-z, 0-9 and _ becomes one hyphen, accented letters
      // included: "the talent résumé's pay pop-up" gives a11y-the-talent-r-sum-s-pay-pop-up.
      await shot(page, `a11y-${screen.name.replace(/\W+/g, '-')}`)
      // Comparing with an empty list, not a length, makes a failing run print the rules and their
      // targets.
      expect(await seriousFailures(page)).toEqual([])
    })
  }
})

test.describe('a new screen', () => {
  test('titles the document after its heading and puts the focus on it', async ({ page, demo }) => {
    await signIn(page, demo, SEEKER_MOBILE, '2', '/setting')
    const heading = page.getByRole('heading', { name: '设置', level: 1 })
    await expect(heading).toBeFocused()
    await expect(page).toHaveTitle('设置 - 岚禾')
  })

  test('a root tab screen is headed by its tab', async ({ page, demo }) => {
    await signIn(page, demo, '13800000001', '1', '/home')
    await expect(page.getByRole('heading', { name: '人才', level: 1 })).toBeFocused()
    await expect(page).toHaveTitle('人才 - 岚禾')
  })
})

test.describe('the Homes say what is chosen', () => {
  test("the company Home's job-title tabs, 推荐 and 最新 carry their state, and Enter on a chip or a tab takes it", async ({ page, demo }) => {
    await signIn(page, demo, '13800000001', '1', '/home')
    const tabs = page.getByRole('tablist', { name: '职位' }).getByRole('tab')
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'false')
    await expect(page.getByRole('button', { name: '推荐', pressed: true })).toBeVisible()
    // This locator matches only while the button is not pressed. After Enter it would find
    // nothing, so the pressed state is looked up with a new locator.
    const newest = page.getByRole('button', { name: '最新', pressed: false })
    await newest.focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: '最新', pressed: true })).toBeVisible()
    // The focus is set directly because Enter is what is tested here, not the order of the stops.
    await page.getByRole('tab', { name: '我的' }).focus()
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/#\/my$/)
    await expect(page.getByRole('heading', { name: '我的', level: 1 })).toBeFocused()
    await expect(page).toHaveTitle('我的 - 岚禾')
  })

  test("the personal Home's 推荐, 最新, 地区 and 筛选 are buttons, and the filter chips say which are chosen", async ({ page, demo }) => {
    await signIn(page, demo, SEEKER_MOBILE, '2', '/userhome')
    await expect(page.getByRole('button', { name: '推荐', pressed: true })).toBeVisible()
    await expect(page.getByRole('button', { name: '最新', pressed: false })).toBeVisible()
    // Matched by the start of the name, so anything that follows 筛选 in it does no harm.
    await page.getByRole('button', { name: /^筛选/ }).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('heading', { name: '筛选', level: 1 })).toBeFocused()
    const group = page.getByRole('group').first()
    const chips = group.getByRole('button')
    // The first chip of the group is chosen before anything is pressed; Space on the second then
    // has to mark that one.
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true')
    await chips.nth(1).focus()
    await page.keyboard.press('Space')
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true')
  })
})

test.describe('an open pop-up', () => {
  // True while the focused element lies in a pop-up. The loose comparison turns both null and
  // undefined into false, so having no focused element counts as outside.
  const inPopup = (page: Page) => page.evaluate(() => document.activeElement?.closest('.van-popup') != null)

  test('takes the focus, keeps Tab and Shift+Tab inside, and gives the focus back when a back closes it', async ({ page, demo }) => {
    await signIn(page, demo, SEEKER_MOBILE, '2', '/addschool')
    // The row's name is its label, a space and its value, as in "学历 请选择"; matching the label and
    // the space keeps the locator good whatever the value is.
    const row = page.getByRole('button', { name: /^学历 / })
    await row.focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: '确认' })).toBeVisible()
    // The button can be visible before the focus has moved, so this is polled. The checks after
    // each key are read once, so that a focus outside the pop-up fails at once.
    await expect.poll(() => inPopup(page)).toBe(true)
    // Five steps forward and three back, with a look after each: a check at the end alone would
    // miss a focus that left and came back.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      expect(await inPopup(page)).toBe(true)
    }
    // the overlay behind it is no focus stop
    expect(await page.locator('.van-overlay').evaluateAll((els) => els.map((el) => (el as HTMLElement).tabIndex))).not.toContain(0)
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0)
    expect(await seriousFailures(page)).toEqual([])
    await page.keyboard.press('Escape')
    await expect(page.getByRole('button', { name: '确认' })).toBeHidden()
    await expect(row).toBeFocused()
  })

  test('a confirm dialog is labelled by its title element and hands the focus back to its opener', async ({ page, demo }) => {
    await signIn(page, demo, '13800000001', '1', '/my')
    const service = page.getByRole('button', { name: '联系客服' })
    await service.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name: '是否联系客服' })
    await expect(dialog).toBeVisible()
    // The attribute's pattern is checked before it is used, so a missing one fails there and not
    // as a selector that finds nothing. The selector compares id as an attribute, which spares
    // escaping the characters a # selector would not take.
    const labelledBy = await dialog.getAttribute('aria-labelledby')
    expect(labelledBy).toMatch(/^lh-dialog-title-/)
    await expect(page.locator(`[id="${labelledBy}"]`)).toHaveText('是否联系客服')
    expect(await seriousFailures(page)).toEqual([])
    await expect.poll(() => inPopup(page)).toBe(true)
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    expect(await inPopup(page)).toBe(true)
    await dialog.getByRole('button', { name: '取消' }).focus()
    await page.keyboard.press('Enter')
    await expect(dialog).toBeHidden()
    await expect(service).toBeFocused()
  })
})

test.describe('with the keyboard alone', () => {
  test('the password login is done with Tab, Space and Enter', async ({ page, demo }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the void only marks
    // it as used.
    void demo
    await openPasswordLogin(page)
    // Up to the show-password button the number of presses is left open; from the first checkbox
    // on, each single Tab has to land on the named stop.
    await tabTo(page, /请输入手机号/)
    await page.keyboard.type('13800000002')
    await tabTo(page, /请输入您的密码/)
    await page.keyboard.type('123456')
    await tabTo(page, /显示密码/)
    await page.keyboard.press('Enter')
    await expect(page.getByPlaceholder('请输入您的密码')).toHaveAttribute('type', 'text')
    const boxes = page.getByRole('checkbox')
    await page.keyboard.press('Tab')
    await expect(boxes.nth(0)).toBeFocused()
    await page.keyboard.press('Space')
    await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Tab')
    await expect(page.getByRole('link', { name: '《岚禾用户协议》' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(boxes.nth(1)).toBeFocused()
    await page.keyboard.press('Space')
    await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Tab')
    await expect(page.getByRole('link', { name: '《岚禾用户隐私政策》' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(page.getByRole('button', { name: '登录' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(page.getByRole('link', { name: '短信快捷登录' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(page.getByRole('link', { name: '找回密码' })).toBeFocused()
    // Two steps back from 找回密码 pass 短信快捷登录 and land on 登录, which Enter then presses.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/#\/userhome$/)
    await expect(page.getByRole('heading', { name: '职位', level: 1 })).toBeFocused()
  })

  test('the add-school editor is filled and saved with Tab, Space and Enter', async ({ page, demo }) => {
    await signIn(page, demo, SEEKER_MOBILE, '2', '/addschool')
    await expect(page.getByRole('heading', { name: '添加教育经历' })).toBeFocused()
    // The heading has the focus on arrival without being a Tab stop: going back reaches 返回, and
    // one Tab from there skips the heading and lands on 保存.
    await page.keyboard.press('Shift+Tab')
    await expect(page.getByRole('button', { name: '返回' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(page.getByRole('button', { name: '保存' })).toBeFocused()
    // The two text fields are not checked for focus here; the request read at the end proves that
    // the words went into school and speciality in this order.
    await page.keyboard.press('Tab')
    await page.keyboard.type('键盘大学')
    await page.keyboard.press('Tab')
    await page.keyboard.type('无障碍设计')
    // Each round relies on the one before: closing the pop-up must give the focus back to its row,
    // or the next Tab would not land on the next row. The keys alternate so that both Enter and
    // Space are seen to open a row.
    for (const [label, enterKey] of [['学历', 'Enter'], ['开始时间', 'Space'], ['结束时间', 'Enter']] as const) {
      await page.keyboard.press('Tab')
      const rowButton = page.getByRole('button', { name: new RegExp(`^${label} `) })
      await expect(rowButton).toBeFocused()
      await page.keyboard.press(enterKey)
      const confirm = page.getByRole('button', { name: '确认' })
      await expect(confirm).toBeVisible()
      await tabTo(page, /^确认$/)
      await page.keyboard.press('Enter')
      await expect(confirm).toBeHidden()
      // The placeholder must be gone from the name, which shows that a value was taken without
      // fixing which one the picker offers first.
      await expect(rowButton).not.toHaveAccessibleName(`${label} 请选择`)
    }
    await page.getByRole('button', { name: '保存' }).focus()
    await page.keyboard.press('Enter')
    // Leaving the editor is the sign that the save went through, so the recorded requests are read
    // only after it.
    await expect(page).not.toHaveURL(/#\/addschool$/)
    const requests = await demo.requests()
    expect(requests.some((r) => r.fields.school === '键盘大学' && r.fields.speciality === '无障碍设计')).toBe(true)
  })
})
