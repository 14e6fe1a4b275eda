import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { bus } from '@/shell/bus'
import { namedEntryState } from '@/shell/helpers'
import Addper from './Addper.vue'

const goBack = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push: vi.fn(), back: vi.fn() }, goBack }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: {}, query: {} }),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast,
}))

const handed = vi.fn()

function open(params: Record<string, string> = {}) {
  window.history.replaceState(namedEntryState(params), '')
  return mount(Addper)
}

async function fill(screen: ReturnType<typeof open>, name: string, phone: string) {
  const [nameInput, phoneInput] = screen.findAll('input')
  await nameInput.setValue(name)
  await phoneInput.setValue(phone)
}

async function commit(screen: ReturnType<typeof open>) {
  await screen.find('.van-nav-bar__right').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  goBack.mockReset()
  toast.mockReset()
  handed.mockReset()
  bus.on('connectPer', handed)
})
afterEach(() => {
  bus.off('connectPer', handed)
})

describe('the contact-person editor', () => {
  it('hands a checked person back on the bus and goes back', async () => {
    const screen = open()
    await fill(screen, ' 林晓雯 ', '13912345678')
    await commit(screen)
    expect(handed).toHaveBeenCalledWith({ contact: '林晓雯', telephone: '13912345678' })
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['', '13912345678'],
    ['林晓雯', '12912345678'],
    ['林晓雯', '1391234567'],
    ['   ', '13912345678'],
  ])('refuses name %j with number %j and stays', async (name, phone) => {
    const screen = open()
    await fill(screen, name, phone)
    await commit(screen)
    expect(toast).toHaveBeenLastCalledWith('请检查信息是否正确')
    expect(handed).not.toHaveBeenCalled()
    expect(goBack).not.toHaveBeenCalled()
  })

  it.each([
    ['name', 0, '', '联系人不能为空'],
    ['number', 1, '1380000', '请输入正确的手机号'],
  ])('warns when the %s field is left wrong, but not when the screen goes', async (_field, index, value, text) => {
    vi.useFakeTimers()
    const screen = open()
    const input = screen.findAll('input')[index]
    await input.setValue(value)
    await input.trigger('blur')
    vi.advanceTimersByTime(300)
    expect(toast).toHaveBeenCalledWith(text)

    toast.mockReset()
    await input.trigger('blur')
    screen.unmount()
    vi.advanceTimersByTime(300)
    expect(toast).not.toHaveBeenCalled()
    vi.useRealTimers()
  })

  it('starts with the handed person only when asked to modify it', async () => {
    const modify = open({ type: 'modify', contact: '陈思远', telephone: '13800000001' })
    expect(modify.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['陈思远', '13800000001'])
    const fresh = open({ contact: '陈思远', telephone: '13800000001' })
    expect(fresh.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', ''])
  })
})
