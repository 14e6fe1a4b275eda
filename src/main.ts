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
import { installKit } from '@/shell/kit'
import { installErrorReporting, reportUnhandledRejections } from '@/shell/errors'
import { installAccountValues } from '@/accounts/accountValues'
import { afterFirstScreen } from '@/shell/idle'
import { fetchSharedChunks } from '@/shell/sharedChunks'
import '@/shell/base.css'

installRootFontSize()
reportUnhandledRejections()

async function boot(): Promise<void> {
  const runtime = bridge()
  await runtime.launch()
  void runtime.ready().then(() => installBackKey(runtime, (m, duration) => toast(m, { duration })))
  installAccountValues()
  const app = createApp(App)
  installErrorReporting(app)
  app.use(createPinia())
  app.use(router)
  // the pieces later screens share, once the first screen is drawn
  afterFirstScreen(router, () => fetchSharedChunks())
  app.use(shellPlugin)
  installKit(app)
  app.mount('#app')
}

void boot()
