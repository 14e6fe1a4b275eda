// The paged talent feed shared by Home, the city-partner tab and the talent
// search: the filter hand-over read at every page and the region pick, paged
// by the shared list (restarts void the page in flight, a failed page is
// asked again, an expired session opens the login).
import { getCurrentInstance, nextTick, onActivated, ref, type Ref } from 'vue'
import { onBus } from '@/shell/bus'
import { setItem } from '@/shell/storage'
import { isExpired } from '@/shell/api/call'
import { usePagedList } from '@/shell/composables/usePagedList'
import { router } from '@/shell/router'
import { getResumeList, type TalentPageQuery } from '../api'
import { FilterMemory } from '../keys'
import { readHandOver } from '../feedQuery'

/** How long a pull shows its indicator before 刷新成功. */
const PULL_SHOWN_MS = 500

interface TalentFeedOptions {
  /** the keyword sent as `key` */
  keyword: Ref<string>
  /** the order value sent as `rtime` */
  order: Ref<string | number>
  /** `cooptype` as the last field; undefined sends none */
  cooptype?: () => string | undefined
  /** a page with fewer rows ends the list */
  pageRows: number
  /** before the list restarts with changed filter choices (the host goes back to the top) */
  onFilterRestart?: () => void
  /** before the login opens after an expired session (the guard's allow) */
  onExpired?: () => void
}

export function useTalentFeed(options: TalentFeedOptions) {
  const regionId = ref('')
  const regionLabel = ref('地区')
  const selection = ref(readHandOver())

  /** One page with the filter hand-over as it is now, the region and the feed's keyword and order. */
  function fetchPage(page: string) {
    selection.value = readHandOver()
    const s = selection.value
    const query: TalentPageQuery = {
      wage: s.money,
      page,
      education: s.education,
      experience: s.experience,
      citycategory: regionId.value,
      nature: s.nature,
      key: options.keyword.value,
      deliver: s.deliver,
      rtime: options.order.value,
    }
    const coop = options.cooptype?.()
    if (coop !== undefined) query.cooptype = coop
    return getResumeList(query)
  }

  const paged = usePagedList(fetchPage, {
    pageSize: options.pageRows,
    onRefused: (refusal) => {
      if (!isExpired(refusal)) return
      // the session is gone: the list asks no more, the login opens
      options.onExpired?.()
      void nextTick(() => void router.push('/login'))
    },
  })

  function restart(): void {
    void paged.restart()
  }

  /**
   * The filter page's choices against those of the cards on screen: changed,
   * the list starts again with them, so no card that misses them stays above
   * ones that match; unchanged, the cards and the scroll position stay.
   */
  function followFilter(): void {
    if (JSON.stringify(readHandOver()) === JSON.stringify(selection.value)) return
    selection.value = readHandOver()
    options.onFilterRestart?.()
    restart()
  }
  onBus('commitScreen', followFilter)
  if (getCurrentInstance()) onActivated(followFilter)

  function pickRegion(id: string, name: string): void {
    regionId.value = id
    regionLabel.value = name
    setItem(FilterMemory.complace_cn, name)
    setItem(FilterMemory.complaceid, id)
    restart()
  }

  function anyRegion(): void {
    regionId.value = ''
    regionLabel.value = '不限'
    setItem(FilterMemory.complace_cn, '不限')
    setItem(FilterMemory.complaceid, '')
    restart()
  }

  /** A pull: a failed page is asked again; otherwise the cards stay. The indicator shows for a moment. */
  async function pullToRefresh(): Promise<void> {
    if (paged.failed.value) {
      paged.failed.value = false
      void paged.loadNext()
    }
    await new Promise<void>((done) => window.setTimeout(done, PULL_SHOWN_MS))
  }

  return {
    paged,
    pullToRefresh,
    list: paged.rows,
    page: paged.page,
    finished: paged.finished,
    loading: paged.loading,
    error: paged.failed,
    regionId,
    regionLabel,
    selection,
    getResumeList: paged.loadNext,
    restart,
    pickRegion,
    anyRegion,
  }
}
