/*
 * Tests the recruiter's card: which name it shows, how it treats the logo, and what saving sends.
 * open mounts the screen with a stored profile that a test may replace, and the tests then work
 * through the navigation bar's save control or through events emitted by the uploader. Results are
 * read from the recorded requests, from the uploader's list and from the toasts. With isNew set, a
 * good save hands over to registerCompany, whereas a refused one stays on the card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ProfileInfo from './ProfileInfo.vue'
import GuardedUploader from '@/shell/components/GuardedUploader.vue'
import defaultLogo from './img/company-default.svg'
import { PNG_DATA_URL, backend, showRoute, type Answer } from './testkit'

/**
 * registerCompany is replaced so that a good save can be checked by a call count, without running
 * the onboarding behind it.
 */
const { registerCompany, toast } = vi.hoisted(() => ({ registerCompany: vi.fn(async () => undefined), toast: vi.fn() }))
vi.mock('@/accounts/useRegisterCompany', () => ({ registerCompany }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

/**
 * The contact name differs from the 王经理 handed over below, so a test can tell which of the two
 * sources the name field uses.
 */
const card = { id: '7', logo: '', contact: '林晓雯', telephone: '13700000050', email: 'join@yunqi-data.cn', wechat: 'yunqi', position: 'HRBP', companyname: '杭州云栖数据科技有限公司' }

async function open(answers: Record<string, Answer>, params: Record<string, unknown> = {}) {
  showRoute('/profileInfo', params)
  // The answers are spread last, so a test that passes its own /index/com_info reply replaces the
  // stored card.
  const sent = backend({ '/index/com_info': { code: 200, msg: '', data: { com_info: card, category: {}, imglist: [] } }, ...answers })
  const screen = mount(ProfileInfo, { attachTo: document.body })
  await flushPromises()
  return { screen, sent }
}

/**
 * Finds a field by its visible label, which keeps the tests independent of the order of the
 * fields; undefined when no label matches.
 */
const inputOf = (screen: ReturnType<typeof mount>, label: string) =>
  screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)?.find('input')

beforeEach(() => {
  registerCompany.mockClear()
  toast.mockClear()
})

describe('the recruiter card', () => {
  // The second row expects an empty field although the stored card holds 林晓雯: the name comes from
  // the route's username alone.
  it.each([
    ['the name the tab hands over', { username: '王经理' }, '王经理'],
    ['an empty name when none is handed over, whatever the profile holds', {}, ''],
  ])('shows %s', async (_case, params, shown) => {
    const { screen } = await open({}, params)
    expect((inputOf(screen, '姓名')?.element as HTMLInputElement).value).toBe(shown)
    screen.unmount()
  })

  it('shows the default logo in an empty cell on saving, even when the save stops for a missing value', async () => {
    // Without a username the name stays empty, and that is the missing value which stops the save.
    const { screen, sent } = await open({})
    await screen.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请检查信息是否填写完整')
    const list = screen.findComponent(GuardedUploader).props('modelValue') as { url?: string }[]
    // The default logo is put into the uploader's list for display; the check after it makes sure
    // that no upload is sent for it.
    expect(list).toHaveLength(1)
    expect(list[0].url).toBe(defaultLogo)
    expect(sent.filter((s) => s.path.startsWith('/upload/'))).toEqual([])
    screen.unmount()
  })

  it('sends the logo of a company not yet stored with an empty company id', async () => {
    showRoute('/profileInfo', { isNew: true })
    // A profile of null reads as empty fields, so the company's id is the empty text here.
    const sent = backend({ '/index/com_info': { code: 200, msg: '', data: null }, '/upload/company_logo': { code: 200, msg: '上传成功', data: { path: 'http://demo/uploads/l.png' } } })
    const screen = mount(ProfileInfo, { attachTo: document.body })
    await flushPromises()
    const uploader = screen.findComponent(GuardedUploader)
    const item = { content: PNG_DATA_URL, status: '' as const }
    uploader.vm.$emit('update:modelValue', [item])
    uploader.vm.$emit('read', PNG_DATA_URL, item)
    await flushPromises()
    // The token and the picture are reduced to their names because their values don't matter,
    // while company_id keeps its value. The field has to be present and empty, not left out.
    expect(sent.find((s) => s.path === '/upload/company_logo')?.entries.map(([k, v]) => (k === 'base64_string' || k === 'token' ? k : [k, v]))).toEqual(['token', 'base64_string', ['company_id', '']])
    screen.unmount()
  })

  it('shows the backend\'s reason for a refused save and stays', async () => {
    const { screen } = await open({ '/index/save_com_info_data_user': { code: 404, msg: '请输入正确的邮箱', data: null } }, { isNew: true, username: '林晓雯' })
    await screen.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('请输入正确的邮箱')
    // The backend's own reason must be shown, not the general text about having to change
    // something.
    expect(toast).not.toHaveBeenCalledWith('至少要修改一项！')
    expect(registerCompany).not.toHaveBeenCalled()
    screen.unmount()
  })

  it('goes on with the onboarding after a good save', async () => {
    // The username fills the one field that is otherwise empty, so the save gets past the check
    // for missing values.
    const { screen, sent } = await open({ '/index/save_com_info_data_user': { code: 200, msg: '保存成功', data: null } }, { isNew: true, username: '林晓雯' })
    await screen.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    // The list is compared in order, so moving a field in the form breaks this test.
    expect(sent.find((s) => s.path === '/index/save_com_info_data_user')?.entries.map(([k]) => k)).toEqual(['token', 'companyname', 'email', 'telephone', 'position', 'contact', 'wechat'])
    expect(registerCompany).toHaveBeenCalledTimes(1)
    screen.unmount()
  })

  // The last column is the address expected in the uploader afterwards, with null meaning that the
  // picture is taken out again.
  it.each([
    ['accepted', { code: 200, msg: '上传成功', data: { path: 'http://demo/uploads/logo.png' } }, 'http://demo/uploads/logo.png'],
    ['refused', { code: 404, msg: '图片格式不正确', data: null }, null],
  ])('shows a logo only once the backend has %s it', async (_case, reply, shownUrl) => {
    const { screen, sent } = await open({ '/upload/company_logo': reply })
    const uploader = screen.findComponent(GuardedUploader)
    const item = { content: PNG_DATA_URL, status: '' as const }
    uploader.vm.$emit('update:modelValue', [item])
    uploader.vm.$emit('read', PNG_DATA_URL, item)
    await flushPromises()
    // The company is named by the id of the stored card, 7.
    expect(sent.find((s) => s.path === '/upload/company_logo')?.fields.company_id).toBe('7')
    const list = uploader.props('modelValue') as { url?: string }[]
    // An entry without a url would map to null and fail the comparison, so a refused picture can't
    // linger in the list as a local preview.
    expect(list.map((f) => f.url ?? null)).toEqual(shownUrl ? [shownUrl] : [])
    expect(toast).toHaveBeenCalledWith(reply.msg)
    screen.unmount()
  })
})
