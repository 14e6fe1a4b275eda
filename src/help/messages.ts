// The help screens' own messages.
import { EXPIRED, type ApiResult } from '@/shell/api/call'
import { toast } from '@/shell/ui/feedback'

/** The feedback form's check and upload messages. */
export const SuggessTexts = {
  noPicture: '请上传图片',
  pictureUploading: '图片上传中，请稍候',
  noText: '请输入反馈内容!',
  noContact: '请输入联系方式!',
  uploadFailed: '图片上传失败',
} as const

/** Shows a refusal's reason; an expiry has already been told by the request layer. */
export function showRefusal(result: ApiResult<unknown> | undefined): void {
  if (result && !result.ok && result.code !== EXPIRED) toast(result.msg)
}
