/*
 * Mounts the settings screen on a memory router against a scripted backend, clicks its entries,
 * and checks the route, the requests sent, the toast, the storage and the shell store. Each test
 * calls open() itself, so a reply scripted beforehand is in place when the screen mounts. The
 * spies and the backend are shared by the tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { accountsBackend, feedbackSpies, mytimeSpy } from './testkit'
import { useShellStore } from '@/shell/store'
import Setup from './Setup.vue'

// vi.mock is hoisted above the imports, so each factory loads the kit through its own dynamic
// import.
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original, ['toast', 'confirmDialog'])))
vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

const feedback = feedbackSpies()
const mytime = mytimeSpy()
const backend = accountsBackend()
const Blank = defineComponent({ template: '<div />' })

async function open() {
  localStorage.clear()
  localStorage.setItem('userToken', 'tok-3')
  const pinia = createPinia()
  setActivePinia(pinia)
  // This gives the store one search record, 厨师, which a successful log-out must empty and a
  // refused one must keep.
  useShellStore(pinia).addRecord(['厨师', 'user'])
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/setup', component: Setup },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  // The route is settled before the mount, so the router-view can render Setup at once.
  await router.push('/setup')
  const screen = mount({ template: '<router-view />' }, { global: { plugins: [router, pinia] } })
  await flushPromises()
  return { screen, router, store: useShellStore(pinia) }
}

beforeEach(() => {
  Object.values(feedback).forEach((fn) => fn.mockReset())
  backend.reset()
  mytime.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the minimal settings screen', () => {
  it('opens the first identity choice from "切换用户"', async () => {
    const { screen, router } = await open()
    await screen.find('.van-cell').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/choiceid')
  })

  it.each([
    [200, '退出成功', true],
    [404, '退出失败', false],
  ])('"退出登录" answered %s logs out without asking and keeps the stored token', async (code, msg, leaves) => {
    backend.reply('/login/logout', { code, msg })
    const { screen, store } = await open()
    await screen.find('.setup__logout').trigger('click')
    await flushPromises()
    expect(feedback.confirmDialog).not.toHaveBeenCalled()
    // Comparing the whole list also pins the count: exactly one log-out request, carrying the
    // token that open() stored.
    expect(backend.to('/login/logout').map((r) => r.fields.token)).toEqual(['tok-3'])
    expect(feedback.toast).toHaveBeenCalledWith(msg)
    expect(localStorage.getItem('userToken')).toBe('tok-3')
    expect(mytime).toHaveBeenCalledTimes(leaves ? 1 : 0)
    if (leaves) expect(mytime).toHaveBeenCalledWith('/login')
    // a refused log-out leaves the account as it was
    expect(store.userSearchRecord).toEqual(leaves ? [] : ['厨师'])
  })
})
