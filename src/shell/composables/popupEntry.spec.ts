import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { dropOpenPopups, onPopupEntry, openPopupEntry, popupOpen, popupStepsSettled, releasePopupEntry } from './popupEntry'
import { usePopupEntry } from './usePopupEntry'

/** Resolves after the next history move has been handled. */
function historyMove(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
}

async function back(): Promise<void> {
  const moved = historyMove()
  window.history.back()
  await moved
}

afterEach(async () => {
  dropOpenPopups()
  await popupStepsSettled()
})

describe('the pop-ups’ history entries', () => {
  it('adds one entry of the same address per pop-up, and a back closes the topmost one only', async () => {
    const address = window.location.href
    const length = window.history.length
    const sheet = vi.fn()
    const dialog = vi.fn()
    openPopupEntry(sheet)
    openPopupEntry(dialog)
    expect(window.history.length).toBe(length + 2)
    expect(window.location.href).toBe(address)
    await back()
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(sheet).not.toHaveBeenCalled()
    expect(popupOpen()).toBe(true)
    await back()
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(popupOpen()).toBe(false)
    expect(onPopupEntry()).toBe(false)
  })

  it('takes the entry back when the pop-up closes by its own controls, and lets navigations wait for that step', async () => {
    const close = vi.fn()
    const id = openPopupEntry(close)
    // the step back is held, to see what waits for it
    const step = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    releasePopupEntry(id)
    expect(step).toHaveBeenCalledTimes(1)
    let settled = false
    void popupStepsSettled().then(() => (settled = true))
    await nextTick()
    expect(settled).toBe(false)
    step.mockRestore()
    const moved = historyMove()
    window.history.back()
    await moved
    expect(settled).toBe(true)
    expect(close).not.toHaveBeenCalled()
    expect(onPopupEntry()).toBe(false)
  })

  it('skips the entry of a pop-up that closed with its screen', async () => {
    const close = vi.fn()
    openPopupEntry(close)
    dropOpenPopups()
    expect(close).toHaveBeenCalledTimes(1)
    // the pop-up's own entry still holds the address: a back reaching it is passed on
    window.history.pushState({}, '', window.location.href)
    window.history.back()
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
  })
})

describe('usePopupEntry', () => {
  function makeHost() {
    const show = ref(false)
    const Host = defineComponent({
      setup() {
        usePopupEntry(show, () => (show.value = false))
        return () => h('div', show.value ? 'open' : 'closed')
      },
    })
    return { show, wrapper: mount(Host) }
  }

  it('closes the overlay on a back and keeps the screen', async () => {
    const { show, wrapper } = makeHost()
    show.value = true
    expect(popupOpen()).toBe(true)
    await back()
    expect(show.value).toBe(false)
    await nextTick()
    expect(wrapper.text()).toBe('closed')
    wrapper.unmount()
  })

  it('takes its entry back when the overlay is closed by the screen or unmounted', async () => {
    const { show, wrapper } = makeHost()
    show.value = true
    show.value = false
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
    show.value = true
    expect(onPopupEntry()).toBe(true)
    wrapper.unmount()
    expect(popupOpen()).toBe(false)
    await vi.waitFor(() => expect(onPopupEntry()).toBe(false))
  })
})
