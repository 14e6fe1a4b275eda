import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h } from 'vue'
import { RequestForm } from '@/shell/api/form'
import { shellPlugin } from './plugin'

/** The global helpers as a component reaches them. */
function globalHelpers(): Record<string, unknown> {
  let helpers: Record<string, unknown> = {}
  const Probe = defineComponent({
    setup() {
      helpers = getCurrentInstance()!.appContext.config.globalProperties as Record<string, unknown>
      return () => h('div')
    },
  })
  mount(Probe, { global: { plugins: [shellPlugin] } })
  return helpers
}

describe('the global helpers', () => {
  it('flatten a form with a repeated field to its last value', () => {
    const qsdata = globalHelpers().qsdata as (form: RequestForm) => Record<string, unknown>
    const form = new RequestForm([['token', 'tok'], ['pid', '1'], ['pid', '12']])
    expect(qsdata(form)).toEqual({ token: 'tok', pid: '12' })
  })

  it('check a mobile number as every form does', () => {
    const myphone = globalHelpers().myphone as (text: string) => boolean
    expect([myphone('13800000001'), myphone('12800000001'), myphone('1380000000')]).toEqual([true, false, false])
  })
})
