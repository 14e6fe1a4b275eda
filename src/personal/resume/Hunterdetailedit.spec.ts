/*
 * Mounts the basic-information editor on the test router with a canned answer for each path, works
 * its rows and tick as a user would, and then checks the recorded requests, the toasts and the
 * route. Time is part of what is tested: a tapped save waits half a second before it is sent, and
 * the step back follows the success with a delay, so the tests move a fake clock by hand. The
 * bridge and the token are put in place before each test, since the screen is mounted inside the
 * test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { setBridge } from '@/shell/bridge'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import Hunterdetailedit from './Hunterdetailedit.vue'
import { BASIS_LOAD_FAILED_TEXT } from './HunterdetailChecks'
import type { ResumeBasis } from './api'
import { backend, mountAt, tapTick, testRouter, type Answer, type Envelope, type Sent } from './testkit'

/**
 * vi.mock factories are lifted above the imports, so the mock they hand out has to be created by
 * vi.hoisted to exist by then.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
// The screen gets the same router instance the tests read, so currentRoute shows where the screen
// really went.
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))

enableAutoUnmount(afterEach)

const DICTIONARIES: Envelope = { code: 200, msg: '', data: { category: { QS_experience: { '76': '1-3年' }, QS_education: { '69': '本科' } } } }

function makeBasis(overrides: Partial<ResumeBasis> = {}): Partial<ResumeBasis> {
  return {
    fullname: '张晓明',
    sex: '1',
    sex_cn: '男',
    idcard: '320102199001011234',
    birthdate: '1998-03',
    experience: '76',
    experience_cn: '1-3年',
    education: '69',
    education_cn: '本科',
    major: '12',
    major_cn: '软件工程',
    weixin: 'zxm_dev',
    telephone: '13800000002',
    email: 'zxm@example.com',
    qq: '',
    height: '175',
    householdaddress: '浙江省杭州市',
    residence: '浙江省杭州市西湖区',
    marriage: '2',
    marriage_cn: '已婚',
    soldier: '1',
    ...overrides,
  }
}

/**
 * The avatar stands beside the record, not in it, and a null record is a job seeker who has none
 * yet.
 */
const basisReply = (resume: Partial<ResumeBasis> | null, avatars = ''): Envelope => ({ code: 200, msg: '', data: { resume, avatars } })

async function open(answers: Record<string, Answer>): Promise<{ screen: VueWrapper; sent: Sent[] }> {
  // The test's own answers are spread last, so they replace a default answer for the same path.
  const sent = backend({ '/index/get_category_other': DICTIONARIES, '/index/get_category_cache': { code: 200, msg: '', data: {} }, ...answers })
  const screen = await mountAt(Hunterdetailedit, '/hunterdetailedit')
  return { screen, sent }
}

const saves = (sent: Sent[]) => sent.filter((s) => s.path === '/index/resume_edit')

/**
 * Rows are found by their label text. An unknown label throws with its name instead of failing
 * later on an undefined cell.
 */
function input(screen: VueWrapper, label: string) {
  const cell = screen.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  if (!cell) throw new Error(`no row ${label}`)
  return cell.find('input')
}

/** Taps the tick and lets its half-second wait pass. */
async function save(screen: VueWrapper): Promise<void> {
  await tapTick(screen)
  vi.advanceTimersByTime(500)
  await flushPromises()
}

let fake: FakeBridge

beforeEach(() => {
  // Only the two timeout functions are faked, so the half-second wait stands still until a test
  // advances it, while the other schedulers keep running for promises to settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake = createFakeBridge()
  setBridge(fake)
  localStorage.setItem('userToken', 'tok')
  toast.mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  localStorage.clear()
})

describe('Hunterdetailedit', () => {
  it('sends the loaded record back whole with the avatar left to its upload, once for a burst of taps, then goes back', async () => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeBasis(), 'http://host/me.png'),
      '/index/resume_edit': { code: 200, msg: '保存成功', data: null },
    })
    // The second tap falls 300 ms into the first one's wait. After save() the clock stands at 800
    // ms, past the half second of either tap, and still just one request may have left.
    await tapTick(screen)
    vi.advanceTimersByTime(300)
    await save(screen)
    expect(saves(sent)).toHaveLength(1)
    // The comparison covers the order as well as the values. The avatar goes out empty although
    // one was loaded, and of the labels only major_cn is sent; sex_cn, education_cn and the others
    // stay behind.
    expect(saves(sent)[0].entries).toEqual([
      ['token', 'tok'],
      ['avatars', ''],
      ['fullname', '张晓明'],
      ['sex', '1'],
      ['soldier', '1'],
      ['birthdate', '1998-03'],
      ['education', '69'],
      ['major', '12'],
      ['major_cn', '软件工程'],
      ['experience', '76'],
      ['telephone', '13800000002'],
      ['height', '175'],
      ['householdaddress', '浙江省杭州市'],
      ['residence', '浙江省杭州市西湖区'],
      ['marriage', '2'],
      ['qq', ''],
      ['email', 'zxm@example.com'],
      ['weixin', 'zxm_dev'],
      ['idcard', '320102199001011234'],
    ])
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    // The success text shows first; the step back needs the clock moved on again.
    vi.advanceTimersByTime(300)
    // one step back, to where the editor was opened from
    await vi.waitFor(() => expect(testRouter.currentRoute.value.path).toBe('/'))
  })

  it.each([
    ['a stored record', makeBasis(), ['/index/resume_edit_basis', '/index/get_category_other']],
    ['no record', null, ['/index/resume_edit_basis']],
  ])('asks, for %s, for the record and then the dictionaries only when there is one', async (_case, resume, paths) => {
    const { sent } = await open({ '/index/resume_edit_basis': basisReply(resume) })
    // The whole list is compared, so this also shows that opening the editor does not ask for
    // /index/get_category_cache.
    expect(sent.map((s) => s.path)).toEqual(paths)
  })

  it('sends zeros for the codes of a job seeker without a record', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(null) })
    // The e-mail is the one field checkEdit demands; left blank, it would stop the save before any
    // request.
    await input(screen, '邮箱').setValue('new@example.com')
    await save(screen)
    // A code that was never loaded goes out as "0", not as an empty string, while the avatar stays
    // an empty string.
    expect(saves(sent)[0].fields).toMatchObject({ avatars: '', sex: '0', soldier: '0', education: '0', experience: '0', marriage: '0', email: 'new@example.com' })
  })

  it('sends nothing without an e-mail', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeBasis({ email: '' })) })
    await save(screen)
    expect(toast).toHaveBeenCalledWith('请填写邮箱')
    expect(saves(sent)).toHaveLength(0)
  })

  it('sends an identity-card number as typed, whatever its form', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeBasis()) })
    await input(screen, '身份证号').setValue('abc')
    await save(screen)
    expect(saves(sent)[0].fields.idcard).toBe('abc')
  })

  it('refuses to save over a record it could not load', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': 'drop' })
    // With an e-mail filled in, checkEdit has nothing to refuse, so the save can only be stopped
    // by the failed load. Sending here would put blank rows over a record that may exist.
    await input(screen, '邮箱').setValue('a@b.cn')
    await save(screen)
    expect(toast).toHaveBeenCalledWith(BASIS_LOAD_FAILED_TEXT)
    expect(saves(sent)).toHaveLength(0)
  })

  it('shows the reason of a refused save and stays', async () => {
    const { screen } = await open({
      '/index/resume_edit_basis': basisReply(makeBasis()),
      '/index/resume_edit': { code: 404, msg: '手机号格式不正确', data: null },
    })
    await save(screen)
    // A second is well beyond the 300 ms after which a successful save steps back, so a step back
    // started by mistake would have happened by now.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('手机号格式不正确')
    expect(testRouter.currentRoute.value.path).toBe('/hunterdetailedit')
  })

  it('removes the shown avatar from the screen only; a tap on the empty tile asks for the permission and opens the chooser once', async () => {
    const { screen, sent } = await open({ '/index/resume_edit_basis': basisReply(makeBasis(), 'http://host/me.png') })
    // The guard lies over the empty tile only; while an avatar is shown there is nothing to ask a
    // permission for.
    expect(screen.find('.basics-form__guard').exists()).toBe(false)
    await screen.find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    expect(screen.find('.van-uploader__preview-image').exists()).toBe(false)
    expect(sent.filter((s) => s.path === '/upload/avatar')).toHaveLength(0)
    // Stubbed on the prototype so that an opening is counted whichever input element the uploader
    // clicks.
    const chooser = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    await screen.find('.basics-form__guard').trigger('click')
    await flushPromises()
    expect(fake.calls.map((c) => c.name)).toContain('requestPermissions')
    expect(chooser).toHaveBeenCalledTimes(1)
    // The prototype is shared by every input, so the stub has to come off before another test
    // runs.
    chooser.mockRestore()
  })

  it('still sends a save tapped just before the user left, and does not step back from where the user went', async () => {
    const { screen, sent } = await open({
      '/index/resume_edit_basis': basisReply(makeBasis()),
      '/index/resume_edit': { code: 200, msg: '保存成功', data: null },
    })
    await tapTick(screen)
    // The user leaves while the half-second wait is still running, so the save is pending and not
    // yet sent.
    await testRouter.push('/resume')
    // Set after the push, so it records only a step back made from here on.
    const back = vi.spyOn(testRouter, 'back')
    // Unmounting must not cancel the pending save: the request and its success text are expected
    // after the component is gone.
    screen.unmount()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(saves(sent)).toHaveLength(1)
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    // This is the delay after which the first test sees the step back. Here it must not happen, or
    // the user would be taken off the page just opened.
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    back.mockRestore()
  })
})
