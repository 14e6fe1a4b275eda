// The paged lists behind a van-list (received résumés, favourites, the
// interview schedule): pages asked one after another, a short page ends the
// list, and a failed page can be asked again by tapping the error line.
import { ref, type Ref } from 'vue'

/** The rows of page `page` ("1", "2", …). */
export type PageFetcher<T> = (page: string) => Promise<T[]>

export function usePagedRows<T>(fetchPage: PageFetcher<T>, pageSize = 10) {
  const rows = ref([]) as Ref<T[]>
  const page = ref('0')
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  /** true once the first answer (rows or failure) is in */
  const loadedOnce = ref(false)

  async function loadPage(): Promise<void> {
    loading.value = true
    const next = String(Number(page.value) + 1)
    try {
      const got = await fetchPage(next)
      page.value = next
      rows.value.push(...got)
      if (got.length < pageSize) finished.value = true
    } catch {
      // the request layer told the user; tapping the error line asks for this page again
      failed.value = true
    } finally {
      loading.value = false
      loadedOnce.value = true
    }
  }

  return { rows, page, loading, finished, failed, loadedOnce, loadPage }
}
