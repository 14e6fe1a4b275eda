/*
 * Mounts the single-choice chip row, whose last item is an amount input, and checks the chosen
 * chip, the events and the accessibility attributes. Taps come out as singleSelect with the item,
 * typing comes out as handleMoney with the text, and both make their chip the choice. Some tests
 * write currentIndex and money on the component directly, so those names are part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SingleCheck, { type CheckItem } from './SingleCheck.vue'

/**
 * All three ids are equal, so the chips can be told apart only by their position.
 */
const payList = (): CheckItem[] => [
  { id: '', name: '不限' },
  { id: '', name: '面议' },
  { id: '', name: '自定义', isInput: true },
]

function mountChips(list = payList()) {
  const chips = mount(SingleCheck, { props: { list } })
  const chosen = () => chips.findAll('.chip').map((c) => c.classes().includes('chip--on'))
  return { chips, chosen, input: () => chips.find('input') }
}

describe('SingleCheck', () => {
  it('chooses the first chip when created', () => {
    expect(mountChips().chosen()).toEqual([true, false, false])
  })

  it('chooses a tapped chip and reports its item', async () => {
    const { chips, chosen } = mountChips()
    await chips.findAll('.chip')[1].trigger('click')
    expect(chosen()).toEqual([false, true, false])
    expect(chips.emitted('singleSelect')).toEqual([[{ id: '', name: '面议' }]])
  })

  it('draws the custom chip as a number input with its name as placeholder and as its name', () => {
    const input = mountChips().input()
    expect(input.attributes('type')).toBe('number')
    expect(input.attributes('placeholder')).toBe('自定义')
    expect(input.attributes('aria-label')).toBe('自定义')
  })

  it('makes the name chips toggle buttons that say which is chosen, and leaves the focus of the amount chip to its input', () => {
    const chips = mountChips().chips.findAll('.chip')
    // The amount chip has no role because a button around an input would add a second focus stop
    // for the same control.
    expect(chips.map((c) => [c.attributes('role'), c.attributes('aria-pressed')])).toEqual([
      ['button', 'true'],
      ['button', 'false'],
      [undefined, undefined],
    ])
  })

  it('reports every change of the typed amount, and every tap on the input chooses its chip', async () => {
    const { chips, chosen, input } = mountChips()
    await input().trigger('click')
    await input().setValue('5')
    await input().setValue('50')
    await input().trigger('click')
    // Two changes and two taps give two events of each kind: typing reports no item, and a tap
    // reports no amount.
    expect(chips.emitted('handleMoney')).toEqual([['5'], ['50']])
    expect(chips.emitted('singleSelect')).toEqual([[payList()[2]], [payList()[2]]])
    expect(chosen()).toEqual([false, false, true])
  })

  it('makes the amount chip the choice when an amount is typed without a tap on it', async () => {
    const { chips, chosen, input } = mountChips()
    await input().setValue('8000')
    // Typing must move the choice by itself, for example when the input was reached by keyboard.
    expect(chosen()).toEqual([false, false, true])
    expect(chips.emitted('handleMoney')).toEqual([['8000']])
  })

  it.each([
    ['chosen with an amount', 2, '80', true],
    ['chosen without an amount', 2, '', false],
    ['not chosen with an amount', 0, '80', false],
  ])('fills the custom chip white only when %s', async (_case, index, money, white) => {
    const { chips } = mountChips()
    const vm = chips.vm as unknown as { currentIndex: number; money: string }
    vm.currentIndex = index
    vm.money = money
    await chips.vm.$nextTick()
    // Both conditions are needed: index 2 with '80' fills the chip, while index 2 with '' or index
    // 0 with '80' does not.
    expect(chips.findAll('.chip')[2].classes().includes('chip--filled')).toBe(white)
  })

  it('shows the first chip again after a host reset while the typed amount stays', async () => {
    const { chips, chosen, input } = mountChips()
    await input().trigger('click')
    await input().setValue('6000')
    ;(chips.vm as unknown as { currentIndex: number }).currentIndex = 0
    await chips.vm.$nextTick()
    expect(chosen()).toEqual([true, false, false])
    // The reset touches only the index, so the typed text must survive although its chip is no
    // longer chosen.
    expect((input().element as HTMLInputElement).value).toBe('6000')
  })

  it('shows nothing for an empty list', () => {
    // The list prop is left out entirely, so this also covers the component's default for it.
    expect(mount(SingleCheck).findAll('.chip')).toHaveLength(0)
  })
})
