import { ref, type Ref } from 'vue'
import { getMyMobile } from '@/accounts/api'
import { quiet } from '@/shell/api/call'

/** A bound number as the screens show it: 3 characters, "****", then from the 8th on. */
export function maskMobile(mobile: unknown): string {
  const text = mobile == null ? '' : String(mobile)
  if (text === '') return ''
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

/** The account's bound number, masked, once the backend has told it ("" until then). */
export function useMaskedMobile(): Ref<string> {
  const masked = ref('')
  void quiet(getMyMobile()).then((reply) => {
    if (reply?.ok) masked.value = maskMobile(reply.data)
  })
  return masked
}
