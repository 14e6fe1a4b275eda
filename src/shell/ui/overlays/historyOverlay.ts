// The kit's overlays as the screens use them (`<van-popup>`, `<van-action-sheet>`,
// `<van-dialog>`, `<van-image-preview>`), each taking one history entry while
// shown (see usePopupEntry). A back closes the overlay the way the screen
// listens for: its `update:show`, else its tap outside, else its cancel. An
// overlay that the screen gives no way to close (the update's progress) takes
// no entry. While shown it holds the focus (see holdPopupFocus), and its
// overlay stays out of the Tab order.
import { defineComponent, h, onBeforeUnmount, watch, type Component } from 'vue'
import { usePopupEntry } from '@/shell/composables/usePopupEntry'
import { holdPopupFocus, QUIET_OVERLAY } from '@/shell/a11y/popupFocus'

type Handler = (...args: unknown[]) => void

const CLOSERS: [string, unknown[]][] = [
  ['onUpdate:show', [false]],
  ['onClickOverlay', []],
  ['onCancel', []],
]

function closerOf(attrs: Record<string, unknown>): (() => void) | null {
  for (const [name, args] of CLOSERS) {
    const handler = attrs[name]
    if (typeof handler === 'function') return () => (handler as Handler)(...args)
    if (Array.isArray(handler)) return () => handler.forEach((h) => typeof h === 'function' && (h as Handler)(...args))
  }
  return null
}

export function historyOverlay(kit: Component, name: string) {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: { show: { type: Boolean, default: false } },
    setup(props, { attrs, slots }) {
      usePopupEntry(
        () => props.show && closerOf(attrs) != null,
        () => closerOf(attrs)?.(),
      )
      let release: (() => void) | null = null
      const letGo = () => {
        release?.()
        release = null
      }
      watch(
        () => props.show,
        (show) => {
          if (show && !release) release = holdPopupFocus()
          else if (!show) letGo()
        },
        { immediate: true },
      )
      onBeforeUnmount(letGo)
      return () =>
        h(
          kit,
          {
            ...attrs,
            show: props.show,
            // the kit's own close on a history move would close every overlay at once
            closeOnPopstate: false,
            overlayProps: { ...QUIET_OVERLAY, ...(attrs.overlayProps as Record<string, unknown> | undefined) },
          },
          slots,
        )
    },
  })
}
