/*
 * Installs the shell plugin in small mounted components and checks two things it provides: the
 * helpers on globalProperties, and the v-file-label directive, which must also label file inputs
 * drawn after mounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance, h, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import { RequestForm } from '@/shell/api/form'
import { shellPlugin } from './plugin'

/** The global helpers as a component reaches them. */
function globalHelpers(): Record<string, unknown> {
  let helpers: Record<string, unknown> = {}
  const Probe = defineComponent({
    setup() {
      // getCurrentInstance returns null in plain test code, so the helpers are picked up during
      // setup.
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
    // pid appears twice; flattening keeps 12, the later value.
    const form = new RequestForm([['token', 'tok'], ['pid', '1'], ['pid', '12']])
    expect(qsdata(form)).toEqual({ token: 'tok', pid: '12' })
  })

  it('check a mobile number as every form does', () => {
    const myphone = globalHelpers().myphone as (text: string) => boolean
    // In turn: a valid number, one whose second digit is 2, and one with ten digits instead of
    // eleven.
    expect([myphone('13800000001'), myphone('12800000001'), myphone('1380000000')]).toEqual([true, false, false])
  })
})

describe('v-file-label', () => {
  it('names the file entry drawn inside the element, also one drawn anew', async () => {
    const shown = ref(true)
    // the kit's uploader draws its file entry anew once a picture is dropped
    const Host = defineComponent({
      // resolveDirective works only in setup or while rendering, hence the call inside the render
      // function.
      setup: () => () => withDirectives(h('div', shown.value ? [h('input', { type: 'file' })] : []), [[resolveDirective('file-label')!, '上传图片']]),
    })
    const host = mount(Host, { global: { plugins: [shellPlugin] } })
    expect(host.find('input').attributes('aria-label')).toBe('上传图片')
    shown.value = false
    await nextTick()
    // This draws a new, unlabelled input while the host element stays mounted, so the directive's
    // updated hook has to name it.
    shown.value = true
    await nextTick()
    expect(host.find('input').attributes('aria-label')).toBe('上传图片')
  })
})
