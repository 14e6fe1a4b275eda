/*
 * Opens real kit dialogs in the document and answers them by a history back or a button tap,
 * checking both the resolved value and that no history entry stays behind.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { dropOpenPopups, onPopupEntry, popupOpen, historyStill } from '@/shell/composables/popupEntry'
import { confirmDialog } from './dialogs'

async function back(): Promise<void> {
  // Listens before going back, since popstate comes later; the timeout lets the other popstate
  // handlers run first.
  const moved = new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
  window.history.back()
  await moved
}

function button(name: 'confirm' | 'cancel'): HTMLElement {
  return document.querySelector<HTMLElement>(`.van-dialog__${name}`)!
}

// Popups and history are shared by all cases, so a leftover entry or unfinished move would reach
// the next one.
afterEach(async () => {
  dropOpenPopups()
  await historyStill()
})

describe('the kit’s confirm dialog', () => {
  it('holds a history entry while open, and a back closes it as a cancel', async () => {
    const answer = confirmDialog('', '是否联系客服')
    await flushPromises()
    expect(popupOpen()).toBe(true)
    await back()
    await expect(answer).resolves.toBe(false)
    expect(popupOpen()).toBe(false)
  })

  it.each([
    ['confirm', true],
    ['cancel', false],
  ] as const)('takes its entry back when %s is tapped', async (name, confirmed) => {
    const answer = confirmDialog('确定退出登录')
    await flushPromises()
    button(name).click()
    await expect(answer).resolves.toBe(confirmed)
    await historyStill()
    expect(onPopupEntry()).toBe(false)
  })
})
