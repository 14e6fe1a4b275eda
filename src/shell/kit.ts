// The kit at boot: its button, the control that almost every screen draws
// with, is installed with the app, so that the kit's common ground (its
// utilities, icons and loading marks) comes in the entry bundle once rather
// than as a file of its own on each first screen. Every other control comes
// with the screens that use it.
import type { App } from 'vue'
import { Button } from 'vant'
import 'vant/es/button/style/index'

export function installKit(app: App): void {
  app.use(Button)
}
