/*
 * Covers two small editors, one for the list of skill tags and one for the text of personal
 * strengths. Both load the stored value on opening, save on the tick and go back after a success,
 * but the tag editor first shows its success for two seconds. They also differ on a refused save:
 * the strengths editor shows the backend's reason, the tag editor stays silent. Requests are
 * answered from canned data and compared field by field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import Specialty from './Specialty.vue'
import Advantage from './Advantage.vue'
import { backend, mountAt, screenTestHooks, tapTick, testRouter, type Answer, type Sent } from './testkit'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))

enableAutoUnmount(afterEach)

const basis = (tag_cn: string) => ({ code: 200, msg: '', data: { resume: { tag_cn }, avatars: '' } })

async function openTags(tagCn: string, answers: Record<string, Answer> = {}): Promise<{ screen: VueWrapper; sent: Sent[] }> {
  const sent = backend({ '/index/resume_edit_basis': basis(tagCn), ...answers })
  // The path carries 0 for both segments, yet the screen shows the tags of the answer, so the list
  // comes from the backend and not from the route.
  const screen = await mountAt(Specialty, '/specialty/0/0')
  return { screen, sent }
}

async function add(screen: VueWrapper, text: string): Promise<void> {
  await screen.find('input').setValue(text)
  await screen.find('.specialty__add').trigger('click')
}

/**
 * Reads just the first text node, leaving out the close icon inside the tag, and does not trim, so
 * that "vue " can be told from "vue".
 */
const shownTags = (screen: VueWrapper) => screen.findAll('.specialty__tag').map((t) => t.element.firstChild?.textContent ?? '')

screenTestHooks(toast)

describe('Specialty', () => {
  it('starts with the stored tags and adds a tag that differs only in case or by a space', async () => {
    const { screen } = await openTags('Vue,TypeScript')
    expect(screen.text()).toContain('我的技能标签 (2/10)')
    await add(screen, 'Vue')
    // Duplicates are found by exact comparison: a second "Vue" is refused, while "vue " is
    // accepted and kept with its space.
    expect(toast).toHaveBeenLastCalledWith('填写的标签已存在', { duration: 1000 })
    await add(screen, 'vue ')
    expect(shownTags(screen)).toEqual(['Vue', 'TypeScript', 'vue '])
    // The input is emptied after a successful add, ready for the next tag.
    expect((screen.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('refuses an eleventh tag even with an empty input', async () => {
    const { screen } = await openTags('a,b,c,d,e,f,g,h,i,j')
    // With ten tags stored, the limit is checked before the text is looked at, so even an empty
    // input gets the message about the limit.
    await add(screen, '')
    expect(toast).toHaveBeenLastCalledWith('标签最多为10个', { duration: 2000 })
  })

  it('sends the list as numbered fields, shows its success for two seconds and then goes back', async () => {
    // The fake clock has to be in place before the save starts its two-second wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { screen, sent } = await openTags('Vue,TypeScript')
    await tapTick(screen)
    // Each tag is a field of its own, numbered from 0 in the order shown, after the token.
    expect(sent.filter((s) => s.path === '/index/resume_edit_speciality').map((s) => s.entries)).toEqual([
      [
        ['token', 'tok'],
        ['tag_cn[0]', 'Vue'],
        ['tag_cn[1]', 'TypeScript'],
      ],
    ])
    expect(toast).toHaveBeenLastCalledWith('保存成功', { duration: 2000, forbidClick: true })
    // Stops one millisecond short of the two seconds to show that the screen is still there; the
    // next millisecond completes them.
    vi.advanceTimersByTime(1999)
    expect(testRouter.currentRoute.value.name).toBe('Specialty')
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(testRouter.currentRoute.value.name).not.toBe('Specialty'))
  })

  it('sends the token alone once every tag is removed', async () => {
    const { screen, sent } = await openTags('Vue,TypeScript')
    // find takes the first close icon, so the second click removes the tag that has moved up to
    // the front.
    await screen.find('.van-tag__close').trigger('click')
    await screen.find('.van-tag__close').trigger('click')
    expect(screen.text()).toContain('(0/10)')
    await tapTick(screen)
    // An empty list yields no numbered field at all, so a request with only the token is what
    // clears the tags.
    expect(sent.find((s) => s.path === '/index/resume_edit_speciality')?.entries).toEqual([['token', 'tok']])
  })

  it('shows nothing for a refused save and stays', async () => {
    const { screen } = await openTags('Vue', { '/index/resume_edit_speciality': { code: 404, msg: '标签不能包含逗号', data: null } })
    // Forgets any call made while opening, so the check below judges the save alone.
    toast.mockClear()
    await tapTick(screen)
    expect(toast).not.toHaveBeenCalled()
    expect(testRouter.currentRoute.value.name).toBe('Specialty')
  })
})

describe('Advantage', () => {
  it('loads the strengths, saves them at once and goes back; a refusal keeps the text', async () => {
    // The two save answers are used in turn: the first tick is refused, the second accepted.
    const sent = backend({
      '/Personal/resume_edit': { code: 200, msg: '', data: { resume: { specialty: '踏实' } } },
      '/index/resume_edit_description': [
        { code: 404, msg: '个人优势不能超过300个字', data: null },
        { code: 200, msg: '保存成功', data: null },
      ],
    })
    const screen = await mountAt(Advantage, '/advantage')
    const area = screen.find('textarea')
    expect((area.element as HTMLTextAreaElement).value).toBe('踏实')
    // One character over the limit is cut back to 300 by the screen itself.
    await area.setValue('字'.repeat(301))
    expect((area.element as HTMLTextAreaElement).value).toHaveLength(300)
    await area.setValue('踏实肯干')
    await tapTick(screen)
    // The refusal comes from the order of the answers and not from the four-character text; it
    // shows that the backend's message is passed on as received.
    expect(toast).toHaveBeenLastCalledWith('个人优势不能超过300个字')
    expect(testRouter.currentRoute.value.name).toBe('Advantage')
    await tapTick(screen)
    // Nothing was typed between the two ticks, so the same text in both requests proves that the
    // refusal left it in place.
    expect(sent.filter((s) => s.path === '/index/resume_edit_description').map((s) => s.fields.specialty)).toEqual(['踏实肯干', '踏实肯干'])
    await vi.waitFor(() => expect(testRouter.currentRoute.value.name).not.toBe('Advantage'))
  })
})
