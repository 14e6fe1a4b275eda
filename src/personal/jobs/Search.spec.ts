/*
 * Drives the search screen by its input and checks which of the two histories in the shell store
 * changes. The component and the assertions meet in the active Pinia, so records can be added
 * before the screen is mounted and read after it is used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mockedShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))

import Search from './Search.vue'
import { useShellStore } from '@/shell/store'

async function open() {
  const { router } = mockedShell()
  // The mocked router is shared between tests, so the route is added just the first time.
  if (!router.hasRoute('Search')) router.addRoute({ path: '/search', name: 'Search', component: Search })
  await router.push('/search')
  const screen = mount(Search, { global: { plugins: [router] } })
  await flushPromises()
  return screen
}

async function submit(screen: Awaited<ReturnType<typeof open>>, text: string) {
  await screen.find('input').setValue(text)
  await screen.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
}

beforeEach(() => setActivePinia(createPinia()))

describe('the search with its history', () => {
  // Three submits leave one record: the empty text is not stored, and the second 厨师 does not add a
  // duplicate.
  it('works on the personal history when opened by its path alone', async () => {
    const screen = await open()
    expect(screen.find('input').attributes('placeholder')).toBe('搜索职位/公司')
    await submit(screen, '厨师')
    await submit(screen, '')
    await submit(screen, '厨师')
    expect(useShellStore().userSearchRecord).toEqual(['厨师'])
    expect(useShellStore().searchRecord).toEqual([])
    expect(screen.findAll('.tag-list__tag').map((t) => t.text())).toEqual(['厨师', '1', '2', '3'])
  })

  // The second element picks the side: 'user' fills `userSearchRecord`, 'company' fills
  // `searchRecord`.
  it('clearing one side\'s history leaves the other\'s', async () => {
    useShellStore().addRecord(['前端', 'user'])
    useShellStore().addRecord(['Java', 'company'])
    // the memory history hands no state: the side falls back to the personal one
    const screen = await open()
    await screen.find('.tag-list__clear').trigger('click')
    expect(useShellStore().userSearchRecord).toEqual([])
    expect(useShellStore().searchRecord).toEqual(['Java'])
  })
})
