// A video upload with its progress, checked on the device before it is sent
// (type and size), that can be tried again after a failure. The video shown
// stays the old one until the backend has accepted the new one.
import { ref } from 'vue'
import { isRequestFailed, type ApiResult } from '@/shell/api/call'

export const VIDEO_MAX_BYTES = 50 * 1024 * 1024
const VIDEO_TYPE_TEXT = '请选择视频文件'
const VIDEO_SIZE_TEXT = '视频不能超过50M'

/** The device's own refusal of a file, or null when it may be sent. */
function videoRefusal(file: File, maxBytes = VIDEO_MAX_BYTES): string | null {
  if (!file.type.startsWith('video/')) return VIDEO_TYPE_TEXT
  if (file.size > maxBytes) return VIDEO_SIZE_TEXT
  return null
}

/** One video's upload call of an api module, reporting its progress (0 to 100). */
type VideoSend<T> = (file: File, onProgress: (percent: number) => void) => Promise<ApiResult<T>>

interface VideoUploadOptions<T> {
  /** the upload call, e.g. the company video's */
  send: VideoSend<T>
  maxBytes?: number
  /** false leaves the type and size to the backend (the résumé video) */
  deviceChecks?: boolean
}

export function useVideoUpload<T>(options: VideoUploadOptions<T>) {
  const progress = ref(0)
  const uploading = ref(false)
  /** true after a failed or refused upload, until the next one starts */
  const failed = ref(false)
  /** the device's or backend's reason for the last refusal */
  const refusal = ref('')
  let lastFile: File | null = null

  /** Sends one file; resolves with the backend's answer, or null when nothing was accepted. */
  async function upload(file: File): Promise<ApiResult<T> | null> {
    if (uploading.value) return null
    const reason = options.deviceChecks === false ? null : videoRefusal(file, options.maxBytes)
    if (reason !== null) {
      refusal.value = reason
      return null
    }
    lastFile = file
    uploading.value = true
    failed.value = false
    refusal.value = ''
    progress.value = 0
    try {
      const result = await options.send(file, (p) => (progress.value = p))
      if (!result.ok) {
        failed.value = true
        refusal.value = result.msg
      }
      return result
    } catch (error) {
      failed.value = true
      if (!isRequestFailed(error)) throw error
      return null
    } finally {
      uploading.value = false
    }
  }

  /** Sends the last file again. */
  function retry(): Promise<ApiResult<T> | null> {
    return lastFile ? upload(lastFile) : Promise.resolve(null)
  }

  return { progress, uploading, failed, refusal, upload, retry }
}
