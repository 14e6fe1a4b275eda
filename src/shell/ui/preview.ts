// The kit's picture preview, holding a history entry while shown: a back
// closes the preview and leaves the screen where it is.
import { showImagePreview, type ImagePreviewOptions } from 'vant'
import 'vant/es/image-preview/style'
import { openPopupEntry, releasePopupEntry } from '@/shell/composables/popupEntry'

export function previewImages(options: ImagePreviewOptions): void {
  let id = 0
  const preview = showImagePreview({
    ...options,
    closeOnPopstate: false,
    onClose: () => {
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
