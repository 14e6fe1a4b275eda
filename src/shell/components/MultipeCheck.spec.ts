/*
 * Mounts the multi-choice chip row over a short list and checks it from two sides: the chips that
 * carry the chosen class, and the id arrays it emits as mulSelect. The tests drive it by tapping
 * chips by index, except for the host reset, which writes the component's state directly. Every
 * test mounts its own row through mountChips, so no choice carries over.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MultipeCheck, { type MultiCheckItem } from './MultipeCheck.vue'

/**
 * The first item gets the id '' and the others ten times their index, so the default list has the
 * ids '', '10', '20' and '30', and tapping chip 2 reports '20'.
 */
const makeList = (names = ['不限', '全职', '兼职', '实习']): MultiCheckItem[] =>
  names.map((name, i) => ({ id: i === 0 ? '' : String(i * 10), name }))

function mountChips() {
  const chips = mount(MultipeCheck, { props: { list: makeList() } })
  // Taps run strictly one after another, and the chips are looked up again each time, so the
  // second tap of tap(3, 3) meets the re-rendered result of the first.
  const tap = (...indexes: number[]) =>
    indexes.reduce(
      (done, i) => done.then(() => chips.findAll('.chip')[i].trigger('click')),
      Promise.resolve(),
    )
  const chosen = () => chips.findAll('.chip').map((c) => c.classes().includes('chip--on'))
  // Each recorded event is an array of arguments, so the ids are its first element; a row that
  // never emitted gives [].
  const reports = () => chips.emitted<[string[]]>('mulSelect')?.map(([ids]) => ids) ?? []
  return { chips, tap, chosen, reports }
}

describe('MultipeCheck', () => {
  it('shows "any" as chosen when created', () => {
    expect(mountChips().chosen()).toEqual([true, false, false, false])
  })

  it('reports the chosen ids in the order they were chosen: 2, 1, 2 then "any"', async () => {
    const { tap, reports, chosen } = mountChips()
    await tap(2, 1, 2)
    // The second tap on chip 2 takes '20' out again, so ['20', '10'] becomes ['10'].
    expect(reports()).toEqual([['20'], ['20', '10'], ['10']])
    expect(chosen()).toEqual([false, true, false, false])
    await tap(0)
    expect(reports().at(-1)).toEqual([])
    expect(chosen()).toEqual([true, false, false, false])
  })

  it('shows "any" as chosen again when the last chosen chip is un-chosen', async () => {
    const { tap, chosen, reports } = mountChips()
    await tap(3, 3)
    expect(chosen()).toEqual([true, false, false, false])
    expect(reports()).toEqual([['30'], []])
  })

  it('shows "any" after a host reset', async () => {
    const { chips, tap, chosen } = mountChips()
    await tap(1, 3)
    const vm = chips.vm as unknown as { currentIndex: number | null; selectList: number[] }
    vm.currentIndex = 0
    vm.selectList = []
    // State written from outside reaches the chip classes only with the next render.
    await chips.vm.$nextTick()
    expect(chosen()).toEqual([true, false, false, false])
  })
})

it('says which chips are chosen, to a screen reader as to the eye', async () => {
  const { chips, tap } = mountChips()
  await tap(2)
  const pressed = chips.findAll('.chip').map((c) => [c.attributes('role'), c.attributes('tabindex'), c.attributes('aria-pressed')])
  expect(pressed).toEqual([
    ['button', '0', 'false'],
    ['button', '0', 'false'],
    ['button', '0', 'true'],
    ['button', '0', 'false'],
  ])
})
