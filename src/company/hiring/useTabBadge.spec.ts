/*
 * Runs the badge composable inside a minimal host component, with the API client answered by the
 * `server` spy. Each case sets the spy's answer first and then mounts, because the counters are
 * requested on mount; after a flush it reads the refs the host handed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import { useTabBadge, type BadgeHolder, type BadgeTab } from './useTabBadge'

/**
 * Created through `vi.hoisted` because the hoisted mock factory below refers to it.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

/**
 * The composable registers an `onMounted` hook, so it has to be called in the setup of a mounted
 * component. `badge` is a function because its result is assigned during that setup.
 */
function host(options: { tabs?: BadgeTab[]; loader?: () => void } = {}) {
  const nav = ref<BadgeHolder | null>({ badge: 0 })
  const tabs = options.tabs ? ref(options.tabs) : undefined
  let exposed: ReturnType<typeof useTabBadge> | null = null
  mount(
    defineComponent({
      setup() {
        exposed = useTabBadge({ myNav: nav, tabListTitle: tabs, getResumeList: options.loader })
        return () => h('div')
      },
    }),
  )
  return { nav, tabs, badge: () => exposed }
}

afterEach(() => server.mockReset())

describe('the company tab badge', () => {
  // The counts arrive as text: added as they came, "3" and "4" would give "34" instead of 7.
  it('adds the unread résumés and interview news as numbers and writes the tab bar badge', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: { yt: '3', ms: '4' } })
    const { nav, badge } = host()
    await flushPromises()
    expect(server).toHaveBeenCalledWith('/company/is_jobs_apply', {})
    expect(nav.value?.badge).toBe(7)
    expect(badge()?.bageLength.value).toBe(7)
  })

  // Tabs keep the raw text, and tabs 1 and 3 get no `bage` at all.
  it('puts the counts on the hub tabs 0 and 2', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: { yt: '2', ms: '5' } })
    const { tabs } = host({ tabs: [{ name: '简历库' }, { name: '已解锁' }, { name: '邀请' }, { name: '已完成' }] })
    await flushPromises()
    expect(tabs?.value.map((t) => t.bage)).toEqual(['2', undefined, '5', undefined])
  })

  it('asks for the host first page once the counters are asked', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: { yt: '0', ms: '0' } })
    const loader = vi.fn()
    host({ loader })
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)
  })

  // The 9 is set after the mount but before the rejection is handled. Replacing the holder also
  // triggers the watcher, which writes nothing while no counts have arrived.
  it('leaves the badge as it was when the counters fail', async () => {
    server.mockRejectedValue(new RequestFailed('/company/is_jobs_apply'))
    const { nav } = host()
    nav.value = { badge: 9 }
    await flushPromises()
    expect(nav.value?.badge).toBe(9)
  })
})
