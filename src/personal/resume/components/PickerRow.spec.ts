/*
 * Mounts the picker row in jsdom-style fashion and checks its outer cell as assistive technology
 * and a tap meet it: one focusable button, a disabled inner input, and an event asking for the
 * picker. The cases share a mount helper that attaches to the page's body, so each one unmounts
 * its row before it ends.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickerRow from './PickerRow.vue'

function mountRow(props: { label?: string; value?: string; placeholder?: string } = {}) {
  return mount(PickerRow, { props: { label: '学历', value: '', ...props }, attachTo: document.body })
}

describe('a picker row', () => {
  it.each([
    ['the hint while nothing is picked', { value: '' }, '学历 请选择'],
    ['the picked value', { value: '本科' }, '学历 本科'],
    ['its own hint', { label: '结束时间', value: '', placeholder: '至今' }, '结束时间 至今'],
  ])('is one button named by its label and %s', (_case, props, name) => {
    const row = mountRow(props)
    const cell = row.find('.van-cell')
    expect([cell.attributes('role'), cell.attributes('tabindex'), cell.attributes('aria-label')]).toEqual(['button', '0', name])
    row.unmount()
  })

  it('holds no entry that takes the focus, and still shows the value in it', () => {
    const row = mountRow({ value: '本科' })
    const input = row.find('input').element as HTMLInputElement
    expect([input.disabled, input.getAttribute('aria-hidden'), input.value]).toEqual([true, 'true', '本科'])
    row.unmount()
  })

  it('asks for the picker on a tap', async () => {
    const row = mountRow()
    await row.find('.van-cell').trigger('click')
    // One inner array per emitted event, holding its arguments: a single tap gives exactly one
    // event, with no payload.
    expect(row.emitted('open')).toEqual([[]])
    row.unmount()
  })
})
