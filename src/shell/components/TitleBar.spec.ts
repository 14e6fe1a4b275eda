/*
 * Mounts the title bar with an item record and checks its title, fixed position, empty right side
 * and the argument-free clickLeft event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TitleBar from './TitleBar.vue'

describe('navbar', () => {
  it('takes its title from the item record, stays fixed and reports a tap on the arrow', async () => {
    const bar = mount(TitleBar, { props: { itemComponent: { title: '公司简介' } } })
    // The registered name differs from the import, and looking the component up by name depends on
    // it.
    expect(TitleBar.name).toBe('navbar')
    expect(bar.find('.van-nav-bar__title').text()).toBe('公司简介')
    expect(bar.find('.van-nav-bar').classes()).toContain('van-nav-bar--fixed')
    expect(bar.find('.van-nav-bar__right').exists()).toBe(false)
    await bar.find('.van-nav-bar__left').trigger('click')
    expect(bar.emitted('clickLeft')).toEqual([[]])
  })
})
