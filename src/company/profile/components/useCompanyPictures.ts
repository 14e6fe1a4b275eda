// The company's pictures as the album and the older pictures screen keep
// them: loaded from the profile, added from the gallery (the backend alone
// decides how many the album takes), removed after a confirm, and loaded
// again after every answered removal, so the screen shows what is stored.
import { computed, ref } from 'vue'
import { previewImages } from '@/shell/ui/preview'
import { quiet } from '@/shell/api/call'
import { UPLOADING_TEXT, select } from '@/shell/pictures'
import { confirmDialog, hideToast, toast } from '@/shell/ui/feedback'
import { removeAlbumPicture, uploadAlbumPicture, type AlbumPicture } from '../api'
import { loadCompanyInfo } from './companyInfo'

const REMOVE_PICTURE_TEXT = '确认移除这张图片吗？'
const PICK_LIMIT = 4

interface CompanyPicturesOptions {
  /** a loading toast for each picture while it uploads */
  loadingToast?: boolean
}

export function useCompanyPictures(options: CompanyPicturesOptions = {}) {
  const imgList = ref<AlbumPicture[]>([])
  const loaded = ref(false)
  const num = computed(() => imgList.value.length)
  const addresses = computed(() => imgList.value.map((p) => p.img))
  const picking = ref(false)

  async function load(): Promise<void> {
    const info = await loadCompanyInfo()
    if (!info) return
    imgList.value = info.imglist
    loaded.value = true
  }

  /** Picks up to four pictures and uploads each; a refused one shows the backend's reason. */
  async function add(): Promise<void> {
    if (picking.value) return
    picking.value = true
    try {
      await select(uploadAlbumPicture, {
        limit: PICK_LIMIT,
        onStart: () => {
          if (options.loadingToast) toast(UPLOADING_TEXT, { forbidClick: true })
        },
        onReply: (reply) => {
          if (reply.ok) {
            if (options.loadingToast) hideToast()
            void load()
          }
          toast(reply.msg)
        },
      })
    } finally {
      picking.value = false
    }
  }

  async function remove(picture: AlbumPicture): Promise<void> {
    if (!(await confirmDialog(REMOVE_PICTURE_TEXT))) return
    const reply = await quiet(removeAlbumPicture(picture.id))
    if (!reply) return
    toast(reply.msg)
    // a refused removal too: the list then shows what the backend still holds
    await load()
  }

  function preview(index: number): void {
    previewImages({ images: addresses.value, startPosition: index, showIndex: true, loop: false })
  }

  return { imgList, num, loaded, addresses, picking, load, add, remove, preview }
}
