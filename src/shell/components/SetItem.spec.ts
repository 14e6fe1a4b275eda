/*
 * Mounts a settings row from one item record and checks its title, description, arrow and divider.
 * It also checks that the row becomes a button only when its host listens for clicks, and that
 * markup in the description stays plain text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SetItem, { type SetItemRecord } from './SetItem.vue'

/**
 * Both flags start as false, so a test turns on only what it is about.
 */
const makeItem = (over: Partial<SetItemRecord> = {}): SetItemRecord => ({
  title: '修改密码',
  desc: '已设置',
  isRight: false,
  isBottom: false,
  ...over,
})

describe('SetItem', () => {
  it.each([
    ['an arrow and a divider', makeItem({ isRight: true, isBottom: true }), true, true],
    ['neither arrow nor divider', makeItem(), false, false],
    ['an arrow without divider', makeItem({ isRight: true }), true, false],
  ])('shows title and description with %s', (_case, item, arrow, divider) => {
    const row = mount(SetItem, { props: { itemComponent: item } })
    expect(row.find('.set-item__title').text()).toBe('修改密码')
    expect(row.find('.set-item__desc').text()).toBe('已设置')
    expect(row.find('.set-item__arrow').exists()).toBe(arrow)
    expect(row.classes().includes('set-item--bottom')).toBe(divider)
  })

  it.each([
    ['a row its host taps is a button in the focus order', { onClick: () => undefined }, 'button', '0'],
    ['a row nobody taps stays plain', {}, undefined, undefined],
  ])('%s', (_case, attrs, role, tabindex) => {
    const row = mount(SetItem, { props: { itemComponent: makeItem() }, attrs })
    // The click listener alone makes the difference: with it the row can be reached by keyboard,
    // without it neither attribute is set.
    expect([row.attributes('role'), row.attributes('tabindex')]).toEqual([role, tabindex])
  })

  it('shows backend text as text', () => {
    const row = mount(SetItem, { props: { itemComponent: makeItem({ desc: '<b>x</b>' }) } })
    expect(row.find('.set-item__desc').text()).toBe('<b>x</b>')
    // If the description were inserted as HTML, a b element would exist and the tags would be
    // missing from the text.
    expect(row.find('b').exists()).toBe(false)
  })
})
