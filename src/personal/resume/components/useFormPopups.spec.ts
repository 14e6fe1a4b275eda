/*
 * Mounts a throwaway component that asks for two dictionaries, with the backend replaced by a
 * canned reply, and looks at the picker rows before and after that reply. The load starts in a
 * mounted hook, so the composable needs a real component around it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { SAVED } from '../testkit'
import { backend, type Envelope } from '@/shell/testkit'
import { useDictionaryColumns } from './useFormPopups'

const mounted: VueWrapper[] = []
// Splicing empties the list while unmounting, so no wrapper is unmounted a second time after a
// later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function columnsAfterLoad(reply: Partial<Envelope>) {
  const sent = backend({ '/index/get_category_other': reply }, SAVED)
  // Assigned inside setup, which runs synchronously during mount; the assertion marks it as set
  // before the reads below.
  let columns!: ReturnType<typeof useDictionaryColumns<'QS_language' | 'QS_language_level'>>
  const Form = defineComponent({
    setup() {
      columns = useDictionaryColumns('QS_language', 'QS_language_level')
      return () => null
    },
  })
  const wrapper = mount(Form)
  mounted.push(wrapper)
  // Must come before the flush: the reply has not been handled yet, so the rows are still empty.
  expect(columns.QS_language.value).toEqual([])
  await flushPromises()
  return { sent, languages: columns.QS_language.value, levels: columns.QS_language_level.value }
}

describe('the dictionary rows of an entry form', () => {
  it('fills every named picker from one load, in code order', async () => {
    const { sent, languages, levels } = await columnsAfterLoad({
      code: 200,
      msg: '',
      data: { category: { QS_language: { '12': '日语', '3': '英语' }, QS_language_level: { '1': '一般' } } },
    })
    expect(sent.map((s) => s.path)).toEqual(['/index/get_category_other'])
    // The reply lists '12' before '3', and as text '12' would also sort first, so this order shows
    // that codes rank as numbers.
    expect(languages).toEqual([
      { text: '英语', value: '3' },
      { text: '日语', value: '12' },
    ])
    expect(levels).toEqual([{ text: '一般', value: '1' }])
  })

  it.each([
    ['a refused load', { code: 500, msg: '服务繁忙' }],
    ['a load without the dictionaries', { code: 200, msg: '', data: null }],
  ])('leaves the pickers empty after %s', async (_case, reply) => {
    const { languages, levels } = await columnsAfterLoad(reply)
    expect([languages, levels]).toEqual([[], []])
  })
})
