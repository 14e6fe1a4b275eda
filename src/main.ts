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
import { installFirstScreenKit } from '@/shell/firstScreenKit'
import { installErrorReporting, reportUnhandledRejections } from '@/shell/errors'
import '@/shell/base.css'
// the company Home is part of the entry bundle (the route table's lazy import of it then
// resolves to the module already loaded): the first screen after a company's start or login
import '@/company/hiring/Home.vue'

installRootFontSize()
reportUnhandledRejections()

async function boot(): Promise<void> {
  const runtime = bridge()
  await runtime.launch()
  void runtime.ready().then(() => installBackKey(runtime, (m, duration) => toast(m, { duration })))
  const app = createApp(App)
  installErrorReporting(app)
  app.use(createPinia())
  app.use(router)
  app.use(shellPlugin)
  installFirstScreenKit(app)
  app.mount('#app')
}

void boot()
