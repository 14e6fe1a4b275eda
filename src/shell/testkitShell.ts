// The shell that a subsystem's screen specs stand in for, in one place: the
// scripted backend behind the real client, a memory router, and the toast and
// dialogs as spies. A subsystem's kit makes one with its own router and hands
// its parts to `vi.mock`:
//
//   const kit = shellKit(makeRouter)
//   export const { mockedShell, routerModule, clientModule, feedbackModule } = kit
//
//   vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
//   vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
//   vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
//
// Like './testkitFetch' it must not import the client it stands in for.
import { vi, type Mock } from 'vitest'
import type { Router } from 'vue-router'
import { clientBehind, scriptedBackend, type ScriptedBackend } from './testkitFetch'

type ImportOriginal = <M>() => Promise<M>

/** The feedback calls a kit replaces with its spies; the others stay real. */
type FeedbackSpy = 'toast' | 'alertDialog' | 'confirmDialog'

export interface MockedShell {
  backend: ScriptedBackend
  router: Router
  toast: Mock
  alertDialog: Mock
  /** answers true unless a test says otherwise */
  confirmDialog: Mock
  /** the same spy as `confirmDialog` */
  confirm: Mock
}

export interface ShellKitOptions {
  /** what else the router module carries besides the router (made afresh for each mock) */
  routerExtras?: () => Record<string, unknown>
  /** the feedback calls that become spies; all three unless given */
  spies?: readonly FeedbackSpy[]
}

export function shellKit(makeRouter: () => Router, options: ShellKitOptions = {}) {
  const spies = options.spies ?? ['toast', 'alertDialog', 'confirmDialog']
  let shell: MockedShell | undefined

  function mockedShell(): MockedShell {
    if (!shell) {
      const confirmDialog = vi.fn(async () => true)
      shell = { backend: scriptedBackend(), router: makeRouter(), toast: vi.fn(), alertDialog: vi.fn(async () => undefined), confirmDialog, confirm: confirmDialog }
    }
    return shell
  }

  return {
    mockedShell,
    routerModule() {
      return { router: mockedShell().router, ...options.routerExtras?.() }
    },
    clientModule(importOriginal: ImportOriginal) {
      return clientBehind(importOriginal, () => mockedShell().backend)
    },
    async feedbackModule(importOriginal: ImportOriginal) {
      const shell = mockedShell()
      const replaced = Object.fromEntries(spies.map((name) => [name, shell[name]]))
      return { ...(await importOriginal<typeof import('@/shell/ui/feedback')>()), ...replaced }
    },
    /** Forgets what the last test sent and was told; the confirmation answers true again. */
    resetMocks(): void {
      const shell = mockedShell()
      shell.backend.reset()
      shell.toast.mockClear()
      shell.alertDialog.mockClear()
      shell.confirmDialog.mockReset()
      shell.confirmDialog.mockImplementation(async () => true)
    },
  }
}
