// Plain GET pages of the backend: the agreement pages the consent prompt
// links to, and the files that uploads stored.
import type { ServerResponse } from 'node:http'
import { findUpload, uploadHeaders } from './uploads'

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:16px/1.7 sans-serif;padding:16px"><h2>${title}</h2>${body}</body></html>`

/**
 * Keys must be lower case, because pages lowercases the path before the lookup; a key with a
 * capital letter would never match.
 */
const AGREEMENTS: Record<string, string> = {
  '/api/login/xieyi': page('岚禾用户协议', '<p>欢迎使用岚禾。本协议是您与岚禾之间关于使用岚禾服务所订立的协议。</p>'),
  '/api/login/xieyi2': page('岚禾隐私政策', '<p>我们重视您的个人信息保护，仅在提供服务所必需的范围内收集和使用信息。</p>'),
}

/**
 * Resolves to true once the response has been written and ended. On false, res is untouched, so
 * the caller can still answer the request itself.
 */
export async function pages(path: string, res: ServerResponse): Promise<boolean> {
  const agreement = AGREEMENTS[path.toLowerCase()]
  if (agreement) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    res.end(agreement)
    return true
  }
  // Uploads are looked up with the path's case as received, unlike the agreements above.
  const upload = findUpload(path)
  if (upload) {
    res.writeHead(200, uploadHeaders(upload))
    res.end(upload.data)
    return true
  }
  return false
}
