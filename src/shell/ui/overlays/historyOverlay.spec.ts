/*
 * Mounts a wrapped kit popup inside small screens and checks how it deals with history and the Tab
 * order. The screens differ in the listeners they pass, since these decide whether the popup takes
 * an entry and what a back calls. Cases attach to the document and unmount at their end, while
 * open popups and pending history moves are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { dropOpenPopups, onPopupEntry, popupOpen, historyStill } from '@/shell/composables/popupEntry'
import HistoryPopup from './HistoryPopup'

async function back(): Promise<void> {
  const moved = new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
  window.history.back()
  await moved
}

afterEach(async () => {
  dropOpenPopups()
  await historyStill()
})

type Listen = 'v-model' | 'click-overlay' | 'none'

/**
 * Mounts a screen whose popup starts open. With 'click-overlay' there is no update listener, so a
 * back falls through to the tap handler; with 'none' only show is passed, no closer is found and
 * no entry is taken.
 */
function makeScreen(listen: Listen) {
  const show = ref(true)
  // Has to close the popup without arguments, because a back calls it with none.
  const tappedOutside = vi.fn(() => (show.value = false))
  const Screen = defineComponent({
    setup() {
      return () =>
        h('div', [
          h(
            HistoryPopup,
            listen === 'v-model'
              ? { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) }
              : listen === 'click-overlay'
                ? { show: show.value, onClickOverlay: tappedOutside }
                : { show: show.value },
            () => h('p', '工作地点'),
          ),
        ])
    },
  })
  return { show, tappedOutside, wrapper: mount(Screen, { attachTo: document.body }) }
}

describe('a kit overlay written as a tag', () => {
  it.each<[Listen]>([['v-model'], ['click-overlay']])('is closed by a back through the screen’s %s', async (listen) => {
    const { show, wrapper } = makeScreen(listen)
    expect(popupOpen()).toBe(true)
    await back()
    expect(show.value).toBe(false)
    // The popup sees the new show value only once the screen has rendered again, so its entry is
    // checked a tick later.
    await nextTick()
    expect(popupOpen()).toBe(false)
    wrapper.unmount()
  })

  it('takes no entry when the screen gives it no way to close', () => {
    const { wrapper } = makeScreen('none')
    expect(popupOpen()).toBe(false)
    expect(onPopupEntry()).toBe(false)
    wrapper.unmount()
  })

  it('keeps the kit’s own close on a history move off, so that only the topmost overlay closes', () => {
    const { wrapper } = makeScreen('v-model')
    // The wrapper sets this after spreading the screen's attributes, so a screen cannot switch it
    // back on.
    expect(wrapper.findComponent({ name: 'van-popup' }).props('closeOnPopstate')).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['closes the pop-up on a tap', {}],
    ['does not close it', { closeOnClickOverlay: false }],
  ])('keeps an overlay that %s out of the Tab order and unread', (_case, props) => {
    // Both cases pass an update listener and differ only in closeOnClickOverlay, so the overlay
    // must stay quiet whether or not a tap closes it.
    const wrapper = mount(
      defineComponent({
        setup: () => () => h(HistoryPopup, { show: true, ...props, 'onUpdate:show': () => {} }, () => h('p', '学历')),
      }),
      { attachTo: document.body },
    )
    const overlay = wrapper.find('.van-overlay')
    expect(overlay.attributes()).toMatchObject({ 'aria-hidden': 'true' })
    expect(overlay.attributes('tabindex')).toBeUndefined()
    expect(overlay.attributes('role')).toBeUndefined()
    wrapper.unmount()
  })
})
