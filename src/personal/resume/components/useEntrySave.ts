// The save and delete of a résumé entry: one save guard (optionally waiting
// for the last tap), the backend's message as a toast, and after a good reply
// one step back from this screen. Once a save or delete went through, nothing
// more is sent, so two taps never make two entries.
import { computed, ref } from 'vue'
import type { ApiResult } from '@/shell/api/call'
import { useSaveGuard } from '@/shell/composables/useSaveGuard'
import { confirmDialog, toast } from '@/shell/ui/feedback'

export interface EntrySaveOptions {
  /** ms between the last tap and the save; 0 sends at once */
  delay?: number
  /** how long the reply's message shows */
  toastMs?: number
  /** ms from a good save to the step back */
  backAfter?: number
  /** taps on the page are blocked while the reply's message shows */
  blockWhileToast?: boolean
}

/** A save to send, or null when a check refused it (the check has said why). */
export type EntrySend = () => Promise<ApiResult<unknown>> | null

export function useEntrySave(options: EntrySaveOptions = {}) {
  const saveGuard = useSaveGuard({ delay: options.delay ?? 0 })
  const deleteGuard = useSaveGuard()
  const done = ref(false)
  const busy = computed(() => saveGuard.saving.value || deleteGuard.saving.value)

  function answer(result: ApiResult<unknown>, backAfter: number, onDone?: () => void): void {
    toast(result.msg, { duration: options.toastMs ?? 1000, forbidClick: options.blockWhileToast ?? false })
    if (!result.ok) return
    done.value = true
    onDone?.()
    saveGuard.backOnce(backAfter)
  }

  /** Runs the save through the guard; `onDone` after a good reply. */
  function save(send: EntrySend, onDone?: () => void): void {
    if (done.value) return
    saveGuard.submit(async () => {
      if (done.value || deleteGuard.saving.value) return
      const pending = send()
      if (pending) answer(await pending, options.backAfter ?? 300, onDone)
    })
  }

  /** Asks "确认删除？" and deletes on confirmation; `onDone` after a good reply. */
  async function remove(send: () => Promise<ApiResult<unknown>>, onDone?: () => void): Promise<void> {
    if (done.value || busy.value) return
    if (!(await confirmDialog('确认删除？'))) return
    deleteGuard.submit(async () => {
      if (done.value || saveGuard.saving.value) return
      answer(await send(), 300, onDone)
    })
  }

  return { save, remove, busy, done }
}
