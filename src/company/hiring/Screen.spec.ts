import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { bus } from '@/shell/bus'
import { namedEntryState } from '@/shell/helpers'
import Screen from './Screen.vue'

const back = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { back, push: vi.fn() }, goBack: vi.fn() }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRoute: () => ({ params: {}, query: {} }),
}))

const option = (name: string, id: string) => ({ name, id })
const SCREEN_DATA = {
  money: [option('不限', ''), option('面议', ''), { name: '自定义', id: '', isInput: true }],
  exp: [option('不限', ''), option('1-3年', '76'), option('3-5年', '77')],
  edu: [option('不限', ''), option('大专', '68'), option('本科', '69')],
  nature: [option('不限', ''), option('全职', '62'), option('兼职', '63'), option('实习', '64')],
}

const KEYS = ['money', 'experience', 'education', 'nature', 'deliver']
const stored = () => KEYS.map((k) => localStorage.getItem(k))

function open(data: unknown = SCREEN_DATA): VueWrapper {
  window.history.replaceState(data === null ? {} : namedEntryState({ screenData: JSON.stringify(data) }), '')
  return mount(Screen, { global: { stubs: { NavBar: true } } })
}

async function tap(wrapper: VueWrapper, text: string, nth = 0): Promise<void> {
  const chips = wrapper.findAll('.chip').filter((c) => c.text() === text)
  await chips[nth]?.trigger('click')
}

async function press(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.findAll('button').find((b) => b.text() === text)?.trigger('click')
  await flushPromises()
}

beforeEach(() => localStorage.clear())
afterEach(() => {
  back.mockReset()
  bus.all.clear()
})

describe('the talent filter page', () => {
  it('stores the untouched choices with 不过滤 and goes back, announcing them', async () => {
    const heard = vi.fn()
    bus.on('commitScreen', heard)
    const wrapper = open()
    await press(wrapper, '确定')
    expect(stored()).toEqual(['', '', '', '', '1'])
    expect(heard).toHaveBeenCalledWith({ money: '', experience: '', education: '', nature: '', deliver: '1' })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows 不过滤 chosen when first built, as the untouched "1" filters nothing', async () => {
    const wrapper = open()
    await flushPromises()
    expect(wrapper.findAll('.chip--on').map((c) => c.text())).toEqual(['不限', '不限', '不限', '不限', '不过滤'])
    await tap(wrapper, '过滤')
    expect(wrapper.findAll('.chip--on').map((c) => c.text()).at(-1)).toBe('过滤')
  })

  it('stores a typed amount, and nothing after 面议', async () => {
    const wrapper = open()
    await wrapper.find('input[type="number"]').setValue('8000')
    await press(wrapper, '确定')
    expect(localStorage.getItem('money')).toBe('8000')
    await tap(wrapper, '面议')
    await press(wrapper, '确定')
    expect(localStorage.getItem('money')).toBe('')
  })

  it('takes the typed amount again when its chip is tapped after 面议', async () => {
    const wrapper = open()
    const input = wrapper.find('input[type="number"]')
    await input.setValue('8000')
    await tap(wrapper, '面议')
    await input.trigger('click')
    await press(wrapper, '确定')
    expect(localStorage.getItem('money')).toBe('8000')
  })

  it('joins the job natures in the order they were tapped; 不限 clears them', async () => {
    const wrapper = open()
    await tap(wrapper, '兼职')
    await tap(wrapper, '全职')
    await tap(wrapper, '本科')
    await tap(wrapper, '过滤')
    await press(wrapper, '确定')
    expect(stored()).toEqual(['', '', '69', '63,62', '0'])
    await tap(wrapper, '不限', 3)
    await press(wrapper, '确定')
    expect(localStorage.getItem('nature')).toBe('')
  })

  it('重置 empties all five keys at once, stays open and announces nothing', async () => {
    const heard = vi.fn()
    bus.on('commitScreen', heard)
    const wrapper = open()
    await tap(wrapper, '3-5年')
    await press(wrapper, '确定')
    await press(wrapper, '重置')
    expect(stored()).toEqual(['', '', '', '', ''])
    expect(heard).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
    await wrapper.find('input[type="number"]').setValue('5000')
    await press(wrapper, '重置')
    // the stored "" filters nothing: the row shows 不过滤, as the feeds behave
    expect(wrapper.findAll('.chip--on').map((c) => c.text())).toEqual(['不限', '不限', '不限', '不限', '不过滤'])
    expect((wrapper.find('input[type="number"]').element as HTMLInputElement).value).toBe('')
  })

  it('without lists from a feed shows only the 过滤已投递 row', () => {
    const wrapper = open(null)
    expect(wrapper.findAll('.chip').map((c) => c.text())).toEqual(['过滤', '不过滤'])
  })
})
