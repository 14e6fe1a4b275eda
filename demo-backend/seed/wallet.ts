// The wallets' history: the company's recharges and unlocks that make up its
// seeded balance, and the job seeker's red packets and cash-outs that make up
// its own, so both points logs open on more than one page.
import { registerSeed, newId, type Db } from '../db'
import { balanceOf, INDUCTION_REWARD_KIND, type MoneyLogRecord } from '../model'
import { COMPANY_ID, SEEKER_ID } from './accounts'

/** [kind, operate, points] oldest first; the company's rows add up to its seeded balance. */
const COMPANY_ROWS: [string, '1' | '2', number][] = [
  ['支付宝充值', '1', 100],
  ['解锁简历', '2', 10],
  ['解锁认证人', '2', 5],
  ['微信充值', '1', 100],
  ['解锁简历', '2', 8],
  ['解锁认证人', '2', 2],
  ['支付宝充值', '1', 50],
  ['解锁简历', '2', 10],
  ['解锁简历', '2', 5],
  ['微信充值', '1', 100],
  ['解锁认证人', '2', 5],
  ['解锁简历', '2', 5],
]

/** The job seeker's rows; its balance is what they add up to. */
const SEEKER_ROWS: [string, '1' | '2', number][] = [
  [INDUCTION_REWARD_KIND, '1', 50],
  ['简历被解锁奖励', '1', 10],
  ['简历被解锁奖励', '1', 8],
  ['提现到支付宝', '2', 20],
  [INDUCTION_REWARD_KIND, '1', 88],
  ['简历被解锁奖励', '1', 12.5],
  ['简历被解锁奖励', '1', 10],
  ['提现到支付宝', '2', 40],
  ['邀请好友奖励', '1', 20],
  ['简历被解锁奖励', '1', 5],
  ['简历被解锁奖励', '1', 9.5],
  ['提现到支付宝', '2', 20],
  [INDUCTION_REWARD_KIND, '1', 66],
  ['简历被解锁奖励', '1', 10],
]

/** "2026-12-01 09:00" plus `step` half days. */
function seededTime(step: number): string {
  const day = 1 + Math.floor(step / 2)
  return `2026-12-${String(day).padStart(2, '0')} ${step % 2 === 0 ? '09:30' : '15:10'}`
}

function rows(uid: number, plan: [string, '1' | '2', number][]): MoneyLogRecord[] {
  return plan.map(([kind, operate, points], i) => ({ id: newId(), uid, kind, operate, points, addtime: seededTime(i) }))
}

/** Every other seeded company starts with one recharge, so each can unlock and invite too. */
const OTHER_COMPANY_ROWS: [string, '1' | '2', number][] = [['支付宝充值', '1', 200]]

export function sumOf(plan: [string, '1' | '2', number][]): number {
  return plan.reduce((sum, [, operate, points]) => (operate === '1' ? sum + points : sum - points), 0)
}

export const SEEKER_START_BALANCE = sumOf(SEEKER_ROWS)
export const COMPANY_LOG_ROWS = COMPANY_ROWS.length
export const SEEKER_LOG_ROWS = SEEKER_ROWS.length

registerSeed('wallet', 20, (state: Db) => {
  state.moneyLog = [...rows(COMPANY_ID, COMPANY_ROWS), ...rows(SEEKER_ID, SEEKER_ROWS)]
  // the company's balance comes with the résumés; the history must explain it
  if (!state.balances.has(COMPANY_ID)) state.balances.set(COMPANY_ID, sumOf(COMPANY_ROWS))
  if (balanceOf(COMPANY_ID) !== sumOf(COMPANY_ROWS)) throw new Error('the seeded company log does not add up to its balance')
  state.balances.set(SEEKER_ID, SEEKER_START_BALANCE)
  for (const account of state.accounts) {
    if (account.utype !== '1' || account.id === COMPANY_ID || state.balances.has(account.id)) continue
    state.moneyLog.push(...rows(account.id, OTHER_COMPANY_ROWS))
    state.balances.set(account.id, sumOf(OTHER_COMPANY_ROWS))
  }
  state.paymentOrders = []
  state.withdrawals = []
})
