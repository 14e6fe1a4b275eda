/*
 * Drives the job seeker's wallet through a cash-out: the amount is checked on the device, a dialog
 * asks for the account and the name, and the backend's answer is told by the runtime's alert. The
 * steps depend on each other: `ask` enters the amount and opens the dialog, `fill` completes it
 * and `confirm` sends. The backend's reply takes the sent amount off a balance shared by this
 * file, so the balance shown afterwards tells whether the screen loaded it again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import { openScreen, resetShell, walletShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import Hunterwallet from './Hunterwallet.vue'

const shell = walletShell()
let balance = 209

beforeEach(() => {
  resetShell()
  balance = 209
  shell.backend.reply('/company/get_my_money_personal', () => ({ data: balance }))
  // Keeps a running balance as a backend would: 209 less a cash-out of 20 leaves 189 for the next
  // balance request.
  shell.backend.reply('/index/withdraw', (fields) => {
    balance -= Number(fields.money)
    return { msg: '提现申请已提交，10.00元将转入您的支付宝账户' }
  })
})

async function open() {
  const screen = await openScreen(Hunterwallet)
  const w = screen.wrapper
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  return {
    ...screen,
    async ask(amount: string) {
      await input('请输入提现悦享值').setValue(amount)
      await w.find('.wallet-button').trigger('click')
      await flushPromises()
    },
    // Existence is tested first because asking a missing element whether it is visible throws; a
    // dialog that is in the page but hidden counts as closed.
    dialogOpen: () => w.find('.cashout-dialog').exists() && w.find('.cashout-dialog').isVisible(),
    async fill(account: string, name: string) {
      await input('请输入支付宝账号').setValue(account)
      await input('请输入真实姓名').setValue(name)
    },
    async confirm() {
      await w.find('.cashout-dialog .van-dialog__confirm').trigger('click')
      await flushPromises()
    },
  }
}

const sent = () => shell.backend.to('/index/withdraw').map((r) => Object.fromEntries(ownEntries(r)))

describe('the cash-out', () => {
  // 210 is one more than the balance of 209, the smallest whole amount that must be refused.
  it.each([
    ['', '请输入提现悦享值'],
    ['-5', '提现悦享值须为正整数'],
    ['2.5', '提现悦享值须为正整数'],
    ['210', '提现悦享值不能超过余额'],
  ])('refuses the amount %j on the device: %s', async (amount, said) => {
    const s = await open()
    await s.ask(amount)
    expect(shell.toast).toHaveBeenCalledWith(said)
    expect(s.dialogOpen()).toBe(false)
  })

  // The account is asked for before the name, and a refusal leaves the dialog usable: the second
  // attempt fills it without asking for the amount again.
  it('keeps the dialog open until the account and the name are given', async () => {
    const s = await open()
    await s.ask('20')
    await s.confirm()
    expect(shell.toast).toHaveBeenCalledWith('请输入支付宝账号')
    await s.fill('seeker@example.com', '')
    await s.confirm()
    expect(shell.toast).toHaveBeenCalledWith('请输入真实姓名')
    expect(sent()).toEqual([])
  })

  it('sends the cash-out, tells the success and shows the balance the backend reports', async () => {
    const s = await open()
    await s.ask('20')
    await s.fill('seeker@example.com', '张小明')
    await s.confirm()
    // The request key is made up by the screen for this cash-out, so just its type can be checked
    // here.
    expect(sent()).toEqual([{ money: '20', aliuser: 'seeker@example.com', aliname: '张小明', txtype: 'ali', request_id: expect.any(String) }])
    expect(s.bridge.calls.find((c) => c.name === 'alert')?.args).toEqual(['提现申请已提交，10.00元将转入您的支付宝账户', '提现成功'])
    // 209 - 20 = 189, as the backend answers after the cash-out.
    expect(s.wrapper.find('[data-balance]').text()).toBe('189')
  })

  // Refusal and success use the same alert; the title, its second argument, tells them apart.
  it('tells a refusal as a refusal', async () => {
    shell.backend.reply('/index/withdraw', { code: 404, msg: '单次提现不能超过20000悦享值' })
    const s = await open()
    await s.ask('20')
    await s.fill('seeker@example.com', '张小明')
    await s.confirm()
    expect(s.bridge.calls.find((c) => c.name === 'alert')?.args).toEqual(['单次提现不能超过20000悦享值', '提现失败'])
  })

  // After a failed request the device cannot know whether the cash-out was applied. Repeating the
  // key lets the backend apply it once; a new key there could pay out twice. Once a cash-out has
  // succeeded, the next must get its own key, or it would count as a repeat.
  it('sends a cash-out again after a failed request with the same key, and a new one with a new key', async () => {
    shell.backend.reply('/index/withdraw', () => {
      throw new RequestFailed('/index/withdraw')
    })
    const s = await open()
    await s.ask('20')
    await s.fill('seeker@example.com', '张小明')
    await s.confirm()
    shell.backend.reply('/index/withdraw', { msg: 'ok' })
    // The account and the name are not entered again: they are kept from the failed attempt.
    await s.ask('20')
    await s.confirm()
    await s.ask('20')
    await s.confirm()
    const keys = sent().map((r) => r.request_id)
    expect(keys[0]).toBe(keys[1])
    expect(keys[2]).not.toBe(keys[1])
  })

  it('sends one request while one runs', async () => {
    let release: () => void = () => {}
    const s = await open()
    // The request has been answered by then, but the open alert keeps the cash-out running, so a
    // second one must still be held off.
    s.bridge.alert = () => new Promise<void>((done) => (release = done))
    await s.ask('20')
    await s.fill('seeker@example.com', '张小明')
    await s.confirm()
    await s.ask('20')
    expect(s.dialogOpen()).toBe(false)
    // Clicks the button of the hidden dialog directly, so the guard is tested even where a user
    // could not reach it.
    await s.confirm()
    expect(sent()).toHaveLength(1)
    // Closes the alert so that the rest of the cash-out finishes within this test.
    release()
    await flushPromises()
  })

  // The arrow leads to a fixed screen here, not one step back in the history.
  it('goes to the "my" tab by its back arrow', async () => {
    const s = await open()
    await s.wrapper.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(s.router.currentRoute.value.path).toBe('/usermy')
  })
})
