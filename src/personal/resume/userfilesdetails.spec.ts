/*
 * Opens the archive list and its detail screen on a memory router, with a scripted backend behind
 * them and the toast replaced by a spy. The first spec follows a row from the list into the detail
 * route and reads what the route carries. The last opens the detail screen directly with an
 * encoded entry and holds its reply back to tap during the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { entryPath, openScreen, posts, screensRouter, SAVED } from './testkit'
import { backend, type Envelope } from '@/shell/testkit'

/**
 * vi.mock factories are lifted above the imports, so the spy they hand out has to be created in
 * vi.hoisted to exist by then.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
const router = screensRouter([
  { path: '/userfiles/:logo', name: 'userfiles', component: () => import('./userfiles.vue') },
  { path: '/userfilesdetails/:obj', name: 'userfilesdetails', component: () => import('./userfilesdetails.vue') },
])
// The factory reads `router` when the app's router is first imported. The screens are lazy
// imports, so this happens after the const is set; a static import of a screen that uses the
// router would reach it too early.
vi.mock('@/shell/router', () => ({ router }))

const record = { id: '71', fullname: '赵立新', projectname: '中央厨房', role: '1', results: '7.5', prove: '张晓明', prove_tel: '13800000002', description: '建设', startyear: '2024', startmonth: '3', endyear: '2025', endmonth: '12' }

beforeEach(() => toast.mockClear())

describe('referee archives', () => {
  it('lists each record with its role label and the route’s picture, and hands the row over as shown', async () => {
    backend({ '/resume/prove_list': { code: 200, msg: '', data: [record] } }, SAVED)
    // Encoding keeps the slashes inside the single `:logo` parameter: "/uploads/logo.png" travels
    // as "%2Fuploads%2Flogo.png".
    const screen = await openScreen(router, `/userfiles/${encodeURIComponent('/uploads/logo.png')}`)
    expect(screen.text()).toContain('出彩')
    expect(screen.text()).toContain('2024.3-2025.12')
    expect(screen.find('img').attributes('src')).toBe(`${window.location.origin}/uploads/logo.png`)
    await screen.find('.entry-card').trigger('click')
    // The detail screen is itself loaded lazily, so the route changes some time after the click
    // has been handled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('userfilesdetails'))
    const handed = JSON.parse(String(router.currentRoute.value.params.obj)) as Record<string, string>
    // The row travels with its label in place of the code "1", and with the picture's address
    // already resolved against the page's origin.
    expect(handed).toMatchObject({ role: '出彩', logo: `${window.location.origin}/uploads/logo.png` })
  })

  it('shows the title bar and nothing else for an empty list, and no picture from another origin', async () => {
    backend({ '/resume/prove_list': { code: 200, msg: '', data: [] } }, SAVED)
    const screen = await openScreen(router, `/userfiles/${encodeURIComponent('https://elsewhere.example/a.png')}`)
    expect(screen.text()).toBe('档案认证')
    // The empty list would show no picture anyway, so the origin rule is checked again with a
    // record present.
    backend({ '/resume/prove_list': { code: 200, msg: '', data: [record] } }, SAVED)
    const other = await openScreen(router, `/userfiles/${encodeURIComponent('https://elsewhere.example/b.png')}`)
    expect(other.find('img').exists()).toBe(false)
  })

  it('blocks the confirmation while it runs and leaves after a good one', async () => {
    // Holds the pending reply's resolver, so the test decides when the confirmation succeeds.
    let answer: ((reply: Partial<Envelope>) => void) | undefined
    const sent = backend({ '/resume/prove_ok': () => new Promise<Partial<Envelope>>((done) => (answer = done)) }, SAVED)
    const screen = await openScreen(router, entryPath('userfilesdetails', { ...record, role: '出彩' }))
    expect(screen.text()).toContain('认证人：张晓明(13800000002)')
    expect(screen.text()).toContain('2024.3-2025.12')
    const button = screen.find('.entry-actions button')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    answer?.({ code: 200, msg: '已证实该档案' })
    await flushPromises()
    // The second tap fell while the request was pending; this third one follows the good reply.
    // Neither may send the id again, so one "71" is expected.
    await button.trigger('click')
    await flushPromises()
    expect(posts(sent, '/resume/prove_ok').map((s) => s.fields.id)).toEqual(['71'])
    expect(toast).toHaveBeenCalledWith('已证实该档案', expect.anything())
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/resume'))
  })
})
