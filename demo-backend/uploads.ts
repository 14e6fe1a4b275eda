// Files stored by the upload endpoints, served back at /uploads/<name>.
import { randomBytes } from 'node:crypto'

export interface StoredFile {
  type: string
  data: Buffer
}

const files = new Map<string, StoredFile>()

const EXT: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif', 'video/mp4': 'mp4', 'video/webm': 'webm', 'video/quicktime': 'mov' }

/** Sniffs a picture's type from its first bytes; null when it is no picture. */
export function pictureType(data: Buffer): string | null {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png'
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg'
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp'
  if (data.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif'
  return null
}

/** Stores a file and returns its address on the given origin. */
export function storeFile(origin: string, type: string, data: Buffer): string {
  const name = `${randomBytes(8).toString('hex')}.${EXT[type] ?? 'bin'}`
  files.set(`/uploads/${name}`, { type, data })
  return `${origin}/uploads/${name}`
}

/** Stores a base64 picture; null when the text is no picture. */
export function storeBase64Picture(origin: string, base64: string): string | null {
  const data = Buffer.from(base64, 'base64')
  const type = pictureType(data)
  if (!type) return null
  return storeFile(origin, type, data)
}

export function findUpload(path: string): StoredFile | undefined {
  return files.get(path)
}
