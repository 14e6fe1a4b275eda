// The title tabs and the 推荐/最新 segment of a talent feed (Home and the
// city-partner tab), each feed remembering its own choices under its own keys.
import { ref } from 'vue'
import { getItem, setItem } from '@/shell/storage'
import { getJobTitles } from '../api'
import { ignoreFailed } from '@/shell/api/call'

export interface FeedTabKeys {
  /** index of the chosen title tab, 0 = 全部 */
  tabIndex: string
  /** `jobs_name` of that tab, "" for 全部 */
  tabName: string
  /** 0 推荐, 1 最新 */
  segment: string
}

export interface FeedTabHooks {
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
    const stored = getItem(keys.tabIndex)
    if (stored) {
      tabIndex.value = Number(stored) || 0
      keyword.value = getItem(keys.tabName) ?? ''
    }
  }

  function restoreSegment(): void {
    const stored = getItem(keys.segment)
    if (stored) {
      segment.value = Number(stored) === 1 ? 1 : 0
      order.value = segment.value === 1 ? 1 : ''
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
