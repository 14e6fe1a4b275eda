/*
 * Presses the button on the guide's last page and looks at where the router ends up. The path
 * depends on what localStorage holds when the button is pressed and, if there is a token, on the
 * user type the backend reports for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { accountsBackend, mountScreen } from './testkit'
import Guide from './Guide.vue'

vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
const backend = accountsBackend()
const SIDE = '/index/get_user_utype'

/**
 * Starts from an empty storage, fills in the given keys before the mount, and returns the path
 * reached once the request and the navigation have settled.
 */
async function enter(storage: Record<string, string> = {}) {
  localStorage.clear()
  Object.entries(storage).forEach(([k, v]) => localStorage.setItem(k, v))
  const { wrapper, router } = await mountScreen('/guide', Guide)
  await wrapper.find('.guide__enter').trigger('click')
  await flushPromises()
  return router.currentRoute.value.path
}

beforeEach(() => backend.reset())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the guide', () => {
  it('has four pages and the button only on the last', async () => {
    const { wrapper } = await mountScreen('/guide', Guide)
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(4)
    expect(wrapper.findAll('.van-swipe-item')[3].find('.guide__enter').text()).toBe('进入首页')
    expect(wrapper.findAll('.guide__enter')).toHaveLength(1)
  })

  it('sets the flag and opens the login without a request when no token is stored', async () => {
    expect(await enter()).toBe('/login')
    expect(localStorage.getItem('launchFlag')).toBe('true')
    // Without a token there is no session to ask about, so the login opens straight away.
    expect(backend.to(SIDE)).toEqual([])
  })

  // '0' and an empty user type are handled alike: both lead to the choice.
  it.each([
    ['1', '/home'],
    ['2', '/userhome'],
    ['0', '/choiceid'],
    ['', '/choiceid'],
  ])('with a stored token of user type %j opens %s', async (utype, path) => {
    backend.reply(SIDE, { data: { utype } })
    expect(await enter({ userToken: 'tok' })).toBe(path)
  })

  it('opens the login when the stored session turned out to be expired', async () => {
    // the request layer ends the session on the expiry code
    backend.reply(SIDE, { code: 400, msg: '登录过期，请重新登录' })
    expect(await enter({ userToken: 'stale' })).toBe('/login')
    // An ended session leaves an empty string under the key, not a missing key, so code that looks
    // for a token has to treat '' and null the same.
    expect(localStorage.getItem('userToken')).toBe('')
  })
})
