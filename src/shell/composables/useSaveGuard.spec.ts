import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'

const memory = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/', component: { render: () => h('div') } },
    { path: '/editor', component: { render: () => h('div') } },
    { path: '/other', component: { render: () => h('div') } },
    { path: '/item/:id', component: { render: () => h('div') } },
  ],
})
vi.mock('@/shell/router', () => ({ router: memory }))

const { useSaveGuard } = await import('./useSaveGuard')

function mountGuard(delay: number) {
  let guard!: ReturnType<typeof useSaveGuard>
  const Probe = defineComponent({
    setup() {
      guard = useSaveGuard({ delay })
      return () => h('div')
    },
  })
  const wrapper = mount(Probe, { global: { plugins: [memory] } })
  return { guard, wrapper }
}

describe('useSaveGuard', () => {
  beforeEach(async () => {
    vi.useFakeTimers()
    await memory.push('/')
    await memory.push('/editor')
  })
  afterEach(() => vi.useRealTimers())

  it('sends one save for taps within the wait, the last one', async () => {
    const { guard } = mountGuard(500)
    const save = vi.fn((_which: string) => Promise.resolve())
    guard.submit(() => save('first'))
    vi.advanceTimersByTime(300)
    guard.submit(() => save('second'))
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(save.mock.calls).toEqual([['second']])
  })

  it.each([
    ['went on to another screen', false],
    ['went back and the screen closed', true],
  ])('sends the tapped save when the user %s before the wait ended, and steps back from nowhere', async (_how, closed) => {
    const { guard, wrapper } = mountGuard(500)
    const back = vi.spyOn(memory, 'back')
    const save = vi.fn(() => Promise.resolve().then(() => guard.backOnce(300)))
    guard.submit(save)
    await memory.push('/other')
    if (closed) wrapper.unmount()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(300)
    expect(back).not.toHaveBeenCalled()
    back.mockRestore()
  })

  it('sends no second save while one is on its way', async () => {
    const { guard } = mountGuard(0)
    let finish!: () => void
    const save = vi.fn(() => new Promise<void>((r) => (finish = r)))
    guard.submit(save)
    guard.submit(save)
    expect(save).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    guard.submit(save)
    expect(save).toHaveBeenCalledTimes(2)
  })

  it('saves for the entry shown when a cached editor is entered again for another record', async () => {
    let guard!: ReturnType<typeof useSaveGuard>
    const Editor = defineComponent({
      name: 'CachedEditor',
      setup() {
        guard = useSaveGuard()
        return () => h('div')
      },
    })
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    await memory.push('/item/1')
    const Host = defineComponent({
      render: () => h(KeepAlive, null, [memory.currentRoute.value.path.startsWith('/item') ? h(Editor) : h(Other)]),
    })
    mount(Host, { global: { plugins: [memory] } })
    await memory.push('/other')
    await flushPromises()
    await memory.push('/item/2')
    await flushPromises()
    const save = vi.fn(() => Promise.resolve())
    guard.submit(save)
    await flushPromises()
    expect(save).toHaveBeenCalledTimes(1)
  })

  it('steps back only from its own screen', async () => {
    const { guard } = mountGuard(0)
    const back = vi.spyOn(memory, 'back')
    guard.backOnce(300)
    await memory.push('/other')
    vi.advanceTimersByTime(300)
    expect(back).not.toHaveBeenCalled()
  })
})
