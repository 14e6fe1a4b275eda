import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from './testkit'
import { reply } from './testkit'
import Guide from './Guide.vue'

const api = vi.hoisted(() => ({ getUserType: vi.fn() }))
vi.mock('@/accounts/api', () => api)

async function enter(storage: Record<string, string> = {}) {
  localStorage.clear()
  Object.entries(storage).forEach(([k, v]) => localStorage.setItem(k, v))
  const { wrapper, router } = await mountScreen('/guide', Guide)
  await wrapper.find('.guide__enter').trigger('click')
  await flushPromises()
  return router.currentRoute.value.path
}

beforeEach(() => api.getUserType.mockReset())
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
    expect(api.getUserType).not.toHaveBeenCalled()
  })

  it.each([
    ['1', '/home'],
    ['2', '/userhome'],
    ['0', '/choiceid'],
    ['', '/choiceid'],
  ])('with a stored token of user type %j opens %s', async (utype, path) => {
    api.getUserType.mockResolvedValue(reply({ utype }))
    expect(await enter({ userToken: 'tok' })).toBe(path)
  })

  it('opens the login when the stored session turned out to be expired', async () => {
    api.getUserType.mockImplementation(async () => {
      localStorage.setItem('userToken', '')
      return reply(null, 400, '登录过期，请重新登录')
    })
    expect(await enter({ userToken: 'stale' })).toBe('/login')
  })
})
