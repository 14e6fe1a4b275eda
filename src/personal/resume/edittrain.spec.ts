/*
 * Follows a description from the training editor to its text screen and back. The text returns as
 * the `temp` query of the editor's route, while the other typed fields have to survive the trip on
 * their own. One wrapper serves the whole journey because it holds the router view, not a single
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { entryPath, field, openScreen, screensRouter, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'

vi.mock('@/shell/ui/feedback', () => ({ toast: vi.fn(), hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
/**
 * Editors and their text screens share one router, since the hand-back depends on which route is
 * returned to.
 */
const router = screensRouter([
  { path: '/edittrain/:obj', name: 'edittrain', component: () => import('./edittrain.vue') },
  { path: '/editTrainDesc', name: 'EditTrainDesc', component: () => import('./EditTrainDesc.vue') },
  { path: '/editarchives/:obj', name: 'editarchives', component: () => import('./editarchives.vue') },
  { path: '/editJianzDesc', name: 'EditJianzDesc', component: () => import('./EditJianzDesc.vue') },
])
vi.mock('@/shell/router', () => ({ router }))

const training = { id: '61', agency: '岚禾学院', course: '销售', description: '原来的描述', startyear: '2024', startmonth: '3', endyear: '2024', endmonth: '6' }
const value = (screen: Awaited<ReturnType<typeof openScreen>>, label: string) => (field(screen, label).element as HTMLInputElement).value

// Installs a fresh backend before each test, with no replies specific to these screens.
beforeEach(() => backend({}, SAVED))

describe('description hand-back', () => {
  it('brings the sub-editor’s text back to the training editor with the other fields as typed', async () => {
    const screen = await openScreen(router, entryPath('edittrain', training))
    await typeInto(screen, '培训课程', '门店管理')
    await router.push('/editTrainDesc')
    await flushPromises()
    expect(screen.text()).toContain('培训内容描述')
    await screen.find('textarea').setValue('新的描述')
    router.back()
    // `back()` returns no promise to await, so the route is polled until the navigation has
    // settled.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('edittrain'))
    await flushPromises()
    expect(router.currentRoute.value.query.temp).toBe('新的描述')
    // The stored course is 销售, so finding 门店管理 shows the form was not refilled from the path's
    // entry on return.
    expect(value(screen, '培训课程')).toBe('门店管理')
    expect(value(screen, '培训内容描述')).toBe('新的描述')
  })

  it('takes a temp given on entry as the description, and the entry’s own without one', async () => {
    const withTemp = await openScreen(router, `${entryPath('edittrain', training)}?temp=${encodeURIComponent('带回的描述')}`)
    expect(value(withTemp, '培训内容描述')).toBe('带回的描述')
    // The changed id gives this entry a path of its own, and without a `temp` query the stored
    // description is shown.
    const without = await openScreen(router, entryPath('edittrain', { ...training, id: '62' }))
    expect(value(without, '培训内容描述')).toBe('原来的描述')
  })

  it.each([
    ['/editTrainDesc', '培训内容描述'],
    ['/editJianzDesc', '培训内容描述'],
  ])('%s takes at most 100 characters under the title %s', async (path, title) => {
    const screen = await openScreen(router, path)
    expect(screen.find('.van-nav-bar__title').text()).toBe(title)
    expect(screen.find('.van-field__word-limit').text()).toBe('0/100')
  })

  it('hands nothing to a route that is not its editor', async () => {
    const screen = await openScreen(router, '/editTrainDesc')
    await screen.find('textarea').setValue('不交回')
    // Pushing on to the résumé instead of going back to the editor must leave its query without
    // `temp`.
    await router.push('/resume')
    await flushPromises()
    expect(router.currentRoute.value.query.temp).toBeUndefined()
  })
})
