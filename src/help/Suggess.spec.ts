/*
 * Drives the mounted feedback form through the app's own router, with the backend answered from a
 * map of paths. The cases judge it by three traces: the toasts, the requests recorded in `sent`,
 * and the picture path kept in localStorage. Most fill the fields by placeholder, choose a picture
 * and submit, then read those traces. Router, storage and toast spy are shared by the cases, so
 * storage is refilled and the spy reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { router } from '@/shell/router'
import { HelpKeys } from './keys'
import { BEFORE, choosePicture, openScreen, settle, toastSpy, type Answer } from './testkit'

// Vitest lifts this call above the imports, so the screens imported below already get the spy. For
// the same reason the factory loads its module itself instead of using an imported name.
vi.mock('@/shell/ui/feedback', () => import('./testToast').then((kit) => kit.feedbackModule()))
// loaded before the tests, so that a screen's first lazy load is not timed
import './Suggess.vue'
import './Feedback.vue'

const PATH = 'http://demo/uploads/a.png'
const UPLOADED = { code: 200, msg: '上传成功', data: PATH }

beforeEach(() => {
  localStorage.clear()
  // The send case expects exactly this token as the first field of its request.
  localStorage.setItem('userToken', 'tok-1')
  toastSpy.mockReset()
})

async function open(answers: Record<string, Answer> = {}) {
  // The spread comes last, so a case's answer replaces the good default for the same path. A case
  // that refuses only '/Company/feedback' still has a working upload.
  return openScreen('/suggess', { '/upload/feedback_img': UPLOADED, '/Company/feedback': { code: 200, msg: '提交成功', data: null }, ...answers })
}

async function type(screen: VueWrapper, placeholder: string, text: string): Promise<void> {
  // The placeholder is the only handle on a field: when none matches, setValue throws, so TEXT and
  // CONTACT must equal the screen's wording.
  const input = screen.find(`[placeholder="${placeholder}"]`)
  await input.setValue(text)
}

const TEXT = '请简要说明您的问题，方便我们能更好的为您服务'
const CONTACT = '请填写联系方式'

async function submit(screen: VueWrapper): Promise<void> {
  await screen.find('.suggess__submit').trigger('click')
  // Without this wait the toast and the recorded request could be read before the reply has been
  // handled.
  await settle()
}

describe('the feedback form', () => {
  it('checks the picture, then the text, then the contact, sending nothing until all are there', async () => {
    const { screen, sent } = await open()
    // Each round leaves exactly one thing missing, first the picture, then the text, then the
    // contact, so the last toast must name that one. The spy is not reset between rounds, which is
    // why the last call is compared.
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '13800000002')
    await submit(screen)
    expect(toastSpy).toHaveBeenLastCalledWith('请上传图片', { duration: 3000 })
    await choosePicture(screen)
    // Spaces alone have to count as no text; a check for the empty string would let them through.
    await type(screen, TEXT, '   ')
    await submit(screen)
    expect(toastSpy).toHaveBeenLastCalledWith('请输入反馈内容!', { duration: 3000 })
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '')
    await submit(screen)
    expect(toastSpy).toHaveBeenLastCalledWith('请输入联系方式!', { duration: 3000 })
    expect(sent.filter((s) => s.path === '/Company/feedback')).toHaveLength(0)
  })

  it('sends type, text, contact and its own picture in order, then forgets the picture and goes back', async () => {
    const { screen, sent } = await open()
    // Index 1 is the second radio, which stands for type '2' in the request below.
    await screen.findAll('.van-radio')[1].trigger('click')
    await choosePicture(screen)
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBe(PATH)
    await type(screen, TEXT, '第一行\n第二行')
    await type(screen, CONTACT, '13800000002')
    await submit(screen)
    const send = sent.find((s) => s.path === '/Company/feedback')!
    // Comparing the entries as an array fixes their order as well as their values, and shows that
    // the line break in the text is sent unchanged.
    expect(send.entries).toEqual([
      ['token', 'tok-1'],
      ['infotype', '2'],
      ['feedback', '第一行\n第二行'],
      ['tel', '13800000002'],
      ['img_url', PATH],
    ])
    expect(toastSpy).toHaveBeenCalledWith('提交成功')
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBeNull()
    // A step back through the history finishes asynchronously, so the route is polled, not read at
    // once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(BEFORE), { timeout: 1000 })
  })

  it('keeps the form as typed when the backend refuses the feedback', async () => {
    const { screen } = await open({ '/Company/feedback': { code: 404, msg: '图片无效，请重新上传', data: null } })
    await choosePicture(screen)
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '13800000002')
    await submit(screen)
    expect(toastSpy).toHaveBeenCalledWith('图片无效，请重新上传')
    expect((screen.find(`[placeholder="${TEXT}"]`).element as HTMLTextAreaElement).value).toBe('闪退')
    // The path goes only after a good send, so a refused form still holds its picture.
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBe(PATH)
    expect(router.currentRoute.value.path).toBe('/suggess')
  })

  it('never sends a picture left by an earlier form', async () => {
    // Stored before the form opens: opening has to remove it, and the submit below must then ask
    // for a picture although nothing else is missing.
    localStorage.setItem(HelpKeys.feedbackPicture, 'http://demo/uploads/someone-elses.png')
    const { screen, sent } = await open()
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBeNull()
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '13800000002')
    await submit(screen)
    expect(toastSpy).toHaveBeenLastCalledWith('请上传图片', { duration: 3000 })
    expect(sent.some((s) => s.path === '/Company/feedback')).toBe(false)
  })

  it('drops the picture path when the picture is removed', async () => {
    const { screen } = await open()
    await choosePicture(screen)
    await screen.find('.van-uploader__preview-delete').trigger('click')
    await settle()
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBeNull()
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '13800000002')
    await submit(screen)
    expect(toastSpy).toHaveBeenLastCalledWith('请上传图片', { duration: 3000 })
  })

  // The first reply carries a reason, which is shown as it is. The second has code 200 but neither
  // path nor reason, so it must count as a failure and be told in the form's own words.
  it.each([
    ['a refused upload', { code: 404, msg: '图片格式不正确', data: null }, '图片格式不正确'],
    ['an upload answered without a path', { code: 200, msg: '', data: '' }, '图片上传失败'],
  ])('says so after %s and keeps no path', async (_case, reply, said) => {
    const { screen } = await open({ '/upload/feedback_img': reply })
    await choosePicture(screen)
    expect(toastSpy).toHaveBeenCalledWith(said)
    expect(screen.find('.van-uploader__preview').text()).toContain('上传失败')
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBeNull()
  })

  it('does not keep an upload that answers after the form was left', async () => {
    let answer: (value: Response) => void = () => undefined
    const { screen } = await open()
    const { setFetch } = await import('@/shell/api/client')
    setFetch(() => new Promise<Response>((resolve) => (answer = resolve)))
    const input = screen.find('.van-uploader__input')
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'late.png', { type: 'image/png' })
    // A script cannot fill a file input with a plain array, so an own property hides the element's
    // `files`; it is configurable so that it can be defined again.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(screen.find('.van-uploader__preview').text()).toContain('上传中'))
    // The order matters: the form is left while the upload is still open, and the good answer
    // comes only afterwards. Answered earlier, the path would be stored rightly and the case would
    // prove nothing.
    await router.push(BEFORE)
    await settle()
    answer(new Response(JSON.stringify(UPLOADED)))
    await settle()
    expect(localStorage.getItem(HelpKeys.feedbackPicture)).toBeNull()
  })

  it('takes no 151st character', async () => {
    const { screen } = await open()
    // One character more than FEEDBACK_MAX_LENGTH: the field must end with 150, neither 151 nor
    // none.
    await type(screen, TEXT, '字'.repeat(151))
    expect((screen.find(`[placeholder="${TEXT}"]`).element as HTMLTextAreaElement).value).toHaveLength(150)
  })

  it('keeps what was typed, picture too, across a look at the history, and only then', async () => {
    const { screen, sent } = await open({ '/Company/feedback_list': { code: 200, msg: '', data: [] } })
    await screen.findAll('.van-radio')[3].trigger('click')
    await choosePicture(screen)
    await type(screen, TEXT, '闪退')
    await type(screen, CONTACT, '13800000002')
    await screen.find('.van-nav-bar__right').trigger('click')
    await settle()
    // `screen` wraps the router view, not the form, so it still finds the fields after the form
    // has been left and opened again.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/suggess'))
    await settle()
    expect((screen.find(`[placeholder="${TEXT}"]`).element as HTMLTextAreaElement).value).toBe('闪退')
    expect(screen.find('.van-uploader__preview').exists()).toBe(true)
    await submit(screen)
    const send = sent.find((s) => s.path === '/Company/feedback')!
    // The picture was not chosen a second time, so its path has to come back with the rest of the
    // form.
    expect(send.fields).toMatchObject({ infotype: '4', feedback: '闪退', img_url: PATH })

    // This form is reached from BEFORE and not from the history, so it must start empty.
    const again = await open()
    expect((again.screen.find(`[placeholder="${TEXT}"]`).element as HTMLTextAreaElement).value).toBe('')
  })

  it('opens the history from its title bar', async () => {
    const { screen } = await open({ '/Company/feedback_list': { code: 200, msg: '', data: [] } })
    await screen.find('.van-nav-bar__right').trigger('click')
    // a navigation first lets any pop-up closing before it take its history step
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/feedback'))
  })
})
