// Paying through the runtime's payment channels: the channel listing, the
// recharge operation shared by both recharge screens, and the balance each
// wallet shows.
import { onMounted, ref, shallowRef } from 'vue'
import { bridge, type PaymentChannel } from '@/shell/bridge'
import { EXPIRED, quiet } from '@/shell/api/call'
import { alertDialog, toast } from '@/shell/ui/feedback'
import { getCompanyBalance, getOrderState, getPersonalBalance, orderRecharge, type PaymentOrder, type PayType, type Points } from './api'

const PAID_TEXT = '支付成功！'
const NOT_PAID_TEXT = '支付失败！'
const ORDER_FAILED_TEXT = '订单创建失败，请稍后再试'
const UNCONFIRMED_TEXT = '暂未确认支付结果，请稍后查看余额和消费记录'

const CHANNEL_NAMES: Record<PayType, string> = { alipay: '支付宝', wx: '微信' }

/** The runtime's channels the wallets use, listed once the screen is mounted. */
export function usePaymentChannels() {
  const alipay = shallowRef<PaymentChannel | null>(null)
  const wxpay = shallowRef<PaymentChannel | null>(null)
  /** the listing has answered */
  const listed = ref(false)

  onMounted(async () => {
    try {
      for (const channel of await bridge().getPaymentChannels()) {
        if (channel.id === 'alipay') alipay.value = channel
        else if (channel.id === 'wxpay') wxpay.value = channel
      }
      listed.value = true
    } catch (error) {
      await alertDialog(`获取支付通道失败：${error instanceof Error ? error.message : String(error)}`)
    }
  })

  return { alipay, wxpay, listed }
}

type PaymentOutcome = 'paid' | 'unpaid' | 'unconfirmed' | 'refused' | 'noChannel'

/** The order's number, when the order names one (a record, or its JSON text). */
function orderNumberOf(order: PaymentOrder): string | null {
  let value: unknown = order
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  const number = value != null && typeof value === 'object' ? (value as { out_trade_no?: unknown }).out_trade_no : undefined
  return typeof number === 'string' && number !== '' ? number : null
}

/**
 * A channel that reports a payment as not made may have lost the answer of
 * one that was taken: the backend, which the provider notifies, knows. An
 * order without a number keeps the channel's verdict.
 */
async function settleUnpaid(order: PaymentOrder): Promise<'paid' | 'unpaid' | 'unconfirmed'> {
  const number = orderNumberOf(order)
  if (number === null) return 'unpaid'
  const state = await quiet(getOrderState(number))
  if (!state?.ok || state.data === null) return 'unconfirmed'
  return state.data.paid ? 'paid' : 'unpaid'
}

const OUTCOME_TEXTS = { paid: PAID_TEXT, unpaid: NOT_PAID_TEXT, unconfirmed: UNCONFIRMED_TEXT } as const

/**
 * Orders `num` 悦享值 through `payType` and hands the order to `channel`.
 * A missing channel or a refused order says so and pays nothing; the outcome
 * is told by the runtime's alert, a "not paid" only once the backend agrees.
 * Request failures are thrown (already shown).
 */
async function createPaymentOrder(payType: PayType, num: string, channel: PaymentChannel | null): Promise<PaymentOutcome> {
  if (!channel) {
    await alertDialog(`未获取到${CHANNEL_NAMES[payType]}支付通道，请稍后再试或选择其他支付方式`)
    return 'noChannel'
  }
  const order = await orderRecharge(payType, num)
  if (!order.ok) {
    // an expired session is already told by the client
    if (order.code !== EXPIRED) toast(order.msg || ORDER_FAILED_TEXT)
    return 'refused'
  }
  if (order.data === null) {
    toast(ORDER_FAILED_TEXT)
    return 'refused'
  }
  const paid = await bridge()
    .requestPayment(channel.id, order.data)
    .then(
      () => true,
      () => false,
    )
  // nothing is said before the backend has told what became of an order the channel calls unpaid
  const outcome = paid ? 'paid' : await settleUnpaid(order.data)
  await bridge().alert(OUTCOME_TEXTS[outcome])
  return outcome
}

/** One recharge at a time; after a payment (or one not yet confirmed) the balance is loaded again and the screen stays. */
export function useRecharge(afterPaid: () => Promise<void>) {
  const paying = ref(false)
  async function pay(payType: PayType, num: string, channel: PaymentChannel | null): Promise<PaymentOutcome | undefined> {
    if (paying.value) return undefined
    paying.value = true
    try {
      const outcome = await quiet(createPaymentOrder(payType, num, channel))
      if (outcome === 'paid' || outcome === 'unconfirmed') await afterPaid()
      return outcome
    } finally {
      paying.value = false
    }
  }
  return { paying, pay }
}

/** The balance of one side, shown as the backend sends it ("" until it answers). */
export function useBalance(side: 'company' | 'personal', initial: Points = '') {
  const money = ref<Points>(initial)
  async function reload(): Promise<void> {
    const reply = await quiet(side === 'company' ? getCompanyBalance() : getPersonalBalance())
    if (reply?.ok && reply.data !== null) money.value = reply.data
  }
  return { money, reload }
}
