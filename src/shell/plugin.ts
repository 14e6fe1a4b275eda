// Installs the global helpers on every component and registers the tab bars.
import { defineAsyncComponent, type App, type Directive } from 'vue'
import { qsdata } from '@/shell/api/form'
import { copyText, integer, mycard, myemail, myphone, mytime, toRoute } from '@/shell/helpers'
import { myxhr } from '@/shell/myxhr'

// the tab bars are global but load with the first screen that shows one
const Mynavs = defineAsyncComponent(() => import('@/shell/tabbars/Mynavs.vue'))
const Huntnav = defineAsyncComponent(() => import('@/shell/tabbars/Huntnav.vue'))
const Usernav = defineAsyncComponent(() => import('@/shell/tabbars/Usernav.vue'))
const Mynav = defineAsyncComponent(() => import('@/shell/tabbars/Mynav.vue'))

interface ClipboardBinding {
  text: string
  success?: () => void
  error?: () => void
}

/** v-clipboard="{ text, success, error }": copies the text on tap. */
export const clipboard: Directive<HTMLElement, ClipboardBinding> = {
  mounted(el, binding) {
    ;(el as HTMLElement & { __clip?: ClipboardBinding }).__clip = binding.value
    el.addEventListener('click', () => {
      const value = (el as HTMLElement & { __clip?: ClipboardBinding }).__clip
      if (!value) return
      void copyText(value.text).then((ok) => (ok ? value.success?.() : value.error?.()))
    })
  },
  updated(el, binding) {
    ;(el as HTMLElement & { __clip?: ClipboardBinding }).__clip = binding.value
  },
}

export const shellPlugin = {
  install(app: App) {
    Object.assign(app.config.globalProperties, {
      qsdata,
      myxhr,
      myphone,
      integer,
      mycard,
      myemail,
      mytime,
      toRoute,
    })
    app.directive('clipboard', clipboard)
    app.component('Mynavs', Mynavs)
    app.component('huntnav', Huntnav)
    app.component('usernav', Usernav)
    app.component('mynav', Mynav)
  },
}
