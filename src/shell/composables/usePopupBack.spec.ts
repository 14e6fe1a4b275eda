import { afterEach, describe, expect, it, vi } from 'vitest'
import { customRef, defineComponent, h, nextTick, reactive, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { router } from '@/shell/router'
import { usePopupBack, type PopupBack } from './usePopupBack'
import { useGoBack } from './useGoBack'

/** A flag that counts how often it is written. */
function countedFlag(initial: boolean): { flag: Ref<boolean>; writes: () => number } {
  let value = initial
  let count = 0
  const flag = customRef<boolean>((track, trigger) => ({
    get: () => (track(), value),
    set: (next) => {
      count++
      value = next
      trigger()
    },
  }))
  return { flag, writes: () => count }
}

function makeEditor() {
  const picker = countedFlag(true)
  const showplace = ref(true)
  const showPop = ref(true)
  const option = reactive({ sexFlag: true, educationflag: true, name: '张三' })
  let api!: PopupBack
  const Editor = defineComponent({
    name: 'Editor',
    setup() {
      api = usePopupBack({ flags: { showPicker: picker.flag, showplace }, option, showPop })
      return () => h('div', 'editor')
    },
  })
  return { Editor, picker, showplace, showPop, option, api: () => api }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('usePopupBack', () => {
  it('closes every pop-up flag of the host, its form record’s among them, and keeps the screen', () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    editor.api().close()
    expect(editor.picker.flag.value).toBe(false)
    expect(editor.showplace.value).toBe(false)
    expect(editor.showPop.value).toBe(false)
    expect(editor.option).toEqual({ sexFlag: false, educationflag: false, name: '张三' })
    expect(wrapper.text()).toBe('editor')
    wrapper.unmount()
  })

  it('adds no flags that the host’s form record does not have', () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    editor.api().handlePop()
    expect(Object.keys(editor.option)).toEqual(['sexFlag', 'educationflag', 'name'])
    wrapper.unmount()
  })

  it('leaves the history to the overlays: opening and closing add and take no step themselves', () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    editor.showPop.value = false
    const place = ref(false)
    const push = vi.spyOn(window.history, 'pushState')
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    editor.api().openPop(place)
    expect(place.value).toBe(true)
    expect(editor.showPop.value).toBe(true)
    editor.api().close()
    expect(push).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('useGoBack and onClickLeft', () => {
  it.each([
    ['useGoBack', () => useGoBack().onClickLeft],
    ['usePopupBack', () => usePopupBack().onClickLeft],
  ])('%s goes one history step back', async (_name, pick) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    const Host = defineComponent({
      setup() {
        pick()()
        return () => h('div')
      },
    })
    mount(Host).unmount()
    await nextTick()
    expect(back).toHaveBeenCalledTimes(1)
    back.mockRestore()
  })
})
