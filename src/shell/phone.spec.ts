/*
 * Checks what dialNumber passes to the runtime, using a fake bridge that records its calls, and
 * how the browser bridge opens a tel: address without moving the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setBridge } from '@/shell/bridge'
import { createBrowserBridge } from '@/shell/bridge/browser'
import { createFakeBridge } from '@/shell/bridge/fake'
import { dialNumber } from './phone'

afterEach(() => {
  setBridge(createFakeBridge())
})

describe('dialling a number', () => {
  it.each([
    ['400-800-1039', '4008001039'],
    ['+86 138 0000 0002', '+8613800000002'],
    ['13800000002"><b>', '13800000002'],
  ])('hands %s to the runtime as %s', (number, digits) => {
    const runtime = createFakeBridge()
    setBridge(runtime)
    dialNumber(number)
    expect(runtime.calls).toEqual([{ name: 'dial', args: [digits] }])
  })

  // Stripping leaves no digit in any of these, so the bridge is never called.
  it.each([[''], [null], ['无']])('dials nothing for %s', (number) => {
    const runtime = createFakeBridge()
    setBridge(runtime)
    dialNumber(number)
    expect(runtime.calls).toEqual([])
  })

  it('in a browser opens the tel: address away from the page, which stays where it is', () => {
    const address = window.location.href
    const opened: { href: string; target: string }[] = []
    const click = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement
      opened.push({ href: link.getAttribute('href') ?? '', target: link.target })
      event.preventDefault()
    }
    // Listening in the capture phase on the document, the handler records the link as it is
    // clicked; preventDefault keeps the test page from following it.
    document.addEventListener('click', click, true)
    createBrowserBridge().dial('4008001039')
    document.removeEventListener('click', click, true)
    expect(opened).toEqual([{ href: 'tel:4008001039', target: '_blank' }])
    // The link used for the call must not stay behind in the page.
    expect(document.querySelector('a[href^="tel:"]')).toBeNull()
    expect(window.location.href).toBe(address)
  })
})
