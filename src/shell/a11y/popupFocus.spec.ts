/*
 * Checks the focus handling of pop-ups on a hand-built jsdom page: a button that opens, a pop-up
 * carrying the kit's class, and a button after it. Each focus test focuses the opener, calls
 * `holdPopupFocus` and runs the fake timers, since the pop-up takes the focus in a zero-delay
 * timer; only then does it move the focus, press Tab or release. The naming and picker tests call
 * their function on the pop-up directly and need no hold. Holds sit in a module-level list that
 * outlasts a test, so a test that takes one also releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdPopupFocus, nameDialog, unlistPickerColumns } from './popupFocus'

/** A page with an opener button and a shown kit pop-up holding the given controls. */
function makePage(inside: string[], { dialogTitle }: { dialogTitle?: string } = {}) {
  document.body.innerHTML = ''
  const opener = document.createElement('button')
  opener.textContent = '学历'
  document.body.append(opener)
  const popup = document.createElement('div')
  popup.className = 'van-popup'
  popup.setAttribute('role', 'dialog')
  // Makes the pop-up itself focusable, and a stop for the simulated Tab below; the hold's own list
  // of stops holds only what is inside the pop-up.
  popup.setAttribute('tabindex', '0')
  if (dialogTitle) {
    // The label starts as the title's text, which `nameDialog` has to replace with an id.
    popup.setAttribute('aria-labelledby', dialogTitle)
    const header = document.createElement('div')
    header.className = 'van-dialog__header'
    header.textContent = dialogTitle
    popup.append(header)
  }
  const buttons = inside.map((text) => {
    const b = document.createElement('button')
    b.textContent = text
    popup.append(b)
    return b
  })
  document.body.append(popup)
  const later = document.createElement('button')
  later.textContent = '页面之后'
  document.body.append(later)
  // jsdom lays nothing out: every control counts as drawn
  for (const el of [...buttons, opener, later]) el.getClientRects = () => [{}] as unknown as DOMRectList
  return { opener, popup, buttons, later }
}

function tab(shift = false): void {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true })
  const target = document.activeElement ?? document.body
  // `dispatchEvent` returns false once a listener has called `preventDefault`, so this move runs
  // only when the hold left the key alone; the event must be cancelable for that.
  if (target.dispatchEvent(event)) {
    // the browser's own move, which jsdom leaves out: to the next control in the page
    const all = Array.from(document.querySelectorAll<HTMLElement>('button, [tabindex="0"]'))
    const at = all.indexOf(document.activeElement as HTMLElement)
    // Adding the length keeps the index from going negative: Shift+Tab from index 0 of 5 gives (0
    // - 1 + 5) % 5 = 4.
    all[(at + (shift ? -1 : 1) + all.length) % all.length]!.focus()
  }
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('an open pop-up', () => {
  it('takes the focus once drawn and gives it back to its opener when it closes', () => {
    vi.useFakeTimers()
    const { opener, popup } = makePage(['取消', '确认'])
    // Must come before the hold, which records the focused element at the time of the call as the
    // one to go back to.
    opener.focus()
    const release = holdPopupFocus()
    vi.runAllTimers()
    expect(document.activeElement).toBe(popup)
    release()
    expect(document.activeElement).toBe(opener)
  })

  it.each([
    ['Tab from its last control goes round to its first', false, 1, 0],
    ['Shift+Tab from its first control goes round to its last', true, 0, 1],
  ])('%s', (_case, shift, from, to) => {
    vi.useFakeTimers()
    const { opener, buttons } = makePage(['取消', '确认'])
    opener.focus()
    const release = holdPopupFocus()
    vi.runAllTimers()
    buttons[from]!.focus()
    // Without the hold the move would land elsewhere: the stops are opener, pop-up, 取消, 确认, later,
    // so Tab from 确认 (3) would reach `later` (4), and Shift+Tab from 取消 (2) the pop-up itself (1).
    tab(shift)
    expect(document.activeElement).toBe(buttons[to])
    release()
  })

  it('keeps the focus off the page behind it', () => {
    vi.useFakeTimers()
    const { opener, buttons, later } = makePage(['确认'])
    opener.focus()
    const release = holdPopupFocus()
    vi.runAllTimers()
    later.focus()
    // The focus is outside the pop-up here, so Tab goes to its first control, not on from `later`.
    tab()
    expect(document.activeElement).toBe(buttons[0])
    release()
  })

  it('leaves the focus where the user put it after it closed elsewhere', () => {
    vi.useFakeTimers()
    const { opener, later } = makePage(['确认'])
    opener.focus()
    const release = holdPopupFocus()
    vi.runAllTimers()
    later.focus()
    // The focus is neither on the body nor in the pop-up, so the release leaves it alone.
    release()
    expect(document.activeElement).toBe(later)
  })
})

describe('a kit dialog', () => {
  it('is labelled by the id of its title, not by the title’s text', () => {
    const { popup } = makePage(['确认'], { dialogTitle: '是否联系客服' })
    nameDialog(popup)
    // The id ends in a counter that runs on across dialogs, so the test looks the title up by it
    // instead of expecting a fixed value.
    const id = popup.getAttribute('aria-labelledby')!
    expect(id).not.toBe('是否联系客服')
    expect(document.getElementById(id)?.textContent).toBe('是否联系客服')
  })

  it('without a title or message carries no label that points nowhere', () => {
    const { popup } = makePage(['确认'])
    // An attribute with empty text is still present, so it has to be removed, not just left blank.
    popup.setAttribute('aria-labelledby', '')
    nameDialog(popup)
    expect(popup.hasAttribute('aria-labelledby')).toBe(false)
  })
})

describe('a kit picker in a pop-up', () => {
  it('tells its columns of buttons that they are no list', () => {
    const { popup } = makePage([])
    popup.innerHTML = '<ul class="van-picker-column__wrapper"><li role="button" tabindex="0">本科</li></ul>'
    unlistPickerColumns(popup)
    expect(popup.querySelector('ul')!.getAttribute('role')).toBe('none')
  })
})
