// Component tests: the kit measures fixed bars on a 100 ms timer after they
// mount, which can fire after a test file's window is gone. Tests need no
// measured heights, so the measuring is left out here.
import { vi } from 'vitest'
import { ref } from 'vue'
import ky from 'ky'

// The app fetches its HTTP client with its first request; the tests hand it in at once, so that
// a scripted reply settles within the ticks a test waits (src/shell/api/client.ts).
;(globalThis as { __lanheHttpModule?: typeof ky }).__lanheHttpModule = ky

vi.mock('vant/es/composables/use-height.mjs', () => ({
  useHeight: () => ref<number | undefined>(undefined),
}))

// The app sets the root font size from the window's width as it starts (src/shell/rootFont.ts), and a
// feed's first look counts its cards in it: the tests' window has a phone's, 20 rem to its width.
if (typeof document !== 'undefined') document.documentElement.style.fontSize = '19.65px'
