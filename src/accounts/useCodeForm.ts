// The forms proven by a text-message code (registration, password reset,
// re-binding the number): asking for the code with its countdown, the new
// password typed twice, and sending the form one at a time.
import { computed, ref } from 'vue'
import { sendSmsCode, type SmsType } from '@/accounts/api'
import { useCountdown } from '@/accounts/useCountdown'
import { ignoreFailed, type ApiResult } from '@/shell/api/call'
import { mytime } from '@/shell/helpers'
import { toast } from '@/shell/ui/feedback'

/**
 * `waiting` words the code button while the countdown runs (each screen has its
 * own words for the seconds left); at rest the button reads "获取验证码".
 */
export function useCodeSender(smsType: SmsType, waiting: (left: number) => string) {
  const countdown = useCountdown(60)
  const sending = ref(false)
  const label = computed(() => (countdown.running.value ? waiting(countdown.left.value) : '获取验证码'))

  /** A code is on its way or the countdown runs: no other may be asked yet. */
  const busy = (): boolean => countdown.running.value || sending.value

  /** Asks for a code; the countdown starts once the backend has sent it. Null when the request failed (the request layer has told the user). */
  async function send(mobile: string): Promise<ApiResult<unknown> | null> {
    sending.value = true
    try {
      const reply = await sendSmsCode(mobile, smsType)
      if (reply.ok) countdown.start()
      return reply
    } catch (error) {
      ignoreFailed(error)
      return null
    } finally {
      sending.value = false
    }
  }

  return { countdown, sending, label, busy, send }
}

/** The new password and its repetition, as `NewPasswordFields` shows them. */
export function useNewPassword() {
  const password = ref('')
  const repeat = ref('')

  /** Both entries agree; when they differ the user is told and both are emptied to be typed again. */
  function confirmed(): boolean {
    if (password.value === repeat.value) return true
    toast('两次密码不一致')
    password.value = ''
    repeat.value = ''
    return false
  }

  return { password, repeat, confirmed }
}

export function useSubmitOnce() {
  const saving = ref(false)

  /**
   * Sends the form unless it is on its way and shows the backend's answer. An
   * accepted form moves on to `target` (the button spins until it has); a
   * refused one keeps what was typed so the user can try again.
   */
  async function submit(request: () => Promise<ApiResult<unknown>>, target: string): Promise<void> {
    if (saving.value) return
    saving.value = true
    try {
      const reply = await request()
      toast(reply.msg)
      if (reply.ok) {
        mytime(target)
        return
      }
    } catch (error) {
      // the request layer has told the user
      ignoreFailed(error)
    }
    saving.value = false
  }

  return { saving, submit }
}
