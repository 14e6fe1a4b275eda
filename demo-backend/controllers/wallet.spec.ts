/*
 * Drives the wallet endpoints through the test kit's `call` and checks both the replies and the
 * stored balances, orders and logs. A recharge test opens an order, then either lets the provider
 * confirm it through `deliver` or posts a notification built by `signed`, which can be altered
 * before or after signing. The remaining tests cover the points logs, the hiring unlock that
 * shares the balance, and the job seeker's cash-out. All of them work on one shared `db`, which is
 * reset before each test so that amounts can be counted from the seeded start balances.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { db, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/categories'
import '../seed/companies'
import '../seed/jobs'
import '../seed/resumes'
import '../seed/interviews'
import '../seed/wallet'
import './interviews'
import './hiring'
import './wallet'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { COMPANY_START_BALANCE } from '../seed/resumes'
import { COMPANY_LOG_ROWS, SEEKER_LOG_ROWS, SEEKER_START_BALANCE } from '../seed/wallet'
import { balanceOf } from '../model'
import { MAX_RECHARGE, MAX_WITHDRAW, TRADE_SUCCESS } from './wallet'
import { confirmCharge, makeNotice, NOTIFY_WINDOW_S, signNotice, type Deliver, type Notice } from '../payProvider'

interface Order {
  out_trade_no: string
  total_amount: string
  notify_url: string
}
/**
 * `page` is the number of pages, not the page that was asked for.
 */
interface LogPage<T> {
  data: T[]
  page: number
}
/**
 * The two sides report direction differently: `operate` is text and `is_add` a number, with 1 for
 * points coming in and 2 for points going out.
 */
type CompanyRow = { htype_cn: string; operate: string; points: number }
type SeekerRow = { type: string; is_add: number; money: number }

let company = ''
let seeker = ''

beforeEach(() => {
  reset()
  company = tokenOf(COMPANY_ID)
  seeker = tokenOf(SEEKER_ID)
})

async function order(num: string, pay_type = 'alipay') {
  return call<Order>('/wepay/payorder', { token: company, pay_type, num })
}

/** What the provider signs for the order, with some fields changed before signing. */
function signed(o: Order, changes: Partial<Omit<Notice, 'sign'>> = {}): Notice {
  // The original signature is dropped and a new one made over the changed fields. A wrong amount
  // or state therefore passes the signature check and reaches the check meant to refuse it.
  const { sign: _sign, ...fields } = makeNotice({ out_trade_no: o.out_trade_no, total_amount: o.total_amount, subject: '', state: 'open' })
  const changed = { ...fields, ...changes }
  return { ...changed, sign: signNotice(changed) }
}

/**
 * Accepts partial notices so that a test can leave out the signature.
 */
function post(notice: Partial<Notice>) {
  return call('/wepay/demo_notify', { ...notice })
}

/** The provider's own delivery, as the server's loopback would carry it. */
const deliver: Deliver = (notice) => post(notice)

async function wholeLog<T>(path: string, token: string): Promise<T[]> {
  const out: T[] = []
  // Reads at most 19 pages, which keeps a paging error from looping forever; a log above 190 rows
  // would be cut short.
  for (let p = 1; p < 20; p++) {
    const reply = await call<LogPage<T>>(path, { token, p: String(p) })
    out.push(...reply.data.data)
    // A page with fewer than ten rows is the last. The ten has to match `LOG_PAGE_SIZE`, and a log
    // whose length is a multiple of ten costs one extra request.
    if (reply.data.data.length < 10) break
  }
  return out
}

describe('the balances', () => {
  it('answers each side its own balance and refuses the other side', async () => {
    expect((await call('/company/get_my_money', { token: company })).data).toBe(COMPANY_START_BALANCE)
    expect((await call('/company/get_my_money_personal', { token: seeker })).data).toBe(SEEKER_START_BALANCE)
    // The wrong side gets 404, whereas a request without a token gets 400.
    expect((await call('/company/get_my_money', { token: seeker })).code).toBe(404)
    expect((await call('/company/get_my_money_personal', { token: company })).code).toBe(404)
    expect((await call('/company/get_my_money', {})).code).toBe(400)
  })
})

describe('a recharge', () => {
  it('credits the balance once when the provider confirms the order, however often it confirms', async () => {
    const o = (await order('30', 'wx')).data
    expect(o.total_amount).toBe('30.00')
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE)
    expect(await confirmCharge(o.out_trade_no, deliver)).toMatchObject({ status: 200, body: { ok: true } })
    // The second confirmation must succeed as well: a fresh notification for a paid order is
    // acknowledged, yet adds nothing.
    expect(await confirmCharge(o.out_trade_no, deliver)).toMatchObject({ status: 200, body: { ok: true } })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE + 30)
    const log = await wholeLog<CompanyRow>('/index/user_money_log', company)
    expect(log[0]).toMatchObject({ htype_cn: '微信充值', operate: '1', points: 30 })
    // Counting the rows shows that the repeat left no second log entry, which the balance alone
    // would not reveal.
    expect(log.filter((row) => row.htype_cn === '微信充值' && row.points === 30)).toHaveLength(1)
  })

  it('confirms no order the backend never opened', async () => {
    expect(await confirmCharge('LH-guess', deliver)).toMatchObject({ status: 404, body: { ok: false, msg: '订单不存在' } })
  })

  it('reports a payment as failed when the backend does not acknowledge the notification', async () => {
    const o = (await order('10')).data
    // Here the backend answers but declines, so the provider reports 409 with the backend's own
    // message. In the `broken` case below no answer arrives at all, which gives 502.
    const refusing: Deliver = async () => ({ code: 404, msg: '订单未支付' })
    expect(await confirmCharge(o.out_trade_no, refusing)).toMatchObject({ status: 409, body: { ok: false, msg: '订单未支付' } })
    const broken: Deliver = async () => Promise.reject(new Error('offline'))
    expect(await confirmCharge(o.out_trade_no, broken)).toMatchObject({ status: 502, body: { ok: false } })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE)
  })

  // Each row turns the opened order into one bad notification. Changes passed to `signed` are
  // covered by the signature; those spread over its result are not, and so fail as '通知签名无效'. The
  // old notice lies 60 seconds beyond the accepted window.
  it.each<[string, (o: Order) => Partial<Notice>, string]>([
    ['unsigned', (o) => ({ out_trade_no: o.out_trade_no, total_amount: o.total_amount, trade_status: TRADE_SUCCESS }), '通知未签名'],
    ['signed with another key', (o) => ({ ...signed(o), sign: 'ab'.repeat(32) }), '通知签名无效'],
    ['signed for less and changed to more', (o) => ({ ...signed(o, { total_amount: '1.00' }), total_amount: o.total_amount }), '通知签名无效'],
    ['signed for another order', (o) => ({ ...signed(o), out_trade_no: `${o.out_trade_no}0` }), '通知签名无效'],
    ['signed long ago', (o) => signed(o, { notify_time: String(Math.floor(Date.now() / 1000) - NOTIFY_WINDOW_S - 60) }), '通知已过期'],
    ['without its nonce', (o) => signed(o, { notify_id: '' }), '通知已过期'],
    ['signed for the wrong amount', (o) => signed(o, { total_amount: '1000.00' }), '支付金额与订单不符'],
    ['signed for an unpaid state', (o) => signed(o, { trade_status: 'WAIT_BUYER_PAY' }), '订单未支付'],
    ['signed for an unknown order', (o) => signed(o, { out_trade_no: 'LH-guess' }), '订单不存在'],
  ])('refuses a notification %s and credits nothing', async (_name, make, msg) => {
    // The order is for 10, so its true total is "10.00"; the wrong-amount case signs "1000.00"
    // instead.
    const o = (await order('10')).data
    expect(await post(make(o))).toMatchObject({ code: 404, msg })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE)
    // The order stays open, so a refused notification does not use it up.
    expect(db.paymentOrders[0].state).toBe('pending')
  })

  it('refuses a replay of a notification it has taken', async () => {
    const o = (await order('10')).data
    const notice = signed(o)
    expect((await post(notice)).code).toBe(200)
    // The very same notice is refused, unlike a second confirmation by the provider, which is
    // acknowledged. The balance ends 10 higher, not 20.
    expect(await post(notice)).toMatchObject({ code: 404, msg: '重复的通知' })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE + 10)
  })

  it('tells the owner what became of an order, and no one else', async () => {
    const o = (await order('15')).data
    // `out_trade_no` defaults to the order just opened, so most calls vary only the token.
    const state = (token: string, out_trade_no = o.out_trade_no) => call('/wepay/order_state', { token, out_trade_no })
    expect(await state(company)).toMatchObject({ code: 200, data: { out_trade_no: o.out_trade_no, state: 'pending', money: COMPANY_START_BALANCE } })
    await confirmCharge(o.out_trade_no, deliver)
    expect(await state(company)).toMatchObject({ code: 200, data: { state: 'paid', money: COMPANY_START_BALANCE + 15 } })
    // This account is also a company: the reply '订单不存在' is reached only after the side check. The
    // seeker below is stopped by that check, so only the code is compared.
    const other = db.accounts.find((a) => a.mobile === '13700000050')!
    expect(await state(tokenOf(other.id))).toMatchObject({ code: 404, msg: '订单不存在', data: null })
    expect((await state(seeker)).code).toBe(404)
    expect((await state(company, 'LH-guess')).msg).toBe('订单不存在')
    expect((await call('/wepay/order_state', { out_trade_no: o.out_trade_no })).code).toBe(400)
  })

  it('refuses an unknown method and a job seeker', async () => {
    expect((await order('10', 'paypal')).msg).toBe('请选择支付方式')
    expect((await call('/wepay/payorder', { token: seeker, pay_type: 'alipay', num: '10' })).code).toBe(404)
    // Both refusals come before `openCharge`, so the provider holds nothing that could be paid.
    expect(db.providerCharges).toHaveLength(0)
  })

  // "07" is refused for its leading zero although it would read as 7. The last row is one above
  // the limit and so gets the other message.
  it.each([
    ['0', '充值金额须为正整数'],
    ['07', '充值金额须为正整数'],
    ['12.5', '充值金额须为正整数'],
    ['-5', '充值金额须为正整数'],
    ['', '充值金额须为正整数'],
    [String(MAX_RECHARGE + 1), `单次充值不能超过${MAX_RECHARGE}悦享值`],
  ])('refuses the amount %j with a reason', async (num, msg) => {
    const reply = await order(num)
    expect(reply).toMatchObject({ code: 404, msg })
    // A refused amount must not leave a pending order behind.
    expect(db.paymentOrders).toHaveLength(0)
  })

})

describe('the points logs', () => {
  it('lists the seeded history newest first, ten a page, with the page count', async () => {
    const first = await call<LogPage<CompanyRow>>('/index/user_money_log', { token: company, p: '1' })
    expect(first.data.data).toHaveLength(10)
    // A part-filled last page counts as a page: 23 rows would make 3.
    expect(first.data.page).toBe(Math.ceil(COMPANY_LOG_ROWS / 10))
    expect(await wholeLog('/index/user_money_log', company)).toHaveLength(COMPANY_LOG_ROWS)
    expect(await wholeLog('/index/personal_money_log', seeker)).toHaveLength(SEEKER_LOG_ROWS)
  })

  it('shows an unlock of the hiring screens in the same log as the recharges', async () => {
    const rid = String(db.resumes[3]?.id)
    expect((await call('/Resume/resume_down', { token: company, rid })).code).toBe(200)
    const [latest] = await wholeLog<CompanyRow>('/index/user_money_log', company)
    // The log puts the newest row first, so the unlock just made is the first one read.
    expect(latest).toMatchObject({ htype_cn: '解锁简历', operate: '2' })
    // The price is taken from the log row, which ties the amount shown to the amount actually
    // charged.
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE - latest.points)
  })
})

describe('a cash-out', () => {
  // The defaults form a valid request, so each test overrides only the field it is about.
  const send = (fields: Record<string, string>) =>
    call('/index/withdraw', { token: seeker, money: '20', aliuser: 'seeker@example.com', aliname: '张小明', txtype: 'ali', ...fields })

  it('takes the 悦享值 from the balance, logs it and names the yuan it pays', async () => {
    const reply = await send({})
    expect(reply.code).toBe(200)
    // Two points pay one yuan: 20 / 2 gives "10.00".
    expect(reply.msg).toContain('10.00元')
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 20)
    const [latest] = await wholeLog<SeekerRow>('/index/personal_money_log', seeker)
    expect(latest).toMatchObject({ type: '提现到支付宝', is_add: 2, money: 20 })
  })

  it('applies a request sent twice with one key once', async () => {
    expect((await send({ request_id: 'k1' })).code).toBe(200)
    // The repeat is answered from the stored withdrawal, so the balance drops by 20 once.
    expect((await send({ request_id: 'k1' })).code).toBe(200)
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 20)
    // A known key with another amount is refused rather than answered with the earlier result; the
    // new key `k2` then takes a second 20, which makes 40 in total.
    expect((await send({ request_id: 'k1', money: '40' })).code).toBe(404)
    expect((await send({ request_id: 'k2' })).code).toBe(200)
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 40)
  })

  // The limit is checked before the balance, so `MAX_WITHDRAW + 1` gets the limit message even
  // though the balance may be too low as well. The balance row works only while the seeded balance
  // is below `MAX_WITHDRAW`.
  it.each([
    [{ money: '-5' }, '提现悦享值须为正整数'],
    [{ money: '2.5' }, '提现悦享值须为正整数'],
    [{ money: '' }, '提现悦享值须为正整数'],
    [{ money: String(MAX_WITHDRAW + 1) }, `单次提现不能超过${MAX_WITHDRAW}悦享值`],
    [{ money: String(SEEKER_START_BALANCE + 1) }, `悦享值余额不足，当前余额${SEEKER_START_BALANCE}悦享值`],
    [{ aliuser: '' }, '请输入支付宝账号'],
    [{ aliname: '' }, '请输入真实姓名'],
    [{ txtype: 'bank' }, '目前仅支持提现到支付宝'],
  ])('refuses %j with a reason and keeps the balance', async (fields, msg) => {
    expect(await send(fields)).toMatchObject({ code: 404, msg })
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE)
  })

  it('refuses a company', async () => {
    // The side is checked before the fields are read, so the placeholder account and name play no
    // part in the refusal.
    expect((await call('/index/withdraw', { token: company, money: '20', aliuser: 'a', aliname: 'b', txtype: 'ali' })).code).toBe(404)
  })
})
