// A cash-out to Alipay, shared by the wallet and the older cash-out page:
// checked on the device first, one request at a time, a request resent after
// a failure carries the same key (so the backend applies it once), and the
// answer told apart as success or refusal before the balance is read again.
import { ref, type Ref } from 'vue'
import { bridge } from '@/shell/bridge'
import { EXPIRED, quiet } from '@/shell/api/call'
import { toast } from '@/shell/ui/feedback'
import { withdraw, type Points } from './api'
import { cashoutAmountProblem } from './points'
import { isBlankText } from '@/shell/helpers'

const ACCOUNT_MISSING_TEXT = '请输入支付宝账号'
const NAME_MISSING_TEXT = '请输入真实姓名'

function newKey(): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Why the account fields cannot be sent, or null. */
export function accountProblem(aliuser: string, aliname: string): string | null {
  if (isBlankText(aliuser)) return ACCOUNT_MISSING_TEXT
  if (isBlankText(aliname)) return NAME_MISSING_TEXT
  return null
}

export function useCashout(balance: Ref<Points>, reload: () => Promise<void>) {
  const sending = ref(false)
  /** the key of a request not yet answered with success, and what it asked */
  let unanswered: { content: string; key: string } | null = null

  function keyOf(content: string): string {
    if (unanswered?.content !== content) unanswered = { content, key: newKey() }
    return unanswered.key
  }

  /** True when the amount may be sent (the dialog may open); otherwise says why. */
  function checkAmount(pays: string): boolean {
    const problem = cashoutAmountProblem(pays, balance.value)
    if (problem) toast(problem)
    return problem === null
  }

  /** Sends the cash-out; resolves true on success, false on a refusal or failure, undefined while one runs. */
  async function send(pays: string, aliuser: string, aliname: string): Promise<boolean | undefined> {
    if (sending.value) return undefined
    const problem = cashoutAmountProblem(pays, balance.value) ?? accountProblem(aliuser, aliname)
    if (problem) {
      toast(problem)
      return false
    }
    const money = pays.trim().replace(/^\+/, '')
    const account = aliuser.trim()
    const holder = aliname.trim()
    sending.value = true
    try {
      const requestId = keyOf(JSON.stringify([money, account, holder]))
      const reply = await quiet(withdraw({ money, aliuser: account, aliname: holder, requestId }))
      // a failed request keeps its key: sent again, it is applied once
      if (!reply) return false
      if (reply.ok) unanswered = null
      if (reply.code !== EXPIRED) await bridge().alert(reply.msg || (reply.ok ? '提现申请已提交' : '提现失败'), reply.ok ? '提现成功' : '提现失败')
      await reload()
      return reply.ok
    } finally {
      sending.value = false
    }
  }

  return { sending, checkAmount, send }
}
