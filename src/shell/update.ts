// The resource update: the backend announces a version, the user confirms,
// the package downloads with its progress and installs, and the app restarts.
// It starts once the first screen is drawn and comes in a chunk of its own.
import { getAppVersion } from '@/shell/api'
import type { RuntimeBridge } from '@/shell/bridge'

export interface UpdateView {
  show: boolean
  title: string
  text: string
  rate: number
}

interface UpdateDeps {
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
