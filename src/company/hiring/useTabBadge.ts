// The message badge of the company tab roots (人才, 消息, 合伙人, 我的): the
// unread résumés plus the interview news, written into the host's tab bar.
import { onMounted, ref, watch, type Ref } from 'vue'
import { ignoreFailed } from '@/shell/api/call'
import { getBadgeCounts, type CompanyBadgeCounts } from './api'

/** What the host's tab bar (held under the reference `myNav`) must offer. */
export interface BadgeHolder {
  badge: number | string
}

/** One tab of the message hub; item 0 counts résumés, item 2 invitations. */
export interface BadgeTab {
  bage?: number | string
  [key: string]: unknown
}

interface TabBadgeHost {
  /** The host's tab bar component. */
  myNav?: Ref<BadgeHolder | null | undefined>
  /** The message hub's tab list. */
  tabListTitle?: Ref<BadgeTab[]>
  /** The host's page loader; its first page is asked after the counters. */
  getResumeList?: () => unknown
}

interface TabBadge {
  /** The unread total, 0 at start. */
  bageLength: Ref<number>
  /** The latest counts as they came. */
  counts: Ref<CompanyBadgeCounts | null>
  getAllCounts(): Promise<void>
}

/** Numeric text to number; anything unreadable counts as 0. */
function countOf(text: unknown): number {
  const n = Number(text)
  return Number.isFinite(n) ? n : 0
}

/**
 * Fetches the counters when the host is created (not when a kept-alive host
 * is shown again), then loads the host's first page when it has a loader.
 */
export function useTabBadge(host: TabBadgeHost = {}): TabBadge {
  const bageLength = ref(0)
  const counts = ref<CompanyBadgeCounts | null>(null)

  async function getAllCounts(): Promise<void> {
    try {
      const reply = await getBadgeCounts()
      if (!reply.ok || reply.data === null) return
      const data = reply.data
      counts.value = data
      const tabs = host.tabListTitle?.value
      if (tabs) {
        if (tabs[0]) tabs[0].bage = data.yt
        if (tabs[2]) tabs[2].bage = data.ms
      }
      bageLength.value = countOf(data.yt) + countOf(data.ms)
      const nav = host.myNav?.value
      if (nav) nav.badge = bageLength.value
    } catch (error) {
      // a failed counters request leaves the badge as it was
      ignoreFailed(error)
    }
  }

  // the tab bar loads on demand: a count that arrives first is written once it is there
  if (host.myNav) {
    watch(host.myNav, (nav) => {
      if (nav && counts.value) nav.badge = bageLength.value
    })
  }

  onMounted(() => {
    void getAllCounts()
    host.getResumeList?.()
  })

  return { bageLength, counts, getAllCounts }
}
