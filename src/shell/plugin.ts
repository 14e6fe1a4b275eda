// Installs the global helpers on every component, registers the tab bars,
// and sets up the keyboard layer and the screens' titles and focus.
import { defineAsyncComponent, type App, type Directive } from 'vue'
import type { Router } from 'vue-router'
import { qsdata } from '@/shell/api/form'
import { copyText, integer, mycard, myemail, myphone, mytime, toRoute } from '@/shell/helpers'
import { installKeyboardLayer } from '@/shell/a11y/keyboard'
import { followScreens } from '@/shell/a11y/screenFocus'

// a debugging helper no start screen calls: it loads on its first use
function myxhr(url: string, body: string): void {
  void import('@/shell/myxhr').then((m) => m.myxhr(url, body))
}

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

/** v-file-label="'上传图片'": names the file entry a kit uploader draws inside the element (the kit gives it none). */
export const fileLabel: Directive<HTMLElement, string> = {
  mounted: nameFileInputs,
  updated: nameFileInputs,
}
function nameFileInputs(el: HTMLElement, binding: { value: string }): void {
  for (const input of el.querySelectorAll('input[type="file"]')) input.setAttribute('aria-label', binding.value)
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
    app.directive('file-label', fileLabel)
    app.component('Mynavs', Mynavs)
    app.component('huntnav', Huntnav)
    app.component('usernav', Usernav)
    app.component('mynav', Mynav)
    // Enter and Space on the kit's tap-only controls, and each new screen's title and focus
    if (typeof document !== 'undefined') installKeyboardLayer(document)
    const router = app.config.globalProperties.$router as Router | undefined
    if (router && typeof document !== 'undefined') followScreens(router, document)
  },
}
