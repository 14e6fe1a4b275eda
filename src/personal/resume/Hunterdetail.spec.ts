/*
 * Tests the basic-information form from loading to saving, including its avatar. Each test scripts
 * the backend through open(), works the rows by their labels and then reads the recorded requests,
 * so the checks are on what travels and not on the component's inner state. Device dialogs and
 * permissions go through a fake bridge that is renewed before each test. The avatar is tracked
 * apart from the other fields, because its upload is a request of its own whose outcome decides
 * the address the later save sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import Hunterdetail from './Hunterdetail.vue'
import { defaultAvatarAddress, type ResumeBasis } from './api'
import { backend, mountAt, screenTestHooks, tapTick, type Answer, type Envelope, type Sent } from './testkit'

const { registerUser, toast } = vi.hoisted(() => ({ registerUser: vi.fn(async () => undefined), toast: vi.fn() }))
vi.mock('@/accounts/useRegisterUser', () => ({ registerUser }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))

const DICTIONARIES = {
  code: 200,
  msg: '',
  data: { category: { QS_experience: { '1': '无经验', '2': '1-3年', '3': '3-5年' }, QS_education: { '5': '大专', '6': '本科' } } },
}

/**
 * A record that passes the form's checks as it stands; a test overrides just the field it is
 * about, for example an empty weixin to provoke a refusal.
 */
function makeResume(overrides: Partial<ResumeBasis> = {}): Partial<ResumeBasis> {
  return {
    fullname: '张晓明',
    sex: '1',
    sex_cn: '男',
    idcard: '320102199001011234',
    birthdate: '1990-01',
    experience: '2',
    experience_cn: '1-3年',
    education: '6',
    education_cn: '本科',
    weixin: 'zxm1990',
    telephone: '13800000002',
    email: 'zxm@example.com',
    qq: '123456',
    marriage: '1',
    marriage_cn: '未婚',
    soldier: '0',
    ...overrides,
  }
}

/**
 * The avatar address sits beside the record and not inside it, so a reply can have a null record,
 * as for a job seeker who has not saved yet.
 */
function basisReply(resume: Partial<ResumeBasis> | null, avatars = ''): Envelope {
  return { code: 200, msg: '', data: { resume, avatars } }
}

/**
 * Mounts the screen with both dictionaries answered by default. The test's own answers are spread
 * last and therefore replace a default for the same path.
 */
async function open(answers: Record<string, Answer>): Promise<{ screen: VueWrapper; sent: Sent[] }> {
  const sent = backend({ '/index/get_category_other': DICTIONARIES, '/index/get_category_cache': { code: 200, msg: '', data: { '1': '工学' } }, ...answers })
  const screen = await mountAt(Hunterdetail, '/hunterdetail')
  return { screen, sent }
}

function saves(sent: Sent[]): Sent[] {
  // The path must match in full: '/index/resume_edit_basis', which loads the record, starts with
  // the same text.
  return sent.filter((s) => s.path === '/index/resume_edit')
}

/**
 * Throws on an unknown label, so a renamed row fails with its name instead of as a vague error
 * further on.
 */
function fieldByLabel(screen: VueWrapper, label: string) {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  if (!cell) throw new Error(`no row ${label}`)
  return cell
}

/**
 * Opens a row's picker and confirms without scrolling, which takes whatever option the column
 * rests on. That is the first one when the current code is not in the list. pickerIndex counts the
 * pickers found in the mounted screen, from 0.
 */
async function pickFirstRow(screen: VueWrapper, label: string, pickerIndex: number): Promise<void> {
  await fieldByLabel(screen, label).trigger('click')
  await flushPromises()
  const picker = screen.findAllComponents(Picker)[pickerIndex]
  await picker.find('.van-picker__confirm').trigger('click')
  await flushPromises()
}

let fake: FakeBridge

screenTestHooks(registerUser, toast)
beforeEach(() => {
  // A fresh fake per test keeps recorded calls and a changed permission answer from carrying over.
  fake = createFakeBridge()
  setBridge(fake)
})

describe('Hunterdetail loading', () => {
  it('fills the rows and the avatar from the stored record', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeResume(), 'http://host/a.png') })
    // Pins the order as well as the number of requests made on opening: the record first, then the
    // two dictionaries.
    expect(sent.map((s) => s.path)).toEqual(['/index/resume_edit_basis', '/index/get_category_other', '/index/get_category_cache'])
    expect((fieldByLabel(screen, '姓名').find('input').element as HTMLInputElement).value).toBe('张晓明')
    expect((fieldByLabel(screen, '工作经验').find('input').element as HTMLInputElement).value).toBe('1-3年')
    expect(screen.find('.van-uploader__preview-image img').attributes('src')).toBe('http://host/a.png')
  })

  it('marks every row it cannot save without, and shows the birth year\'s placeholder 请输入', async () => {
    const { screen } = await open({ '/index/resume_edit_basis': basisReply(null) })
    for (const label of ['姓名', '性别', '身份证号', '出生年份', '工作经验', '最高学历', '微信号', '手机号', '邮箱', 'QQ']) {
      expect(fieldByLabel(screen, label).find('.van-field__label--required').exists()).toBe(true)
    }
    expect(fieldByLabel(screen, '出生年份').find('input').attributes('placeholder')).toBe('请输入')
  })

  it('still offers the experience and education rows to a job seeker without a record', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(null) })
    // The dictionaries must be requested even when the record is null, otherwise these rows would
    // open with nothing to choose.
    expect(sent.map((s) => s.path)).toContain('/index/get_category_other')
    await fieldByLabel(screen, '最高学历').trigger('click')
    await flushPromises()
    expect(screen.findAll('.van-picker-column__item').map((i) => i.text())).toContain('本科')
  })
})

describe('Hunterdetail save', () => {
  it('sends the twelve fields in order with the loaded avatar, then hands over to the onboarding loop', async () => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeResume(), 'http://host/a.png'),
      '/index/resume_edit': { code: 200, msg: '保存成功', data: null },
    })
    await tapTick(screen)
    // An exact, ordered list. Marriage, soldier and the _cn labels are in the loaded record but
    // stay out of the save, and the avatar comes from the reply's separate avatars value.
    expect(saves(sent)[0].entries).toEqual([
      ['token', 'tok'],
      ['avatars', 'http://host/a.png'],
      ['fullname', '张晓明'],
      ['sex', '1'],
      ['idcard', '320102199001011234'],
      ['birthdate', '1990-01'],
      ['experience', '2'],
      ['education', '6'],
      ['weixin', 'zxm1990'],
      ['telephone', '13800000002'],
      ['email', 'zxm@example.com'],
      ['qq', '123456'],
    ])
    expect(registerUser).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenLastCalledWith('保存成功')
  })

  it('keeps a loaded code that the dictionary no longer holds unless the user picks again', async () => {
    // Code '9' is missing from the dictionary, which holds 1 to 3, so the row can show its text
    // only from the record's own label.
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeResume({ experience: '9', experience_cn: '十年以上' })) })
    expect((fieldByLabel(screen, '工作经验').find('input').element as HTMLInputElement).value).toBe('十年以上')
    await tapTick(screen)
    expect(saves(sent)[0].fields.experience).toBe('9')
    await pickFirstRow(screen, '工作经验', 0)
    await tapTick(screen)
    // Confirming the picker replaces '9' with the first entry, '1'; until then the first save had
    // to carry the unknown code unchanged.
    expect(saves(sent)[1].fields.experience).toBe('1')
  })

  it('checks the form before its first save too and sends nothing while a field is missing', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeResume({ weixin: '' })) })
    await tapTick(screen)
    expect(toast).toHaveBeenCalledWith('请填写微信号')
    // The check runs before any request, so a missing field costs no round trip.
    expect(saves(sent)).toHaveLength(0)
  })

  it('shows the reason of a refused save and keeps what was typed', async () => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeResume()),
      '/index/resume_edit': { code: 404, msg: '手机号格式不正确', data: null },
    })
    // A number of seven digits still goes out: the form leaves this judgement to the backend,
    // whose message is what the user sees.
    await fieldByLabel(screen, '手机号').find('input').setValue('1380000')
    await tapTick(screen)
    expect(toast).toHaveBeenLastCalledWith('手机号格式不正确')
    // The hand-over to registration belongs to an accepted save and must not run after a refusal.
    expect(registerUser).not.toHaveBeenCalled()
    expect((fieldByLabel(screen, '手机号').find('input').element as HTMLInputElement).value).toBe('1380000')
    expect(saves(sent)).toHaveLength(1)
  })

  it('sends the stand-in avatar when the job seeker has none', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeResume()) })
    await tapTick(screen)
    // The reply's avatars value is empty here, and the save replaces it with the default address
    // instead of sending an empty field.
    expect(saves(sent)[0].fields.avatars).toBe(defaultAvatarAddress())
  })
})

describe('Hunterdetail avatar', () => {
  /** Chooses a picture in the uploader and waits until its upload was answered. */
  async function choosePicture(screen: VueWrapper, sent: Sent[]): Promise<void> {
    const input = screen.find('.van-uploader__input')
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' })
    // A script cannot put a plain array into a file input's files, so the property is redefined on
    // the element; configurable allows a further choice on the same input.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
    await input.trigger('change')
    // Reading the file is asynchronous, so the request is polled for before the promises of its
    // answer are drained.
    await vi.waitFor(() => expect(sent.some((s) => s.path === '/upload/avatar')).toBe(true))
    await flushPromises()
  }

  // The accepted upload swaps in the address from its answer. The refused one falls back to
  // old.png, although that picture was already removed from the uploader, because the backend
  // still holds it.
  it.each([
    ['an accepted upload', { code: 200, msg: '上传成功', data: { path: 'http://host/uploads/new.png' } }, 'http://host/uploads/new.png'],
    ['a refused upload', { code: 404, msg: '图片格式不正确', data: null }, 'http://host/old.png'],
  ])('after %s the save sends what the backend holds', async (_case, uploadReply, expected) => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeResume(), 'http://host/old.png'),
      '/upload/avatar': uploadReply,
    })
    // The order matters: removing the picture brings up the guard, the guard has to be clicked to
    // get past the permission question, and then a file can be chosen.
    await screen.find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    await screen.find('.basics-form__guard').trigger('click')
    await flushPromises()
    await choosePicture(screen, sent)
    const upload = sent.find((s) => s.path === '/upload/avatar')
    expect(upload?.entries.map(([k]) => k)).toEqual(['token', 'base64_string'])
    // Plain base64 of the four file bytes 89 50 4E 47, without a data: prefix in front.
    expect(upload?.fields.base64_string).toBe('iVBORw==')
    expect(toast).toHaveBeenCalledWith(uploadReply.msg)
    await tapTick(screen)
    expect(saves(sent)[0].fields.avatars).toBe(expected)
  })

  it('picks without asking for the permission while no picture was removed', async () => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeResume()),
      '/upload/avatar': { code: 200, msg: '上传成功', data: { path: 'http://host/uploads/first.png' } },
    })
    // The guard is tied to a removal, so with no picture loaded the uploader can be used directly
    // and the bridge is never asked.
    expect(screen.find('.basics-form__guard').exists()).toBe(false)
    await choosePicture(screen, sent)
    expect(fake.calls.filter((c) => c.name === 'requestPermissions')).toHaveLength(0)
    expect(sent.some((s) => s.path === '/upload/avatar')).toBe(true)
  })

  it('asks for the storage permission after a removal, and a denial offers the settings without picking', async () => {
    // Sets up the refusal path: the permission is denied, and answer 0 in the following dialog is
    // the one that leads on to the app settings.
    fake.permission = 'denied'
    fake.confirmAnswer = 0
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeResume(), 'http://host/old.png') })
    await screen.find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    // Removing a picture is a local step and uploads nothing.
    expect(sent.filter((s) => s.path === '/upload/avatar')).toHaveLength(0)
    await screen.find('.basics-form__guard').trigger('click')
    await flushPromises()
    // The complete list in order, so a second permission request or any further bridge call after
    // the settings would fail here.
    expect(fake.calls.map((c) => c.name)).toEqual(['requestPermissions', 'confirm', 'openAppSettings'])
    // the removed picture's address still goes with the save
    await tapTick(screen)
    expect(saves(sent)[0].fields.avatars).toBe('http://host/old.png')
  })
})
