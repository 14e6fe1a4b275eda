// The title tabs and the 推荐/最新 segment of a talent feed (Home and the
// city-partner tab), each feed remembering its own choices under its own keys.
import { ref } from 'vue'
import { setItem } from '@/shell/storage'
import { getJobTitles } from '../api'
import { ignoreFailed } from '@/shell/api/call'
import { orderOf, storedSegment, storedTab } from '../feedQuery'
import type { FeedTabKeys } from '../keys'

export type { FeedTabKeys } from '../keys'

interface FeedTabHooks {
  /** back to the top before a change of tab or segment */
  toTop: () => void
  /** loads the feed anew for the changed choice */
  restart: () => void
}

export function useFeedTabs(keys: FeedTabKeys, hooks: FeedTabHooks) {
  const tabIndex = ref(0)
  /** the chosen title, sent as the feed's keyword */
  const keyword = ref('')
  const segment = ref(0)
  /** the order sent as `rtime`: 1 for 最新, "" for 推荐 */
  const order = ref<string | number>('')
  const titles = ref<string[]>([])

  function restoreTab(): void {
    const stored = storedTab(keys)
    if (stored) {
      tabIndex.value = stored.index
      keyword.value = stored.keyword
    }
  }

  function restoreSegment(): void {
    const stored = storedSegment(keys)
    if (stored !== null) {
      segment.value = stored
      order.value = orderOf(stored)
    }
  }

  async function loadTitles(type?: string): Promise<void> {
    try {
      const reply = await getJobTitles(type)
      if (reply.ok) titles.value = reply.data.map((t) => t.jobs_name)
    } catch (error) {
      // the tabs stay as they were
      ignoreFailed(error)
    }
  }

  function onTab(i: number): void {
    hooks.toTop()
    if (i === tabIndex.value) return
    tabIndex.value = i
    const name = i === 0 ? '' : (titles.value[i - 1] ?? '')
    setItem(keys.tabName, name)
    setItem(keys.tabIndex, String(i))
    keyword.value = name
    hooks.restart()
  }

  function onSegment(i: number): void {
    hooks.toTop()
    setItem(keys.segment, String(i))
    segment.value = i
    order.value = i === 1 ? 1 : ''
    hooks.restart()
  }

  return { tabIndex, keyword, segment, order, titles, restoreTab, restoreSegment, loadTitles, onTab, onSegment }
}
