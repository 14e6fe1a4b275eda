/*
 * Tests what the licence screen sends on submit and where it goes afterwards. open sets the route
 * and the backend's answers before mounting, choose plays the uploader handing over a picture, and
 * submit clicks the button and waits for the reply. The outcome is read from the recorded uploads,
 * the toast spies, and the two ways on: registerCompany for onboarding and router.back for a visit
 * from the menu.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import License from './License.vue'
import GuardedUploader from '@/shell/components/GuardedUploader.vue'
import { PNG_DATA_URL, backend, router, showRoute, type Answer } from './testkit'

const { registerCompany, toast, hideToast } = vi.hoisted(() => ({ registerCompany: vi.fn(async () => undefined), toast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/accounts/useRegisterCompany', () => ({ registerCompany }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast, confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/router', async () => (await import('./testkit')).routerModule)
vi.mock('vue-router', async (real) => (await import('./testkit')).vueRouterModule(real()))
vi.mock('@/shell/helpers', async (real) => (await import('./testkit')).helpersModule(real()))

/**
 * The audit code decides the screen's state: '0' nothing submitted, '1' certified, '3' refused.
 */
const auth = (audit: string, certificate_img = '') => ({ code: 200, msg: '', data: { companyname: '杭州新禾科技有限公司', audit, certificate_img } })

async function open(answers: Record<string, Answer>, params: Record<string, unknown> = {}) {
  showRoute('/license', params)
  const sent = backend(answers)
  const screen = mount(License, { attachTo: document.body })
  await flushPromises()
  // uploads filters the live record on each call, so it also sees requests made after open has
  // returned.
  return { screen, uploads: () => sent.filter((s) => s.path === '/upload/certificate_img') }
}

/**
 * Emits the uploader's two events directly instead of picking a file: first the new list, then the
 * content that was read.
 */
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

// The spies live as long as the module, so their calls are dropped before each test to keep the
// call counts below exact.
beforeEach(() => {
  registerCompany.mockClear()
  toast.mockClear()
  hideToast.mockClear()
})

describe('the business licence', () => {
  // The last two columns are the expected calls of registerCompany and router.back: 1 and 0 with
  // isNew set, 0 and 1 without it.
  it.each([
    ['as an onboarding step, walks on', { isNew: true }, 1, 0],
    ['from the menu, goes back', {}, 0, 1],
  ])('without a new picture sends the empty text and, whatever the reply, %s', async (_name, params, walks, backs) => {
    // The upload is answered with code 404 on purpose: without a new picture the screen moves on
    // even after a refusal, unlike the case with a chosen picture further down.
    const { screen, uploads } = await open({ '/company/com_auth': auth('0'), '/upload/certificate_img': { code: 404, msg: '请选择图片', data: null } }, params)
    await submit(screen)
    expect(uploads().map((u) => u.entries)).toEqual([[['token', expect.any(String)], ['base64_string', '']]])
    expect(toast).toHaveBeenLastCalledWith('请选择图片')
    expect(registerCompany).toHaveBeenCalledTimes(walks)
    expect(router.back).toHaveBeenCalledTimes(backs)
    screen.unmount()
  })

  it('sends nothing for a certified licence', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('1', 'http://demo/uploads/l.png') })
    expect(screen.find('.license__submit').text()).toBe('已认证')
    // A picture is chosen as well, so that the missing request comes from the certified state and
    // not from an empty uploader.
    await choose(screen)
    await submit(screen)
    expect(uploads()).toHaveLength(0)
    screen.unmount()
  })

  it('stays on a refused picture and shows why, ending the loading toast with the reply or after 10 s', async () => {
    const { screen, uploads } = await open({ '/company/com_auth': auth('3'), '/upload/certificate_img': { code: 404, msg: '图片格式不正确', data: null } }, { isNew: true })
    await choose(screen)
    await submit(screen)
    expect(uploads()).toHaveLength(1)
    // The duration is a ceiling of 10000 ms, so a reply that never comes can't leave the screen
    // blocked; hideToast ends it earlier once the reply is there.
    expect(toast).toHaveBeenCalledWith('上传中...', { duration: 10000, forbidClick: true })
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
    // The form holds the token and the picture, with no id field beside them.
    expect(uploads()[0].entries.map(([k]) => k)).toEqual(['token', 'base64_string'])
    expect(registerCompany).toHaveBeenCalledTimes(1)
    screen.unmount()
  })
})
