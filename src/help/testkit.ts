// Test helpers of the help screens: the app's own router and route table on
// the test window, and the backend behind fetch that the résumé tests use.
//
//   vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
//   const { screen, sent } = await openScreen('/suggess', { '/upload/feedback_img': { code: 200, msg: '', data: 'http://x/a.png' } })
import { expect, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { router } from '@/shell/router'
import { backend, type Answer, type Sent } from '@/personal/resume/testkit'
// the screen a step back lands on, loaded before the tests
import './push.vue'

export { backend, type Answer, type Envelope, type Sent } from '@/personal/resume/testkit'

export { toastSpy } from './testToast'

/** The entry before the opened screen, where a step back lands. */
export const BEFORE = '/push'

let mounted: VueWrapper | null = null

/** Opens `path` in the app's router after a first entry to go back to, with the given backend. */
export async function openScreen(path: string, answers: Record<string, Answer> = {}): Promise<{ screen: VueWrapper; sent: Sent[] }> {
  mounted?.unmount()
  const sent = backend(answers)
  await router.push(BEFORE)
  await router.push(path)
  mounted = mount({ template: '<router-view />' }, { global: { plugins: [router] }, attachTo: document.body })
  await settle()
  return { screen: mounted, sent }
}

/** Lets the lazy screen load and its requests answer. */
export async function settle(): Promise<void> {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** Chooses a picture in the kit's uploader. */
export async function choosePicture(screen: VueWrapper): Promise<void> {
  const input = screen.find('.van-uploader__input')
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'shot.png', { type: 'image/png' })
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(screen.find('.van-uploader__preview').exists()).toBe(true))
  await settle()
}
