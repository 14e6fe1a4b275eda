// The forms proven by a text-message code (registration, password reset,
// re-binding the number): asking for the code with its countdown, and sending
// the form one at a time.
import { ref } from 'vue'
import { sendSmsCode, type SmsType } from '@/accounts/api'
import { useCountdown } from '@/accounts/useCountdown'
import { ignoreFailed, type ApiResult } from '@/shell/api/call'
import { mytime } from '@/shell/helpers'
import { toast } from '@/shell/ui/feedback'

export function useCodeSender(smsType: SmsType) {
  const countdown = useCountdown(60)
  const sending = ref(false)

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

  return { countdown, sending, busy, send }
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
