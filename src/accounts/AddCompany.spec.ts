import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from './testkit'
import { accountsBackend, feedbackSpies } from './testkit'
import type { Answer } from '@/shell/testkitFetch'
import AddCompany from './AddCompany.vue'
import BlockCompany from './BlockCompany.vue'

// Vitest moves these mocks above the imports, so the factory cannot use an imported name and loads
// the test kit itself when it runs.
vi.mock('@/shell/ui/feedback', (original) =>
  import('./testkit').then((kit) => kit.feedbackModule(original, ['toast', 'confirmDialog'])),
)
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
const backend = accountsBackend()
const ADD = '/personal/shield_company_add'
const LIST = '/personal/resume_private'
const REMOVE = '/personal/shield_company_del'
/**
 * Gives just the fields of the requests sent to a path, in the form the expectations compare. An
 * empty list means nothing was sent.
 */
const sentTo = (path: string) => backend.to(path).map((r) => r.fields)

const feedback = feedbackSpies()

function makeShielded(id: number, comkeyword = `公司${id}`) {
  return { id: String(id), comkeyword }
}

beforeEach(() => {
  // Resetting also drops a scripted answer such as the confirmed dialog, which would otherwise
  // carry over into the next test.
  Object.values(feedback).forEach((fn) => fn.mockReset())
  backend.reset()
})
afterEach(() => {
  // Two tests switch to fake timers. Restoring them here rather than in the test keeps a failed
  // expectation from leaving the clock frozen for the tests after it.
  vi.useRealTimers()
  document.body.innerHTML = ''
  window.history.replaceState(null, '')
})

describe('adding a shielded company', () => {
  it('starts with the handed-over company name', async () => {
    const { wrapper } = await mountScreen('/addCompany', AddCompany, { key: '岚禾科技有限公司' })
    expect(wrapper.find('input').element.value).toBe('岚禾科技有限公司')
  })

  // Three blanks count as empty, so the name is judged after trimming. The input starts out
  // filled, which means clearing it must really take effect.
  it.each([[''], ['   ']])('refuses the input %j without a request', async (text) => {
    const { wrapper } = await mountScreen('/addCompany', AddCompany, { key: '岚禾' })
    await wrapper.find('input').setValue(text)
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(feedback.toast).toHaveBeenCalledWith('请输入正确企业名称', { duration: 2000 })
    expect(sentTo(ADD)).toEqual([])
  })

  it('goes back 2000 ms after a success and sends the trimmed name once', async () => {
    vi.useFakeTimers()
    backend.reply(ADD, {})
    const { wrapper, router } = await mountScreen('/addCompany', AddCompany)
    await wrapper.find('input').setValue(' 岚禾 ')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    // The second press comes before the first answer has been flushed, so a single request in the
    // record shows that a press during sending is ignored.
    await wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(sentTo(ADD)).toMatchObject([{ comkeyword: '岚禾' }])
    expect(feedback.toast).toHaveBeenCalledWith('已屏蔽该公司', { duration: 2000 })
    // The two steps pin the delay from both sides: at 1999 ms the screen is still there, and one
    // more millisecond takes it back.
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.currentRoute.value.path).toBe('/addCompany')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/before')
  })

  it('does not step back once more when the user has already gone back', async () => {
    vi.useFakeTimers()
    backend.reply(ADD, {})
    const { wrapper, router } = await mountScreen('/addCompany', AddCompany)
    await wrapper.find('input').setValue('岚禾')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    const back = vi.spyOn(router, 'back')
    // Unmounting stands for the user having left during the two seconds. A timer still running
    // would then call back a second time and leave the screen the user had gone to.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(back).not.toHaveBeenCalled()
  })

  // In the last row the backend gives an empty message, and the text about the limit of ten is
  // shown in its place.
  it.each([
    ['the limit', { code: 404, msg: '最多只能屏蔽10个' }, '最多只能屏蔽10个'],
    ['a duplicate', { code: 404, msg: '该企业已屏蔽' }, '该企业已屏蔽'],
    ['a refusal without a reason', { code: 404, msg: '' }, '最多只能屏蔽10个'],
  ])('stays after %s and says why', async (_name, answer, text) => {
    backend.reply(ADD, answer)
    const { wrapper, router } = await mountScreen('/addCompany', AddCompany)
    await wrapper.find('input').setValue('岚禾')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(feedback.toast).toHaveBeenCalledWith(text, { duration: 2000 })
    expect(router.currentRoute.value.path).toBe('/addCompany')
  })
})

describe('the shielded list', () => {
  it('shows the rows and the add text, and reloads after a removal', async () => {
    // the backend's ids are numbers: the list reads them as text
    backend.reply(LIST, [{ data: [{ id: 1, comkeyword: '公司1' }, makeShielded(2)] }, { data: [makeShielded(2)] }])
    // The two list answers scripted above are used in turn: the first fills the screen on opening,
    // the second answers the reload after this removal. The row can vanish only if the list is
    // really fetched again.
    backend.reply(REMOVE, {})
    feedback.confirmDialog.mockResolvedValue(true)
    const { wrapper } = await mountScreen('/blockCompany', BlockCompany)
    expect(wrapper.findAll('.block-company__name').map((n) => n.text())).toEqual(['公司1', '公司2'])
    expect(wrapper.find('.van-nav-bar__right').text()).toBe('添加')
    await wrapper.find('.block-company__remove').trigger('click')
    await flushPromises()
    expect(feedback.confirmDialog).toHaveBeenCalledWith('', '是否取消屏蔽该公司?')
    // The first row's id came as the number 1 and has to go back as the text '1'.
    expect(sentTo(REMOVE)).toMatchObject([{ id: '1' }])
    expect(feedback.toast).toHaveBeenCalledWith('已取消屏蔽该公司')
    expect(wrapper.findAll('.block-company__name').map((n) => n.text())).toEqual(['公司2'])
  })

  it('keeps the row when the removal is refused', async () => {
    backend.reply(LIST, { data: [makeShielded(1)] })
    backend.reply(REMOVE, { code: 404 })
    feedback.confirmDialog.mockResolvedValue(true)
    const { wrapper } = await mountScreen('/blockCompany', BlockCompany)
    await wrapper.find('.block-company__remove').trigger('click')
    await flushPromises()
    expect(feedback.toast).not.toHaveBeenCalled()
    // One list request is the one made on opening, so a refused removal must not reload.
    expect(sentTo(LIST)).toHaveLength(1)
    expect(wrapper.findAll('.block-company__name')).toHaveLength(1)
  })

  // A refused list is not an empty one: it must not claim that no company is shielded, and the add
  // text stays. Only a list known to be empty shows the empty state and hides that text in the
  // bar.
  it.each([
    ['an empty list', { data: [] }, true],
    ['a refused list', { code: 404 }, false],
  ] as [string, Answer, boolean][])('after %s shows the empty state: %s', async (_name, answer, empty) => {
    backend.reply(LIST, answer)
    const { wrapper } = await mountScreen('/blockCompany', BlockCompany)
    expect(wrapper.text().includes('暂无屏蔽企业')).toBe(empty)
    expect(wrapper.find('.van-nav-bar__right').text()).toBe(empty ? '' : '添加')
  })
})
