/*
 * Mounts the month picker in a small host and drives it through the vant `DatePicker` inside it.
 * The host plays the parent: it owns `show`, collects confirmed texts and, when given a place,
 * also binds `pick`. The two tests contrast these modes, since without `pick` a cancelled scroll
 * is forgotten, while with it the place outlives closing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { h, ref } from 'vue'
import MonthPicker from './MonthPicker.vue'
import { EARLIEST_MONTH } from './monthSpan'

const opened: VueWrapper[] = []
// `splice(0)` empties the list while handing over its wrappers, so each one is unmounted once and
// none carries over to the next test.
afterEach(() => opened.splice(0).forEach((w) => w.unmount()))

/** A host showing the picker for `value`; with `place` it binds the wheels' place itself. */
function host(value: string, place?: string[], bounds: { minDate?: Date; maxDate?: Date } = {}) {
  const show = ref(false)
  const held = ref(place)
  const confirmed: string[] = []
  // The refs are read inside the render function, so changing `show` or `held` renders the picker
  // again with new props.
  const wrapper = mount(() =>
    h(MonthPicker, {
      show: show.value,
      title: '选择年月',
      value,
      ...bounds,
      ...(place ? { pick: held.value, 'onUpdate:pick': (p?: string[]) => void (held.value = p) } : {}),
      onConfirm: (text: string) => void confirmed.push(text),
      // Only this handler sets `show` back to false, so the checks on `show` prove that the picker
      // asked to be closed.
      onClose: () => void (show.value = false),
    }),
  )
  opened.push(wrapper)
  const wheels = () => wrapper.findComponent(DatePicker)
  async function open(): Promise<void> {
    show.value = true
    await flushPromises()
  }
  async function scrollTo(place: string[]): Promise<void> {
    // Emits the wheels' model update directly instead of simulating a drag.
    wheels().vm.$emit('update:modelValue', place)
    await flushPromises()
  }
  async function cancel(): Promise<void> {
    await wheels().find('.van-picker__cancel').trigger('click')
    await flushPromises()
  }
  async function confirm(): Promise<void> {
    await wheels().find('.van-picker__confirm').trigger('click')
    await flushPromises()
  }
  return { show, held, confirmed, wheels, open, scrollTo, cancel, confirm }
}

describe('the month picker', () => {
  it('opens on the field’s own month again after a cancelled scroll, within 1950 and the current month', async () => {
    const picker = host('2019-3')
    await picker.open()
    // The stored "2019-3" has a one-digit month; the wheels must receive it padded, as "03".
    expect(picker.wheels().props('modelValue')).toEqual(['2019', '03'])
    expect(picker.wheels().props('minDate')).toEqual(EARLIEST_MONTH)
    await picker.scrollTo(['2015', '07'])
    await picker.cancel()
    expect(picker.show.value).toBe(false)
    await picker.open()
    expect(picker.wheels().props('modelValue')).toEqual(['2019', '03'])
    expect(picker.confirmed).toEqual([])
  })

  it('gives a host that holds the place its wheels back where it left them, within its own bounds', async () => {
    // Date months count from 0, so these bounds are January 1960 and November 2021.
    const bounds = { minDate: new Date(1960, 0, 1), maxDate: new Date(2021, 10, 1) }
    // The value and the place differ on purpose: opening on 2000-06 rather than 1990-01 shows that
    // the held place wins.
    const picker = host('1990-01', ['2000', '06'], bounds)
    await picker.open()
    expect(picker.wheels().props('modelValue')).toEqual(['2000', '06'])
    expect([picker.wheels().props('minDate'), picker.wheels().props('maxDate')]).toEqual([bounds.minDate, bounds.maxDate])
    await picker.scrollTo(['1995', '10'])
    expect(picker.held.value).toEqual(['1995', '10'])
    await picker.cancel()
    await picker.open()
    // Cancelling confirms nothing but keeps the place, so the wheels reopen on 1995-10 and
    // confirming without another scroll yields "1995-10".
    expect(picker.wheels().props('modelValue')).toEqual(['1995', '10'])
    await picker.confirm()
    expect(picker.confirmed).toEqual(['1995-10'])
    expect(picker.show.value).toBe(false)
  })
})
