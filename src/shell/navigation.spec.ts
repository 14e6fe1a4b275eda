/*
 * Drives two kept-alive screens through real route changes to check the editor hand-back and the
 * root tab's leave guard. A memory-history router replaces the app's router module, so the module
 * under test hooks into the same router that draws the screens. That router, and the module's
 * record of the last route left, live on from test to test, while the mounted app and the spies
 * are renewed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'

const Blank = (name: string) => defineComponent({ name, render: () => h('div', name) })

/** A cached editor with one field; its own sub-screen is the tag picker. */
const onFresh = vi.fn()
const onBack = vi.fn()
const Editor = defineComponent({
  name: 'Editor',
  setup() {
    const text = ref('')
    useEditorHandBack({
      subScreens: ['TagPicker'],
      // The cleared field and the spy together show that a reset ran; on a hand-back neither is
      // touched.
      onFresh: () => {
        text.value = ''
        onFresh()
      },
      onBack,
    })
    return () => h('input', { class: 'editor', value: text.value, onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value) })
  },
})

/** A cached root tab: its own button may leave, nothing else may. */
let guard: ReturnType<typeof useOwnNavigationGuard> | null = null
const saveScroll = vi.fn()
const RootTab = defineComponent({
  name: 'RootTab',
  setup() {
    // Setup hands the guard out, so a test can play the tab's own control by calling allow().
    guard = useOwnNavigationGuard(saveScroll)
    return () => h('div', 'root')
  },
})

// The app's router module is a real router on memory history with these
// routes: the module under test registers its afterEach there, as on the app's.
const router: Router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/start', name: 'Start', component: Blank('Start') },
    { path: '/root', name: 'RootTab', component: RootTab },
    { path: '/editor', name: 'Editor', component: Editor },
    { path: '/tags', name: 'TagPicker', component: Blank('TagPicker') },
    { path: '/elsewhere', name: 'Elsewhere', component: Blank('Elsewhere') },
  ],
})
vi.mock('@/shell/router', () => ({ router }))

/**
 * Imported dynamically, after `router` has its value: vi.mock is hoisted, and a static import
 * would run its factory before that constant is initialised.
 */
const { cameFrom, useEditorHandBack, useOwnNavigationGuard } = await import('./navigation')

let wrapper: VueWrapper

/** Mounts the screen view inside the screen cache, on `first`. */
async function openApp(first: string): Promise<void> {
  guard?.allow()
  await router.push(first)
  const App = defineComponent({
    render: () =>
      h(RouterView, null, {
        // KeepAlive matches include against component names, so Editor and RootTab are cached
        // while the Blank screens are rebuilt on each visit.
        default: ({ Component }: { Component: unknown }) => h(KeepAlive, { include: 'Editor,RootTab' }, [Component ? h(Component as never) : null]),
      }),
  })
  wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
}

async function go(path: string): Promise<void> {
  await router.push(path)
  await flushPromises()
}

const field = () => wrapper.find<HTMLInputElement>('input.editor')

beforeEach(() => {
  onFresh.mockReset()
  onBack.mockReset()
  saveScroll.mockReset()
  guard = null
})
// Unmounting also removes the tab's leave guard; the shared router may still stand on /root, and a
// leftover guard would refuse the next test's first push.
afterEach(() => wrapper?.unmount())

describe('the cached editor', () => {
  it('starts afresh when it is opened', async () => {
    await openApp('/start')
    await go('/editor')
    expect(onFresh).toHaveBeenCalledTimes(1)
    expect(onBack).not.toHaveBeenCalled()
    expect(cameFrom()).toBe('Start')
  })

  it('keeps the typed form when handed back from its own sub-screen, with isBack set meanwhile', async () => {
    await openApp('/start')
    await go('/editor')
    await field().setValue('厨师')
    let flagged: unknown
    // Read from the route record, where the hook sets the flag; currentRoute's own meta is a
    // merged copy taken when the push was resolved and would not show it.
    onBack.mockImplementation(() => (flagged = router.currentRoute.value.matched.at(-1)?.meta.isBack))
    await go('/tags')
    await go('/editor')
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(flagged).toBe(true)
    expect(router.currentRoute.value.meta.isBack).toBe(false)
    expect(field().element.value).toBe('厨师')
    expect(onFresh).toHaveBeenCalledTimes(1)
  })

  it('resets the form when entered from anywhere else, even though it was kept alive', async () => {
    await openApp('/start')
    await go('/editor')
    await field().setValue('厨师')
    await go('/elsewhere')
    await go('/editor')
    expect(onFresh).toHaveBeenCalledTimes(2)
    expect(onBack).not.toHaveBeenCalled()
    // The cached instance still held 厨师 on return, so the empty field proves that onFresh reset
    // it.
    expect(field().element.value).toBe('')
  })
})

describe('the root tab’s own-navigation guard', () => {
  it('cancels a navigation that none of its controls started, saving the scroll offset', async () => {
    await openApp('/root')
    await go('/elsewhere')
    // A refused push resolves with a failure instead of rejecting, so go() returns normally and
    // the route is still /root.
    expect(router.currentRoute.value.path).toBe('/root')
    expect(saveScroll).toHaveBeenCalledTimes(1)
  })

  it('lets a navigation through once its own control allowed it', async () => {
    await openApp('/root')
    guard!.allow()
    await go('/elsewhere')
    expect(router.currentRoute.value.path).toBe('/elsewhere')
  })

  it('refuses a system back too', async () => {
    await openApp('/start')
    await go('/root')
    router.back()
    // back() returns nothing to await, so the flushes and the timer turn give the asynchronous
    // guard time to refuse.
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/root')
  })
})
