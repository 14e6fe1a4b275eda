// The kit controls that the first screens (the guide and both logins) draw
// with, installed with the app so that they come in the entry bundle and a
// first screen's own chunk needs no kit file beside it.
import type { App } from 'vue'
import { Button, Cell, CellGroup, Checkbox, Field, NavBar, Swipe, SwipeItem } from 'vant'
import 'vant/es/button/style/index'
import 'vant/es/cell/style/index'
import 'vant/es/cell-group/style/index'
import 'vant/es/checkbox/style/index'
import 'vant/es/field/style/index'
import 'vant/es/nav-bar/style/index'
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'

export function installFirstScreenKit(app: App): void {
  for (const control of [Button, Cell, CellGroup, Checkbox, Field, NavBar, Swipe, SwipeItem]) app.use(control)
}
