/*
 * Tests the product editor in its two modes, which the route's parameters decide: without any it
 * adds, and with a product and isReceive it changes or deletes that product. open covers the
 * second mode, and tap clicks a control and waits until the replies are handled. The checks look
 * at the recorded forms, the toast that reports the outcome, and the confirmation that stands
 * before a delete.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Server from './Server.vue'
import { productParam } from './components/product'
import { backend, showRoute, type Answer } from './testkit'

/**
 * Confirms by default; the delete test replaces the answer for a single call.
 */
const { toast, confirmDialog } = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn(async () => true) }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog, alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

const product = { id: '31', img_url: 'http://demo/uploads/p.png', contact: '企业招聘咨询' }

async function open(answers: Record<string, Answer>) {
  // The product travels through the route in the form productParam gives it, so the test passes it
  // the same way instead of a plain object.
  showRoute('/server', { data: productParam(product), isReceive: true })
  const sent = backend(answers)
  const screen = mount(Server, { attachTo: document.body })
  await flushPromises()
  return { screen, sent }
}

const tap = async (screen: ReturnType<typeof mount>, selector: string) => {
  await screen.find(selector).trigger('click')
  await flushPromises()
}

// mockClear drops the recorded calls but keeps the implementation, so confirmDialog goes on
// resolving to true.
beforeEach(() => {
  toast.mockClear()
  confirmDialog.mockClear()
})

describe('the product editor', () => {
  it('opens by its path in add mode', async () => {
    showRoute('/server')
    backend({})
    const screen = mount(Server)
    // Checked straight after mounting, with no flush between, so the mode has to be settled in the
    // first render.
    expect(screen.find('.server__buttons').exists()).toBe(false)
    screen.unmount()
  })

  it('changes the text alone with an empty picture and reports the outcome', async () => {
    const { screen, sent } = await open({ '/upload/company_product_img_change': { code: 200, msg: '修改成功', data: null } })
    await screen.find('textarea').setValue('校园招聘咨询')
    await tap(screen, '.server__save')
    const change = sent.find((s) => s.path === '/upload/company_product_img_change')
    // No new picture was chosen, so base64_string goes out empty, which keeps the stored picture.
    // The field still has to be sent, in its place between id and contact.
    expect(change?.entries).toEqual([
      ['token', expect.any(String)],
      ['id', '31'],
      ['base64_string', ''],
      ['contact', '校园招聘咨询'],
    ])
    expect(toast).toHaveBeenLastCalledWith('修改成功')
    screen.unmount()
  })

  // Each mode has its own control and its own ceiling for the blocking toast: 1000 ms for an add,
  // 10000 ms for a change.
  it.each([
    ['an add', '/server', {}, '.lh-nav-bar__icon', 1000],
    ['a change', '/server', { data: productParam(product), isReceive: true }, '.server__save', 10000],
  ])('ends the blocking "上传中..." of %s by itself after %i ms at most', async (_name, path, params, control, ms) => {
    showRoute(path, params)
    backend({})
    const screen = mount(Server, { attachTo: document.body })
    await flushPromises()
    await tap(screen, control)
    expect(toast).toHaveBeenCalledWith('上传中...', { duration: ms, forbidClick: true })
    screen.unmount()
  })

  // The second column is the number of delete requests expected: 0 after a declined confirmation,
  // 1 after an accepted one.
  it.each([
    [false, 0],
    [true, 1],
  ])('sends a delete only after the confirm (confirmed: %s)', async (confirmed, sends) => {
    confirmDialog.mockResolvedValueOnce(confirmed)
    const { screen, sent } = await open({ '/company/product_img_del': { code: 404, msg: '该产品不存在', data: null } })
    await tap(screen, '.server__delete')
    expect(confirmDialog).toHaveBeenCalled()
    expect(sent.filter((s) => s.path === '/company/product_img_del')).toHaveLength(sends)
    // A declined delete sends nothing, so there is a backend reason to show just in the confirmed
    // case.
    if (sends) expect(toast).toHaveBeenLastCalledWith('该产品不存在')
    screen.unmount()
  })
})
