import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { accountsBackend } from './testkit'

const push = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (original) => ({ ...(await original<typeof import('@/shell/helpers')>()), toRoute }))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

const { registerUser } = await import('./useRegisterUser')
const { registerCompany } = await import('./useRegisterCompany')

const backend = accountsBackend()
const switchedTo = () => backend.to('/index/switch_utype').map((r) => r.fields.utype)

beforeEach(() => {
  push.mockClear()
  toRoute.mockClear()
  backend.reset()
  backend.reply('/index/switch_utype', { code: 404, msg: '切换失败' })
})

describe('registerUser walks the personal onboarding', () => {
  it.each([
    ['a complete résumé switches, then opens the feed', true, '/userhome', true],
    ['missing basics open the basic-information step', 'user', ['Hunterdetail', { isNew: true }], false],
    ['a missing intention opens the intention step', 'qz', ['NewJobrequ', { isNew: true }], false],
    ['the text "true" opens the feed without a switch', 'true', '/userhome', false],
    ['a missing state opens the feed without a switch', undefined, '/userhome', false],
  ])('%s', async (_name, state, target, switched) => {
    backend.reply('/index/is_resume', { data: { is_resume: state } })
    await registerUser()
    await flushPromises()
    if (Array.isArray(target)) expect(toRoute).toHaveBeenCalledWith(...target)
    else expect(push).toHaveBeenCalledWith(target)
    expect(switchedTo()).toEqual(switched ? ['2'] : [])
  })

  it('opens nothing when the request fails', async () => {
    backend.reply('/index/is_resume', 'drop')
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
    backend.reply('/index/cominfo_flge', { data: { cominfo_flge: state } })
    await registerCompany()
    await flushPromises()
    if (Array.isArray(target)) expect(toRoute).toHaveBeenCalledWith(...target)
    else expect(push).toHaveBeenCalledWith(target)
    expect(switchedTo()).toEqual(switched ? ['1'] : [])
  })
})
