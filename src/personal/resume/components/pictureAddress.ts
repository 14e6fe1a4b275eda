// A picture address that came with a route: shown only when it lies on the
// app's own origin or the backend's, so a crafted link cannot make the phone
// fetch from elsewhere.
import { config } from '@/config'

export function ownPictureAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const here = window.location.origin
  let url: URL
  try {
    url = new URL(value.trim(), here)
  } catch {
    return ''
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return ''
  const allowed = new Set([here, config.backendOrigin ? new URL(config.backendOrigin).origin : here])
  return allowed.has(url.origin) ? url.href : ''
}
