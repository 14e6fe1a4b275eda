/*
 * Fills in the registration form, presses its button and checks which requests, toasts and moves
 * follow. The cases follow the order of the screen's own checks: first the agreement box, then the
 * two passwords, and at last the request, whose reply code decides whether the login opens. The
 * move is recorded by the mytime spy, so the form stays mounted and its fields can be read
 * afterwards. The pop-ups with the agreements are looked at separately, without filling in the
 * form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from './testkit'
import { accountsBackend, feedbackSpies, mytimeSpy } from './testkit'
import Register from './Register.vue'

vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
const backend = accountsBackend()
const REGISTER = '/login/reg'

const { toast } = feedbackSpies()
const mytime = mytimeSpy()

/**
 * Does the whole attempt, including the press of the button, so replies have to be set before it
 * is called. A value left out becomes an empty field, and the box stays unticked by default.
 */
async function fill(values: { phone?: string; sms?: string; password?: string; repassword?: string; tick?: boolean }) {
  const { wrapper } = await mountScreen('/register', Register)
  // Told apart by position: phone, text-message code, password, repeated password.
  const [phone, sms, password, repassword] = wrapper.findAll<HTMLInputElement>('input:not([type=checkbox])')
  await phone.setValue(values.phone ?? '')
  await sms.setValue(values.sms ?? '')
  await password.setValue(values.password ?? '')
  await repassword.setValue(values.repassword ?? '')
  if (values.tick) await wrapper.find('[role=checkbox]').trigger('click')
  await wrapper.find('.account-form__button').trigger('click')
  await flushPromises()
  return { wrapper, password, repassword }
}

beforeEach(() => {
  toast.mockReset()
  mytime.mockReset()
  backend.reset()
})
afterEach(() => {
  // Removes what a pop-up may have left in the body, where a search through the whole document in
  // a later case could find it.
  document.body.innerHTML = ''
})

describe('the registration', () => {
  // An empty form and a complete one get the same toast, so the box is checked before the fields.
  it.each([
    [{}],
    [{ phone: '13612345678', sms: '1234', password: 'a1b2c3', repassword: 'a1b2c3' }],
  ])('refuses an unticked box whatever the fields hold (%j)', async (values) => {
    await fill(values)
    expect(toast).toHaveBeenCalledWith('请先阅读岚禾服务协议')
    expect(backend.to(REGISTER)).toEqual([])
  })

  it('empties both passwords when they differ', async () => {
    // Number and code are empty here, and the toast still speaks of the passwords: 'a1b2c3' and
    // 'a1b2c4' are compared without waiting for the other fields.
    const form = await fill({ password: 'a1b2c3', repassword: 'a1b2c4', tick: true })
    expect(toast).toHaveBeenCalledWith('两次密码不一致')
    expect(form.password.element.value).toBe('')
    expect(form.repassword.element.value).toBe('')
    expect(backend.to(REGISTER)).toEqual([])
  })

  it.each([
    [200, 1],
    [404, 0],
  ])('after code %i opens the text-message login %i time(s), keeping the entries on a refusal', async (code, opened) => {
    backend.reply(REGISTER, { code, msg: code === 200 ? '注册成功' : '该手机号已注册' })
    const form = await fill({ phone: '13612345678', sms: '1234', password: 'a1b2c3', repassword: 'a1b2c3', tick: true })
    // The password is sent once, as pwd; the repeated entry serves the comparison on the screen.
    expect(backend.to(REGISTER).map((r) => r.fields)).toMatchObject([{ mobile: '13612345678', code: '1234', pwd: 'a1b2c3' }])
    expect(mytime).toHaveBeenCalledTimes(opened)
    expect(toast).toHaveBeenCalledWith(code === 200 ? '注册成功' : '该手机号已注册')
    expect(form.password.element.value).toBe('a1b2c3')
  })

  it('shows each agreement in its own pop-up', async () => {
    const { wrapper } = await mountScreen('/register', Register)
    const links = wrapper.findAll('.register__links a')
    await links[1].trigger('click')
    await flushPromises()
    // Looked up in the document, as a pop-up need not lie inside the wrapper. The selector skips
    // those that are present but hidden by their inline style.
    const shown = document.querySelector('.agreement:not([style*="display: none"])')
    expect(shown?.textContent).toContain('岚禾提现服务协议')
    expect(shown?.textContent).toContain('支付宝')
    expect(shown?.textContent).toContain('2.5 求职者只能将悦享值提现')
  })
})
