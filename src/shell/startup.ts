// What the root does at start: pick the first screen, guard the two Home
// screens against a system back, and offer announced resource updates.
import type { Router } from 'vue-router'
import { getAppVersion, getUserType } from '@/shell/api'
import { homeOf } from '@/shell/home'
import { SessionKeys } from '@/shell/keys'
import { getItem } from '@/shell/storage'
import type { RuntimeBridge } from '@/shell/bridge'

/** First-screen rule: guide, login, or the home of the account's side. */
export async function getType(router: Router): Promise<void> {
  if (getItem(SessionKeys.launchFlag) !== 'true') {
    void router.push('/guide')
    return
  }
  const token = getItem(SessionKeys.userToken)
  if (token == null || token === '') {
    void router.push('/login')
    return
  }
  const reply = await getUserType()
  // a refusal (an expiry has already cleared the session) opens nothing
  if (!reply.ok || reply.data === null) return
  void router.push(homeOf(reply.data.utype))
}

/** History guard: a move that lands on a Home screen pushes it once more. */
export function appBack(router: Router): () => void {
  let pending: string | null = null
  const listener = () => {
    const hash = window.location.href.split('#').slice(1).join('#')
    if (hash === '/home' || hash === '/userhome') pending = hash
  }
  // the fresh entry is pushed once the router has settled on the Home screen
  const stop = router.afterEach((to) => {
    if (pending !== null && to.fullPath === pending) {
      pending = null
      void router.push({ path: to.fullPath, force: true })
    }
  })
  window.addEventListener('popstate', listener)
  return () => {
    stop()
    window.removeEventListener('popstate', listener)
  }
}

export interface UpdateView {
  show: boolean
  title: string
  text: string
  rate: number
}

export interface UpdateDeps {
  bridge: RuntimeBridge
  view: UpdateView
  confirm: (message: string) => Promise<boolean>
  toast: (message: string) => void
}

/** The resource update check, run once the runtime is ready. */
export async function plusReady({ bridge, view, confirm, toast }: UpdateDeps): Promise<void> {
  await bridge.ready()
  if (!bridge.isAgreePrivacy()) return
  const installed = await bridge.getVersion()
  bridge.setStatusBarStyle('dark')
  const reply = await getAppVersion()
  if (!reply.ok || reply.data === null) return
  const info = reply.data
  const newVersion = String(info.version)
  const size = Number(info.size)
  if (newVersion === installed) return
  if (!(await confirm('发现新版本'))) return
  const task = bridge.createDownload(String(info.wgt_url), ({ state, downloadedSize }) => {
    if (state === 2) toast('已连接到服务器')
    else if (state === 3) {
      const percent = Math.floor((downloadedSize / size) * 100)
      if (downloadedSize === size) view.title = '更新完成'
      view.show = true
      view.text = `${Number.isFinite(percent) ? percent : 0}%`
      view.rate = Number.isFinite(percent) ? Math.min(100, percent) : 0
    } else if (state === 4) {
      view.show = false
      toast('下载完成')
    }
  })
  const result = await task.start()
  if (result.status !== 200) {
    toast('更新失败status错误,')
    return
  }
  try {
    await bridge.install(result.filename)
  } catch {
    toast('安装失败')
    return
  }
  toast('更新完成')
  bridge.restart()
}
