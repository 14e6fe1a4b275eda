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

interface Order {
  out_trade_no: string
  total_amount: string
  notify_url: string
}
interface LogPage<T> {
  data: T[]
  page: number
}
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

function notify(o: Order, fields: Record<string, string> = {}) {
  return call('/wepay/demo_notify', { out_trade_no: o.out_trade_no, total_amount: o.total_amount, trade_status: TRADE_SUCCESS, ...fields })
}

async function wholeLog<T>(path: string, token: string): Promise<T[]> {
  const out: T[] = []
  for (let p = 1; p < 20; p++) {
    const reply = await call<LogPage<T>>(path, { token, p: String(p) })
    out.push(...reply.data.data)
    if (reply.data.data.length < 10) break
  }
  return out
}

describe('the balances', () => {
  it('answers each side its own balance and refuses the other side', async () => {
    expect((await call('/company/get_my_money', { token: company })).data).toBe(COMPANY_START_BALANCE)
    expect((await call('/company/get_my_money_personal', { token: seeker })).data).toBe(SEEKER_START_BALANCE)
    expect((await call('/company/get_my_money', { token: seeker })).code).toBe(404)
    expect((await call('/company/get_my_money_personal', { token: company })).code).toBe(404)
    expect((await call('/company/get_my_money', {})).code).toBe(400)
  })
})

describe('a recharge', () => {
  it('credits the balance only when the provider reports the order paid, and only once', async () => {
    const o = (await order('30', 'wx')).data
    expect(o.total_amount).toBe('30.00')
    expect(o.notify_url).toMatch(/\/Api\/wepay\/demo_notify$/)
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE)
    expect((await notify(o)).code).toBe(200)
    expect((await notify(o)).code).toBe(200)
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE + 30)
    const log = await wholeLog<CompanyRow>('/index/user_money_log', company)
    expect(log[0]).toMatchObject({ htype_cn: '微信充值', operate: '1', points: 30 })
  })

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
    expect(db.paymentOrders).toHaveLength(0)
  })

  it('refuses an unknown method, a job seeker, and a notification that does not match its order', async () => {
    expect((await order('10', 'paypal')).msg).toBe('请选择支付方式')
    expect((await call('/wepay/payorder', { token: seeker, pay_type: 'alipay', num: '10' })).code).toBe(404)
    const o = (await order('10')).data
    expect((await notify(o, { total_amount: '1000.00' })).msg).toBe('支付金额与订单不符')
    expect((await notify(o, { trade_status: 'WAIT_BUYER_PAY' })).msg).toBe('订单未支付')
    expect((await notify({ ...o, out_trade_no: 'LH-guess' })).msg).toBe('订单不存在')
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE)
  })
})

describe('the points logs', () => {
  it('lists the seeded history newest first, ten a page, with the page count', async () => {
    const first = await call<LogPage<CompanyRow>>('/index/user_money_log', { token: company, p: '1' })
    expect(first.data.data).toHaveLength(10)
    expect(first.data.page).toBe(Math.ceil(COMPANY_LOG_ROWS / 10))
    expect(await wholeLog('/index/user_money_log', company)).toHaveLength(COMPANY_LOG_ROWS)
    expect(await wholeLog('/index/personal_money_log', seeker)).toHaveLength(SEEKER_LOG_ROWS)
  })

  it('shows an unlock of the hiring screens in the same log as the recharges', async () => {
    const rid = String(db.resumes[3]?.id)
    expect((await call('/Resume/resume_down', { token: company, rid })).code).toBe(200)
    const [latest] = await wholeLog<CompanyRow>('/index/user_money_log', company)
    expect(latest).toMatchObject({ htype_cn: '解锁简历', operate: '2' })
    expect(balanceOf(COMPANY_ID)).toBe(COMPANY_START_BALANCE - latest.points)
  })
})

describe('a cash-out', () => {
  const send = (fields: Record<string, string>) =>
    call('/index/withdraw', { token: seeker, money: '20', aliuser: 'seeker@example.com', aliname: '张小明', txtype: 'ali', ...fields })

  it('takes the 悦享值 from the balance, logs it and names the yuan it pays', async () => {
    const reply = await send({})
    expect(reply.code).toBe(200)
    expect(reply.msg).toContain('10.00元')
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 20)
    const [latest] = await wholeLog<SeekerRow>('/index/personal_money_log', seeker)
    expect(latest).toMatchObject({ type: '提现到支付宝', is_add: 2, money: 20 })
  })

  it('applies a request sent twice with one key once', async () => {
    expect((await send({ request_id: 'k1' })).code).toBe(200)
    expect((await send({ request_id: 'k1' })).code).toBe(200)
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 20)
    expect((await send({ request_id: 'k1', money: '40' })).code).toBe(404)
    expect((await send({ request_id: 'k2' })).code).toBe(200)
    expect(balanceOf(SEEKER_ID)).toBe(SEEKER_START_BALANCE - 40)
  })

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
    expect((await call('/index/withdraw', { token: company, money: '20', aliuser: 'a', aliname: 'b', txtype: 'ali' })).code).toBe(404)
  })
})
