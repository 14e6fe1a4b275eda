/*
 * Opens the part-time case editor on a router of its own, types into three fields and checks the
 * one save it posts to the scripted backend. The toast spy is cleared before each test, and a fake
 * clock lets the test step past the delay between the tap and the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openScreen, posts, screensRouter, tapRight, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
/**
 * The screen is imported lazily, so the mocked router module below is first read after this
 * constant has its value.
 */
const router = screensRouter([{ path: '/addarchives', name: 'Addarchives', component: () => import('./Addarchives.vue') }])
vi.mock('@/shell/router', () => ({ router }))

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('part-time case add-editor', () => {
  it('sends an unchecked case as typed, without months or role, and shows the refusal', async () => {
    const sent = backend({ '/index/resume_edit_project': { code: 404, msg: '请填写认证人' } }, SAVED)
    const screen = await openScreen(router, '/addarchives')
    await typeInto(screen, '项目名称', '社区团购')
    await typeInto(screen, '项目业绩(万)', '3.5')
    await typeInto(screen, '认证人手机号', '123')
    await tapRight(screen)
    await vi.advanceTimersByTimeAsync(600)
    await flushPromises()
    const [save] = posts(sent, '/index/resume_edit_project')
    // An exact list: blank role and referee name still travel as empty strings, while month fields
    // must be absent altogether.
    expect(save.entries.map(([k]) => k)).toEqual(['token', 'projectname', 'role', 'description', 'results', 'prove', 'prove_tel'])
    expect(save.fields).toMatchObject({ projectname: '社区团购', role: '', results: '3.5', prove: '', prove_tel: '123' })
    expect(toast).toHaveBeenCalledWith('请填写认证人', expect.anything())
    expect(router.currentRoute.value.path).toBe('/addarchives')
  })
})
