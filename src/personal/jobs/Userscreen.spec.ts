/*
 * Mounts the job filter page on a mocked router and a scripted backend, and checks what its chips
 * leave in localStorage. Each test opens the page, finds a row by its heading, taps chips, presses
 * 确定 or 重置, and compares the six stored keys with the highlighted chips. localStorage and the
 * mocked shell are shared between tests, so both are reset and the dictionary reply is set again
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive } from 'vue'
import { mockedShell } from './testkit'

// Vitest lifts vi.mock above the imports, so the factory cannot use the imported `mockedShell`; it
// loads the kit itself when the module is first asked for.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import Userscreen from './Userscreen.vue'

const KEYS = ['usermoneyid', 'userexpid', 'usereduid', 'usernatureid', 'userdeliverid', 'userscaleid']
/**
 * getItem gives null for a key that was never written, so a comparison with '' also proves that
 * the page wrote the key.
 */
const stored = () => Object.fromEntries(KEYS.map((k) => [k, localStorage.getItem(k)]))

async function open() {
  const { router } = mockedShell()
  await router.push('/userscreen')
  // Inside KeepAlive, Vue runs activated hooks on the first mount too, as it would for a kept
  // page.
  const Host = defineComponent({ render: () => h(KeepAlive, null, [h(Userscreen)]) })
  const screen = mount(Host, { global: { plugins: [router] } })
  await flushPromises()
  return screen
}

/**
 * The heading must open the section's text. The `!` checks nothing at run time: a wrong heading
 * gives undefined and the test fails at the next call.
 */
const row = (screen: Awaited<ReturnType<typeof open>>, heading: string) => screen.findAll('section').find((s) => s.text().startsWith(heading))!
const highlighted = (screen: Awaited<ReturnType<typeof open>>, heading: string) => row(screen, heading).findAll('.chip--on').map((c) => c.text())
/**
 * Chip names match exactly. The promise from trigger resolves after Vue has re-rendered, so await
 * a tap before reading the highlighted chips.
 */
const tap = (screen: Awaited<ReturnType<typeof open>>, heading: string, name: string) =>
  row(screen, heading).findAll('.chip').find((c) => c.text() === name)!.trigger('click')

beforeEach(() => {
  localStorage.clear()
  mockedShell().backend.reset()
  // opened without chip lists (the memory history carries none) the page builds them from the dictionaries
  mockedShell().backend.reply('/index/get_category_other', {
    data: {
      category: {
        QS_experience: { 76: '1-3年' },
        QS_education: { 68: '大专', 69: '本科' },
        QS_jobs_nature: { 62: '全职' },
        QS_scale: { 82: '100-499人' },
      },
    },
  })
})

describe('the job filter page', () => {
  it('writes the empty text for 面议, as for 不限', async () => {
    const screen = await open()
    await tap(screen, '薪资要求', '面议')
    await tap(screen, '学历要求', '本科')
    await screen.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    // 本科 is stored as its dictionary id, 69, while the untouched delivery row still writes its
    // key, as empty text.
    expect(stored()).toMatchObject({ usermoneyid: '', usereduid: '69', userdeliverid: '' })
    expect(highlighted(screen, '薪资要求')).toEqual(['面议'])
  })

  it('starts with every choice empty whatever is stored: 确定 without a tap writes the empty text to all six keys', async () => {
    // The seeds differ from the starting state on purpose: 68 is 大专 in the dictionary, so a page
    // that restored stored values would highlight 大专 and show 8000 in the input.
    for (const key of KEYS) localStorage.setItem(key, '1')
    localStorage.setItem('usermoneyid', '8000')
    localStorage.setItem('usereduid', '68')
    const screen = await open()
    expect(highlighted(screen, '学历要求')).toEqual(['不限'])
    expect(highlighted(screen, '薪资要求')).toEqual(['不限'])
    expect(highlighted(screen, '过滤已投递')).toEqual([])
    expect((row(screen, '薪资要求').find('input').element as HTMLInputElement).value).toBe('')
    await screen.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(stored()).toEqual(Object.fromEntries(KEYS.map((k) => [k, ''])))
  })

  it('shows the chips of a second visit as they were left, 面议 included, and writes the same choices again', async () => {
    const { router } = mockedShell()
    await router.push('/userscreen')
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    const Host = defineComponent({
      props: { away: Boolean },
      // Swapping the child under one KeepAlive deactivates the page instead of unmounting it, so
      // coming back shows the same instance.
      setup: (props) => () => h(KeepAlive, null, [props.away ? h(Other) : h(Userscreen)]),
    })
    const screen = mount(Host, { props: { away: false }, global: { plugins: [router] } })
    await flushPromises()
    await tap(screen, '薪资要求', '面议')
    await tap(screen, '过滤已投递', '不过滤')
    await tap(screen, '公司规模', '100-499人')
    await screen.setProps({ away: true })
    // With the keys emptied while the page is away, the chips seen on return can come only from
    // the kept instance, not from storage.
    for (const key of KEYS) localStorage.setItem(key, '')
    await screen.setProps({ away: false })
    await flushPromises()
    expect(highlighted(screen, '薪资要求')).toEqual(['面议'])
    expect(highlighted(screen, '过滤已投递')).toEqual(['不过滤'])
    expect(highlighted(screen, '公司规模')).toEqual(['100-499人'])
    await screen.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(stored()).toMatchObject({ usermoneyid: '', userdeliverid: '1', userscaleid: '82' })
  })

  it('重置 shows the first chips and empties the six keys at once, staying open', async () => {
    for (const key of KEYS) localStorage.setItem(key, '1')
    localStorage.setItem('usereduid', '69')
    localStorage.setItem('usermoneyid', '8000')
    const screen = await open()
    await screen.findAll('button').find((b) => b.text() === '重置')!.trigger('click')
    expect(highlighted(screen, '学历要求')).toEqual(['不限'])
    expect(highlighted(screen, '薪资要求')).toEqual(['不限'])
    expect(highlighted(screen, '过滤已投递')).toEqual([])
    expect((row(screen, '薪资要求').find('input').element as HTMLInputElement).value).toBe('')
    // Read before 确定 is pressed, so the emptying is the work of 重置 alone.
    expect(stored()).toEqual(Object.fromEntries(KEYS.map((k) => [k, ''])))
    expect(mockedShell().router.currentRoute.value.path).toBe('/userscreen')
    // A later 确定 must write the emptied choices and not bring back 69 or 1.
    await screen.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(stored()).toMatchObject({ usereduid: '', userdeliverid: '' })
  })

  it('shows 不限 once in a row whose dictionary has its own 不限', async () => {
    // Replaces the reply from beforeEach, and has to come before `open`, which lets the page load
    // its dictionaries. Integer-like keys are ordered ascending in JavaScript, so 69 precedes 72
    // in the object, yet 不限 must still come first.
    mockedShell().backend.reply('/index/get_category_other', {
      data: { category: { QS_experience: {}, QS_education: { 72: '不限', 69: '本科' }, QS_jobs_nature: {}, QS_scale: {} } },
    })
    const screen = await open()
    expect(row(screen, '学历要求').findAll('.chip').map((c) => c.text())).toEqual(['不限', '本科'])
  })

  it('a typed amount followed by 不限 writes the empty text and keeps the typed text', async () => {
    const screen = await open()
    const input = row(screen, '薪资要求').find('input')
    await input.setValue('9000')
    await tap(screen, '薪资要求', '不限')
    await screen.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(localStorage.getItem('usermoneyid')).toBe('')
    // The last act decides what is stored: the tap on 不限 wins over 9000, though the input goes on
    // showing the amount.
    expect((input.element as HTMLInputElement).value).toBe('9000')
  })
})
