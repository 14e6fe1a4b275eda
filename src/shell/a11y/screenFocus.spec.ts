/*
 * Checks what a newly drawn screen does to the document title and the focus, the hidden heading of
 * a root tab screen, and the region that speaks toasts. The markup goes under `#root`, because
 * headings are searched for there and a placed heading goes into the direct child of that element,
 * which `screen` returns. `announceScreen` waits for a frame before it looks, so its tests await
 * it, while the region's test waits on real timers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { announceScreen, documentTitle, screenHeading } from './screenFocus'
import { placeScreenHeading } from './screenHeading'
import { announce, liveRegion } from './live'

function screen(html: string): HTMLElement {
  document.body.innerHTML = `<div id="root"><div class="screen">${html}</div></div>`
  return document.querySelector('.screen') as HTMLElement
}

afterEach(() => {
  document.body.innerHTML = ''
  document.title = ''
})

describe('a new screen', () => {
  it.each([
    ['设置', '设置 - 岚禾'],
    ['  添加教育经历 ', '添加教育经历 - 岚禾'],
    ['', '岚禾'],
  ])('titles the document "%s" as "%s"', (heading, title) => {
    expect(documentTitle(heading)).toBe(title)
  })

  it('takes the first heading with text, skipping a title bar whose title is still empty', () => {
    screen('<h1></h1><h1>公司详情</h1>')
    expect(screenHeading()?.textContent).toBe('公司详情')
  })

  it('titles the document and moves the focus to the heading', async () => {
    screen('<h1>设置</h1><button>退出登录</button>')
    await announceScreen(document)
    expect(document.title).toBe('设置 - 岚禾')
    expect(document.activeElement?.textContent).toBe('设置')
  })

  it('leaves the focus on a control of the screen the user already reached', async () => {
    screen('<h1>筛选</h1><button>确定</button>')
    // The button lies inside `#root`, so `announceScreen` sets the title but does not pull the
    // focus to the heading.
    document.querySelector('button')!.focus()
    await announceScreen(document)
    expect(document.activeElement?.textContent).toBe('确定')
  })

  it('titles a screen without a heading with the app name alone', async () => {
    screen('<img alt="">')
    document.title = '设置 - 岚禾'
    let frames = 0
    // The check passes on frames 1 and 2 and fails on frame 3, which ends the wait before any
    // title is written, so the earlier one stays.
    await announceScreen(document, () => ++frames < 3)
    expect(document.title).toBe('设置 - 岚禾')
  })
})

describe('the heading of a root tab screen', () => {
  it('comes first in a screen that has none, and follows the tab', () => {
    const host = screen('<main>feed</main><nav class="bar"></nav>')
    // Any element within the screen will do: the search climbs from it to the child of `#root`.
    const placed = placeScreenHeading(host.querySelector('.bar')!, '人才')
    const first = host.firstElementChild as HTMLElement
    expect(first.tagName).toBe('H1')
    expect(first.textContent).toBe('人才')
    placed?.setText('消息')
    expect(first.textContent).toBe('消息')
    placed?.remove()
    expect(host.querySelector('h1')).toBeNull()
  })

  it('is not added to a screen with a title bar of its own', () => {
    const host = screen('<h1>我的</h1><nav class="bar"></nav>')
    expect(placeScreenHeading(host.querySelector('.bar')!, '我的')).toBeNull()
    expect(host.querySelectorAll('h1')).toHaveLength(1)
  })
})

describe('the live region', () => {
  it('speaks each toast politely, the same text twice as well', async () => {
    announce('保存成功')
    // Asking again returns the same element while its host is in the page; a query on the document
    // could not reach it inside the closed shadow root.
    const region = liveRegion(document)
    expect([region.getAttribute('role'), region.getAttribute('aria-live')]).toEqual(['status', 'polite'])
    // Outlasts the 50 ms after which `announce` writes the text.
    await new Promise((resolve) => setTimeout(resolve, 80))
    expect(region.textContent).toBe('保存成功')
    announce('保存成功')
    // The text is emptied at once, so that writing the same words again is still a change.
    expect(region.textContent).toBe('')
    await new Promise((resolve) => setTimeout(resolve, 80))
    expect(region.textContent).toBe('保存成功')
  })
})
