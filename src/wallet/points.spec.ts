/*
 * Pins how points amounts are written, parsed and judged before sending, and how a row of either
 * log gets its sign and amount. The tables call the plain functions directly, with no screen or
 * backend. Formatting keeps text it cannot read as a number, while the parsers answer null for it.
 */
import { describe, expect, it } from 'vitest'
import { cashoutAmountProblem, companyLine, formatPoints, personalLine, wholeAmount, wholePrice } from './points'

describe('writing and checking amounts', () => {
  it.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [5, '5.00'],
    ['0', '0.00'],
    ['abc', 'abc'],
    [null, ''],
  ])('writes %j as %j', (value, text) => {
    expect(formatPoints(value)).toBe(text)
  })

  // Nothing is trimmed here, so " 5" gives null; a leading "+" is matched outside the captured
  // digits and so dropped.
  it.each([
    ['45', '45'],
    ['+5', '5'],
    ['0', null],
    ['07', null],
    ['12.5', null],
    ['-5', null],
    [' 5', null],
    ['', null],
  ])('takes the typed recharge %j as %j', (typed, sent) => {
    expect(wholeAmount(typed)).toBe(sent)
  })

  it.each([
    ['50.00', '50'],
    ['25', '25'],
    ['12.50', null],
    ['0.00', null],
  ])('sends the older recharge price %j as %j', (price, sent) => {
    expect(wholePrice(price)).toBe(sent)
  })

  // The checks run in order: empty, whole number, balance. 101 against 100 is refused, exactly 100
  // passes, and an empty balance counts as unknown, which skips the limit.
  it.each([
    ['', 100, '请输入提现悦享值'],
    ['-5', 100, '提现悦享值须为正整数'],
    ['2.5', 100, '提现悦享值须为正整数'],
    ['101', 100, '提现悦享值不能超过余额'],
    ['100', '100', null],
    ['100', '', null],
  ])('judges a cash-out of %j against the balance %j: %j', (pays, balance, problem) => {
    expect(cashoutAmountProblem(pays, balance)).toBe(problem)
  })
})

describe('log rows', () => {
  it('signs the company log "+" only for "1" and the personal log by 1 and 2', () => {
    const company = (operate: string) => companyLine({ htype_cn: '充值', operate, points: '12.5', addtime: 't' })
    expect([company('1').sign, company('2').sign, company('').sign]).toEqual(['+', '-', '-'])
    expect(company('1').amount).toBe('12.50')
    const personal = (is_add: string) => personalLine({ type: '提现', is_add, money: '5', time: 't' })
    expect([personal('1').sign, personal('2').sign, personal('3').sign]).toEqual(['+', '-', ''])
  })

  it.each([
    ['5', '5'],
    ['9.5', '9.5'],
    ['7.00', '7.00'],
  ])('shows a personal amount of %j as sent: %j', (money, text) => {
    expect(personalLine({ type: '提现', is_add: '2', money, time: 't' }).amount).toBe(text)
  })
})
