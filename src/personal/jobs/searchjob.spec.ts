import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { PullRefresh } from 'vant'
import { mockedShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

import Searchjob from './searchjob.vue'
import { useShellStore } from '@/shell/store'

const { backend } = mockedShell()

async function open() {
  const screen = mount(Searchjob, { global: { plugins: [mockedShell().router], stubs: { JobPlacePicker: true } } })
  await flushPromises()
  return screen
}

async function submit(screen: Awaited<ReturnType<typeof open>>, text: string) {
  await screen.find('input').setValue(text)
  await screen.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  backend.reset()
  backend.reply('/jobs/jobs_list', { data: [] })
})

describe('the job search', () => {
  it('keeps submitted keywords in the history, never an empty one, and clears it', async () => {
    const screen = await open()
    await submit(screen, '  ')
    expect(useShellStore().userSearchRecord).toEqual([])
    expect(screen.text()).not.toContain('历史搜索')
    await submit(screen, '厨师')
    await submit(screen, '司机')
    expect(screen.findAll('.tag-list__tag').map((t) => t.text())).toEqual(['司机', '厨师'])
    expect(ownEntries(backend.to('/jobs/jobs_list').at(-1))).toEqual([['page', '1'], ['key', '司机']])
    await screen.find('.tag-list__clear').trigger('click')
    expect(screen.text()).not.toContain('历史搜索')
  })

  it('says 刷新成功 after a pull only when the page came', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    const screen = await open()
    backend.reply('/jobs/jobs_list', () => {
      throw new RequestFailed('/jobs/jobs_list')
    })
    screen.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(screen.findComponent(PullRefresh).props('successText')).toBe('')
    backend.reply('/jobs/jobs_list', { data: [] })
    screen.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(screen.findComponent(PullRefresh).props('successText')).toBe('刷新成功')
  })

  it('an empty result shows the picture without the end text', async () => {
    const screen = await open()
    expect(screen.text()).toContain('暂无匹配的职位')
    expect(screen.text()).not.toContain('没有更多了')
  })

  it('取消 forgets the keyword, the ordering and the filters', async () => {
    localStorage.setItem('usereduid', '69')
    const screen = await open()
    await screen.findAll('.job-search__sort')[1].trigger('click')
    await submit(screen, '厨师')
    expect(localStorage.getItem('searchnew')).toBe('1')
    await screen.find('.job-search__cancel').trigger('click')
    expect(localStorage.getItem('searchkey')).toBeNull()
    expect(localStorage.getItem('searchnew')).toBeNull()
    expect(localStorage.getItem('usereduid')).toBe('')
  })
})
