/*
 * Mounts the navigation bar with a default title and checks what it draws and what it does when
 * tapped. Taps on either side normally come out as clickLeft and clickRight events; with
 * isLastPage the left arrow calls the shared router instead, which is why that test spies on it.
 * The later tests check the heading, the button names and the pressed states that assistive
 * technology reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { router } from '@/shell/router'
import NavBar from './NavBar.vue'

function mountBar(props: Record<string, unknown> = {}) {
  // Props given by a test come after the default title, so they can replace it.
  return mount(NavBar, { props: { title: '基本信息', ...props } })
}

afterEach(() => {
  // The spy sits on the router object that all tests share, so without this the stubbed back would
  // stay in place for later tests.
  vi.restoreAllMocks()
})

describe('NavBar', () => {
  it('shows the title and reports a tap on the arrow', async () => {
    const bar = mountBar()
    expect(bar.find('.van-nav-bar__title').text()).toBe('基本信息')
    await bar.find('.van-nav-bar__left').trigger('click')
    // One inner empty array means one event without arguments; a forwarded click event would fail
    // here.
    expect(bar.emitted('clickLeft')).toEqual([[]])
  })

  it('goes back by itself and never emits clickLeft when it is the last page', async () => {
    // The stub only counts the call, so no real navigation happens during the test.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    const bar = mountBar({ isLastPage: true })
    await bar.find('.van-nav-bar__left').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    expect(bar.emitted('clickLeft')).toBeUndefined()
  })

  it.each([
    ['the text only when given both a text and an icon', { rightText: '完成', rightIconName: 'success' }, '完成', null],
    ['the tick icon when given no text', { rightIconName: 'success' }, '', 'van-icon-success'],
    ['nothing when given neither', {}, '', null],
  ])('shows on the right %s', (_case, props, text, iconClass) => {
    const right = mountBar(props).find('.van-nav-bar__right')
    // The right side may not be rendered at all, and that counts as empty text here and as no icon
    // below.
    expect(right.exists() ? right.text() : '').toBe(text)
    const icon = right.exists() ? right.find('.van-icon') : null
    if (iconClass) expect(icon?.classes()).toContain(iconClass)
    else expect(icon?.exists() ?? false).toBe(false)
  })

  it('reports a tap on the right text', async () => {
    const bar = mountBar({ rightText: '消费记录' })
    await bar.find('.van-nav-bar__right').trigger('click')
    expect(bar.emitted('clickRight')).toEqual([[]])
  })

  it('stays at the top unless told otherwise', () => {
    expect(mountBar().find('.van-nav-bar').classes()).toContain('van-nav-bar--fixed')
    expect(mountBar({ fixed: false }).find('.van-nav-bar').classes()).not.toContain('van-nav-bar--fixed')
  })

  it('is headed by its title and names its arrow', () => {
    const bar = mountBar()
    expect(bar.find('h1').text()).toBe('基本信息')
    expect(bar.find('.van-nav-bar__left button').attributes('aria-label')).toBe('返回')
  })

  it.each([
    ['success', '保存', undefined],
    ['star', '收藏', 'true'],
    ['star-o', '收藏', 'false'],
    ['shield-o', '屏蔽', undefined],
    ['weapp-nav', '更多', undefined],
    ['ellipsis', '更多', undefined],
  ])('names the right icon %s as a button "%s"', (rightIconName, name, pressed) => {
    const button = mountBar({ rightIconName }).find('.van-nav-bar__right button')
    expect(button.attributes('aria-label')).toBe(name)
    // Only the two star icons act as toggles: 'star' is pressed and 'star-o' is not. For the
    // others the attribute must be absent, since 'false' would announce a toggle that is off.
    expect(button.attributes('aria-pressed')).toBe(pressed)
  })

  it('draws the right text as a button named by the text', () => {
    const button = mountBar({ rightText: '完成' }).find('.van-nav-bar__right button')
    expect(button.text()).toBe('完成')
    // The visible text already names the button, so an aria-label would only override it.
    expect(button.attributes('aria-label')).toBeUndefined()
  })
})
