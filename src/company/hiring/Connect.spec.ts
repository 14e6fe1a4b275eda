import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RequestFailed } from '@/shell/api/client'
import { bus } from '@/shell/bus'
import { useShellStore } from '@/shell/store'
import type { InterviewRecord, TalentCard } from './api'
import Connect from './Connect.vue'
import { MynavsStub } from './testkit'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))
const push = vi.hoisted(() => vi.fn())
vi.mock('@/shell/router', () => ({ router: { push, back: vi.fn() }, goBack: vi.fn() }))
const toRoute = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/helpers', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/shell/helpers')>()), toRoute }))
const allow = vi.hoisted(() => vi.fn())
vi.mock('@/shell/navigation', () => ({ useOwnNavigationGuard: () => ({ tabFlag: { value: false }, allow }) }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/ui/feedback')>()),
  toast,
}))

function makeTalent(over: Partial<TalentCard> = {}): TalentCard {
  return {
    did: '501',
    resume_id: '1036',
    resume_name: '梁俊杰',
    grade: 'A级人才',
    ability: '79',
    education_cn: '本科',
    age: '37',
    experience_cn: '5-10年',
    wage_cn: '15000-22000元/月',
    school: '杭州电子科技大学',
    allyeji: '71.8',
    rate: { hopping: '2.2' },
    video: '',
    is_reply: '1',
    addtime: '2026-12-25 14:42',
    ...over,
  }
}

function makeInvite(over: Partial<InterviewRecord> = {}): InterviewRecord {
  return {
    did: '31',
    resume_name: '王婉清',
    sex: '2',
    photo_img: '',
    grade: '',
    education_cn: '',
    experience_cn: '',
    telephone: '',
    jobs_name: '前端开发工程师',
    wage_cn: '12000-18000元/月',
    interview_time: '2026-12-29 10:00',
    address: '',
    notes: '',
    type: '0',
    is_com_reply: '1',
    interview_addtime: '2026-12-23 09:40',
    ...over,
  }
}

interface Backend {
  apply?: TalentCard[]
  unlocked?: TalentCard[]
  invited?: InterviewRecord[]
  finished?: InterviewRecord[]
  counts?: { yt: string; ms: string }
}

function answer(backend: Backend) {
  const lists: Record<string, unknown[] | undefined> = {
    '/company/jobs_apply': backend.apply,
    '/company/resume_down': backend.unlocked,
    '/company/jobs_interview': backend.invited,
    '/company/jobs_interview_ok': backend.finished,
  }
  server.mockImplementation(async (path: string) => {
    if (path === '/company/is_jobs_apply') return { code: 200, msg: '', data: backend.counts ?? { yt: '0', ms: '0' } }
    return { code: 200, msg: '', data: { list: lists[path] ?? [] } }
  })
}

async function showHub() {
  const shown = ref(true)
  const Host = defineComponent(() => () => h(KeepAlive, null, shown.value ? [h(Connect)] : []))
  const root = mount(Host, { attachTo: document.body, global: { components: { Mynavs: MynavsStub } } })
  await flushPromises()
  return { root, shown }
}

const listPaths = () =>
  server.mock.calls.map(([path]) => path).filter((p) => p !== '/company/is_jobs_apply')
const rowsText = (root: ReturnType<typeof mount>) => root.findAll('.connect-row').map((r) => r.text())
const tab = (root: ReturnType<typeof mount>, name: string) => root.findAll('.connect__tab').find((t) => t.text().startsWith(name))!

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  server.mockReset()
  push.mockReset()
  toRoute.mockClear()
  allow.mockReset()
  toast.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the message hub', () => {
  it('opens on 简历库 with nothing stored and loads all four lists once', async () => {
    answer({ apply: [makeTalent()] })
    const { root } = await showHub()
    expect(root.find('.connect__tab--on').text()).toContain('简历库')
    expect(listPaths().sort()).toEqual(['/company/jobs_apply', '/company/jobs_interview', '/company/jobs_interview_ok', '/company/resume_down'])
    expect(rowsText(root)[0]).toContain('梁俊杰')
    root.unmount()
  })

  it('opens on 邀请 with a stored tab type of 3, each row worded by its state', async () => {
    localStorage.setItem('connectIndex', '2')
    localStorage.setItem('connectTabIndex', '3')
    answer({ invited: [makeInvite({ type: '0' }), makeInvite({ did: '32', type: '1' }), makeInvite({ did: '33', type: '2' })] })
    const { root } = await showHub()
    expect(root.find('.connect__tab--on').text()).toContain('邀请')
    const titles = root.findAll('.connect-row__name').map((n) => n.element.textContent)
    expect(titles).toEqual([' 待确认面试：2026-12-29 10:00', ' 面试时间：2026-12-29 10:00', '已拒绝面试'])
    root.unmount()
  })

  it('writes the badges on the tabs and their sum on the tab bar, hiding a zero', async () => {
    answer({ counts: { yt: '3', ms: '0' } })
    const { root } = await showHub()
    expect(tab(root, '简历库').find('.van-badge').text()).toBe('3')
    expect(tab(root, '邀请').find('.van-badge').exists()).toBe(false)
    expect(root.find('.mynavs-stub').text()).toBe('3')
    root.unmount()
  })

  it.each([
    [{ age: '', school: '' }, '保密', false],
    [{ age: '29', school: '浙江大学' }, '29岁', true],
  ])('shows a talent row %j with the age %s and a school line: %s', async (over, age, school) => {
    answer({ apply: [makeTalent(over)] })
    const { root } = await showHub()
    expect(root.find('.connect-row__facts').text()).toContain(age)
    expect(root.find('.connect-row__school').exists()).toBe(school)
    root.unmount()
  })

  it('switches tabs without asking the backend, storing the choice and scrolling to the top', async () => {
    answer({ unlocked: [makeTalent({ did: '9', resume_name: '胡国栋', down_addtime: '2026-12-20 10:00' })] })
    const announced = vi.fn()
    bus.on('tabClick', announced)
    const { root } = await showHub()
    const asked = server.mock.calls.length
    const scroller = root.find('.connect__scroller').element as HTMLElement
    scroller.scrollTop = 300
    await tab(root, '解锁').trigger('click')
    expect(server.mock.calls.length).toBe(asked)
    expect(localStorage.getItem('connectIndex')).toBe('1')
    expect(localStorage.getItem('connectTabIndex')).toBe('2')
    expect(announced).toHaveBeenCalledWith(expect.objectContaining({ name: '解锁', type: 2 }))
    expect(scroller.scrollTop).toBe(0)
    expect(rowsText(root)[0]).toContain('2026-12-20 10:00')
    bus.off('tabClick', announced)
    root.unmount()
  })

  it('really reloads on a pull and says 刷新成功 only when every list came', async () => {
    answer({ apply: [] })
    const { root } = await showHub()
    answer({ apply: [makeTalent({ resume_name: '新投递' })] })
    root.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(rowsText(root)[0]).toContain('新投递')
    const pull = () => root.findComponent({ name: 'van-pull-refresh' }).props('successText')
    expect(pull()).toBe('刷新成功')

    server.mockRejectedValue(new RequestFailed('/company/jobs_apply'))
    root.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(pull()).toBe('')
    expect(rowsText(root)[0]).toContain('新投递')
    root.unmount()
  })

  it('shows 暂无任何消息 for a list whose request failed', async () => {
    server.mockRejectedValue(new RequestFailed('/company/jobs_apply'))
    const { root } = await showHub()
    expect(root.text()).toContain('暂无任何消息')
    root.unmount()
  })

  it('opens rows through its own guard: talents by path, invitations and held interviews by name', async () => {
    localStorage.setItem('connectTabIndex', '1')
    const invite = makeInvite()
    const held = makeInvite({ did: '40', type: '4' })
    answer({ apply: [makeTalent({ age: '', school: '' })], invited: [invite], finished: [held] })
    const { root } = await showHub()
    await root.find('.connect-row').trigger('click')
    expect(push).toHaveBeenLastCalledWith('/talentResume/1036/null/null/71.8')
    await tab(root, '邀请').trigger('click')
    await root.find('.connect-row').trigger('click')
    expect(toRoute).toHaveBeenLastCalledWith('InterviewDetail', { allData: JSON.stringify(invite) })
    await tab(root, '面试').trigger('click')
    await root.find('.connect-row').trigger('click')
    expect(toRoute).toHaveBeenLastCalledWith('AlreadyInt', { allData: JSON.stringify(held) })
    expect(allow).toHaveBeenCalledTimes(3)
    root.unmount()
  })

  it('keeps its lists when shown again from the cache and restores the scroll offset', async () => {
    answer({ apply: [makeTalent()] })
    const { root, shown } = await showHub()
    const asked = server.mock.calls.length
    shown.value = false
    await nextTick()
    useShellStore().setConnectScrollTop(120)
    shown.value = true
    await flushPromises()
    expect(server.mock.calls.length).toBe(asked)
    expect((root.find('.connect__scroller').element as HTMLElement).scrollTop).toBe(120)
    root.unmount()
  })
})
