/*
 * Logs in by password in two ways: by filling in the form, or by creating the screen with a token
 * already in localStorage. Either way the user type from the backend decides where to go, with the
 * résumé state deciding further for type '2'. If storage also holds a utype, the first page of
 * that side's Home is asked for ahead and is then kept or discarded by the backend's answer. After
 * the form, the Home paths are read from the mytime spy; the choice and the moves of a freshly
 * created screen are read from the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { accountsBackend, feedbackSpies, mytimeSpy } from './testkit'
import LoginPass from './LoginPass.vue'
import { setScreenWarmer } from '@/shell/home'
import { homeFirstPage } from '@/company/hiring/feedQuery'
import { HomeFeedKeys } from '@/company/hiring/keys'
import { userHomeFirstPage } from '@/personal/jobs/feed'

vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))
vi.mock('@/shell/helpers', (original) => import('./testkit').then((kit) => kit.helpersModule(original)))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
/**
 * The mock factories run before the ordinary constants of the module exist, so the spies they hand
 * out are created with vi.hoisted.
 */
const jobs = vi.hoisted(() => ({ askJobListAhead: vi.fn() }))
vi.mock('@/personal/jobs/api', () => jobs)
const hiring = vi.hoisted(() => ({ askResumeListAhead: vi.fn() }))
vi.mock('@/company/hiring/api', () => hiring)

/**
 * Each ask-ahead spy returns one of these. A call to it means that the page asked for ahead was
 * given up.
 */
const discardJobs = vi.fn()
const discardTalents = vi.fn()

const { toast } = feedbackSpies()
const mytime = mytimeSpy()
const backend = accountsBackend()
const LOGIN = '/login'
const SIDE = '/index/get_user_utype'
const RESUME = '/index/is_resume'
const sideAnswers = (utype: unknown) => backend.reply(SIDE, { data: { utype } })
const resumeAnswers = (state: unknown) => backend.reply(RESUME, { data: { is_resume: state } })

const Blank = defineComponent({ template: '<div />' })

async function open(storage: Record<string, string> = {}) {
  // The screen looks for a token when it is created, so storage must be complete before the push
  // below.
  localStorage.clear()
  Object.entries(storage).forEach(([k, v]) => localStorage.setItem(k, v))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/loginpass', component: LoginPass },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  await router.push('/loginpass')
  const screen = mount({ template: '<router-view />' }, { global: { plugins: [router] } })
  await flushPromises()
  return { screen, router }
}

async function logIn(screen: Awaited<ReturnType<typeof open>>['screen'], ticks: [boolean, boolean] = [true, true]) {
  // Leaving out the checkboxes leaves the number and the password, in that order.
  const [phone, password] = screen.findAll('input:not([type=checkbox])')
  await phone.setValue('13800000009')
  await password.setValue('pw1234')
  // The first box stands for the service agreement, the second for the privacy policy.
  const boxes = screen.findAll('[role=checkbox]')
  if (ticks[0]) await boxes[0].trigger('click')
  if (ticks[1]) await boxes[1].trigger('click')
  await screen.find('.account-form__button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  toast.mockReset()
  mytime.mockReset()
  backend.reset()
  backend.reply(LOGIN, { code: 200, msg: '登录成功', data: { token: 'tok-7' } })
  // A reset also removes the return value, so the discard functions have to be handed back before
  // each case.
  jobs.askJobListAhead.mockReset().mockReturnValue(discardJobs)
  hiring.askResumeListAhead.mockReset().mockReturnValue(discardTalents)
  discardJobs.mockReset()
  discardTalents.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the password login', () => {
  // The button stays grey until both fields hold something; one filled field is not enough.
  it.each([
    ['', '', '#CCCCCC'],
    ['13800000009', '', '#CCCCCC'],
    ['', 'pw1234', '#CCCCCC'],
    ['13800000009', 'pw1234', '#1ec79d'],
  ])('colours the button by the fields (number %j, password %j)', async (number, password, colour) => {
    const { screen } = await open()
    const [phoneField, passwordField] = screen.findAll('input:not([type=checkbox])')
    await phoneField.setValue(number)
    await passwordField.setValue(password)
    const button = screen.find('.account-form__button').element as HTMLElement
    expect(button.style.background.toLowerCase()).toBe(colour.toLowerCase())
  })

  it.each([
    [[false, true], '请先阅读岚禾服务协议'],
    [[true, false], '请先阅读岚禾隐私政策'],
  ] as const)('with the boxes %j only toasts %s', async (ticks, text) => {
    const { screen } = await open()
    await logIn(screen, [...ticks])
    // One box is missing in each row, and exactly one toast names it. The login request must not
    // leave before both are ticked.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(text)
    expect(backend.to(LOGIN)).toEqual([])
  })

  it('user type "0" opens the choice at once and leaves user_Type unwritten', async () => {
    sideAnswers('0')
    const { screen, router } = await open()
    await logIn(screen)
    expect(backend.to(LOGIN).map((r) => r.fields)).toMatchObject([{ username: '13800000009', password: 'pw1234' }])
    expect(localStorage.getItem('userToken')).toBe('tok-7')
    expect(localStorage.getItem('utype')).toBe('0')
    // For '0' just utype is stored. The other types store their value under both keys.
    expect(localStorage.getItem('user_Type')).toBeNull()
    // Read from the router, as this move does not go through mytime, which is a spy here and would
    // not change the path.
    expect(router.currentRoute.value.path).toBe('/choiceid')
    expect(toast).toHaveBeenCalledWith('登录成功')
  })

  // The résumé state matters for type '2' alone: true and 'user' both open the Home, false opens
  // the detail screen. Type '1' goes to its Home even though the state is undefined.
  it.each([
    ['1', undefined, '/home'],
    ['2', true, '/userhome'],
    ['2', 'user', '/userhome'],
    ['2', false, '/hunterdetail'],
  ])('user type %s with résumé state %j opens %s 300 ms later', async (utype, state, path) => {
    sideAnswers(utype)
    resumeAnswers(state)
    const { screen } = await open()
    await logIn(screen)
    expect(localStorage.getItem('utype')).toBe(utype)
    expect(localStorage.getItem('user_Type')).toBe(utype)
    expect(mytime).toHaveBeenCalledWith(path)
  })

  it.each([
    ['1', '/home'],
    ['2', '/userhome'],
  ])('user type %s fetches the screen of %s while the login finishes', async (utype, path) => {
    // A warmer that loads nothing: the case needs to know just which path it was given.
    const warm = vi.fn(async () => undefined)
    setScreenWarmer(warm)
    // After this second reset the asks return undefined instead of a discard function, so the case
    // can do no more than count them.
    jobs.askJobListAhead.mockReset()
    hiring.askResumeListAhead.mockReset()
    sideAnswers(utype)
    resumeAnswers(true)
    const { screen } = await open()
    await logIn(screen)
    expect(warm).toHaveBeenCalledWith(path)
    // and so is the feed's first page
    expect(jobs.askJobListAhead).toHaveBeenCalledTimes(utype === '2' ? 1 : 0)
    expect(hiring.askResumeListAhead).toHaveBeenCalledTimes(utype === '1' ? 1 : 0)
  })

  // An unknown type is stored like a known one, yet there is no screen for it, so the form stays.
  it('user type "3" stores both keys and stays', async () => {
    sideAnswers('3')
    const { screen, router } = await open()
    await logIn(screen)
    expect(localStorage.getItem('user_Type')).toBe('3')
    expect(mytime).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/loginpass')
  })

  it('a refused login shows the reason and stores nothing', async () => {
    // Replaces the successful reply set before each case.
    backend.reply(LOGIN, { code: 404, msg: '手机号或密码错误' })
    const { screen } = await open()
    await logIn(screen)
    expect(toast).toHaveBeenCalledWith('手机号或密码错误')
    expect(localStorage.getItem('userToken')).toBeNull()
    expect(backend.to(SIDE)).toEqual([])
  })

  // Here 'qz' counts as having a résumé and '' as having none, in line with true and false in the
  // form's table.
  it.each([
    ['1', undefined, '/home'],
    ['0', undefined, '/choiceid'],
    ['2', 'qz', '/userhome'],
    ['2', '', '/hunterdetail'],
  ])('created with a stored token of user type %s (résumé %j) opens %s by itself', async (utype, state, path) => {
    sideAnswers(utype)
    resumeAnswers(state)
    const { router } = await open({ userToken: 'kept' })
    expect(router.currentRoute.value.path).toBe(path)
    // A screen that moves on by itself reads the user type without storing it, while a login
    // through the form writes it.
    expect(localStorage.getItem('utype')).toBeNull()
  })

  it('without a stored token it sends nothing on creation', async () => {
    await open()
    expect(backend.to(SIDE)).toEqual([])
  })

  describe('on a phone that knows the side from its last login', () => {
    /** The side's reply held back, to see what is asked while it is under way. */
    function holdSide() {
      // Holding the reply returns a function that sends it later. The case can thus look at what
      // was asked in between, and then choose the answer.
      const answer = backend.hold(SIDE)
      resumeAnswers(true)
      return (utype: string | null) => {
        // null becomes a refusal without any side in it; a string becomes a normal reply with that
        // user type.
        answer(utype === null ? { code: 404, msg: '' } : { data: { utype } })
        return flushPromises()
      }
    }

    // The expectations are functions so that homeFirstPage() is worked out inside the case, after
    // open() has stored the tab. Worked out in the table, it would describe a page without that
    // tab.
    it.each([
      ['1', () => expect(hiring.askResumeListAhead).toHaveBeenCalledWith(homeFirstPage()), '/home'],
      ['2', () => expect(jobs.askJobListAhead).toHaveBeenCalledWith(userHomeFirstPage()), '/userhome'],
    ])('side %s asks for its Home’s own first page while the side is asked, once, and keeps it when confirmed', async (utype, askedOwnPage, path) => {
      setScreenWarmer(vi.fn(async () => undefined))
      const answerSide = holdSide()
      // a stored title tab: the Home's first page says so
      const { screen } = await open({ utype, [HomeFeedKeys.tabIndex]: '1', [HomeFeedKeys.tabName]: '设计' })
      await logIn(screen)
      // Shows that the side request is already under way. It is still unanswered when the page is
      // checked on the next line, so the two run side by side.
      expect(backend.to(SIDE).length).toBeGreaterThan(0)
      askedOwnPage()
      await answerSide(utype)
      // Counted over both sides: confirming the known side must neither ask for its page again nor
      // ask for the other one.
      expect(hiring.askResumeListAhead.mock.calls.length + jobs.askJobListAhead.mock.calls.length).toBe(1)
      expect(discardTalents).not.toHaveBeenCalled()
      expect(discardJobs).not.toHaveBeenCalled()
      expect(mytime).toHaveBeenCalledWith(path)
    })

    it('discards the page of the known side when the backend reports the other one, and asks for that one’s', async () => {
      setScreenWarmer(vi.fn(async () => undefined))
      const answerSide = holdSide()
      const { screen } = await open({ utype: '1' })
      await logIn(screen)
      expect(hiring.askResumeListAhead).toHaveBeenCalledTimes(1)
      expect(jobs.askJobListAhead).not.toHaveBeenCalled()
      // The stored '1' had the talents asked for. The answer '2' discards them once, asks for the
      // jobs instead, and sends the user to the jobs Home.
      await answerSide('2')
      expect(discardTalents).toHaveBeenCalledTimes(1)
      expect(jobs.askJobListAhead).toHaveBeenCalledWith(userHomeFirstPage())
      expect(mytime).toHaveBeenCalledWith('/userhome')
    })

    // The last column is the number of discarded pages: 0 when the stored and the reported side
    // agree, 1 when '1' turns out to be '2'.
    it.each([
      ['1', '1', '/home', 0],
      ['2', '2', '/userhome', 0],
      ['1', '2', '/userhome', 1],
    ])('created with a stored token and side %s, asks that Home’s first page alongside the side; the backend says %s', async (stored, utype, path, discarded) => {
      setScreenWarmer(vi.fn(async () => undefined))
      // mockClear forgets the calls and keeps the return value, so the asks still hand out their
      // discard functions here.
      hiring.askResumeListAhead.mockClear()
      jobs.askJobListAhead.mockClear()
      const answerSide = holdSide()
      const { router } = await open({ userToken: 'kept', utype: stored })
      // asked before the side has come back
      expect(stored === '1' ? hiring.askResumeListAhead : jobs.askJobListAhead).toHaveBeenCalledTimes(1)
      await answerSide(utype)
      expect(discardTalents.mock.calls.length + discardJobs.mock.calls.length).toBe(discarded)
      expect(router.currentRoute.value.path).toBe(path)
    })

    // A refusal and the unknown code '3' leave the user on this screen, which then needs its form.
    // With '1' the screen is left, so no form is expected.
    it.each([
      ['gives no side', null, '/loginpass', true],
      ['reports a side code this app does not know', '3', '/loginpass', true],
      ['reports the company side', '1', '/home', false],
    ])('created with a stored token, draws its form only when the session leads nowhere: the backend %s', async (_case, utype, path, drawn) => {
      setScreenWarmer(vi.fn(async () => undefined))
      const answerSide = holdSide()
      const { screen, router } = await open({ userToken: 'kept', utype: '1' })
      // Nothing to fill in is shown while the answer is open, as the user may be sent on at once.
      expect(screen.find('input').exists()).toBe(false)
      await answerSide(utype)
      expect(router.currentRoute.value.path).toBe(path)
      if (drawn) expect(screen.find('input[type="tel"]').exists()).toBe(true)
    })

    it('created with a stored token, draws no form while another move has taken over its own, and does if none has left after a while', async () => {
      setScreenWarmer(vi.fn(async () => undefined))
      const answerSide = holdSide()
      const { screen, router } = await open({ userToken: 'kept', utype: '1' })
      // every move waits at a guard until it is let on
      const held: (() => void)[] = []
      // Added after open(), so the way to '/loginpass' itself is not held. Each later move puts
      // its release function into held, oldest first.
      router.beforeEach(() => new Promise<void>((letOn) => held.push(letOn)))
      // Faked before the side is answered, so the wait that ends in drawing the form runs on the
      // fake clock. Just the two timeout functions are replaced.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      try {
        await answerSide('1')
        expect(held).toHaveLength(1)
        // another move starts before the screen's own has ended: that one is cancelled
        void router.push('/other')
        // Releases the screen's own move to '/home'. Since '/other' has been started meanwhile,
        // the router cancels the older move instead of finishing it.
        held[0]()
        await flushPromises()
        // '/other' is never released, so the path cannot change. A cancelled move alone must not
        // bring the form up, because the newer one may still leave the screen.
        expect(router.currentRoute.value.path).toBe('/loginpass')
        expect(screen.find('input').exists()).toBe(false)
        // Three seconds cover the wait. The user is still here after it, so the form has to appear
        // even with '/other' pending.
        vi.advanceTimersByTime(3000)
        await flushPromises()
        expect(screen.find('input[type="tel"]').exists()).toBe(true)
      } finally {
        vi.useRealTimers()
      }
    })

    // In both rows no Home opens, so the jobs page asked for because of the stored '2' is of no
    // use and is given up, and no page of the other side is asked for.
    it.each([
      ['reports no side yet', '0'],
      ['gives no side', null],
    ])('discards the page asked ahead when the backend %s', async (_case, utype) => {
      const answerSide = holdSide()
      const { screen } = await open({ utype: '2' })
      await logIn(screen)
      await answerSide(utype)
      expect(discardJobs).toHaveBeenCalledTimes(1)
      expect(hiring.askResumeListAhead).not.toHaveBeenCalled()
    })
  })
})
