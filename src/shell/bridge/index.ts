// The runtime bridge the app talks to. In a browser (no runtime present) the
// browser stand-in is used; tests install the fake.
import type { RuntimeBridge } from './types'
import { createBrowserBridge } from './browser'

export type * from './types'

let current: RuntimeBridge | null = null

export function bridge(): RuntimeBridge {
  if (!current) current = createBrowserBridge()
  return current
}

export function setBridge(next: RuntimeBridge): void {
  current = next
}
