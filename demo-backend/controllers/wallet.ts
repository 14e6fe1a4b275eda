// Points wallets: the balances of both sides, the company's recharge orders
// (paid through a payment channel, credited only by the provider's
// notification), the points logs and the job seeker's cash-out to Alipay.
// The balance is one per account and shared with the hiring unlocks.
import { randomBytes } from 'node:crypto'
import { Answer, controller, ok, pageOf, refuse, requireSide, type ApiRequest } from '../api'
import { db, newId, nowText } from '../db'
import { balanceOf, charge, credit, type MoneyLogRecord } from '../model'
import { checkNotice, openCharge, TRADE_SUCCESS } from '../payProvider'
import { visibleText } from '../text'

export const LOG_PAGE_SIZE = 10
/** The most 悦享值 one recharge may buy, and one cash-out may take. */
export const MAX_RECHARGE = 50000
export const MAX_WITHDRAW = 20000
/** How the notification of a paid order is marked. */
export { TRADE_SUCCESS }

export interface PaymentOrderRecord {
  out_trade_no: string
  uid: number
  num: number
  pay_type: 'alipay' | 'wx'
  state: 'pending' | 'paid'
  addtime: string
}

export interface WithdrawalRecord {
  id: number
  uid: number
  money: number
  aliuser: string
  aliname: string
  /** the device's key of this request: a repeat with it is answered, not applied again */
  request_id: string
  msg: string
  addtime: string
}

declare module '../db' {
  interface Db {
    paymentOrders: PaymentOrderRecord[]
    withdrawals: WithdrawalRecord[]
  }
}

function fail(msg: string): never {
  throw new Answer(refuse(msg))
}

/** A field as sent; "null", "undefined" and "" mean "not given". */
function given(req: ApiRequest, name: string): string {
  const value = visibleText(req.fields[name])
  return value === 'null' || value === 'undefined' ? '' : value
}

/** A positive whole number (an optional "+", no leading 0), or null. */
export function wholeAmount(text: string): number | null {
  return /^\+?[1-9]\d*$/.test(text) ? Number(text) : null
}

function logPage(uid: number, page: string): { rows: MoneyLogRecord[]; pages: number } {
  const all = db.moneyLog.filter((m) => m.uid === uid).reverse()
  return { rows: pageOf(all, page, LOG_PAGE_SIZE), pages: Math.ceil(all.length / LOG_PAGE_SIZE) }
}

const CHANNEL_NAMES = { alipay: '支付宝', wx: '微信' } as const

controller({
  '/company/get_my_money': (req) => ok(balanceOf(requireSide(req, '1').id)),

  '/company/get_my_money_personal': (req) => ok(balanceOf(requireSide(req, '2').id)),

  '/wepay/payorder': (req) => {
    const account = requireSide(req, '1')
    const payType = given(req, 'pay_type')
    if (payType !== 'alipay' && payType !== 'wx') fail('请选择支付方式')
    const num = wholeAmount(given(req, 'num'))
    if (num === null) fail('充值金额须为正整数')
    if (num > MAX_RECHARGE) fail(`单次充值不能超过${MAX_RECHARGE}悦享值`)
    const order: PaymentOrderRecord = {
      out_trade_no: `LH${Date.now()}${randomBytes(6).toString('hex')}`,
      uid: account.id,
      num,
      pay_type: payType,
      state: 'pending',
      addtime: nowText(),
    }
    db.paymentOrders.push(order)
    const subject = `${num}悦享值`
    openCharge({ out_trade_no: order.out_trade_no, total_amount: num.toFixed(2), subject })
    return ok({
      out_trade_no: order.out_trade_no,
      subject,
      total_amount: num.toFixed(2),
      pay_type: payType,
      // where the payment provider reports the outcome
      notify_url: `${req.origin}/Api/wepay/demo_notify`,
    })
  },

  // The payment provider's notification, signed with the merchant key: the
  // one way a recharge reaches a balance. Unsigned, forged, stale and replayed
  // notifications are refused; a fresh one for a paid order is acknowledged
  // and credits nothing.
  '/wepay/demo_notify': (req) => {
    const refusal = checkNotice(req.fields)
    if (refusal) fail(refusal)
    const order = db.paymentOrders.find((o) => o.out_trade_no === given(req, 'out_trade_no'))
    if (!order) fail('订单不存在')
    if (given(req, 'total_amount') !== order.num.toFixed(2)) fail('支付金额与订单不符')
    if (given(req, 'trade_status') !== TRADE_SUCCESS) fail('订单未支付')
    if (order.state === 'paid') return ok(null, 'success')
    order.state = 'paid'
    credit(order.uid, order.num, `${CHANNEL_NAMES[order.pay_type]}充值`)
    return ok(null, 'success')
  },

  // What became of one's own recharge order: the app asks when the payment
  // channel's answer is lost, so that a payment the provider took is not told
  // as failed. Another account's order is as unknown as one never opened.
  '/wepay/order_state': (req) => {
    const account = requireSide(req, '1')
    const order = db.paymentOrders.find((o) => o.out_trade_no === given(req, 'out_trade_no') && o.uid === account.id)
    if (!order) fail('订单不存在')
    return ok({ out_trade_no: order.out_trade_no, state: order.state, money: balanceOf(account.id) })
  },

  '/index/user_money_log': (req) => {
    const account = requireSide(req, '1')
    const { rows, pages } = logPage(account.id, given(req, 'p'))
    return ok({
      data: rows.map((m) => ({ htype_cn: m.kind, operate: m.operate, points: m.points, addtime: m.addtime })),
      page: pages,
    })
  },

  '/index/personal_money_log': (req) => {
    const account = requireSide(req, '2')
    const { rows, pages } = logPage(account.id, given(req, 'p'))
    return ok({
      data: rows.map((m) => ({ type: m.kind, is_add: Number(m.operate), money: m.points, time: m.addtime })),
      page: pages,
    })
  },

  '/index/withdraw': (req) => {
    const account = requireSide(req, '2')
    const requestId = given(req, 'request_id')
    const money = given(req, 'money')
    const aliuser = given(req, 'aliuser')
    const aliname = given(req, 'aliname')
    const earlier = requestId ? db.withdrawals.find((w) => w.uid === account.id && w.request_id === requestId) : undefined
    if (earlier) {
      if (String(earlier.money) !== money.replace(/^\+/, '') || earlier.aliuser !== aliuser) fail('重复的提现请求，请重新提交')
      return ok(balanceOf(account.id), earlier.msg)
    }
    const amount = wholeAmount(money)
    if (amount === null) fail('提现悦享值须为正整数')
    if (amount > MAX_WITHDRAW) fail(`单次提现不能超过${MAX_WITHDRAW}悦享值`)
    if (given(req, 'txtype') !== 'ali') fail('目前仅支持提现到支付宝')
    if (!aliuser) fail('请输入支付宝账号')
    if (!aliname) fail('请输入真实姓名')
    if (!charge(account.id, amount, '提现到支付宝')) fail(`悦享值余额不足，当前余额${balanceOf(account.id)}悦享值`)
    const msg = `提现申请已提交，${(amount / 2).toFixed(2)}元将转入您的支付宝账户`
    db.withdrawals.push({ id: newId(), uid: account.id, money: amount, aliuser, aliname, request_id: requestId, msg, addtime: nowText() })
    return ok(balanceOf(account.id), msg)
  },
})
