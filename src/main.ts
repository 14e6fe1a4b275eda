// Boot: router, root font size, back key, request client, store, helpers,
// tab bars, then the root screen.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { router } from '@/shell/router'
import { installRootFontSize } from '@/shell/rootFont'
import { bridge } from '@/shell/bridge'
import { installBackKey } from '@/shell/backKey'
import { toast } from '@/shell/ui/feedback'
import { shellPlugin } from '@/shell/plugin'
import { isRequestFailed } from '@/shell/api/client'
import '@/shell/base.css'

installRootFontSize()

// a failed request was already reported by its toast; nothing else to say
window.addEventListener('unhandledrejection', (event) => {
  if (isRequestFailed(event.reason)) event.preventDefault()
})

async function boot(): Promise<void> {
  const runtime = bridge()
  await runtime.launch()
  void runtime.ready().then(() => installBackKey(runtime, (m, duration) => toast(m, { duration })))
  const app = createApp(App)
  app.config.errorHandler = (error) => {
    if (!isRequestFailed(error)) console.error(error)
  }
  app.use(createPinia())
  app.use(router)
  app.use(shellPlugin)
  app.mount('#app')
}

void boot()
