// What the publish form and the posting detail share: the draft, the lookups
// its pickers offer, one save guard, the welfare tags handed back by the tag
// picker, and the send of a complete draft whose answer is shown (only an
// accepted one goes back).
import { ref } from 'vue'
import type { ApiResult } from '@/shell/api/call'
import { useSaveGuard } from '@/shell/composables/useSaveGuard'
import { getItem } from '@/shell/storage'
import { useShellStore } from '@/shell/store'
import { toast } from '@/shell/ui/feedback'
import { PostingKeys } from '../keys'
import { emptyDraft, saveFault } from '../posting'
import { usePostingLookups } from './usePostingLookups'

export function usePostingEditor() {
  const store = useShellStore()
  const lookups = usePostingLookups()
  const guard = useSaveGuard()
  const draft = ref(emptyDraft())

  /** The welfare row takes the tags the tag picker handed back. */
  function takeTags(): void {
    draft.value.tagIds = getItem(PostingKeys.tagIds) ?? ''
    draft.value.tagText = getItem(PostingKeys.values) ?? ''
  }

  /** Shows the answer; an accepted one runs `after` and goes back. */
  function answered(reply: ApiResult<null>, after?: () => void): void {
    toast(reply.msg)
    if (!reply.ok) return
    after?.()
    guard.backOnce()
  }

  /** Says what stops the draft on the phone, or sends it through the guard. */
  function sendDraft(request: () => Promise<ApiResult<null>>, after: () => void): void {
    const fault = saveFault(draft.value)
    if (fault) {
      toast(fault)
      return
    }
    guard.submit(async () => answered(await request(), after))
  }

  return { store, lookups, guard, draft, takeTags, answered, sendDraft }
}
