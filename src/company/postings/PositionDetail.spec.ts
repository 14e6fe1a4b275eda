/*
 * Drives the posting detail screen from load to action against a mocked backend: which buttons a
 * state offers, how failures and refusals show, and what a save sends. The screen is kept alive
 * between visits, so many tests leave it for a sub-page, put that page's result into localStorage
 * and come back, which is the path tags and descriptions take into the draft. Replies have to be
 * registered before the request they answer, and a step back is checked after a short real wait
 * because it follows the answer with a delay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises } from '@vue/test-utils'
import { answerLookups, hold, makePosting, mockedShell, mountCached, resetShell } from './testkit'
import { PostingKeys } from './keys'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import type { JobPosting } from './api'
import PositionDetail from './PositionDetail.vue'
import { useShellStore } from '@/shell/store'

const { backend, router, toast, confirm } = mockedShell()

beforeEach(async () => {
  await resetShell('/positionManage')
  answerLookups()
})

/**
 * The reply is set before mounting, because the screen loads as it opens. The default applies to
 * undefined alone, so an explicit null stands for an answer without a posting.
 */
async function openPosting(posting: JobPosting | null = makePosting()) {
  backend.reply('/Company/jobs_edit', { data: posting ? { jobs: posting } : null })
  const screen = await mountCached(PositionDetail, '/positionDetail/12')
  const buttons = () => screen.wrapper.findAll('.position-detail__actions button').map((b) => b.text())
  // Searches the whole screen rather than the action bar, so the same helper also presses 确定 and
  // 想想 in the close dialog. The first button with exactly this text wins.
  const tap = async (label: string) => {
    await screen.wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
    await flushPromises()
  }
  return { ...screen, buttons, tap }
}

describe('the posting editor', () => {
  // State 1 is an open posting, which can be saved or closed; state 2 is a closed one, which can
  // be deleted or opened again.
  it.each([
    ['1', ['保存', '关闭职位']],
    ['2', ['删除', '重新开放']],
  ])('offers the actions of state %s', async (display, labels) => {
    const screen = await openPosting(makePosting({ display }))
    expect(screen.buttons()).toEqual(labels)
  })

  it('offers no action before the state has arrived', async () => {
    // The held reply keeps the load pending, so the screen is seen before it knows the state. One
    // disabled button stands in, and no action can be sent for a state that is still unknown.
    hold('/Company/jobs_edit')
    const screen = await mountCached(PositionDetail, '/positionDetail/12')
    const labels = screen.wrapper.findAll('.position-detail__actions button')
    expect(labels).toHaveLength(1)
    expect(labels[0].attributes('disabled')).toBeDefined()
  })

  // The second case arrives as a normal answer, but its `jobs` is a non-empty string: it gets past
  // the "none came" checks of the reader and fails in the posting check. Both failures must end in
  // the same retry view.
  it.each<[string, 'drop' | { data: unknown }]>([
    ['a dropped connection', 'drop'],
    ['a garbled answer', { data: { jobs: 'not a posting' } }],
  ])('shows a load that failed with %s and loads again on a tap', async (_case, failure) => {
    // The array is served in order: the first request fails and the retry gets the posting.
    backend.reply('/Company/jobs_edit', [failure, { data: { jobs: makePosting() } }])
    const screen = await mountCached(PositionDetail, '/positionDetail/12')
    await flushPromises()
    expect(screen.wrapper.text()).toContain('请求失败，点击重新加载')
    expect(screen.wrapper.text()).not.toContain('加载中')
    await screen.wrapper.find('.load-failed').trigger('click')
    await flushPromises()
    // Two requests in total, the first load and the tap, so the screen does not retry by itself.
    expect(backend.to('/Company/jobs_edit')).toHaveLength(2)
    expect(screen.wrapper.findAll('.position-detail__actions button').map((b) => b.text())).toEqual(['保存', '关闭职位'])
  })

  it('shows a refused close and stays', async () => {
    backend.reply('/Company/jobs_close', { code: 404, msg: '该职位已关闭' })
    const screen = await openPosting()
    const back = vi.spyOn(router, 'back')
    // Spying again on a method that is already spied returns the same spy, so calls from an
    // earlier test would otherwise count here.
    back.mockClear()
    await screen.tap('关闭职位')
    expect(screen.wrapper.text()).toContain('确认要关闭职位吗')
    await screen.tap('确定')
    // Gives a delayed step back the time to happen. Without the wait the check that nothing went
    // back would pass too early.
    await new Promise((done) => setTimeout(done, 350))
    expect(toast).toHaveBeenCalledWith('该职位已关闭')
    expect(back).not.toHaveBeenCalled()
  })

  it('goes back after an accepted close, and 想想 sends nothing', async () => {
    backend.reply('/Company/jobs_close', { msg: '职位已关闭' })
    const screen = await openPosting()
    // The replaced `back` does nothing, so the call can be counted without the route moving under
    // the mounted screen.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    back.mockClear()
    await screen.tap('关闭职位')
    await screen.tap('想想')
    // Checked between the two rounds, so a request sent by 想想 cannot be mistaken for the one that
    // 确定 sends later.
    expect(backend.to('/Company/jobs_close')).toHaveLength(0)
    await screen.tap('关闭职位')
    await screen.tap('确定')
    await new Promise((done) => setTimeout(done, 350))
    expect(toast).toHaveBeenCalledWith('职位已关闭')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('deletes only after the confirmation', async () => {
    const screen = await openPosting(makePosting({ display: '2' }))
    // The refusal holds for one call. The second tap gets the default answer of the mock, which
    // must be a yes for the delete to go out.
    confirm.mockImplementationOnce(async () => false)
    await screen.tap('删除')
    expect(confirm).toHaveBeenCalledWith('确认删除？')
    expect(backend.to('/company/jobs_delete')).toHaveLength(0)
    await screen.tap('删除')
    expect(backend.to('/company/jobs_delete')).toHaveLength(1)
  })

  it('hands its tags to the picker by id and can lose them all', async () => {
    const screen = await openPosting()
    await screen.wrapper.findAll('.van-cell').find((c) => c.text().includes('福利待遇'))!.trigger('click')
    expect(useShellStore().tagList).toEqual(['1', '9'])
    // The order matters: leave for the picker, store its result, then return, because the screen
    // reads the keys on the way back.
    await screen.leave('/jobTag')
    // the picker confirmed an empty pick
    localStorage.setItem(PostingKeys.tagIds, '')
    localStorage.setItem(PostingKeys.values, '')
    await screen.back()
    await screen.tap('保存')
    // The posting had tags 1 and 9; the empty `tag` shows that the confirmed empty pick replaced
    // them instead of being read as no change.
    expect(Object.fromEntries(ownEntries(backend.to('/index/jobs_add')[0]))).toMatchObject({ id: '12', tag: '' })
  })

  it('keeps its tags when the picker is left with the back arrow', async () => {
    const screen = await openPosting()
    await screen.wrapper.findAll('.van-cell').find((c) => c.text().includes('福利待遇'))!.trigger('click')
    await screen.leave('/jobTag')
    // No pick is stored in this test, so the return must leave the draft's tags alone.
    await screen.back()
    // The comma form is the posting's own tag text; names handed back by the picker are joined
    // with a middle dot.
    expect(screen.wrapper.text()).toContain('五险一金,节日福利')
    await screen.tap('保存')
    expect(Object.fromEntries(ownEntries(backend.to('/index/jobs_add')[0]))).toMatchObject({ tag: '1,9' })
  })

  it('takes a confirmed description only on the way back from the description editor', async () => {
    const screen = await openPosting()
    // The stored description is ignored here because the return is from the tag picker. What
    // decides is the page the user comes from, not whether the key holds something.
    await screen.leave('/jobTag')
    localStorage.setItem(PostingKeys.modifyJobDesc, '别的职位的描述')
    await screen.back()
    expect(screen.wrapper.text()).toContain('负责视觉设计')
    await screen.leave('/jobDesc')
    localStorage.setItem(PostingKeys.modifyJobDesc, '新的描述')
    await screen.back()
    expect(screen.wrapper.text()).toContain('新的描述')
  })

  it('refuses a range of ages that ends before it starts', async () => {
    // 30 to 25 is a reversed range, so the save must end in a toast before any request is made.
    const screen = await openPosting(makePosting({ age: ['30', '25'] }))
    await screen.tap('保存')
    expect(toast).toHaveBeenCalledWith('请选择正确的年龄段')
    expect(backend.to('/index/jobs_add')).toHaveLength(0)
  })

  it('loads another posting afresh in the same kept screen and still steps back after its action', async () => {
    const screen = await openPosting()
    await screen.leave('/positionManage')
    // Answers with the id that was asked for, so a screen that still requested posting 12 would be
    // caught by the id check below.
    backend.reply('/Company/jobs_edit', (fields) => ({ data: { jobs: makePosting({ id: fields.id, jobs_name: '产品经理', display: '2' }) } }))
    backend.reply('/Company/jobs_display', { msg: '职位已开放' })
    await screen.back('/positionDetail/13')
    expect((screen.wrapper.find('input').element as HTMLInputElement).value).toBe('产品经理')
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    back.mockClear()
    await screen.tap('重新开放')
    await new Promise((done) => setTimeout(done, 350))
    // The id must be 13: the action belongs to the posting now shown, not to the one the kept
    // screen was first opened with.
    expect(Object.fromEntries(ownEntries(backend.to('/Company/jobs_display')[0]))).toMatchObject({ id: '13' })
    expect(back).toHaveBeenCalledTimes(1)
  })
})
