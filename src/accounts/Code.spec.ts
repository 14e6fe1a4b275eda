/*
 * Opens the code screen through a small router and drives it by its input boxes, against a backend
 * whose replies are set before the boxes are filled. The phone number reaches the screen through
 * the window's history state, the session is read back from localStorage, and the screen reached
 * is read from the router. Storage, the toast spy and the replies are reset before each case,
 * which then starts with a user type of '0' until it sets another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge } from '@/shell/bridge/fake'
import { accountsBackend, feedbackSpies } from './testkit'
import type { Answer } from '@/shell/testkitFetch'
import Code from './Code.vue'

// Vitest lifts these calls above the imports, so a factory cannot count on the testkit names
// imported here and loads the kit by itself.
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import { namedEntryState } from '@/shell/helpers'

const { toast } = feedbackSpies()
const backend = accountsBackend()
const LOGIN = '/login/msglog'
const SIDE = '/index/get_user_utype'
/**
 * Keeps the number and the code of each login request, so one comparison covers both what was sent
 * and how many times.
 */
const loginsSent = () => backend.to(LOGIN).map((r) => [r.fields.mobile, r.fields.code])

const Blank = defineComponent({ template: '<div />' })

async function open() {
  // Has to be set before the screen is mounted. The router runs on a memory history, which leaves
  // window.history alone, so the push to '/code' does not overwrite the number.
  window.history.replaceState(namedEntryState({ phone: '13912345678' }), '')
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/code', component: Code },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/code')
  // With a router-view as the root, a navigation really swaps the screen for Blank, as it would in
  // the app.
  const screen = mount({ template: '<router-view />' }, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { screen, router }
}

function boxes(screen: Awaited<ReturnType<typeof open>>['screen']) {
  return screen.findAll<HTMLInputElement>('input.code__box')
}

beforeEach(() => {
  setBridge(createFakeBridge())
  toast.mockReset()
  backend.reset()
  backend.reply(SIDE, { data: { utype: '0' } })
  localStorage.clear()
})
afterEach(() => {
  // Runs after a failed case too, so a fake clock cannot leak into a case that waits on real
  // timers.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the code entry', () => {
  it('spreads a pasted text over the boxes, drops the fifth character and logs in once', async () => {
    backend.reply(LOGIN, { code: 200, msg: '登录成功', data: { token: 'tok-1' } })
    // the user type stays unanswered, so the screen stays to be looked at
    backend.hold(SIDE)
    const { screen } = await open()
    expect(screen.text()).toContain('请输入13912345678收到的短信验证码')
    // The whole text goes into the first of four boxes: '12345' fills 1, 2, 3, 4, the 5 is lost,
    // and the request carries '1234'.
    await boxes(screen)[0].setValue('12345')
    await flushPromises()
    expect(boxes(screen).map((b) => b.element.value)).toEqual(['1', '2', '3', '4'])
    expect(loginsSent()).toEqual([['13912345678', '1234']])
    expect(localStorage.getItem('userToken')).toBe('tok-1')
    expect(toast).toHaveBeenCalledWith('登录成功')
    // a later change does not log in again
    await boxes(screen)[3].setValue('9')
    await flushPromises()
    expect(loginsSent()).toHaveLength(1)
  })

  it.each([
    ['1', '/home'],
    ['2', '/userhome'],
    ['3', '/choiceid'],
  ])('opens the home of user type %s', async (utype, path) => {
    backend.reply(LOGIN, { data: { token: 'tok' } })
    backend.reply(SIDE, { data: { utype } })
    const { screen, router } = await open()
    await boxes(screen)[0].setValue('1234')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    // This login leaves utype unwritten, whereas the form of the password login stores it.
    expect(localStorage.getItem('utype')).toBeNull()
  })

  it('keeps the boxes after a wrong code and logs in again when the last one is retyped', async () => {
    // The replies are used in order: the first login gets the 404, the second the token.
    backend.reply(LOGIN, [{ code: 404, msg: '验证码错误' }, { data: { token: 'tok' } }])
    const { screen } = await open()
    await boxes(screen)[0].setValue('1239')
    await flushPromises()
    // The toast ends in a full-width exclamation mark that the reply's msg lacks, so it is not the
    // msg passed on unchanged.
    expect(toast).toHaveBeenCalledWith('验证码错误！')
    expect(boxes(screen).map((b) => b.element.value)).toEqual(['1', '2', '3', '9'])
    // Emptying the box leaves 123, and the 4 completes the code anew as '1234'. After a refusal
    // that sends a second login; after a success it would not.
    await boxes(screen)[3].setValue('')
    await boxes(screen)[3].setValue('4')
    await flushPromises()
    expect(loginsSent().at(-1)).toEqual(['13912345678', '1234'])
    expect(localStorage.getItem('userToken')).toBe('tok')
  })

  // The first row brings a usable token with a refusal, so a token alone must not be enough. The
  // third has a good code but a token of the wrong type.
  it.each([
    ['a refusal other than a wrong code', { code: 500, msg: '服务繁忙', data: { token: 'sneaky' } }],
    ['a success without a token', { code: 200, msg: '登录成功', data: null }],
    ['a success with a number for a token', { code: 200, msg: '登录成功', data: { token: 12 } }],
  ] as [string, Answer][])('stores no session after %s', async (_name, answer) => {
    backend.reply(LOGIN, answer)
    const { screen, router } = await open()
    await boxes(screen)[0].setValue('1234')
    await flushPromises()
    expect(localStorage.getItem('userToken')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/code')
    expect(backend.to(SIDE)).toEqual([])
  })

  it('shows the resend link only 61 seconds after opening, and resending restarts the countdown', async () => {
    // Must come before the mount, or the countdown would start on the real clock.
    vi.useFakeTimers()
    backend.reply('/login/reg_send_sms', { code: 200, msg: '验证码已发送' })
    const { screen } = await open()
    expect(screen.text()).toContain('重新获取(60)')
    await vi.advanceTimersByTimeAsync(60_000)
    // Sixty ticks bring 60 down to 0, and the 0 itself stays for one more second, which makes 61
    // until the link appears.
    expect(screen.text()).toContain('重新获取(0)')
    expect(screen.text()).not.toContain('获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    const link = screen.find('.code__resend')
    expect(link.text()).toBe('获取验证码')
    await link.trigger('click')
    await flushPromises()
    expect(backend.to('/login/reg_send_sms').map((r) => r.fields)).toMatchObject([{ mobile: '13912345678', sms_type: 'login' }])
    expect(screen.text()).toContain('重新获取(60)')
  })
})
