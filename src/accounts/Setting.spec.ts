/*
 * Opens the settings with a logged-in storage and goes through its menu, the log-out and the
 * account cancellation. The two ways out differ in when the token goes: the log-out empties it
 * before the request leaves, whatever the reply will be, while the cancellation empties it after a
 * success and keeps it on a refusal. They also differ in how the login opens: the log-out goes
 * through the mytime spy, the cancellation moves the router itself after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { accountsBackend, feedbackSpies, mytimeSpy } from './testkit'
import type { Answer } from '@/shell/testkitFetch'
import Setting from './Setting.vue'
import { installAccountValues } from './accountValues'
import { config } from '@/config'

// The kit is asked to replace confirmDialog as well as the toast, so that a case can answer the
// log-out question without a dialog on the screen.
vi.mock('@/shell/ui/feedback', (original) =>
  import('./testkit').then((kit) => kit.feedbackModule(original, ['toast', 'confirmDialog'])),
)
vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))

const feedback = feedbackSpies()
const mytime = mytimeSpy()
const backend = accountsBackend()
const sentTo = (path: string) => backend.to(path).map((r) => r.fields)

// as the boot installs it
installAccountValues()

const Blank = defineComponent({ template: '<div />' })

async function open(storage: Record<string, string> = {}) {
  localStorage.clear()
  // The defaults come first in the spread, so a case can add keys or override the token and the
  // user type.
  Object.entries({ userToken: 'tok-9', utype: '1', ...storage }).forEach(([k, v]) => localStorage.setItem(k, v))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/setting', component: Setting },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/setting')
  const screen = mount({ template: '<router-view />' }, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { screen, router }
}

function rowTitles(screen: Awaited<ReturnType<typeof open>>['screen']): string[] {
  return screen.findAll('.set-item__title').map((t) => t.text())
}

beforeEach(() => {
  Object.values(feedback).forEach((fn) => fn.mockReset())
  backend.reset()
  mytime.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the settings menu', () => {
  // A missing settingType gives the same eight rows as 'user'. The company menu has seven, without
  // the row 查看权限.
  it.each([
    ['company', 7],
    ['user', 8],
    [undefined, 8],
  ])('opened with settingType %j shows %i rows', async (settingType, count) => {
    const { screen } = await open(settingType ? { settingType } : {})
    expect(rowTitles(screen)).toHaveLength(count)
    expect(rowTitles(screen).includes('查看权限')).toBe(count === 8)
  })

  it('shows the filing line only when the build names a filing number', async () => {
    // The config object is shared by everything that imports it. Its values are therefore changed
    // in place, so that the screen sees them, and the copy puts them back even if an expectation
    // fails.
    const kept = { ...config }
    try {
      expect(config.filingNumber).toBe('')
      expect((await open()).screen.find('.setting__filing').exists()).toBe(false)
      Object.assign(config, { filingNumber: '苏ICP备12345678号', filingSite: 'https://beian.example/' })
      // A second screen is opened for this, so the line is drawn with the changed values from the
      // start.
      const line = (await open()).screen.find('.setting__filing')
      expect(line.text()).toBe('苏ICP备12345678号')
      expect(line.attributes('href')).toBe('https://beian.example/')
    } finally {
      Object.assign(config, kept)
    }
  })

  it('opens the row screens and does nothing for the version row', async () => {
    const { screen, router } = await open()
    // Compares the beginning of the text, so whatever a row shows after its title does not matter.
    const row = (title: string) => screen.findAll('.set-item').find((r) => r.text().startsWith(title))!
    await row('更新版本').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/setting')
    await row('隐私政策').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/privacy3')
  })
})

describe('log-out', () => {
  it('clears the token before the request leaves and sends the old one', async () => {
    feedback.confirmDialog.mockResolvedValue(true)
    // Neither null nor '', so the expectation below would also fail if the request were never
    // answered by the function.
    let storedWhenSent: string | null = 'unset'
    // A reply given as a function runs when the request comes in, which makes it possible to see
    // what storage held at that moment.
    backend.reply('/login/logout', () => {
      storedWhenSent = localStorage.getItem('userToken')
      return { code: 200, msg: '退出成功' }
    })
    const { screen } = await open({ homeCurrentIndex: '3', launchFlag: 'true', base64_string: 'http://demo/uploads/a.png', companyIns: '未保存的介绍' })
    await screen.find('.setting__logout').trigger('click')
    await flushPromises()
    // Three treatments are told apart here: base64_string is removed, companyIns and
    // homeCurrentIndex are emptied, and utype and launchFlag stay as they were.
    expect(localStorage.getItem('base64_string')).toBeNull()
    expect(localStorage.getItem('companyIns')).toBe('')
    expect(feedback.confirmDialog).toHaveBeenCalledWith('确定退出登录')
    // The old token still goes out although storage is empty by then, so it has to be read before
    // it is cleared.
    expect(sentTo('/login/logout')).toMatchObject([{ token: 'tok-9' }])
    expect(storedWhenSent).toBe('')
    expect(localStorage.getItem('homeCurrentIndex')).toBe('')
    // Kept for the next password login, which uses it to ask for the first page of that side
    // ahead.
    expect(localStorage.getItem('utype')).toBe('1')
    expect(localStorage.getItem('launchFlag')).toBe('true')
    expect(mytime).toHaveBeenCalledWith('/login')
    expect(feedback.toast).toHaveBeenCalledWith('退出成功')
  })

  // 'drop' stands for a request that fails without a reply. Both rows end the same way, as the
  // token was cleared beforehand.
  it.each([
    ['a refusal', { code: 404, msg: '退出失败' }],
    ['a failed request', 'drop'],
  ] as [string, Answer][])('after %s the token is gone and nothing opens', async (_name, answer) => {
    feedback.confirmDialog.mockResolvedValue(true)
    backend.reply('/login/logout', answer)
    const { screen } = await open({ homeCurrentIndex: '3' })
    await screen.find('.setting__logout').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('userToken')).toBe('')
    // The remaining values are emptied on a success, so after a failure '3' is still there.
    expect(localStorage.getItem('homeCurrentIndex')).toBe('3')
    expect(mytime).not.toHaveBeenCalled()
  })

  it('changes nothing when the confirmation is cancelled', async () => {
    feedback.confirmDialog.mockResolvedValue(false)
    const { screen } = await open()
    await screen.find('.setting__logout').trigger('click')
    await flushPromises()
    expect(sentTo('/login/logout')).toEqual([])
    expect(localStorage.getItem('userToken')).toBe('tok-9')
  })
})

describe('account cancellation', () => {
  // Goes through the dialog up to its confirm button and returns the screen and router for the
  // checks that follow. The clock is fake from the start, so the delay before the login opens
  // passes only when a case advances it.
  async function confirmWith(password: string, answer: Answer) {
    vi.useFakeTimers()
    backend.reply('/index/cancellation', answer)
    const opened = await open()
    const row = opened.screen.findAll('.set-item').find((r) => r.text().startsWith('账号注销'))!
    await row.trigger('click')
    await flushPromises()
    // Searched in the document, because the dialog is not looked for inside the mounted screen.
    const dialog = document.querySelector('.van-dialog')!
    const field = dialog.querySelector('input')!
    field.value = password
    // Setting value on the bare element tells Vue nothing; the input event is what carries the
    // password into the screen's state.
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    return opened
  }
  afterEach(() => vi.useRealTimers())

  it('sends the typed password and opens the login 2000 ms after a success', async () => {
    const { router } = await confirmWith('abc123', { code: 200, msg: '账号已注销' })
    expect(sentTo('/index/cancellation')).toMatchObject([{ password: 'abc123' }])
    expect(feedback.toast).toHaveBeenCalledWith('账号已注销', { duration: 2000 })
    // Already emptied while the settings are still showing, so the session is over before the
    // delay has passed.
    expect(localStorage.getItem('userToken')).toBe('')
    // One millisecond short of the delay the settings must still be open; the next one completes
    // the 2000 and opens the login.
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.currentRoute.value.path).toBe('/setting')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('stays with the token kept when the password is refused', async () => {
    const { router } = await confirmWith('wrong1', { code: 404, msg: '密码错误' })
    expect(feedback.toast).toHaveBeenCalledWith('密码错误', { duration: 2000 })
    // Longer than the 2000 ms after a success, so a move that was merely late would show up here.
    await vi.advanceTimersByTimeAsync(3000)
    expect(router.currentRoute.value.path).toBe('/setting')
    expect(localStorage.getItem('userToken')).toBe('tok-9')
  })

  it('asks for the password before sending anything', async () => {
    // The empty reply is never used: with no password typed, the confirmation ends in a toast and
    // no request leaves.
    await confirmWith('', {})
    expect(sentTo('/index/cancellation')).toEqual([])
    expect(feedback.toast).toHaveBeenCalledWith('请输入登录密码')
  })
})
