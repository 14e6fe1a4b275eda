/*
 * Drives the company wallet through its recharge: picking an amount, ordering, paying through a
 * channel and telling the outcome. The shared test shell holds the backend, toast and dialog,
 * while the bridge comes with the opened screen; tests act on the screen and then read what these
 * recorded. The shell is reset before each test and gets its default replies back, so a test sets
 * its own reply after that and before the step that asks for it. The backend's balance lives in a
 * variable of this file, which lets a test change it and see whether the screen asked again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises } from '@vue/test-utils'
import type { PaymentChannel } from '@/shell/bridge'
import { openScreen, resetShell, walletShell } from './testkit'

// Vitest runs these calls before the imports, so the wallet below already receives the kit's
// modules. The factories import the kit themselves because the names imported at the top are not
// ready at that point.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import CompanyWallet from './CompanyWallet.vue'

const ORDER = { out_trade_no: 'LH1', total_amount: '30.00', notify_url: 'http://demo/notify' }
const shell = walletShell()
let balance = 300

beforeEach(() => {
  resetShell()
  balance = 300
  // A function, so that the balance is read when the request comes in; a plain record would keep
  // answering 300 after a test changes the variable.
  shell.backend.reply('/company/get_my_money', () => ({ data: balance }))
  shell.backend.reply('/wepay/payorder', { data: ORDER })
})

async function open(bridge = {}) {
  const screen = await openScreen(CompanyWallet, bridge)
  const w = screen.wrapper
  return {
    ...screen,
    // The chip's text goes on after the amount, hence the prefix match. 10 is also a prefix of
    // 100, so `chip(10)` depends on the smaller chip coming first on the screen.
    chip: (amount: number) => w.findAll('.price-chips__chip').find((c) => c.text().startsWith(`${amount}`))!,
    custom: () => w.find('.company-wallet__input'),
    method: (label: string) => w.findAll('[role="radio"]').find((r) => r.text() === label)!,
    // Awaiting the click covers just the next render; the order, the payment, the alert and the
    // balance reload are a chain of promises that the flush lets run out.
    async confirm() {
      await w.find('.wallet-button').trigger('click')
      await flushPromises()
    },
  }
}

/**
 * The recorded recharge orders as plain records, compared whole: an additional field in an order
 * fails the test just as a wrong amount does.
 */
const orders = () => shell.backend.to('/wepay/payorder').map((r) => Object.fromEntries(ownEntries(r)))

describe('choosing the amount', () => {
  // An accepted amount is a whole number above zero without a leading zero; "07" is refused
  // although it would convert to 7.
  it.each(['', '0', '07', '12.5', '-5'])('refuses the typed amount %j with "请输入整数！" and sends nothing', async (typed) => {
    const s = await open()
    await s.custom().setValue(typed)
    await s.confirm()
    expect(shell.toast).toHaveBeenCalledWith('请输入整数！')
    expect(orders()).toEqual([])
  })

  it('takes the typed amount over a chip tapped before, and a chip tapped after empties the field', async () => {
    const s = await open()
    await s.chip(30).trigger('click')
    await s.custom().trigger('focus')
    await s.custom().setValue('45')
    // Checked before confirming: the chip of 30 must already look unselected while 45 is typed, or
    // the screen would show two amounts at once.
    expect(s.wrapper.findAll('.price-chips__chip.is-active')).toHaveLength(0)
    await s.confirm()
    await s.chip(100).trigger('click')
    expect((s.custom().element as HTMLInputElement).value).toBe('')
    await s.confirm()
    // The second order also needs the first payment to be over, since `pay` returns at once while
    // another one runs. No method was tapped, so both go out as alipay.
    expect(orders()).toEqual([
      { pay_type: 'alipay', num: '45' },
      { pay_type: 'alipay', num: '100' },
    ])
  })

  // The second tap takes the choice back, which leaves neither a chip nor a typed amount: the same
  // refusal as for an empty field.
  it('forgets a chip tapped twice', async () => {
    const s = await open()
    await s.chip(30).trigger('click')
    await s.chip(30).trigger('click')
    await s.confirm()
    expect(shell.toast).toHaveBeenCalledWith('请输入整数！')
  })
})

describe('paying', () => {
  it('hands the order unchanged to the channel, says "支付成功！", reloads the balance and stays', async () => {
    const s = await open()
    await s.chip(30).trigger('click')
    // The balance rises inside the payment, after the screen has loaded 300, so a shown 330 can
    // come only from a reload made after paying.
    s.bridge.requestPayment = vi.fn(async () => {
      balance = 330
    })
    await s.confirm()
    expect(s.bridge.requestPayment).toHaveBeenCalledWith('alipay', ORDER)
    expect(s.bridge.calls.filter((c) => c.name === 'alert').map((c) => c.args[0])).toEqual(['支付成功！'])
    expect(s.wrapper.find('[data-balance]').text()).toBe('330')
    expect(s.router.currentRoute.value.path).toBe('/screen')
  })

  // The channel's failure sends `settleUnpaid` to ask about LH1; "pending" is not "paid", so the
  // outcome stays unpaid and `useRecharge` skips the reload.
  it('says "支付失败！" when the payment is not made and the backend agrees, and leaves the balance alone', async () => {
    shell.backend.reply('/wepay/order_state', { data: { out_trade_no: 'LH1', state: 'pending', money: 300 } })
    const s = await open({ paymentFails: true })
    await s.chip(30).trigger('click')
    await s.confirm()
    expect(s.bridge.calls.filter((c) => c.name === 'alert').map((c) => c.args[0])).toEqual(['支付失败！'])
    expect(Object.fromEntries(ownEntries(shell.backend.to('/wepay/order_state')[0])!)).toEqual({ out_trade_no: 'LH1' })
    // The one request is the load on opening; a second would mean the balance was reloaded for a
    // payment that was not made.
    expect(shell.backend.to('/company/get_my_money')).toHaveLength(1)
  })

  // A paid state turns the channel's failure into a success, and a dropped request leaves the
  // payment unconfirmed. Both outcomes reload the balance, because money may have moved.
  it.each([
    ['the backend reports the order paid', { data: { out_trade_no: 'LH1', state: 'paid', money: 330 } }, '支付成功！'],
    ['the backend cannot be asked', 'drop' as const, '暂未确认支付结果，请稍后查看余额和消费记录'],
  ])('does not call a payment whose answer was lost failed when %s, and shows the balance again', async (_name, reply, said) => {
    shell.backend.reply('/wepay/order_state', reply)
    const s = await open({ paymentFails: true })
    // Set after the screen has opened with 300, so that the 330 below proves a new request.
    balance = 330
    await s.chip(30).trigger('click')
    await s.confirm()
    expect(s.bridge.calls.filter((c) => c.name === 'alert').map((c) => c.args[0])).toEqual([said])
    expect(s.wrapper.find('[data-balance]').text()).toBe('330')
  })

  it('keeps the channel\'s "支付失败！" for an order that names no number', async () => {
    // This text is not JSON, so `orderNumberOf` gives null and there is no number to ask the
    // backend about; the channel's verdict stands.
    shell.backend.reply('/wepay/payorder', { data: 'app_id=1&biz=2' })
    const s = await open({ paymentFails: true })
    await s.chip(30).trigger('click')
    await s.confirm()
    expect(s.bridge.calls.filter((c) => c.name === 'alert').map((c) => c.args[0])).toEqual(['支付失败！'])
    expect(shell.backend.to('/wepay/order_state')).toEqual([])
  })

  // A refusal is told in the backend's own words; a reply without an order has none, so the fixed
  // text is used.
  it.each([
    ['a refused order', { code: 404, msg: '单次充值不能超过50000悦享值' }, '单次充值不能超过50000悦享值'],
    ['an empty order', { data: null }, '订单创建失败，请稍后再试'],
  ])('pays nothing for %s and says why', async (_name, reply, said) => {
    shell.backend.reply('/wepay/payorder', reply)
    const s = await open()
    await s.chip(10).trigger('click')
    await s.confirm()
    expect(shell.toast).toHaveBeenCalledWith(said)
    expect(s.bridge.calls.some((c) => c.name === 'requestPayment')).toBe(false)
  })

  it('asks for one order while a payment runs', async () => {
    let finish = () => {}
    const s = await open()
    // The payment stays open until `finish` is called, which keeps `paying` true while the second
    // confirmation arrives.
    s.bridge.requestPayment = () => new Promise<void>((done) => (finish = done))
    await s.chip(10).trigger('click')
    await s.confirm()
    await s.confirm()
    expect(orders()).toHaveLength(1)
    // Ends the payment inside this test, so its alert and balance reload do not run on into the
    // next one.
    finish()
    await flushPromises()
  })
})

describe('the payment channels', () => {
  // The choice must be kept as a pay type and matched to a channel when paying; tied to the
  // listing at the tap, it would have found nothing. The backend knows the method as "wx", the
  // runtime's channel as "wxpay".
  it('takes the WeChat Pay channel chosen before the runtime listed them', async () => {
    let list: (channels: PaymentChannel[]) => void = () => {}
    const pending = new Promise<PaymentChannel[]>((done) => (list = done))
    const s = await open({ getPaymentChannels: () => pending })
    await s.method('微信支付').trigger('click')
    list([{ id: 'alipay', description: '支付宝' }, { id: 'wxpay', description: '微信' }])
    await flushPromises()
    await s.chip(20).trigger('click')
    await s.confirm()
    expect(orders()).toEqual([{ pay_type: 'wx', num: '20' }])
    expect(s.bridge.calls.find((c) => c.name === 'requestPayment')?.args[0]).toBe('wxpay')
  })

  // The channel is checked before the order is requested, so no order is left behind at the
  // backend that nobody can pay.
  it('says a listed channel is missing instead of paying nothing', async () => {
    const s = await open({ channels: [{ id: 'alipay', description: '支付宝' }] })
    await s.method('微信支付').trigger('click')
    await s.chip(20).trigger('click')
    await s.confirm()
    expect(shell.alertDialog).toHaveBeenCalledWith(expect.stringContaining('未获取到微信支付通道'))
    expect(orders()).toEqual([])
  })

  // The listing runs on mounting, so opening the screen is enough to bring up the message.
  it('tells a failed listing in the app\'s own dialog', async () => {
    await open({ channelsError: '未安装支付组件' })
    expect(shell.alertDialog).toHaveBeenCalledWith('获取支付通道失败：未安装支付组件')
  })
})
