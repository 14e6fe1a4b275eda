/*
 * Mounts the welfare-tag picker on a mocked shell and checks what it hands back to the posting
 * editors: ids and names in two localStorage keys and the id list in the shell store. The store is
 * also the way in, since tags selected there before mounting open as picked. A test opens the
 * picker, clicks chips by name and confirms through the right side of the nav bar before it reads
 * the keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { answerLookups, mockedShell, resetShell } from './testkit'
import { PostingKeys } from './keys'

// vi.mock is hoisted above the imports, so the factory loads the testkit itself; a kit imported at
// the top would not be ready when the factory runs.
vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import JobTag from './JobTag.vue'
import { useShellStore } from '@/shell/store'

const { router, toast } = mockedShell()

beforeEach(async () => {
  await resetShell('/publishrecruit')
  await router.push('/jobTag')
  answerLookups()
})

async function openPicker() {
  const wrapper = mount(JobTag, { global: { plugins: [router] } })
  await flushPromises()
  // Matches the whole chip text and searches again on each call, so a result reflects the latest
  // render.
  const chip = (name: string) => wrapper.findAll('.job-tag__chip').find((c) => c.text() === name)!
  const tick = async () => {
    await wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
  }
  return { wrapper, chip, tick }
}

describe('the welfare-tag picker', () => {
  it('hands back the picked tags by id and name in pick order', async () => {
    const picker = await openPicker()
    for (const name of ['弹性工作', '五险一金', '带薪年假']) await picker.chip(name).trigger('click')
    await picker.tick()
    // Pick order, not code order: 弹性工作 is 5, 五险一金 is 1 and 带薪年假 is 4, which gives 5,1,4.
    expect(localStorage.getItem(PostingKeys.tagIds)).toBe('5,1,4')
    expect(localStorage.getItem(PostingKeys.values)).toBe('弹性工作·五险一金·带薪年假')
    expect(useShellStore().tagList).toEqual(['5', '1', '4'])
  })

  it('stops at eight tags and counts them', async () => {
    const picker = await openPicker()
    const names = ['五险一金', '年底双薪', '绩效奖金', '带薪年假', '弹性工作', '餐补', '交通补助', '包吃包住']
    for (const name of names) await picker.chip(name).trigger('click')
    // The ninth pick has to be turned down with a toast while the count stays at 8.
    await picker.chip('节日福利').trigger('click')
    expect(toast).toHaveBeenCalledWith('不能再添加标签了')
    expect(picker.wrapper.text()).toContain('已选8/8个标签')
    // one out, another in
    await picker.chip('餐补').trigger('click')
    // Dropping 餐补 (6) frees one place and 节日福利 (9) joins at the end, so the ids become
    // 1,2,3,4,5,7,8,9.
    await picker.chip('节日福利').trigger('click')
    await picker.tick()
    expect(localStorage.getItem(PostingKeys.tagIds)).toBe('1,2,3,4,5,7,8,9')
  })

  it('opens on the confirmed tags, found by id whatever their place in the list', async () => {
    // The ids are out of list order, so reading them as positions would mark the wrong chips.
    useShellStore().selectTag(['9', '2'])
    const picker = await openPicker()
    expect(picker.chip('节日福利').classes()).toContain('job-tag__chip--active')
    expect(picker.chip('年底双薪').classes()).toContain('job-tag__chip--active')
    expect(picker.wrapper.text()).toContain('已选2/8个标签')
  })

  it('hands back nothing picked as empty keys', async () => {
    useShellStore().selectTag(['1'])
    const picker = await openPicker()
    await picker.chip('五险一金').trigger('click')
    await picker.tick()
    // An empty string, not a missing key: the posting detail takes it as a confirmed pick of no
    // tags.
    expect(localStorage.getItem(PostingKeys.tagIds)).toBe('')
    expect(localStorage.getItem(PostingKeys.values)).toBe('')
    expect(useShellStore().tagList).toEqual([])
  })
})
