/*
 * Fills in the reset form and presses its two buttons, one asking for a code and one sending the
 * new password. What left the screen is read from the backend's record, what the user saw from the
 * toast spy, and the move to the login from the mytime spy, which records a path without going
 * there. The form therefore stays mounted and its fields can be read after a success as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from './testkit'
import { accountsBackend, feedbackSpies, mytimeSpy } from './testkit'
import Forget from './Forget.vue'

vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
const backend = accountsBackend()
const SEND = '/login/reg_send_sms'
const RESET = '/login/resetpwd'
const sentTo = (path: string) => backend.to(path).map((r) => r.fields)

const { toast } = feedbackSpies()
const mytime = mytimeSpy()

async function open() {
  const { wrapper } = await mountScreen('/forget', Forget)
  // The fields are told apart by their order in the template: phone, code, password, repeated
  // password. Moving one there means changing the indexes here.
  const inputs = wrapper.findAll('input')
  return { wrapper, phone: inputs[0], code: inputs[1], password: inputs[2], password2: inputs[3] }
}

beforeEach(() => {
  toast.mockReset()
  mytime.mockReset()
  backend.reset()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the password reset', () => {
  // 148 and 128 have the full eleven digits and fail on how they begin; '1380000000' begins well
  // but has ten digits.
  it.each([
    ['13800000002', true],
    ['15912345678', true],
    ['19912345678', true],
    ['14800000002', false],
    ['12800000002', false],
    ['1380000000', false],
    ['', false],
  ])('the number %j may ask for a code: %s', async (mobile, allowed) => {
    // Set for the refused numbers too, so a request that slipped through would be answered and
    // counted like any other.
    backend.reply(SEND, { code: 200, msg: '验证码已发送' })
    const form = await open()
    await form.phone.setValue(mobile)
    await form.wrapper.find('.forget__code').trigger('click')
    await flushPromises()
    expect(sentTo(SEND)).toHaveLength(allowed ? 1 : 0)
    if (!allowed) expect(toast).toHaveBeenCalledWith('请检查手机号是否正确')
  })

  it('counts down from 60 in full-width brackets and sends nothing meanwhile', async () => {
    vi.useFakeTimers()
    backend.reply(SEND, { code: 200, msg: '验证码已发送' })
    const form = await open()
    await form.phone.setValue('13800000002')
    const button = form.wrapper.find('.forget__code')
    await button.trigger('click')
    await flushPromises()
    expect(sentTo(SEND)).toMatchObject([{ mobile: '13800000002', sms_type: 'getpass' }])
    expect(button.text()).toBe('重新获取（60s）')
    // A second press during the countdown. The count of one request at the end of the case shows
    // that it sent nothing.
    await button.trigger('click')
    // 60 less 59 seconds leaves 1, and the next second brings the button text back instead of
    // showing a 0, unlike the countdown of the code screen.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button.text()).toBe('重新获取（1s）')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button.text()).toBe('获取验证码')
    expect(sentTo(SEND)).toHaveLength(1)
  })

  it('empties both password fields when they differ, without a request', async () => {
    const form = await open()
    await form.password.setValue('abc')
    await form.password2.setValue('abd')
    await form.wrapper.find('.forget__done').trigger('click')
    expect(toast).toHaveBeenCalledWith('两次密码不一致')
    expect(form.password.element.value).toBe('')
    expect(form.password2.element.value).toBe('')
    expect(sentTo(RESET)).toEqual([])
  })

  it.each([
    [200, true],
    [404, false],
  ])('after a reply with code %i opens the password login: %s', async (code, opens) => {
    backend.reply(RESET, { code, msg: code === 200 ? '密码重置成功' : '验证码错误' })
    const form = await open()
    await form.phone.setValue('13800000002')
    await form.code.setValue('1234')
    await form.password.setValue('abc123')
    await form.password2.setValue('abc123')
    await form.wrapper.find('.forget__done').trigger('click')
    await flushPromises()
    // Both entries of the password travel with the request, as password and password1.
    expect(sentTo(RESET)).toMatchObject([{ mobile: '13800000002', code: '1234', password: 'abc123', password1: 'abc123' }])
    expect(mytime).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(mytime).toHaveBeenCalledWith('/loginpass')
    // Still filled in after either reply, so a refused user can correct the code without typing
    // the number again.
    expect(form.phone.element.value).toBe('13800000002')
  })
})
