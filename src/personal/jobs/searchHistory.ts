// The search histories of the store, as the search screens use them: a side
// ("company" or anything else for the personal one), and no empty entries.
import { computed, type MaybeRefOrGetter, toValue } from 'vue'
import { useShellStore } from '@/shell/store'

export const COMPANY_SIDE = 'company'
export const PERSONAL_SIDE = 'user'

export function useSearchHistory(side: MaybeRefOrGetter<string>) {
  const store = useShellStore()
  const isCompany = () => toValue(side) === COMPANY_SIDE
  const history = computed(() => (isCompany() ? store.searchRecord : store.userSearchRecord))
  return {
    history,
    /** Remembers a submitted search; an empty one is not kept. */
    remember(text: string): void {
      const kept = text.trim()
      if (kept) store.addRecord([kept, toValue(side)])
    },
    clear(): void {
      store.removeRecord(toValue(side))
    },
  }
}
