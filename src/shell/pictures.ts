// The one way pictures reach the backend: one request per picture, the
// picture as the base64 text of a data URL in `base64_string`. Pictures come
// from the kit's uploader (read by the kit) or from the runtime's gallery
// (loaded and re-encoded here); the storage permission may guard the uploader.
import { ref, type Ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { bridge } from '@/shell/bridge'
import { galleryLimitText } from '@/shell/bridge/browserGallery'
import { base64Part, readAsDataUrl } from '@/shell/api/client'
import { ignoreFailed, type ApiResult } from '@/shell/api/call'

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

export const PermissionTexts = {
  title: '请在手机的“设置”中允许岚禾访问您的文件存储',
  message:
    '用于上传头像、存储照片至本地相册、招聘者上传公司视频及招聘者上传公司认证图片。为了实现上述功能，岚禾收集您在上述场景中的视频、图片。若您拒绝授权，将影响上述功能的使用，但不会影响求职招聘基本功能使用。',
  settings: '设置',
  cancel: '取消',
  requestFailed: '请求访问存储权限失败：',
} as const

export const UPLOADING_TEXT = '上传中...'

/** The alert of a gallery pick beyond its limit. */
const pickLimitText = galleryLimitText

/** The base64 text of a data URL: everything after its first "base64,". */
export function base64Of(dataUrl: string): string {
  return base64Part(dataUrl)
}

/**
 * StoragePermissionPrompt: asks the runtime for the storage permission.
 * Resolves true on a grant. A denial (for now or for ever) offers the app's
 * page in the system settings; a failed request shows its reason.
 */
export async function requestStoragePermission(): Promise<boolean> {
  const runtime = bridge()
  try {
    await runtime.ready()
    const outcome = await runtime.requestPermissions([STORAGE_PERMISSION])
    if (outcome === 'granted') return true
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error ?? '')
    await runtime.alert(`${PermissionTexts.requestFailed}${reason}`).catch(() => undefined)
    return false
  }
  const choice = await runtime.confirm(PermissionTexts.message, PermissionTexts.title, [PermissionTexts.settings, PermissionTexts.cancel]).catch(() => 1)
  if (choice === 0) {
    try {
      runtime.openAppSettings()
    } catch {
      // neither the launch nor its failure shows anything
    }
  }
  return false
}

/** handleSend: the permission check; on a grant `open` opens the chooser, once. */
export async function handleSend(open: () => void): Promise<boolean> {
  const granted = await requestStoragePermission()
  if (granted) open()
  return granted
}

interface PictureGuardOptions {
  /** The uploader starts disabled until the first grant (recruiter card, licence). */
  disabledAtStart: boolean
  /** The pick cell is guarded from the start (no picture shown yet). */
  guardedAtStart: boolean
}

interface PictureGuard {
  /** true: the uploader is disabled and opens nothing */
  isconfirm: Ref<boolean>
  /** true: a tap on the pick cell runs the permission check instead */
  isshow: Ref<boolean>
  /** The guarded tap: checks the permission, enables the uploader and opens it. */
  handleSend(open: () => void): Promise<boolean>
  /** The uploader's before-delete: the next pick is guarded again; nothing is sent. */
  beforeDelete(): boolean
  /** Takes the guard away (an upload reply on the avatar). */
  release(): void
}

/** The guard state of an uploader that the storage permission stands in front of. */
export function usePictureGuard(options: PictureGuardOptions): PictureGuard {
  const isconfirm = ref(options.disabledAtStart)
  const isshow = ref(options.guardedAtStart)
  return {
    isconfirm,
    isshow,
    async handleSend(open) {
      const granted = await requestStoragePermission()
      if (granted) {
        isconfirm.value = false
        open()
      }
      return granted
    },
    beforeDelete() {
      isshow.value = true
      return true
    },
    release() {
      isshow.value = false
    },
  }
}

/** A picture the kit's uploader read: its data URL, or the file to read. */
type ReadPicture = Pick<UploaderFileListItem, 'content' | 'file'>

/** The first picture of the kit uploader's after-read, one item or several (an uploader of limit 1 takes one only). */
export function firstRead(items: UploaderFileListItem | UploaderFileListItem[]): UploaderFileListItem | undefined {
  return Array.isArray(items) ? items[0] : items
}

/** The data URL of a read picture, reading the file when the kit gave none. */
export async function dataUrlOf(item: ReadPicture): Promise<string | null> {
  if (item.content && item.content.startsWith('data:')) return item.content
  if (item.file) {
    try {
      return await readAsDataUrl(item.file)
    } catch {
      return null
    }
  }
  return null
}

/**
 * The media type a gallery picture is re-encoded in: "image/" and the file
 * name's extension; the encoder knows jpeg, png and webp, anything else
 * (jpg among them) becomes PNG.
 */
export function encodingTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : ''
  if (extension === 'jpeg') return 'image/jpeg'
  if (extension === 'webp') return 'image/webp'
  return 'image/png'
}

interface DrawablePicture {
  width: number
  height: number
}

/** getBase64Image: the picture redrawn at its own size and encoded by the file name's type. */
function getBase64Image(picture: CanvasImageSource & DrawablePicture, fileName: string): string {
  const canvas = document.createElement('canvas')
  canvas.width = picture.width
  canvas.height = picture.height
  canvas.getContext('2d')?.drawImage(picture, 0, 0, picture.width, picture.height)
  return canvas.toDataURL(encodingTypeOf(fileName))
}

/** Loads a picked file as a picture; null when it is no loadable picture. */
function loadPicture(file: Blob): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file)
    const image = new Image()
    image.onload = () => {
      URL.revokeObjectURL(address)
      resolve(image)
    }
    image.onerror = () => {
      URL.revokeObjectURL(address)
      resolve(null)
    }
    image.src = address
  })
}

/** A gallery that takes up to `limit` pictures: resolves the chosen files (empty when cancelled). */
type GalleryPicker = (limit: number) => Promise<File[]>

/** The runtime's gallery picker, asked for as many pictures as the screen takes. */
const runtimeGallery: GalleryPicker = (limit) => bridge().pickImages(limit)

/**
 * Opens the gallery for up to `limit` pictures. The gallery itself keeps the
 * choice at the limit; should it hand back more, they show the limit's alert
 * and are cut to it here.
 */
export async function selectPictures(limit: number, gallery: GalleryPicker = runtimeGallery): Promise<File[]> {
  let files: File[]
  try {
    files = await gallery(limit)
  } catch {
    return []
  }
  if (files.length > limit) {
    await bridge()
      .alert(pickLimitText(limit))
      .catch(() => undefined)
    files = files.slice(0, limit)
  }
  return files
}

interface GalleryUploadOptions<T> {
  limit: number
  /** Handles each reply by itself, in the order they arrive. */
  onReply: (reply: ApiResult<T>) => void
  /** Runs as each picture starts uploading (a loading toast, for example). */
  onStart?: () => void
  /** Narrows the chosen files before anything is sent (room left in an album, for example). */
  keep?: (files: File[]) => File[]
  gallery?: GalleryPicker
}

/** One picture's upload call of an api module, given the picture's data URL. */
type PictureUpload<T> = (dataUrl: string) => Promise<ApiResult<T>>

/**
 * select: picks up to `limit` pictures from the gallery, re-encodes each at
 * its own size and uploads each with `upload` as soon as it has loaded, side
 * by side. Resolves with the number of uploads started.
 */
export async function select<T>(upload: PictureUpload<T>, options: GalleryUploadOptions<T>): Promise<number> {
  const chosen = await selectPictures(options.limit, options.gallery)
  const files = options.keep ? options.keep(chosen) : chosen
  const uploads = files.map(async (file) => {
    const picture = await loadPicture(file)
    if (!picture) return false
    const dataUrl = getBase64Image(picture, file.name)
    options.onStart?.()
    try {
      options.onReply(await upload(dataUrl))
    } catch (error) {
      // the request layer has already told the user
      ignoreFailed(error)
    }
    return true
  })
  const started = await Promise.all(uploads)
  return started.filter(Boolean).length
}
