// The licence audit as the licence screens show it.
import type { AuditState } from '../api'

export const AUDIT_TEXT: Record<AuditState, string> = {
  '0': '',
  '1': '企业已认证成功',
  '2': '企业认证待审核',
  '3': '企业认证审核不通过',
}

export const PICK_LICENCE_TEXT = '请选择上传营业执照'
