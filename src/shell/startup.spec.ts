/*
 * Checks the two jobs done at start: getType choosing the first screen from the stored flag, the
 * token and the user's type, and plusReady offering, downloading and installing a resource update.
 * Both reach the backend through one replaced client, whose two mocks are reset before each test.
 * The router and the native bridge are fakes that record what is asked of them, so the tests read
 * results from pushed paths, bridge calls, toasts and copies of the progress view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { RequestFailed } from '@/shell/api/client'
import { createFakeBridge, type FakeBridge } from '@/shell/bridge/fake'
import type { DownloadState } from '@/shell/bridge'
import { SessionKeys } from '@/shell/keys'
import { getType } from './startup'
import { plusReady, type UpdateView } from './update'

/** The backend of the two requests asked here: the user's type and the announced version. */
const client = vi.hoisted(() => ({ userType: vi.fn(), appVersion: vi.fn() }))
// vi.mock is hoisted above the imports, so the factory loads the kit itself and can use the two
// mocks only because vi.hoisted made them earlier. The path picks the answer: /login/app_version
// goes to appVersion, any other path to userType.
vi.mock('@/shell/api/client', (original) =>
  import('@/shell/testkitFetch').then((kit) =>
    kit.clientAnsweredBy(original, (path, fields) => (path === '/login/app_version' ? client.appVersion : client.userType)(path, fields)),
  ),
)

/**
 * Has just the two members getType uses. The ready promise stands for the router entering its
 * start route, so a test can delay it or make it fail.
 */
const fakeRouter = (ready: Promise<void> = Promise.resolve()) =>
  ({ push: vi.fn(), isReady: () => ready }) as unknown as Router & { push: ReturnType<typeof vi.fn> }
const pushed = (router: ReturnType<typeof fakeRouter>) => router.push.mock.calls.map(([to]) => to)

beforeEach(() => {
  localStorage.clear()
  client.userType.mockReset()
  client.appVersion.mockReset()
})

describe('the first-screen rule', () => {
  it.each([
    ['missing', null],
    ['"True"', 'True'],
    ['"1"', '1'],
    ['"false"', 'false'],
  ])('opens the guide when launchFlag is %s, without asking the backend', async (_case, flag) => {
    // The null case leaves the key absent. Only the exact text "true" passes the flag check, so
    // "True" and "1" lead to the guide as well.
    if (flag !== null) localStorage.setItem(SessionKeys.launchFlag, flag)
    const router = fakeRouter()
    await getType(router)
    expect(pushed(router)).toEqual(['/guide'])
    expect(client.userType).not.toHaveBeenCalled()
  })

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('opens /login with %s, without asking the backend', async (_case, token) => {
    // Without the flag the guide would be chosen before the token is looked at.
    localStorage.setItem(SessionKeys.launchFlag, 'true')
    if (token !== null) localStorage.setItem(SessionKeys.userToken, token)
    const router = fakeRouter()
    await getType(router)
    expect(pushed(router)).toEqual(['/login'])
    expect(client.userType).not.toHaveBeenCalled()
  })

  describe('with a session', () => {
    beforeEach(() => {
      localStorage.setItem(SessionKeys.launchFlag, 'true')
      localStorage.setItem(SessionKeys.userToken, 'tok')
    })

    // The number 1 counts like the text "1"; "0", null and a missing type all lead to the choice
    // of a side.
    it.each([
      ['"1"', { utype: '1' }, ['/home']],
      ['"2"', { utype: '2' }, ['/userhome']],
      ['"0"', { utype: '0' }, ['/choiceid']],
      ['null', { utype: null }, ['/choiceid']],
      ['the number 1', { utype: 1 }, ['/home']],
      ['missing', {}, ['/choiceid']],
    ])('follows the user type %s', async (_case, data, expected) => {
      client.userType.mockResolvedValue({ code: 200, msg: '', data })
      const router = fakeRouter()
      await getType(router)
      expect(client.userType).toHaveBeenCalledWith('/index/get_user_utype', {})
      expect(pushed(router)).toEqual(expected)
    })

    it('replaces the start route’s screen only once the router has entered it, however soon the side is known', async () => {
      client.userType.mockResolvedValue({ code: 200, msg: '', data: { utype: '1' } })
      // The promise's executor runs at once, so enter already holds the real resolve when getType
      // starts; the empty function only gives the variable a first value.
      let enter = () => {}
      const router = fakeRouter(new Promise((resolve) => (enter = resolve)))
      const rule = getType(router)
      // A timer fires after the pending promise callbacks, so the type's reply has been handled
      // and getType is waiting on isReady alone. Checking without this pause would prove nothing
      // about the order.
      await new Promise((resolve) => setTimeout(resolve))
      expect(pushed(router)).toEqual([])
      enter()
      await rule
      expect(pushed(router)).toEqual(['/home'])
    })

    it('replaces a start route that failed to open all the same', async () => {
      client.userType.mockResolvedValue({ code: 200, msg: '', data: { utype: '2' } })
      const router = fakeRouter(Promise.reject(new Error('the screen did not load')))
      await getType(router)
      expect(pushed(router)).toEqual(['/userhome'])
    })

    it('pushes nothing when the reply has no data', async () => {
      client.userType.mockResolvedValue({ code: 400, msg: '', data: null })
      const router = fakeRouter()
      // getType returns early on a refused reply or null data, before it reads utype.
      await getType(router)
      expect(pushed(router)).toEqual([])
    })

    it('pushes nothing when the request fails', async () => {
      client.userType.mockRejectedValue(new RequestFailed('/index/get_user_utype'))
      const router = fakeRouter()
      // getType does not catch a failed request: the error passes to its caller, and the push
      // after the await is never reached.
      await expect(getType(router)).rejects.toBeInstanceOf(RequestFailed)
      expect(pushed(router)).toEqual([])
    })
  })
})

describe('the resource update', () => {
  const state = (s: number, downloadedSize = 0): DownloadState => ({ state: s, downloadedSize, totalSize: 1000 })

  // Builds one update run with defaults that lead to an offer: 1.0.39 installed, 1.0.40 announced,
  // a size of 1000 and a user who agrees. A test overrides just what it is about and calls run
  // itself.
  function arrange(options: { announced?: string; size?: number; confirm?: boolean; bridge?: Partial<FakeBridge> } = {}) {
    const view: UpdateView = { show: false, title: '正在更新', text: '', rate: 0 }
    const snapshots: UpdateView[] = []
    const runtime = createFakeBridge({ version: '1.0.39', ...options.bridge })
    // Bound and kept before the method is replaced below, so the wrapper calls the fake's own
    // download and not itself.
    const createDownload = runtime.createDownload.bind(runtime)
    runtime.createDownload = (url, onState) =>
      createDownload(url, (s) => {
        // The view is updated in place, so it is copied after each state has been handled; storing
        // the object itself would leave every snapshot showing the final values.
        onState(s)
        snapshots.push({ ...view })
      })
    client.appVersion.mockResolvedValue({
      code: 200,
      msg: '',
      data: { version: options.announced ?? '1.0.40', wgt_url: 'https://cdn.example/lanhe.wgt', size: options.size ?? 1000 },
    })
    const confirm = vi.fn(async () => options.confirm ?? true)
    const toast = vi.fn()
    const run = () => plusReady({ bridge: runtime, view, confirm, toast })
    return { view, snapshots, runtime, confirm, toast, run, toasts: () => toast.mock.calls.map(([m]) => m) }
  }

  it('does nothing at all without consent, not even the status-bar style', async () => {
    const { runtime, confirm, run } = arrange({ bridge: { consent: false } })
    await run()
    // The fake lists the calls made to it, so an empty list also rules out the status-bar call
    // that the next test expects.
    expect(runtime.calls).toEqual([])
    expect(client.appVersion).not.toHaveBeenCalled()
    expect(confirm).not.toHaveBeenCalled()
  })

  it('sets the dark status bar and offers nothing when the announced version is the installed one', async () => {
    const { runtime, confirm, run } = arrange({ announced: '1.0.39' })
    await run()
    expect(runtime.calls).toEqual([{ name: 'setStatusBarStyle', args: ['dark'] }])
    expect(client.appVersion).toHaveBeenCalledWith('/login/app_version', {})
    expect(confirm).not.toHaveBeenCalled()
  })

  // The installed version is 1.0.39, yet the older 1.0.30 and the non-numeric v2 are offered too:
  // the announced text only has to differ, not to be higher.
  it.each(['1.0.30', '1.0.40', 'v2'])('offers "发现新版本" for the announced version %s', async (announced) => {
    const { confirm, run } = arrange({ announced, confirm: false })
    await run()
    expect(confirm).toHaveBeenCalledWith('发现新版本')
  })

  it('downloads nothing when the user cancels', async () => {
    const { runtime, run } = arrange({ confirm: false })
    await run()
    expect(runtime.calls.map((c) => c.name)).not.toContain('createDownload')
  })

  it('shows the download’s progress, installs it and restarts', async () => {
    // The four states give four snapshots. The second has 425 of 1000 bytes, 42.5 percent, shown
    // rounded down as 42; the third has all 1000, which turns the title to the finished one.
    const { runtime, snapshots, toasts, view, run } = arrange({
      bridge: { download: { states: [state(2), state(3, 425), state(3, 1000), state(4, 1000)], status: 200 } },
    })
    await run()
    expect(runtime.calls).toContainEqual({ name: 'createDownload', args: ['https://cdn.example/lanhe.wgt'] })
    expect(snapshots.slice(1, 3)).toEqual([
      { show: true, title: '正在更新', text: '42%', rate: 42 },
      { show: true, title: '更新完成', text: '100%', rate: 100 },
    ])
    // The last snapshots still had the view open, so this shows it is closed by the end of the
    // run.
    expect(view.show).toBe(false)
    expect(toasts()).toEqual(['已连接到服务器', '下载完成', '更新完成'])
    expect(runtime.calls).toContainEqual({ name: 'install', args: ['_downloads/update.wgt'] })
    expect(runtime.restarted).toBe(true)
  })

  it('keeps the title while the received bytes never equal a wrong size, and still closes at the end', async () => {
    const { snapshots, view, run } = arrange({
      size: 3000,
      bridge: { download: { states: [state(3, 1000), state(3, 2999), state(4, 2999)], status: 200 } },
    })
    await run()
    // The title changes only when the received bytes equal the announced size, and 2999 never
    // equals 3000.
    expect(snapshots.map((s) => s.title)).toEqual(['正在更新', '正在更新', '正在更新'])
    // The share is taken of the announced 3000, not of the 1000 the states carry as their total:
    // 1000 gives 33, and 2999 gives 99.97, cut to 99.
    expect(snapshots.map((s) => s.text)).toEqual(['33%', '99%', '99%'])
    expect(view.show).toBe(false)
  })

  it('installs nothing after a download that ends with another status', async () => {
    // With no states in between, only the final status decides, and 404 leads to the failure toast
    // alone.
    const { runtime, toasts, run } = arrange({ bridge: { download: { states: [], status: 404 } } })
    await run()
    expect(toasts()).toEqual(['更新失败status错误,'])
    expect(runtime.calls.map((c) => c.name)).not.toContain('install')
    expect(runtime.restarted).toBe(false)
  })

  it('runs on with the old resources when the install fails', async () => {
    const { runtime, toasts, run } = arrange({ bridge: { installFails: true } })
    await run()
    // The failure is the only toast, and without a restart the app goes on as it is.
    expect(toasts()).toEqual(['安装失败'])
    expect(runtime.restarted).toBe(false)
  })
})
