// The runtime's stand-in when the app runs in a plain browser: the consent
// prompt shows on first launch, Escape is the hardware back key, native
// dialogs are the kit's dialogs and the gallery is a file chooser that takes
// several pictures at once.
import { APP_VERSION } from '@/shell/version'
import { RuntimeKeys } from '@/shell/keys'
import { getItem, setItem } from '@/shell/storage'
import { goBack } from '@/shell/composables/popupEntry'
import type { RuntimeBridge } from './types'

// the kit's dialogs load with the first dialog
const dialogs = () => import('@/shell/ui/dialogs')
// the stand-ins of the downloader and the payment channel load when first used
const extras = () => import('./browserExtras')
// and the file chooser with the first pick (well within the tap's activation)
const gallery = () => import('./browserGallery')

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
      return { start: async () => (await extras()).download(url, onState) }
    },
    install: async (filename) => (await extras()).install(filename),
    restart: () => window.location.reload(),
    quit() {
      document.documentElement.dataset.quit = 'true'
      document.body.replaceChildren()
    },
    onBackKey(handler) {
      // Escape is the hardware back key and nothing else: taken before the page's own
      // controls see it, so that a kit dialog does not cancel itself on it as well (one
      // press would then be two steps back: the dialog's and the key's)
      const listener = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return
        event.stopPropagation()
        // the runtime's own handling of a press the app leaves to it
        if (!handler()) goBack()
      }
      window.addEventListener('keydown', listener, { capture: true })
      return () => window.removeEventListener('keydown', listener, { capture: true })
    },
    setStatusBarStyle(style) {
      document.documentElement.dataset.statusBar = style
    },
    pickImages: async (limit) => (await gallery()).pickFromChooser(limit),
    requestPermissions: async () => 'granted',
    openAppSettings() {
      void dialogs().then((d) => d.alertDialog('请在系统设置中打开本应用的权限'))
    },
    getPaymentChannels: async () => (await extras()).paymentChannels(),
    requestPayment: async (channelId, order) => (await extras()).requestPayment(channelId, order),
    dial(number) {
      // the tel: address opens away from the page: a navigation of the page or of a frame of
      // it to an address the browser hands to another program stops the page taking taps
      const link = document.createElement('a')
      link.href = `tel:${number}`
      link.target = '_blank'
      link.rel = 'noopener'
      link.style.display = 'none'
      document.body.appendChild(link)
      link.click()
      link.remove()
      document.documentElement.dataset.dialled = number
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
