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
import { vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import { clientBehind, scriptedBackend, type ScriptedBackend } from '@/shell/testkitFetch'

type ImportOriginal = <M>() => Promise<M>

const Blank = defineComponent({ render: () => h('div') })

interface WalletShell {
  backend: ScriptedBackend
  router: Router
  toast: ReturnType<typeof vi.fn>
  alertDialog: ReturnType<typeof vi.fn>
  confirmDialog: ReturnType<typeof vi.fn>
}

let shell: WalletShell | undefined

export function walletShell(): WalletShell {
  if (!shell) {
    shell = {
      backend: scriptedBackend(),
      router: createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: Blank }] }),
      toast: vi.fn(),
      alertDialog: vi.fn(async () => undefined),
      confirmDialog: vi.fn(async () => true),
    }
  }
  return shell
}

export function routerModule() {
  return { router: walletShell().router }
}

export function clientModule(importOriginal: ImportOriginal) {
  return clientBehind(importOriginal, () => walletShell().backend)
}

export async function feedbackModule(importOriginal: ImportOriginal) {
  const { toast, alertDialog, confirmDialog } = walletShell()
  return { ...(await importOriginal<typeof import('@/shell/ui/feedback')>()), toast, alertDialog, confirmDialog }
}

/** Mounts `screen` at /screen after an entry /before, with a fresh runtime fake. */
export async function openScreen(screen: Component, bridge: Partial<FakeBridge> = {}) {
  const kit = walletShell()
  const fake = createFakeBridge(bridge)
  setBridge(fake)
  await kit.router.push('/before')
  await kit.router.push('/screen')
  const wrapper = mount(screen, { global: { plugins: [kit.router] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, bridge: fake, router: kit.router }
}

/** Clears what the previous test sent and was told. */
export function resetShell(): void {
  const kit = walletShell()
  kit.backend.reset()
  kit.toast.mockClear()
  kit.alertDialog.mockClear()
  kit.confirmDialog.mockReset()
  kit.confirmDialog.mockResolvedValue(true)
  document.body.innerHTML = ''
}
