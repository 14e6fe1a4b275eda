// The kit's picture preview, holding a history entry while shown: a back
// closes the preview and leaves the screen where it is.
import { showImagePreview, type ImagePreviewOptions } from 'vant'
import 'vant/es/image-preview/style'
import { openPopupEntry, releasePopupEntry } from '@/shell/composables/popupEntry'
import { holdPopupFocus, QUIET_OVERLAY } from '@/shell/a11y/popupFocus'

export function previewImages(options: ImagePreviewOptions): void {
  let id = 0
  const release = holdPopupFocus()
  // handed on to the kit's pop-up underneath: its overlay stays out of the Tab order
  const overlay = { overlayProps: QUIET_OVERLAY }
  const preview = showImagePreview({
    ...options,
    ...overlay,
    closeOnPopstate: false,
    onClose: () => {
      release()
      const closing = id
      id = 0
      if (closing) releasePopupEntry(closing)
      options.onClose?.()
    },
  })
  id = openPopupEntry(() => {
    id = 0
    ;(preview as { close?: () => void } | undefined)?.close?.()
  })
}
