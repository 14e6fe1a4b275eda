// The older company wallet screens and the personal mock-ups.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { openScreen, resetShell, walletShell } from './testkit'

// These run ahead of the imports below, so all the screens in this file share the kit's router,
// client and feedback modules.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import Charge from './Charge.vue'
import Record from './Record.vue'
import InvoiceApplication from './InvoiceApplication.vue'
import Outcash from './Outcash.vue'
import Userrecharge from './Userrecharge.vue'
import Amount from './Amount.vue'
import Cashout from './Cashout.vue'
import Bankcardlist from './Bankcardlist.vue'
import Addbankcard from './Addbankcard.vue'
import Invoice from './Invoice.vue'
import Mywallet from './Mywallet.vue'
import ChargeAgree from './ChargeAgree.vue'
import WithdrawAgree from './WithdrawAgree.vue'

const shell = walletShell()
const ORDER = { out_trade_no: 'LH2', total_amount: '50.00', notify_url: 'http://demo/notify' }

// The two sides get different balances, 300 and 209, so a number on the screen shows which
// endpoint it came from. They are fixed here; a reload is proved by counting requests instead.
beforeEach(() => {
  resetShell()
  shell.backend.reply('/company/get_my_money', { data: 300 })
  shell.backend.reply('/company/get_my_money_personal', { data: 209 })
  shell.backend.reply('/wepay/payorder', { data: ORDER })
})

/**
 * Matches the whole label, so a button whose text merely contains it is not taken; a label that is
 * not there fails on the click.
 */
const tap = async (w: VueWrapper, text: string) => {
  await w.findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}
/**
 * The fields of the requests sent to one path, in the order they were sent; an empty list means
 * nothing was sent there.
 */
const form = (path: string) => shell.backend.to(path).map((r) => Object.fromEntries(ownEntries(r)))

describe('the second recharge screen', () => {
  // No payment method is tapped, so the order shows the default: "wx" towards the backend and
  // "wxpay" towards the runtime. The chip's sum reads ￥50.00, yet the order must carry the plain
  // "50".
  it('asks for an amount first, then sends a chip as a whole number through WeChat Pay by default', async () => {
    const { wrapper, bridge } = await openScreen(Charge)
    await tap(wrapper, '立即充值')
    expect(shell.toast).toHaveBeenCalledWith('请选择充值金额')
    expect(wrapper.findAll('.van-radio').map((r) => r.text())).toEqual(['微信', '支付宝'])
    await wrapper.findAll('.price-chips__chip').find((c) => c.text().startsWith('50悦享值'))!.trigger('click')
    expect(wrapper.find('.price-chips__sum').text()).toContain('￥50.00')
    await tap(wrapper, '立即充值')
    expect(form('/wepay/payorder')).toEqual([{ pay_type: 'wx', num: '50' }])
    expect(bridge.calls.find((c) => c.name === 'requestPayment')?.args).toEqual(['wxpay', ORDER])
    // One request from opening the screen and one from the reload after the payment.
    expect(shell.backend.to('/company/get_my_money')).toHaveLength(2)
  })

  // The refused 0 must leave the dialog in place, since the same field then takes 25. The order at
  // the end proves that the accepted amount became the chosen one without a chip.
  it('checks the custom amount before taking it', async () => {
    const { wrapper } = await openScreen(Charge)
    await tap(wrapper, '自定义金额')
    const field = wrapper.find('input[placeholder="请输入金额"]')
    await field.setValue('0')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(shell.toast).toHaveBeenCalledWith('请输入整数！')
    await field.setValue('25')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    await tap(wrapper, '立即充值')
    expect(form('/wepay/payorder')).toEqual([{ pay_type: 'wx', num: '25' }])
  })
})

describe('the numbered record', () => {
  it('steps through the pages, each replacing the rows', async () => {
    // The row repeats the page number it was asked for, so its text proves which page was
    // requested. The inner `data` holds the rows and `page` the count of pages, which gives the
    // 1/3 below.
    shell.backend.reply('/index/user_money_log', (f) => ({ data: { data: [{ htype_cn: `第${f.p}页`, operate: '1', points: 5, addtime: 't' }], page: 3 } }))
    const { wrapper } = await openScreen(Record)
    expect(wrapper.find('.van-pagination').text()).toContain('1/3')
    await wrapper.find('.van-pagination__item--next button').trigger('click')
    await flushPromises()
    // A list of exactly one row: had the second page been appended, the row of the first would
    // still be there.
    expect(wrapper.findAll('[data-log-row]').map((r) => r.text())).toEqual([expect.stringContaining('第2页')])
    expect(wrapper.find('[data-log-row]').text()).toContain('+5悦享值')
  })

  // The sign comes from `operate`: "1" gives a plus, "2" a minus and an unknown value no sign. The
  // numeric 2 works like "2" because the reader turns fields into text, and 12.5 must come through
  // without rounding.
  it.each([
    ['2', 5, '-5悦享值'],
    ['1', '12.5', '+12.5悦享值'],
    [2, 30, '-30悦享值'],
    ['9', 7, '7悦享值'],
  ])('shows operate %j and points %j as "%s", the amount as the backend sends it', async (operate, points, shown) => {
    shell.backend.reply('/index/user_money_log', { data: { data: [{ htype_cn: '解锁', operate, points, addtime: 't' }], page: 1 } })
    const { wrapper } = await openScreen(Record)
    expect(wrapper.find('.record__amount').text()).toBe(shown)
  })
})

describe('the numbered record when its page fails', () => {
  it('offers the retry line instead of 暂无记录, and the retry shows the rows', async () => {
    // Counts the requests: the first finds 0 and throws, the later ones find more and get the row.
    let asked = 0
    shell.backend.reply('/index/user_money_log', () => {
      // the first page is lost on the way, the retry arrives
      if (asked++ === 0) throw new TypeError('network down')
      return { data: { data: [{ htype_cn: '充值', operate: '1', points: 5, addtime: 't' }], page: 1 } }
    })
    const { wrapper } = await openScreen(Record)
    // An empty log and a failed load must look different, or a lost request would tell the user
    // there are no records.
    expect(wrapper.text()).not.toContain('暂无记录')
    const retry = wrapper.find('.load-failed')
    expect(retry.text()).toBe('请求失败，点击重新加载')
    await retry.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-log-row]').map((r) => r.text())).toEqual([expect.stringContaining('充值')])
  })
})

describe('the invoice form', () => {
  it('names the first empty field, and claims no submission once all are filled', async () => {
    const { wrapper, router } = await openScreen(InvoiceApplication)
    const inputs = wrapper.findAll('input')
    // Fills all the fields but the second, so the message has to name the tax number and not
    // simply the first field of the form.
    for (const [i, input] of inputs.entries()) if (i !== 1) await input.setValue('x')
    await tap(wrapper, '提交申请')
    expect(shell.toast).toHaveBeenCalledWith('请输入税号')
    await inputs[1].setValue('91330200MA2AAAAA1X')
    await tap(wrapper, '提交申请')
    // The form has nowhere to send the application, so it must not report success; the dialog says
    // that online invoicing is not open yet, and the screen stays.
    expect(shell.toast).not.toHaveBeenCalledWith('提交成功')
    expect(shell.alertDialog).toHaveBeenCalledWith(expect.stringContaining('在线开票暂未开通'), '发票申请')
    expect(router.currentRoute.value.path).toBe('/screen')
  })
})

describe('the personal mock-ups', () => {
  // Goes through the gates one by one: the submit button just opens the dialog, and confirming it
  // with the account and the holder empty sends nothing. The request goes out once both are given
  // and confirmed.
  it('sends a cash-out from the older page only with an account, a holder and a confirmation', async () => {
    shell.backend.reply('/index/withdraw', { msg: 'ok' })
    const { wrapper } = await openScreen(Outcash)
    await tap(wrapper, '提交申请')
    expect(form('/index/withdraw')).toEqual([])
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(form('/index/withdraw')).toEqual([])
    await wrapper.findAll('.price-chips__chip').find((c) => c.text().startsWith('50.00元'))!.trigger('click')
    await wrapper.find('input[placeholder="请输入支付宝账号"]').setValue('seeker@example.com')
    await wrapper.find('input[placeholder="请输入真实姓名"]').setValue('张小明')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    // The chip is labelled in yuan while the request carries 悦享值: 50.00元 goes out as 100. The
    // request key differs from run to run, so the match leaves it out.
    expect(form('/index/withdraw')).toEqual([expect.objectContaining({ money: '100', aliuser: 'seeker@example.com', aliname: '张小明', txtype: 'ali' })])
  })

  it('shows the personal balance on the personal recharge page and pays nothing', async () => {
    const { wrapper } = await openScreen(Userrecharge)
    expect(wrapper.find('[data-balance]').text()).toBe('209')
    // Makes sure the personal page does not ask for the company's balance as well.
    expect(shell.backend.to('/company/get_my_money')).toHaveLength(0)
    await wrapper.findAll('.price-chips__chip').find((c) => c.text().startsWith('100悦享值'))!.trigger('click')
    expect(wrapper.text()).toContain('￥100.00')
    await tap(wrapper, '立即充值')
    // The button is tapped with an amount chosen, so the empty list means the page itself orders
    // nothing, not that an amount was lacking.
    expect(form('/wepay/payorder')).toEqual([])
  })
})

describe('every older screen and mock-up', () => {
  // The tuple type keeps the second column a component; without it, names and screens would merge
  // into one union that `openScreen` might not take.
  it.each<[string, Component]>([
    ['Amount', Amount],
    ['Cashout', Cashout],
    ['Bankcardlist', Bankcardlist],
    ['Addbankcard', Addbankcard],
    ['Invoice', Invoice],
    ['Mywallet', Mywallet],
    ['ChargeAgree', ChargeAgree],
    ['WithdrawAgree', WithdrawAgree],
  ])('%s goes back one step by its arrow', async (_name, screen) => {
    const { wrapper, router } = await openScreen(screen)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    // The screen is opened on top of an earlier entry, so landing there shows that the arrow went
    // back in the history by exactly one step.
    expect(router.currentRoute.value.path).toBe('/before')
  })
})
