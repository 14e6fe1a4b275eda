// Component tests: the kit measures fixed bars on a 100 ms timer after they
// mount, which can fire after a test file's window is gone. Tests need no
// measured heights, so the measuring is left out here.
import { vi } from 'vitest'
import { ref } from 'vue'

vi.mock('vant/es/composables/use-height.mjs', () => ({
  useHeight: () => ref<number | undefined>(undefined),
}))
