/*
 * Checks the work editor's achievement list and the parking of its half-typed form in local
 * storage. The form is parked when the user goes to an achievement screen and put back on return,
 * but only for the entry it belongs to. Keys such as `work:41` tie a parked form to its entry, and
 * a form that no longer applies is removed from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { entryPath, field, openScreen, screensRouter, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'
import type { WorkEntry } from './api/sections'
import { parkWorkForm } from './components/workDraft'

vi.mock('@/shell/ui/feedback', () => ({ toast: vi.fn(), hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
/**
 * Stands in for both achievement screens: these tests need somewhere to navigate to, not their
 * contents.
 */
const Blank = { render: () => null }
const router = screensRouter([
  { path: '/editwork/:obj', name: 'editwork', component: () => import('./editwork.vue') },
  { path: '/workeditpro/:obj', name: 'workeditpro', component: Blank },
  { path: '/addworkarchiveses/:id', name: 'addworkarchiveses', component: Blank },
])
vi.mock('@/shell/router', () => ({ router }))

function makeWork(overrides: Partial<WorkEntry> = {}): WorkEntry {
  return { id: '41', companyname: '岚禾科技', jobs: '前端', achievements: '开发', startyear: '2020', startmonth: '3', endyear: '2022', endmonth: '6', ...overrides }
}

const ACHIEVEMENTS = { code: 200, msg: '', data: [{ id: '51', projectname: '会员体系', role: '1', results: '12', prove: '王力', prove_tel: '13712345678', description: '', startyear: '2021', startmonth: '3', endyear: '2021', endmonth: '9' }] }

const value = (screen: Awaited<ReturnType<typeof openScreen>>, label: string) => (field(screen, label).element as HTMLInputElement).value

// A form parked by one test would otherwise be found by the next editor opened.
beforeEach(() => localStorage.clear())

describe('work editor', () => {
  it('lists the entry’s achievements with their role and period', async () => {
    backend({ '/work/get_work_pro_list': ACHIEVEMENTS }, SAVED)
    const screen = await openScreen(router, entryPath('editwork', makeWork()))
    expect(screen.text()).toContain('会员体系')
    // Role '1' is shown as its label 出彩, and the months below appear unpadded, as stored.
    expect(screen.text()).toContain('出彩')
    expect(screen.text()).toContain('2021.3-2021.9')
  })

  it.each([
    ['the add row', () => '+在职总业绩/总薪资'],
    ['an achievement card', () => '会员体系'],
  ])('parks what was typed before %s and restores it for the same entry', async (_what, target) => {
    backend({ '/work/get_work_pro_list': ACHIEVEMENTS }, SAVED)
    const screen = await openScreen(router, entryPath('editwork', makeWork()))
    await typeInto(screen, '公司名称', '岚禾网络')
    // Both targets are found by the text they contain. If none matches, `?.` skips the click and
    // the route check below fails, since the editor was never left.
    const tap = screen.findAll('[role="button"]').find((b) => b.text().includes(target()))
    await tap?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).not.toBe('editwork')
    router.back()
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('editwork'))
    await flushPromises()
    expect(value(screen, '公司名称')).toBe('岚禾网络')
  })

  it('never restores a form parked for another entry, and drops it', async () => {
    // The editor opens entry 41, so a form under `work:99` is foreign: the stored company name
    // must show, and the parked form must be gone from storage afterwards.
    parkWorkForm('work:99', { companyname: '别的公司', jobs: '', achievements: '', begintime: '', endtime: '' })
    backend({}, SAVED)
    const screen = await openScreen(router, entryPath('editwork', makeWork()))
    expect(value(screen, '公司名称')).toBe('岚禾科技')
    expect(localStorage.getItem('worked')).toBeNull()
  })

  it('drops the parked form when it is left for anywhere but its achievement screens', async () => {
    backend({}, SAVED)
    parkWorkForm('work:41', { companyname: '岚禾网络', jobs: '', achievements: '', begintime: '', endtime: '' })
    const screen = await openScreen(router, entryPath('editwork', makeWork()))
    // Seeing the parked name first proves the draft was accepted for this entry, so the empty
    // storage at the end is about leaving for the résumé and not about a mismatched key.
    expect(value(screen, '公司名称')).toBe('岚禾网络')
    router.back()
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/resume'))
    expect(localStorage.getItem('worked')).toBeNull()
  })
})
