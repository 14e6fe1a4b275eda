import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestFailed } from '@/shell/api/client'
import { reply } from './testkit'

const push = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (original) => ({ ...(await original<typeof import('@/shell/helpers')>()), toRoute }))
const api = vi.hoisted(() => ({
  getResumeState: vi.fn(),
  getCompanyInfoState: vi.fn(),
  switchUserType: vi.fn(),
}))
vi.mock('@/accounts/api', () => api)

const { registerUser } = await import('./useRegisterUser')
const { registerCompany } = await import('./useRegisterCompany')

beforeEach(() => {
  push.mockClear()
  toRoute.mockClear()
  Object.values(api).forEach((fn) => fn.mockReset())
  api.switchUserType.mockResolvedValue(reply(null, 404, '切换失败'))
})

describe('registerUser walks the personal onboarding', () => {
  it.each([
    ['a complete résumé switches, then opens the feed', true, '/userhome', true],
    ['missing basics open the basic-information step', 'user', ['Hunterdetail', { isNew: true }], false],
    ['a missing intention opens the intention step', 'qz', ['NewJobrequ', { isNew: true }], false],
    ['the text "true" opens the feed without a switch', 'true', '/userhome', false],
    ['a missing state opens the feed without a switch', undefined, '/userhome', false],
  ])('%s', async (_name, state, target, switched) => {
    api.getResumeState.mockResolvedValue(reply({ is_resume: state }))
    await registerUser()
    await flushPromises()
    if (Array.isArray(target)) expect(toRoute).toHaveBeenCalledWith(...target)
    else expect(push).toHaveBeenCalledWith(target)
    expect(api.switchUserType).toHaveBeenCalledTimes(switched ? 1 : 0)
    if (switched) expect(api.switchUserType).toHaveBeenCalledWith('2')
  })

  it('opens nothing when the request fails', async () => {
    api.getResumeState.mockRejectedValue(new RequestFailed('/index/is_resume'))
    await registerUser()
    expect(push).not.toHaveBeenCalled()
  })
})

describe('registerCompany walks the company onboarding', () => {
  it.each([
    ['a complete profile switches, then opens Home', true, '/home', true],
    ['a missing card opens the recruiter card', 'user', ['ProfileInfo', { showAvatar: false, isNew: true }], false],
    ['a missing introduction opens the introduction', 'info', ['Synopsis', { isNew: true }], false],
    ['a missing licence opens the licence', 'img', ['License', { isNew: true }], false],
    ['the text "true" opens Home without a switch', 'true', '/home', false],
  ])('%s', async (_name, state, target, switched) => {
    api.getCompanyInfoState.mockResolvedValue(reply({ cominfo_flge: state }))
    await registerCompany()
    if (Array.isArray(target)) expect(toRoute).toHaveBeenCalledWith(...target)
    else expect(push).toHaveBeenCalledWith(target)
    expect(api.switchUserType).toHaveBeenCalledTimes(switched ? 1 : 0)
    if (switched) expect(api.switchUserType).toHaveBeenCalledWith('1')
  })
})
