/*
 * Checks the screen on which a user picks or switches between the job seeker's and the recruiter's
 * side. Each test opens it through a small router with the parameter placed in the browser's
 * history entry, presses a button, and reads the stored side, the request sent, the toast and
 * which onboarding function ran. Those two functions are mocked, so what they do is outside these
 * tests. Storage, the store, the backend and the mocks are shared and start afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useShellStore } from '@/shell/store'
import { accountsBackend, feedbackSpies } from './testkit'
import Choiceid from './Choiceid.vue'

vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
const backend = accountsBackend()
const SWITCH = '/index/switch_utype'
/**
 * Hoisted together with the mocks below: their factories run before the ordinary constants of this
 * module exist, and would fail on a plain const.
 */
const mixins = vi.hoisted(() => ({ registerUser: vi.fn(), registerCompany: vi.fn() }))
vi.mock('@/accounts/useRegisterUser', () => ({ registerUser: mixins.registerUser }))
vi.mock('@/accounts/useRegisterCompany', () => ({ registerCompany: mixins.registerCompany }))

import { namedEntryState, type NamedParams } from '@/shell/helpers'

const { toast } = feedbackSpies()

const Blank = defineComponent({ template: '<div />' })

/**
 * The parameter has to be in the history entry before the screen is mounted. The router keeps its
 * own history in memory, so it leaves the window's entry as written here. The route is pushed
 * before mounting so that the first render already shows the screen, and the catch-all route gives
 * any onward navigation somewhere to land.
 */
async function open(state: Record<string, unknown> = {}) {
  window.history.replaceState(namedEntryState(state as NamedParams), '')
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/choiceid', component: Choiceid },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/choiceid')
  const screen = mount({ template: '<router-view />' }, { global: { plugins: [router] } })
  await flushPromises()
  return screen
}

function buttonTexts(screen: Awaited<ReturnType<typeof open>>): string[] {
  return screen.findAll('button').map((b) => b.text())
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  toast.mockReset()
  backend.reset()
  // After the reset each function is given a resolved promise again, so a screen that waits for
  // the onboarding can go on.
  Object.values(mixins).forEach((fn) => fn.mockReset().mockResolvedValue(undefined))
})
afterEach(() => window.history.replaceState(null, ''))

describe('the identity choice', () => {
  it('offers the first choice without a parameter', async () => {
    const screen = await open()
    expect(buttonTexts(screen)).toEqual(['找工作', '找人才'])
    await screen.findAll('button')[0].trigger('click')
    expect(mixins.registerUser).toHaveBeenCalledTimes(1)
    await screen.findAll('button')[1].trigger('click')
    expect(mixins.registerCompany).toHaveBeenCalledTimes(1)
  })

  // The parameter names the side to switch to, not the current one: opened with 1, the screen
  // calls the user a job seeker and offers the recruiter's side.
  it.each([
    [1, '求职者', '切换为招聘者身份'],
    [2, '招聘者', '切换为求职者身份'],
  ])('opened with utype %i names the current side %s and offers %s', async (utype, current, button) => {
    const screen = await open({ utype })
    expect(screen.text()).toContain(`您当前是${current}`)
    expect(buttonTexts(screen)).toEqual([button, '返回'])
  })

  it.each([
    [1, '1', 'registerCompany'],
    [2, '2', 'registerUser'],
  ] as const)('switching to side %i stores it first, then runs %s and resets the scroll positions', async (utype, side, mixin) => {
    const store = useShellStore()
    store.setHomeScrollTop(120)
    let storedWhenSent: string | null = null
    // The answer is a function so that storage is read at the moment the request arrives. Reading
    // it after the switch would not show whether the side was stored before or after sending.
    backend.reply(SWITCH, () => {
      storedWhenSent = localStorage.getItem('utype')
      return { code: 200, msg: '切换成功' }
    })
    const screen = await open({ utype })
    await screen.findAll('button')[0].trigger('click')
    await flushPromises()
    expect(backend.to(SWITCH).map((r) => r.fields.utype)).toEqual([side])
    expect(storedWhenSent).toBe(side)
    expect(mixins[mixin]).toHaveBeenCalledTimes(1)
    // The position was set to 120 above, so 0 proves a reset and not merely an untouched default.
    expect(store.homeScrollTop).toBe(0)
    expect(toast).toHaveBeenCalledWith('切换成功')
  })

  // The data in these refusals says which step is missing. Even so, the screen only shows the
  // message and stays open; the onboarding of that side must not start by itself.
  it.each([
    [1, { cominfo_flge: 'user' }, '请先完善招聘者名片', 'registerCompany', '1'],
    [2, { is_resume: 'qz' }, '请先完善求职意向', 'registerUser', '2'],
  ] as const)(
    'switching to side %s refused for a missing step shows the reason and runs no onboarding',
    async (utype, data, msg, mixin, stored) => {
      backend.reply(SWITCH, { code: 404, msg, data })
      const screen = await open({ utype })
      await screen.findAll('button')[0].trigger('click')
      await flushPromises()
      expect(mixins[mixin]).not.toHaveBeenCalled()
      expect(toast).toHaveBeenCalledWith(msg)
      // The target is stored before the request and is not put back on a refusal, so storage holds
      // the new side although the backend declined it.
      expect(localStorage.getItem('utype')).toBe(stored)
      expect(screen.text()).toContain('您当前是')
    },
  )

  // The same outcome holds when the refusal carries no data about a missing step.
  it('stays without a mixin on any other refusal, with the target already stored', async () => {
    backend.reply(SWITCH, { code: 404, msg: '切换失败' })
    const screen = await open({ utype: 2 })
    await screen.findAll('button')[0].trigger('click')
    await flushPromises()
    expect(mixins.registerUser).not.toHaveBeenCalled()
    expect(localStorage.getItem('utype')).toBe('2')
    expect(toast).toHaveBeenCalledWith('切换失败')
  })
})
