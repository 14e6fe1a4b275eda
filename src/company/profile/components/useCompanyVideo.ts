// The company's one video: read from the profile, replaced by a multipart
// upload with its progress and a retry after a failure. The video shown stays
// the old one until the backend has accepted the new one.
import { ref } from 'vue'
import { quiet } from '@/shell/api/call'
import { useVideoUpload } from '@/shell/composables/useVideoUpload'
import { toast } from '@/shell/ui/feedback'
import { getCompanyInfo, uploadCompanyVideo } from '../api'

export function useCompanyVideo() {
  const video = ref('')
  const upload = useVideoUpload({ send: uploadCompanyVideo })

  async function load(): Promise<void> {
    const reply = await quiet(getCompanyInfo())
    if (reply?.ok) video.value = reply.data.com_info.video
  }

  async function send(file: File): Promise<void> {
    const reply = await upload.upload(file)
    if (reply === null) {
      // refused on the device, or the request failed (already told)
      if (upload.refusal.value) toast(upload.refusal.value)
      return
    }
    toast(reply.msg)
    if (reply.ok) await load()
  }

  /** The chooser's change: the first file, nothing when none was chosen. */
  async function chosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement
    const file = input.files?.[0]
    input.value = ''
    if (!file) return
    await send(file)
  }

  async function retryLast(): Promise<void> {
    const reply = await upload.retry()
    if (reply) {
      toast(reply.msg)
      if (reply.ok) await load()
    }
  }

  return { ...upload, video, load, chosen, retry: retryLast }
}
