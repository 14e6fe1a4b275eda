// The paged talent feed shared by Home, the city-partner tab and the talent
// search: the filter hand-over read at every page, the region pick, restarts
// that void the page in flight, and the way back after a failed page.
import { nextTick, ref, type Ref } from 'vue'
import { getItem, setItem } from '@/shell/storage'
import { isRequestFailed } from '@/shell/api/client'
import { router } from '@/shell/router'
import { ANY_OPTION_NAME, getDictionaries, payFilterOptions, toFilterOptions, type CategoryMap, type OptionItem } from '@/shell/lookups'
import { getResumeList, type TalentCard, type TalentPageQuery } from '../api'
import { FilterHandOver, FilterMemory } from '../keys'

/** The lists handed to the filter page. */
export interface ScreenData {
  money: OptionItem[]
  exp: OptionItem[]
  edu: OptionItem[]
  nature: OptionItem[]
}

export interface TalentFeedOptions {
  /** the keyword sent as `key` */
  keyword: Ref<string>
  /** the order value sent as `rtime` */
  order: Ref<string | number>
  /** `cooptype` as the last field; undefined sends none */
  cooptype?: () => string | undefined
  /** a page with fewer rows ends the list */
  pageRows: number
  /** before the login opens after an expired session (the guard's allow) */
  onExpired?: () => void
}

/** The five hand-over keys as they travel: a key never written goes as null ("null"). */
export function readHandOver(): Record<keyof typeof FilterHandOver, string | null> {
  return {
    money: getItem(FilterHandOver.money),
    experience: getItem(FilterHandOver.experience),
    education: getItem(FilterHandOver.education),
    nature: getItem(FilterHandOver.nature),
    deliver: getItem(FilterHandOver.deliver),
  }
}

/** A filter list with 不限 first; a dictionary entry that itself reads 不限 would only repeat it. */
export function filterList(map: CategoryMap): OptionItem[] {
  const [any, ...rest] = toFilterOptions(map)
  return any ? [any, ...rest.filter((o) => o.name !== ANY_OPTION_NAME)] : rest
}

export async function loadScreenData(): Promise<ScreenData | null> {
  try {
    const d = await getDictionaries()
    return { money: payFilterOptions(), exp: filterList(d.QS_experience), edu: filterList(d.QS_education), nature: filterList(d.QS_jobs_nature) }
  } catch {
    return null
  }
}

export function useTalentFeed(options: TalentFeedOptions) {
  const list = ref<TalentCard[]>([])
  const page = ref('0')
  const finished = ref(false)
  const loading = ref(false)
  const error = ref(false)
  const regionId = ref('')
  const regionLabel = ref('地区')
  const selection = ref(readHandOver())
  /** bumped by every restart: a reply of an older run is dropped */
  let run = 0

  async function getResumeList_(): Promise<void> {
    if (finished.value) return
    loading.value = true
    error.value = false
    const mine = run
    selection.value = readHandOver()
    const next = String(Number(page.value) + 1)
    page.value = next
    const s = selection.value
    const query: TalentPageQuery = {
      wage: s.money,
      page: next,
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
    try {
      const reply = await getResumeList(query)
      if (mine !== run) return
      if (reply.code === 400) {
        // the session is gone: the loading mark stays, the login opens
        options.onExpired?.()
        void nextTick(() => void router.push('/login'))
        return
      }
      const rows = Array.isArray(reply.data) ? reply.data : []
      list.value.push(...rows)
      if (rows.length < options.pageRows) finished.value = true
      loading.value = false
    } catch (e) {
      if (mine !== run) return
      // the page can be asked again: by the list's retry text or a pull
      page.value = String(Number(page.value) - 1)
      loading.value = false
      error.value = true
      if (!isRequestFailed(e)) throw e
    }
  }

  function restart(): void {
    run += 1
    list.value = []
    page.value = '0'
    finished.value = false
    error.value = false
    void getResumeList_()
  }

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

  return { list, page, finished, loading, error, regionId, regionLabel, selection, getResumeList: getResumeList_, restart, pickRegion, anyRegion }
}
