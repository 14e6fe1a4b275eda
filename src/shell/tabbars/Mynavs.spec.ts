/*
 * Mounts the other tab bar, whose badge is not requested but written by its host, and checks its
 * items, the badge's limits and the order of events on a tap. Most tests mount the bar directly
 * and write to its instance; the last goes through a host component and a template reference, as a
 * parent would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, onMounted, ref } from 'vue'
import { router } from '@/shell/router'
import Mynavs from './Mynavs.vue'

afterEach(() => {
  vi.restoreAllMocks()
})

function mountBar(active = 'a', onTabClick?: () => void) {
  // Vue treats the onTabClick prop as a listener for the tabClick event, so a test can note the
  // moment the event fires.
  const bar = mount(Mynavs, { props: { active, onTabClick } })
  const items = () => bar.findAll('.van-tabbar-item')
  const badge = () => items()[1].find('.van-badge')
  return { bar, items, badge }
}

describe('Mynavs', () => {
  it('shows 人才, 消息, 合伙人, 我的 and highlights the host’s item', () => {
    // The keys run a, c, b, d on screen, so "b" highlights the third item.
    const { items } = mountBar('b')
    expect(items().map((i) => i.text())).toEqual(['人才', '消息', '合伙人', '我的'])
    expect(items().map((i) => i.classes().includes('van-tabbar-item--active'))).toEqual([false, false, true, false])
  })

  // 99 is the last number shown as it is; from 100 the text becomes 99+, and 0 shows no badge.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('shows the badge %i as %s on 消息', async (count, text) => {
    const { bar, badge } = mountBar()
    ;(bar.vm as unknown as { badge: number }).badge = count
    // Vue renders a changed value later, so the badge is read only after the next tick.
    await bar.vm.$nextTick()
    if (text === null) expect(badge().exists()).toBe(false)
    else expect(badge().text()).toBe(text)
  })

  it.each([
    [0, '/home', 'a'],
    [1, '/connect', 'c'],
    [2, '/position', 'b'],
    [3, '/my', 'd'],
  ])('pushes the path of item %i and then reports its key', async (index, path, key) => {
    // Both the push and the listener write here, which shows their order; the separate checks
    // above would pass in either order.
    const order: string[] = []
    vi.spyOn(router, 'push').mockImplementation(async () => {
      order.push('push')
      return undefined
    })
    const { bar, items } = mountBar('a', () => order.push('tabClick'))
    await items()[index].trigger('click')
    expect(router.push).toHaveBeenCalledWith(path)
    expect(bar.emitted('tabClick')).toEqual([[key]])
    expect(order).toEqual(['push', 'tabClick'])
  })

  it('still reports a tap on the active item', async () => {
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const { bar, items } = mountBar('a')
    await items()[0].trigger('click')
    expect(router.push).toHaveBeenCalledWith('/home')
    expect(bar.emitted('tabClick')).toEqual([['a']])
  })
})

it('lets the host write the badge through its reference', async () => {
  const Host = defineComponent({
    setup() {
      const myNav = ref<{ badge: number } | null>(null)
      // A child is mounted before its parent's onMounted runs, so the reference is already filled
      // here.
      onMounted(() => {
        if (myNav.value) myNav.value.badge = 120
      })
      return () => h(Mynavs, { ref: myNav, active: 'c' })
    },
  })
  const host = mount(Host)
  // The host writes 120 after the first render, so the 99+ text appears only with the following
  // update.
  await nextTick()
  expect(host.findAll('.van-tabbar-item')[1].find('.van-badge').text()).toBe('99+')
})
