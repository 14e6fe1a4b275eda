/*
 * Tests the company's own tab: its counters, its menu and the guard that decides whether the tab
 * may be left. open mounts the screen against one summary reply and also hands back the guard it
 * registered, so a test can call that guard as the router would. The guard refuses by default and
 * gives way once the screen itself has pushed a route, which is why its answer is checked before
 * and after a click.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { onBeforeRouteLeave } from 'vue-router'
import { MynavsStub } from '@/company/hiring/testkit'
import My from './My.vue'
import { backend, router, showRoute, type Answer } from './testkit'

vi.mock('@/shell/ui/feedback', () => ({ toast: vi.fn(), hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

/**
 * A full summary reply whose single fields a test can override; the counters come as text, as in
 * '300'.
 */
const summary = (over: Record<string, unknown> = {}) => ({
  code: 200,
  msg: '',
  data: { logo: '', username: '陈思远', companyname: '杭州岚禾网络科技有限公司', company_money: '300', ms: '7', jl: '5', collec: '0', ...over },
})

async function open(answer: Answer) {
  showRoute('/my')
  backend({ '/company/get_company_my': answer })
  // Dropping earlier registrations makes the first recorded call the one of the screen mounted
  // next.
  vi.mocked(onBeforeRouteLeave).mockClear()
  const screen = mount(My, { global: { stubs: { Mynavs: MynavsStub } } })
  await flushPromises()
  // The mocked onBeforeRouteLeave just records its argument, so the guard is taken from that
  // record. It is undefined if the screen registered none, and calling it would then fail the
  // test.
  const leave = vi.mocked(onBeforeRouteLeave).mock.calls[0]?.[0] as unknown as () => Promise<boolean>
  return { screen, leave }
}

beforeEach(() => localStorage.clear())

describe('the company "my" tab', () => {
  it('shows the counters and the default picture, which opens no preview', async () => {
    const { screen } = await open(summary())
    // The counters follow the order company_money, ms, jl, collec, and a count of '0' is shown as
    // such instead of being left blank.
    expect(screen.findAll('.menu-list__count').map((c) => c.text())).toEqual(['300', '7', '5', '0'])
    expect(screen.find('.my__logo').attributes('alt')).toBe('')
    screen.unmount()
  })

  it('refuses a navigation it did not start, and lets its own through', async () => {
    const { screen, leave } = await open(summary())
    // Nothing has been clicked yet, so this stands for a navigation from outside, such as the
    // browser's back button.
    expect(await leave()).toBe(false)
    await screen.findAll('.menu-list__item')[2].trigger('click')
    expect(router.push).toHaveBeenCalledWith('/cast')
    expect(await leave()).toBe(true)
    screen.unmount()
  })

  it('opens the login once on an expired session', async () => {
    // Code 400 marks the expired session. The push to the login counts as the screen's own
    // navigation, so the guard must let it pass or the user would be stuck here.
    const { screen, leave } = await open({ code: 400, msg: '登录过期，请重新登录', data: null })
    expect(router.push).toHaveBeenCalledTimes(1)
    expect(router.push).toHaveBeenCalledWith('/login')
    expect(await leave()).toBe(true)
    screen.unmount()
  })

  it('stores the side for the settings menu before opening it', async () => {
    const { screen } = await open(summary())
    await screen.find('.my__settings').trigger('click')
    // Storage is cleared before each test, so this value can only come from the click above.
    expect(localStorage.getItem('settingType')).toBe('company')
    screen.unmount()
  })

  it('names its settings icon as a button and keeps its menu a list of items that hold a button each', async () => {
    const { screen } = await open(summary())
    const settings = screen.find('.my__settings')
    expect(settings.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': '设置' })
    const items = screen.findAll('.my__menu > li')
    // An explicit role on the li would replace its built-in list item role, so the button role
    // sits on an element inside it. The six undefined values say that none of the entries sets
    // one.
    expect(items.map((li) => li.attributes('role'))).toEqual(Array(6).fill(undefined))
    expect(items.map((li) => li.find('[role="button"]').text())).toEqual(['我的公司', '职位管理', '常见问题', '意见反馈', '联系客服', '切换身份'])
    await items[1]!.find('[role="button"]').trigger('click')
    expect(router.push).toHaveBeenCalledWith('/positionManage')
    screen.unmount()
  })
})
