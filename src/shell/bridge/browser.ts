// The runtime's stand-in when the app runs in a plain browser: the consent
// prompt shows on first launch, Escape is the hardware back key, native
// dialogs are the kit's dialogs and the gallery is a file chooser.
import { APP_VERSION } from '@/shell/version'
import { RuntimeKeys } from '@/shell/keys'
import { getItem, setItem } from '@/shell/storage'
import type { RuntimeBridge } from './types'
import * as feedback from '@/shell/ui/feedback'

// the kit's dialogs load on first use inside feedback
const dialogs = () => Promise.resolve(feedback)

const downloads = new Map<string, Blob>()


export function createBrowserBridge(): RuntimeBridge {
  return {
    async launch() {
      if (getItem(RuntimeKeys.consent)) return
      const { showConsentPrompt } = await import('./consent')
      const answer = await showConsentPrompt()
      setItem(RuntimeKeys.consent, answer)
    },
    ready: () => Promise.resolve(),
    isAgreePrivacy: () => getItem(RuntimeKeys.consent) === 'accepted',
    getVersion: async () => getItem(RuntimeKeys.installedVersion) || APP_VERSION,
    createDownload(url, onState) {
      return {
        async start() {
          onState({ state: 1, downloadedSize: 0, totalSize: 0 })
          try {
            const response = await fetch(url)
            const totalSize = Number(response.headers.get('content-length') ?? 0)
            onState({ state: 2, downloadedSize: 0, totalSize })
            const chunks: Uint8Array[] = []
            let received = 0
            const reader = response.body?.getReader()
            while (reader) {
              const { done, value } = await reader.read()
              if (done) break
              chunks.push(value)
              received += value.length
              onState({ state: 3, downloadedSize: received, totalSize })
            }
            onState({ state: 4, downloadedSize: received, totalSize })
            const filename = `_downloads/${Date.now()}.wgt`
            downloads.set(filename, new Blob(chunks as BlobPart[]))
            return { status: response.status, filename }
          } catch {
            onState({ state: 4, downloadedSize: 0, totalSize: 0 })
            return { status: 0, filename: '' }
          }
        },
      }
    },
    async install(filename) {
      const file = downloads.get(filename)
      if (!file) throw new Error('no such package')
      const manifest = JSON.parse(await file.text()) as { version?: unknown }
      if (typeof manifest.version !== 'string') throw new Error('not a package')
      // the browser cannot swap resources: it records the version and reloads
      setItem(RuntimeKeys.installedVersion, manifest.version)
    },
    restart: () => window.location.reload(),
    quit() {
      document.documentElement.dataset.quit = 'true'
      document.body.replaceChildren()
    },
    onBackKey(handler) {
      const listener = (event: KeyboardEvent) => {
        if (event.key === 'Escape') handler()
      }
      window.addEventListener('keydown', listener)
      return () => window.removeEventListener('keydown', listener)
    },
    setStatusBarStyle(style) {
      document.documentElement.dataset.statusBar = style
    },
    pickImage() {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.style.display = 'none'
        input.addEventListener('change', () => {
          resolve(input.files?.[0] ?? null)
          input.remove()
        })
        input.addEventListener('cancel', () => {
          resolve(null)
          input.remove()
        })
        document.body.appendChild(input)
        input.click()
      })
    },
    requestPermissions: async () => 'granted',
    openAppSettings() {
      void dialogs().then((d) => d.alertDialog('请在系统设置中打开本应用的权限'))
    },
    getPaymentChannels: async () => [
      { id: 'alipay', description: '支付宝' },
      { id: 'wxpay', description: '微信' },
    ],
    async requestPayment(channelId) {
      const d = await dialogs()
      const paid = await d.confirmDialog(`模拟${channelId === 'wxpay' ? '微信' : '支付宝'}支付：确认付款？`, '支付')
      if (!paid) throw new Error('用户取消支付')
    },
    async alert(message, title) {
      const d = await dialogs()
      await d.alertDialog(message, title)
    },
    async confirm(message, title, buttons = ['确定', '取消']) {
      const d = await dialogs()
      const confirmed = await d.confirmDialog(message, title, buttons[0], buttons[1] ?? '取消')
      return confirmed ? 0 : 1
    },
    networkRequest(url, body, onState) {
      const xhr = new XMLHttpRequest()
      xhr.onreadystatechange = () =>
        onState({ readyState: xhr.readyState, status: xhr.status, responseText: xhr.responseText })
      xhr.open('POST', url)
      xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded')
      xhr.send(body)
    },
  }
}
