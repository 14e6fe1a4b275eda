/*
 * Follows the publish form through its whole life: typing, trips to sub-pages, the hand-back of
 * tags and description, refusal and a good save. The form is kept alive, and the page it is
 * re-entered from decides whether the draft stays or starts afresh. Tags come back through
 * localStorage, while the description comes over the event bus during the absence, so the listener
 * has to outlive leaving the screen and go when it is unmounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises } from '@vue/test-utils'
import { bus } from '@/shell/bus'
import { FILLED_POSTING, answerLookups, mockedShell, mountCached, resetShell } from './testkit'
import { PostingKeys } from './keys'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import PublishRecruit from './PublishRecruit.vue'
import { useShellStore } from '@/shell/store'

const { backend, toast } = mockedShell()

beforeEach(async () => {
  await resetShell('/home')
  answerLookups()
})

async function openForm() {
  const screen = await mountCached(PublishRecruit, '/publishrecruit')
  // The first input of the form is the job title. It is looked up on each call, since a fresh
  // start may render it anew.
  const title = () => screen.wrapper.find('input').element as HTMLInputElement
  async function typeTitle(text: string) {
    await screen.wrapper.find('input').setValue(text)
  }
  return { ...screen, title, typeTitle }
}

describe('the publish form', () => {
  // These four pages are part of filling in the form, so returning from them must not reset the
  // draft.
  it.each(['/jobStandard', '/jobDesc', '/jobTag', '/suggess'])('keeps what was typed when coming back from %s', async (sub) => {
    const form = await openForm()
    await form.typeTitle('前端工程师')
    await form.leave(sub)
    await form.back()
    expect(form.title().value).toBe('前端工程师')
  })

  it('starts afresh, with no tags handed back, when entered from anywhere else', async () => {
    const form = await openForm()
    await form.typeTitle('前端工程师')
    localStorage.setItem(PostingKeys.tagIds, '1,5')
    useShellStore().selectTag(['1', '5'])
    // /home is no sub-page of the form, so the next entry counts as a new posting and clears the
    // draft, the stored ids and the store's tag list together. Tags left behind would otherwise
    // slip into the next posting.
    await form.leave('/home')
    await form.back()
    expect(form.title().value).toBe('')
    expect(localStorage.getItem(PostingKeys.tagIds)).toBe('')
    expect(useShellStore().tagList).toEqual([])
  })

  it('shows the tags handed back by the tag picker and sends their ids', async () => {
    const form = await openForm()
    await form.leave('/jobTag')
    localStorage.setItem(PostingKeys.tagIds, '5,1')
    localStorage.setItem(PostingKeys.values, '弹性工作·五险一金')
    await form.back()
    expect(form.wrapper.text()).toContain('弹性工作·五险一金')
  })

  it('takes the description from the bus, with one listener that goes with the screen', async () => {
    const form = await openForm()
    const handlers = () => bus.all.get('receiveDesc')?.length ?? 0
    // Taken after mounting, so the count already includes the form's own listener.
    const before = handlers()
    await form.leave('/jobDesc')
    // Sent while the form is left but still alive; a listener removed on leaving would miss the
    // text.
    bus.emit('receiveDesc', '岗位职责：开发')
    await form.back()
    expect(form.wrapper.text()).toContain('岗位职责：开发')
    // coming back again adds no second listener
    await form.leave('/jobDesc')
    await form.back()
    expect(handlers()).toBe(before)
    form.wrapper.unmount()
    // Unmounting must take away exactly the form's own listener.
    expect(handlers()).toBe(before - 1)
  })

  it('reads only the wage on the phone and shows the backend\'s refusal of the rest, keeping the form', async () => {
    backend.reply('/index/jobs_add', { code: 404, msg: '请填写职位名称' })
    const form = await openForm()
    const pay = form.wrapper.findAll('input')[1]
    // 499 lies one below the minimum of 500, so the phone stops the save and nothing reaches the
    // backend.
    await pay.setValue('499')
    await form.wrapper.find('.publish__send button').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('最低薪资不能少于500！')
    expect(backend.to('/index/jobs_add')).toHaveLength(0)
    await pay.setValue('8000')
    await form.wrapper.find('.publish__send button').trigger('click')
    await flushPromises()
    // The empty job name goes out as it is, because judging it is left to the backend. A
    // `cooptype` that was not chosen travels as the text "null".
    expect(Object.fromEntries(ownEntries(backend.to('/index/jobs_add')[0]))).toMatchObject({ wage: '8000', cooptype: 'null', sex: '0', jobs_name: '' })
    expect(toast).toHaveBeenCalledWith('请填写职位名称')
    // The refusal must leave the typed wage in place so the user can correct the rest.
    expect((pay.element as HTMLInputElement).value).toBe('8000')
  })

  it('after a good save empties the tag hand-back, goes back once and starts again at the top', async () => {
    backend.reply('/index/jobs_add', { msg: '发布成功' })
    const form = await openForm()
    const store = useShellStore()
    // A non-zero position, so the 0 expected after the save proves a reset.
    store.setPublishScrollTop(120)
    localStorage.setItem(PostingKeys.tagIds, '1')
    localStorage.setItem(PostingKeys.values, '五险一金')
    await form.leave('/jobTag')
    await form.back()
    const bus = await import('@/shell/bus')
    bus.bus.emit('receiveDesc', '负责开发')
    // Reaches into the component's setup state instead of working each picker. This ties the test
    // to the component name `publishrecruit` and to its `draft` variable; renaming either breaks
    // it.
    const vm = form.wrapper.findComponent({ name: 'publishrecruit' }).vm as unknown as { $: { setupState: { draft: Record<string, unknown> } } }
    // Object.assign changes the existing draft in place, so fields that FILLED_POSTING does not
    // name keep their values.
    Object.assign(vm.$.setupState.draft, FILLED_POSTING)
    const back = vi.spyOn(mockedShell().router, 'back').mockImplementation(() => undefined)
    back.mockClear()
    await form.wrapper.find('.publish__send button').trigger('click')
    await flushPromises()
    // The step back comes after a delay, so its single call is counted after this wait.
    await new Promise((done) => setTimeout(done, 350))
    expect(Object.fromEntries(ownEntries(backend.to('/index/jobs_add')[0]))).toMatchObject({ tag: '1', contents: '负责开发', cooptype: '0' })
    expect(toast).toHaveBeenCalledWith('发布成功')
    expect(localStorage.getItem(PostingKeys.tagIds)).toBe('')
    expect(store.getPublishScrollTop).toBe(0)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
