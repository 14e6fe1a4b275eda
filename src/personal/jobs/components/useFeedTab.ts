// A root tab built on the job feed (Home, 合伙人): the tabs 全部 and the
// wanted job, the orderings, the place, the filter page, the search, the
// one-tap application and the detail. The tab says where it keeps its chosen
// tab and its ordering and how it scrolls back to the top.
import { nextTick, ref } from 'vue'
import { useRouter } from 'vue-router'
import { quiet } from '@/shell/api/call'
import { useOwnNavigationGuard } from '@/shell/navigation'
import { removeItem, setItem } from '@/shell/storage'
import { toast } from '@/shell/ui/feedback'
import { getResumeIntent } from '@/personal/resume/api'
import { applyToJob, type JobCard } from '../api'
import { ANY_PLACE_LABEL, PLACE_LABEL, clearFilters, stored, storedTabAsk, wantedJobOf } from '../feed'
import { openJobFilter, openJobSearch, openPosting } from '../navigation'
import type RegionPicker from '@/shell/components/RegionPicker.vue'
import { useJobFeed } from './useJobFeed'

export interface FeedTabOptions {
  /** the storage key of the chosen second tab */
  tabKey: string
  /** the storage key that keeps 最新 across visits; none keeps it in memory */
  newestKey?: string
  cooptype?: string
  /** the list's scroll offset is kept here when the tab is left */
  saveScroll?: () => void
  /** back to the top of the list */
  toTop: () => void
  /** opening a video preview lets a later system back leave the tab (合伙人) */
  previewLeaves?: boolean
}

export function useFeedTab(options: FeedTabOptions) {
  const router = useRouter()
  const { allow } = useOwnNavigationGuard(options.saveScroll)

  const tabs = ref<string[]>(['全部'])
  const activeTab = ref(stored(options.tabKey) ? 1 : 0)
  const newest = ref(storedTabAsk(options.tabKey, options.newestKey).newest)
  const showplace = ref(false)
  const picker = ref<InstanceType<typeof RegionPicker> | null>(null)

  const feed = useJobFeed({
    cooptype: options.cooptype,
    keyword: () => storedTabAsk(options.tabKey).key,
    newest,
    onFilterRestart: options.toTop,
    onExpired: () => {
      allow()
      void nextTick(() => router.push('/login'))
    },
    onPlay: () => {
      if (options.previewLeaves) allow()
    },
  })

  async function getNeed(): Promise<void> {
    const wanted = wantedJobOf(await quiet(getResumeIntent()))
    if (wanted) tabs.value = ['全部', wanted]
  }

  function changeTag(i: number): void {
    options.toTop()
    activeTab.value = i
    if (i === 1) setItem(options.tabKey, tabs.value[1])
    else removeItem(options.tabKey)
    void feed.reload(true)
  }

  function setNewest(on: boolean): void {
    newest.value = on
    if (options.newestKey) {
      if (on) setItem(options.newestKey, '1')
      else removeItem(options.newestKey)
    }
  }

  /** 推荐: the recommended order, without filters and place. */
  function all(): void {
    setNewest(false)
    clearFilters()
    picker.value?.clear()
    feed.placeId.value = ''
    feed.placeLabel.value = PLACE_LABEL
    options.toTop()
    void feed.reload(true)
  }

  /** 最新: newest first. */
  function select(): void {
    setNewest(true)
    options.toTop()
    void feed.reload(true)
  }

  function onPlace(id: string, label: string): void {
    if (id) options.toTop()
    void feed.setPlace(id, label)
  }

  /** 不限地区: no place, and the cascader forgets its pick. */
  function anyPlace(): void {
    picker.value?.clear()
    onPlace('', ANY_PLACE_LABEL)
  }

  function openDetail(card: JobCard): void {
    allow()
    void openPosting(card.id, 1)
  }

  function toSearch(): void {
    allow()
    void openJobSearch()
  }

  function toFilter(): void {
    allow()
    void openJobFilter(feed.screenData.value)
  }

  async function toudi(card: JobCard): Promise<void> {
    const reply = await quiet(applyToJob(card.id))
    if (!reply) return
    if (reply.msg) toast(reply.msg)
    if (reply.ok) void feed.reload()
  }

  void getNeed()
  void feed.start()
  void feed.loadChips()

  return { allow, tabs, activeTab, newest, showplace, picker, feed, changeTag, all, select, onPlace, anyPlace, openDetail, toSearch, toFilter, toudi }
}
