import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import License from './License.vue'
import GuardedUploader from './components/GuardedUploader.vue'
import { PNG_DATA_URL, backend, router, showRoute, type Answer } from './testkit'

const { registerCompany, toast, hideToast } = vi.hoisted(() => ({ registerCompany: vi.fn(async () => undefined), toast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/accounts/useRegisterCompany', () => ({ registerCompany }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast, confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

const auth = (audit: string, certificate_img = '') => ({ code: 200, msg: '', data: { companyname: '杭州新禾科技有限公司', audit, certificate_img } })

async function open(answers: Record<string, Answer>, params: Record<string, unknown> = {}) {
  showRoute('/license', params)
  const sent = backend(answers)
  const screen = mount(License, { attachTo: document.body })
  await flushPromises()
  return { screen, uploads: () => sent.filter((s) => s.path === '/upload/certificate_img') }
}

async function choose(screen: ReturnType<typeof mount>) {
  const uploader = screen.findComponent(GuardedUploader)
  uploader.vm.$emit('update:modelValue', [{ content: PNG_DATA_URL }])
  uploader.vm.$emit('read', PNG_DATA_URL, { content: PNG_DATA_URL })
  await flushPromises()
}

const submit = async (screen: ReturnType<typeof mount>) => {
  await screen.find('.license__submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  registerCompany.mockClear()
  toast.mockClear()
  hideToast.mockClear()
})

describe('the business licence', () => {
  it('asks for a picture before sending anything', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('0') })
    await submit(screen)
    expect(toast).toHaveBeenCalledWith('请选择上传营业执照')
    expect(uploads()).toHaveLength(0)
    expect(registerCompany).not.toHaveBeenCalled()
    screen.unmount()
  })

  it('sends nothing for a certified licence', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('1', 'http://demo/uploads/l.png') })
    expect(screen.find('.license__submit').text()).toBe('已认证')
    await choose(screen)
    await submit(screen)
    expect(uploads()).toHaveLength(0)
    screen.unmount()
  })

  it('stays on a refused upload and shows why, keeping the loading toast only as long as the request', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('3'), '/upload/certificate_img': { code: 404, msg: '图片格式不正确', data: null } }, { isNew: true })
    await choose(screen)
    await submit(screen)
    expect(uploads()).toHaveLength(1)
    expect(toast).toHaveBeenCalledWith('上传中...', { duration: 0, forbidClick: true })
    expect(hideToast).toHaveBeenCalled()
    expect(toast).toHaveBeenLastCalledWith('图片格式不正确')
    expect(registerCompany).not.toHaveBeenCalled()
    expect(router.back).not.toHaveBeenCalled()
    screen.unmount()
  })

  it('goes on with the onboarding once the upload was accepted', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('0'), '/upload/certificate_img': { code: 200, msg: '提交成功，请等待审核', data: null } }, { isNew: true })
    await choose(screen)
    await submit(screen)
    expect(uploads()[0].entries.map(([k]) => k)).toEqual(['token', 'base64_string'])
    expect(registerCompany).toHaveBeenCalledTimes(1)
    screen.unmount()
  })
})
