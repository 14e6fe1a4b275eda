/*
 * Tests of the organisation chart with the backend's level replies held open, so that a test
 * decides when, and in which order, they arrive. slowLevels queues each request for a level in
 * waiting and records the traffic in sent. A test mounts the screen, answers entries of waiting by
 * index, and flushes promises after every step so that the screen has settled before the next one.
 * The checks cover a reply that comes after its level was left, a level that failed, and the form
 * sent when a level is asked again after a change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { backend, type Envelope, type Sent } from '@/shell/testkit'
import Departments from './Departments.vue'
import { showRoute } from './testkit'

/**
 * vi.mock factories run before the imports of this file, so the shared spy has to be created by
 * vi.hoisted to exist by then. confirmDialog resolves to true here, which lets the delete below go
 * on without a dialog.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))

/**
 * Leaves the session token out of a recorded form, so the expected forms below can be compared
 * exactly without knowing its value.
 */
const withoutToken = (fields: Record<string, string>) => Object.fromEntries(Object.entries(fields).filter(([k]) => k !== 'token'))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))

/**
 * One level request that is still open. fid is the empty text when the request named no parent,
 * fields is the whole form, and answer settles the promise the backend returned for it.
 */
type Level = { fid: string; fields: Record<string, string>; answer: (body: unknown) => void }

/** A backend whose level replies the test releases one by one. */
function slowLevels(): { waiting: Level[]; sent: Sent[] } {
  // Filled in request order, so waiting[0] is the level asked on mounting and later indexes follow
  // the clicks.
  const waiting: Level[] = []
  const done = { code: 200, msg: '操作成功', data: null }
  const sent = backend(
    {
      '/company/set_structure': done,
      '/company/up_structure': done,
      '/company/del_structure': done,
      '/company/get_structure': (fields) => new Promise((resolve) => waiting.push({ fid: fields.fid ?? '', fields, answer: (body) => resolve(body as Partial<Envelope>) })),
    },
    { code: 200, msg: '', data: { com_info: { companyname: '岚禾' }, category: {}, imglist: [] } },
  )
  return { waiting, sent }
}

/**
 * Ids are built from the name and its position: level('技术部', '市场部') gives the ids 技术部-0 and 市场部-1,
 * which the expected forms below refer to.
 */
const level = (...names: string[]) => ({ code: 200, msg: '', data: names.map((name, i) => ({ id: `${name}-${i}`, name })) })

beforeEach(() => {
  showRoute('/departments')
  toast.mockClear()
})

describe('the organisation chart', () => {
  it('drops the reply of a level that was left before it came', async () => {
    const { waiting } = slowLevels()
    const screen = mount(Departments)
    await flushPromises()
    waiting[0].answer(level('技术部', '市场部'))
    await flushPromises()
    const names = () => screen.findAll('.departments__name').map((n) => n.text())
    expect(names()).toEqual(['技术部', '市场部'])
    await screen.findAll('.departments__name')[0].trigger('click')
    await flushPromises()
    await screen.find('.departments__up').trigger('click')
    await flushPromises()
    // Three requests are open or answered by now: the top on mounting, the department that was
    // clicked, and the top again after going up. The second is still unanswered, which sets up the
    // race.
    expect(waiting.map((w) => w.fid)).toEqual(['', '技术部-0', ''])
    // the top level answers first, then the late reply of 技术部 arrives
    waiting[2].answer(level('技术部', '市场部'))
    await flushPromises()
    waiting[1].answer(level('前端组'))
    await flushPromises()
    // The late reply held 前端组. Had it been applied, the top level would now list the child's
    // departments under the wrong position.
    expect(names()).toEqual(['技术部', '市场部'])
    expect(screen.text()).toContain('当前位置：')
    expect(screen.text()).not.toContain('返回上一级')
    screen.unmount()
  })

  it('shows a failed level with a retry instead of a blank', async () => {
    const { waiting } = slowLevels()
    const screen = mount(Departments)
    await flushPromises()
    waiting[0].answer({ code: 404, msg: '该部门不存在', data: null })
    await flushPromises()
    expect(screen.text()).toContain('加载失败')
    expect(toast).toHaveBeenCalledWith('该部门不存在')
    // The retry has to send a new request, which shows up as waiting[1]; the first one is already
    // settled and can't be answered twice.
    await screen.find('.departments__retry').trigger('click')
    await flushPromises()
    waiting[1].answer(level('技术部'))
    await flushPromises()
    expect(screen.findAll('.departments__name').map((n) => n.text())).toEqual(['技术部'])
    screen.unmount()
  })

  it('asks a level again after an add with the add\'s own form, and with the company name after a rename or a delete', async () => {
    const { waiting, sent } = slowLevels()
    // Attached to the body because the dialog's input and button are looked up through document
    // further down.
    const screen = mount(Departments, { attachTo: document.body })
    await flushPromises()
    waiting[0].answer(level('技术部'))
    await flushPromises()
    await screen.findAll('.departments__name')[0].trigger('click')
    await flushPromises()
    waiting[1].answer(level('前端组'))
    await flushPromises()
    // splice(0) returns what was recorded and empties the same array, so each call yields just the
    // requests made since the previous one.
    const since = () => sent.splice(0).map((s) => [s.path, withoutToken(s.fields)])
    since()

    await screen.find('.departments__add').trigger('click')
    await flushPromises()
    const field = document.querySelector<HTMLInputElement>('.departments-dialog input')!
    field.value = '测试组'
    // Setting value from script fires no event, so the input event is dispatched by hand for the
    // form to take up the new text.
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.departments-dialog .departments-dialog__ok')!.click()
    await flushPromises()
    // The reload after an add repeats the add's form, name included, while the reload after the
    // delete below sends fid alone.
    expect(since()).toEqual([
      ['/company/set_structure', { fid: '技术部-0', name: '测试组' }],
      ['/company/get_structure', { fid: '技术部-0', name: '测试组' }],
    ])
    waiting[2].answer(level('前端组', '测试组'))
    await flushPromises()

    await screen.findAll('.departments__action--del')[0].trigger('click')
    await flushPromises()
    // The order counts here: the delete comes first, then the company name and the level are
    // asked, both with the fid of the open department and not with the id of the deleted row.
    expect(since()).toEqual([
      ['/company/del_structure', { id: '前端组-0' }],
      ['/index/com_info', { fid: '技术部-0' }],
      ['/company/get_structure', { fid: '技术部-0' }],
    ])
    screen.unmount()
  })
})
