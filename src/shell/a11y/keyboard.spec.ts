/*
 * Installs the keyboard layer on the document once, then builds small pieces of markup, dispatches
 * keydown events on them and watches for clicks. A handled key must give one click and a prevented
 * default; a key left to the browser must give neither. The last spec follows the focus from a row
 * into a pop-up and back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installKeyboardLayer, keyTarget } from './keyboard'

/**
 * The element has to be in the document: its key events must bubble up to the layer's listener,
 * and a detached element cannot take the focus.
 */
function element(html: string): HTMLElement {
  const host = document.createElement('div')
  host.innerHTML = html
  document.body.appendChild(host)
  return host.firstElementChild as HTMLElement
}

/**
 * Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
 * false. Dispatch is synchronous, so the returned event already shows what the listeners decided.
 */
function press(target: HTMLElement, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  target.dispatchEvent(event)
  return event
}

// Once for the whole file, since the document outlives each test and a repeated install could make
// one key press tap twice.
beforeAll(() => installKeyboardLayer(document))
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the keyboard layer', () => {
  it.each([
    ['a kit check box', '<div role="checkbox" tabindex="0"></div>', ' '],
    ['a kit radio', '<div role="radio" tabindex="0"></div>', 'Enter'],
    ['a clickable cell', '<div class="van-cell van-cell--clickable" role="button" tabindex="0"></div>', 'Enter'],
    ['a tab-bar item', '<div role="tab" tabindex="0"></div>', ' '],
    ['a chip', '<div class="chip" role="button" tabindex="0" aria-pressed="false"></div>', ' '],
    ['a link drawn without an address', '<a role="link" tabindex="0">找回密码</a>', 'Enter'],
  ])('taps %s on its key and keeps the page from scrolling', (_what, html, key) => {
    const control = element(html)
    const tapped = vi.fn()
    control.addEventListener('click', tapped)
    const event = press(control, key)
    expect(tapped).toHaveBeenCalledTimes(1)
    expect(event.defaultPrevented).toBe(true)
  })

  // A scripted key event does not set off the browser's own click, so a click seen here could only
  // come from the layer. On a real native button that would be a second tap.
  it.each([
    ['a native button, which taps itself', '<button type="button">登录</button>', 'Enter'],
    ['an entry, where Space is typed', '<input type="text" />', ' '],
    ['a link on Space', '<a role="link" tabindex="0">找回密码</a>', ' '],
    ['plain text', '<span tabindex="0">岚禾</span>', 'Enter'],
    ['another key', '<div role="checkbox" tabindex="0"></div>', 'a'],
  ])('leaves %s to the browser', (_what, html, key) => {
    const control = element(html)
    const tapped = vi.fn()
    control.addEventListener('click', tapped)
    expect(press(control, key).defaultPrevented).toBe(false)
    expect(tapped).not.toHaveBeenCalled()
  })

  // Both controls share one spy, so a click on either fails the test. `repeat: true` is what the
  // browser sets on the keydowns of a key held down.
  it('taps nothing that is disabled or held down', () => {
    const box = element('<div role="checkbox" tabindex="0" aria-disabled="true"></div>')
    const held = element('<div role="checkbox" tabindex="0"></div>')
    const tapped = vi.fn()
    box.addEventListener('click', tapped)
    held.addEventListener('click', tapped)
    press(box, ' ')
    press(held, ' ', { repeat: true })
    expect(tapped).not.toHaveBeenCalled()
  })

  it('finds no target outside elements', () => {
    expect(keyTarget(null, 'Enter')).toBeNull()
  })

  it('gives the focus back to the row that opened a pop-up once the pop-up takes its focus away', async () => {
    const row = element('<div role="button" tabindex="0" aria-haspopup="dialog">学历</div>')
    const popup = element('<div><button type="button">确认</button></div>')
    row.addEventListener('click', () => undefined)
    row.focus()
    press(row, 'Enter')
    const confirm = popup.querySelector('button')!
    // The focus moves into the pop-up first, so that the blur below leaves it on nothing, as a
    // closing pop-up does.
    confirm.focus()
    // the pop-up closes: its control loses the focus to nothing and goes
    confirm.blur()
    popup.remove()
    // The focus need not return within the blur itself; the short wait leaves room for a deferred
    // step.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(document.activeElement).toBe(row)
  })
})
