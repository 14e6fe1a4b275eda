import { afterEach, describe, expect, it, vi } from 'vitest'
import { KeepAlive, customRef, defineComponent, h, nextTick, reactive, ref, shallowRef, type Ref } from 'vue'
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

function historyMove(): void {
  window.dispatchEvent(new PopStateEvent('popstate'))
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

const Elsewhere = defineComponent({ name: 'Elsewhere', render: () => h('div', 'elsewhere') })

function mountCached(Editor: ReturnType<typeof makeEditor>['Editor']) {
  const current = shallowRef<unknown>(Editor)
  const Root = defineComponent({
    setup: () => () => h(KeepAlive, null, [h(current.value as typeof Editor)]),
  })
  const wrapper = mount(Root)
  return { wrapper, show: async (next: unknown) => ((current.value = next), await nextTick()) }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('usePopupBack', () => {
  it('closes every open pop-up and keeps the screen on a system back', async () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    historyMove()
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

  it('closes the pop-ups of a cached editor through one handler after it was left and shown again', async () => {
    const editor = makeEditor()
    const { wrapper, show } = mountCached(editor.Editor)
    await show(Elsewhere)
    editor.picker.flag.value = true
    const before = editor.picker.writes()
    historyMove()
    expect(editor.picker.writes()).toBe(before)
    expect(editor.picker.flag.value).toBe(true)

    await show(editor.Editor)
    historyMove()
    expect(editor.picker.writes()).toBe(before + 1)
    expect(editor.picker.flag.value).toBe(false)
    wrapper.unmount()
  })

  it('leaves a destroyed editor alone on later history moves', () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    wrapper.unmount()
    editor.showplace.value = true
    historyMove()
    expect(editor.showplace.value).toBe(true)
  })

  it('opens a pop-up with one history entry of the same address, and close goes back through the router', () => {
    const editor = makeEditor()
    const wrapper = mount(editor.Editor)
    editor.showPop.value = false
    const place = ref(false)
    const push = vi.spyOn(window.history, 'pushState')
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    editor.api().openPop(place)
    expect(place.value).toBe(true)
    expect(editor.showPop.value).toBe(true)
    expect(push).toHaveBeenCalledTimes(1)
    expect(push.mock.calls[0][2]).toBe(window.location.href)
    editor.api().close()
    expect(back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})

describe('useGoBack and onClickLeft', () => {
  it.each([
    ['useGoBack', () => useGoBack().onClickLeft],
    ['usePopupBack', () => usePopupBack().onClickLeft],
  ])('%s goes one history step back', (_name, pick) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    const Host = defineComponent({
      setup() {
        pick()()
        return () => h('div')
      },
    })
    mount(Host).unmount()
    expect(back).toHaveBeenCalledTimes(1)
  })
})
