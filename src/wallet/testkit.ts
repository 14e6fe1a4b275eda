// Test helpers of the wallet screens: a scripted backend behind the client's
// fetch, the toast and dialogs as spies, the runtime's fake, and a memory
// router the screens (and the shell's title bar) navigate on. A spec wires
// them with
//
//   vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
//   vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
//
// and opens a screen with `openScreen(Screen)`.
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import { shellKit } from '@/shell/testkitShell'

const Blank = defineComponent({ render: () => h('div') })

const kit = shellKit(() => createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] }))

export const { routerModule, clientModule, feedbackModule } = kit
export const walletShell = kit.mockedShell

/** Mounts `screen` at /screen after an entry /before, with a fresh runtime fake. */
export async function openScreen(screen: Component, bridge: Partial<FakeBridge> = {}) {
  const { router } = walletShell()
  const fake = createFakeBridge(bridge)
  setBridge(fake)
  await router.push('/before')
  await router.push('/screen')
  const wrapper = mount(screen, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, bridge: fake, router }
}

/** Clears what the previous test sent and was told. */
export function resetShell(): void {
  kit.resetMocks()
  document.body.innerHTML = ''
}
