// The items of the two root tab bars. Both bars show the same four icon
// pairs in the same places; only labels, keys and paths differ.
import type { PersonalBadgeCounts } from '@/shell/api'
import homeIcon from '@img/tabbar/home.svg'
import homeActiveIcon from '@img/tabbar/home-active.svg'
import messageIcon from '@img/tabbar/message.svg'
import messageActiveIcon from '@img/tabbar/message-active.svg'
import partnerIcon from '@img/tabbar/partner.svg'
import partnerActiveIcon from '@img/tabbar/partner-active.svg'
import mineIcon from '@img/tabbar/mine.svg'
import mineActiveIcon from '@img/tabbar/mine-active.svg'

export type TabKey = 'a' | 'b' | 'c' | 'd'

export interface TabItem {
  key: TabKey
  label: string
  path: string
  icon: string
  activeIcon: string
  /** the item that carries the message badge */
  badge?: boolean
}

const icons = [
  { icon: homeIcon, activeIcon: homeActiveIcon },
  { icon: messageIcon, activeIcon: messageActiveIcon },
  { icon: partnerIcon, activeIcon: partnerActiveIcon },
  { icon: mineIcon, activeIcon: mineActiveIcon },
]

export const companyTabs: TabItem[] = [
  { key: 'a', label: '人才', path: '/home', ...icons[0] },
  { key: 'c', label: '消息', path: '/connect', ...icons[1], badge: true },
  { key: 'b', label: '合伙人', path: '/position', ...icons[2] },
  { key: 'd', label: '我的', path: '/my', ...icons[3] },
]

export const personalTabs: TabItem[] = [
  { key: 'a', label: '职位', path: '/userhome', ...icons[0] },
  { key: 'b', label: '消息', path: '/userranking', ...icons[1], badge: true },
  { key: 'd', label: '合伙人', path: '/partner', ...icons[2] },
  { key: 'c', label: '我的', path: '/usermy', ...icons[3] },
]

/** The company badge: hidden at 0, "99+" above 99. */
export function companyBadgeText(badge: number): string | undefined {
  if (!badge) return undefined
  return badge > 99 ? '99+' : String(badge)
}

/** The personal badge: hidden until counted and at 0, never capped. */
function wholeNumber(value: unknown): number | null {
  if (value == null || value === '') return null
  const n = Number.parseInt(String(value), 10)
  return Number.isNaN(n) ? null : n
}

/** The personal message badge: unseen unlocks plus new invitations, or null when either is missing. */
export function personalMessageCount(counts: PersonalBadgeCounts | null): number | null {
  if (counts === null) return null
  const js = wholeNumber(counts.js)
  const ms = wholeNumber(counts.ms)
  return js === null || ms === null ? null : js + ms
}

export function personalBadgeText(allmsg: number | null): string | undefined {
  return allmsg ? String(allmsg) : undefined
}
