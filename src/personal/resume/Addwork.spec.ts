/*
 * Covers the work editor and the achievement draft screen, which share state through localStorage:
 * 'worked' holds the parked form and 'job' the list of drafted achievements. The first group seeds
 * these drafts, opens /addwork and checks what is posted and when both keys are cleared. The
 * second fills the draft screen and checks which entries reach 'job'. Storage and the toast spy
 * are reset before each test, because a draft left behind would show up in the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { field, openScreen, posts, screensRouter, tapRight, typeInto, SAVED } from './testkit'
import { backend } from '@/shell/testkit'
import { NEW_WORK, addDraftAchievement, parkWorkForm } from './components/workDraft'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
const router = screensRouter([
  { path: '/addwork', name: 'Addwork', component: () => import('./Addwork.vue') },
  { path: '/addworkarchives', name: 'addworkarchives', component: () => import('./addworkarchives.vue') },
])
vi.mock('@/shell/router', () => ({ router }))

const draft = { projectname: '开业', role: '2', description: '首店', results: '12', prove: '王力', prove_tel: '13712345678', begintime: '2021-03', endtime: '2021-09' }

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  localStorage.clear()
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * Taps the right-hand button, moves the fake clock 600 ms on and drains pending promises, so the
 * assertions that follow see a settled screen.
 */
async function saveNow(screen: Awaited<ReturnType<typeof openScreen>>): Promise<void> {
  await tapRight(screen)
  await vi.advanceTimersByTimeAsync(600)
  await flushPromises()
}

describe('work add-editor', () => {
  it('sends the restored form with every drafted achievement, leaves out unpicked months, and then forgets both drafts', async () => {
    // The form and drafts have to be stored before the screen opens, since the test expects to
    // find them restored there.
    parkWorkForm(NEW_WORK, { companyname: '岚禾', jobs: '店长', achievements: '', begintime: '', endtime: '' })
    addDraftAchievement(draft)
    addDraftAchievement({ ...draft, projectname: '年报', role: '0' })
    const sent = backend({ '/index/resume_edit_work': { code: 200, msg: '保存成功' } }, SAVED)
    const screen = await openScreen(router, '/addwork')
    expect((field(screen, '公司名称').element as HTMLInputElement).value).toBe('岚禾')
    expect(screen.text()).toContain('开业')
    expect(screen.find('.entry-card').text()).toContain('业绩12万')
    expect(screen.find('.entry-card').text()).toContain('认证人:王力')
    expect(screen.text()).not.toContain('对这家公司隐藏我的信息')
    await saveNow(screen)
    const [save] = posts(sent, '/index/resume_edit_work')
    const names = save.entries.map(([k]) => k)
    expect(names.slice(0, 4)).toEqual(['token', 'companyname', 'achievements', 'jobs'])
    // The parked form has empty months, so no top-level startyear is sent; the drafts carry theirs
    // under work_pro_list names.
    expect(names).not.toContain('startyear')
    // Two drafts of ten fields each. A draft's eight properties become ten because each month is
    // split: begintime 2021-03 travels as startyear and startmonth, endtime as endyear and
    // endmonth.
    expect(names.filter((n) => n.startsWith('work_pro_list'))).toHaveLength(20)
    expect(names.slice(4, 14)).toEqual(
      ['projectname', 'role', 'description', 'results', 'prove', 'prove_tel', 'startyear', 'startmonth', 'endyear', 'endmonth'].map((m) => `work_pro_list[0][${m}]`),
    )
    // Role '0' is a real choice and must not be dropped as if it were empty.
    expect(save.fields['work_pro_list[1][role]']).toBe('0')
    expect(toast).toHaveBeenCalledWith('保存成功', { duration: 2000, forbidClick: true })
    expect([localStorage.getItem('worked'), localStorage.getItem('job')]).toEqual([null, null])
    // The toast and the cleared storage are checked first; the return to /resume may need a few
    // more milliseconds of the fake clock.
    await vi.advanceTimersByTimeAsync(10)
    expect(router.currentRoute.value.path).toBe('/resume')
  })

  it('keeps the form and the drafts after a refusal', async () => {
    addDraftAchievement(draft)
    backend({ '/index/resume_edit_work': { code: 404, msg: '请填写公司名称' } }, SAVED)
    const screen = await openScreen(router, '/addwork')
    await saveNow(screen)
    expect(router.currentRoute.value.path).toBe('/addwork')
    expect(localStorage.getItem('job')).not.toBeNull()
  })

  it('drops the parked form and the drafts when the user leaves without saving', async () => {
    addDraftAchievement(draft)
    backend({}, SAVED)
    const screen = await openScreen(router, '/addwork')
    await typeInto(screen, '公司名称', '岚禾')
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/resume'))
    // Leaving by the back button clears both keys, unlike the refused save above, which stays on
    // the screen and keeps its drafts.
    expect([localStorage.getItem('worked'), localStorage.getItem('job')]).toEqual([null, null])
  })
})

describe('achievement draft screen', () => {
  // Opens the draft screen with /resume behind it in the history, so going back has a place to
  // land. Text fields are typed by label, while role and months are written straight into the
  // form's model object instead of through the pickers; this relies on the form receiving that
  // object itself as modelValue.
  async function openDraft(fill: Record<string, string>, picks: { role?: boolean; months?: [string, string] } = {}) {
    backend({}, SAVED)
    await router.push('/resume')
    const screen = await openScreen(router, '/addworkarchives')
    for (const [label, value] of Object.entries(fill)) await typeInto(screen, label, value)
    const vm = screen.findComponent({ name: 'RefereeEntryForm' })
    const model = vm.props('modelValue') as Record<string, unknown>
    if (picks.role) Object.assign(model, { role: '1', roleShown: true })
    if (picks.months) Object.assign(model, { begintime: picks.months[0], endtime: picks.months[1] })
    await flushPromises()
    return screen
  }

  const ALL = { '项目/职位名称': '开业', 项目描述: '首店', 认证人: '王力', 认证人号码: '13712345678', '项目业绩/在职总薪资(万)': '12' }

  type Picks = { role?: boolean; months?: [string, string] }
  // Each row breaks one rule and leaves the rest valid, so the message points to that rule. A name
  // of two spaces counts as missing, a number starting with 127 is no valid mobile number, and
  // 2021-05 to 2021-03 is refused as reversed.
  it.each<[Record<string, string>, Picks, string]>([
    [{ ...ALL, '项目/职位名称': '  ' }, { role: true, months: ['2021-01', '2021-02'] }, '请填写项目名称'],
    [ALL, { months: ['2021-01', '2021-02'] }, '请选择项目角色'],
    [ALL, { role: true, months: ['2021-01', ''] }, '请选择结束时间'],
    [{ ...ALL, 认证人号码: '12712345678' }, { role: true, months: ['2021-01', '2021-02'] }, '请填写正确的手机号'],
    [ALL, { role: true, months: ['2021-05', '2021-03'] }, '开始时间不得大于结束时间'],
  ])('refuses %j %j with %s', async (fill, picks, message) => {
    const screen = await openDraft(fill, picks)
    await saveNow(screen)
    expect(toast).toHaveBeenCalledWith(message)
    expect(localStorage.getItem('job')).toBeNull()
  })

  // Three taps in all, two here and one inside saveNow, must leave a single entry in 'job' and a
  // single step back.
  it('adds one draft for quick taps and goes back at once', async () => {
    const screen = await openDraft(ALL, { role: true, months: ['2021-01', '2021-02'] })
    await tapRight(screen)
    await tapRight(screen)
    await saveNow(screen)
    expect(JSON.parse(localStorage.getItem('job') ?? '[]')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/resume')
  })
})
