// Small fixtures of the accounts tests.
import type { ApiEnvelope } from '@/shell/api/client'

export function reply<T>(data: T, code = 200, msg = code === 200 ? '操作成功' : '被拒绝'): ApiEnvelope<T> {
  return { code, msg, data }
}
