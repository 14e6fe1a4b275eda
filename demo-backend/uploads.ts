// Files stored by the upload endpoints, served back at /uploads/<name>.
// A file is taken for what its bytes are, never for the type its sender
// declares: a picture must be a whole PNG, JPEG, WebP or GIF (walked to its
// end, PNG and JPEG also decoded), a video a whole WebM/Matroska, MP4 or
// QuickTime file; bytes after a picture's end are not kept.
import { randomBytes } from 'node:crypto'
import { PNG } from 'pngjs'
import jpeg from 'jpeg-js'

export interface StoredFile {
  type: string
  data: Buffer
}

export interface CheckedFile {
  type: string
  /** the file as far as its own structure reaches */
  data: Buffer
}

const files = new Map<string, StoredFile>()

const EXT: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif', 'video/mp4': 'mp4', 'video/webm': 'webm', 'video/quicktime': 'mov' }

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** A picture larger than this many megapixels is not decoded (and so refused). */
const MAX_MEGAPIXELS = 60

/** The end of a PNG: its chunks walked from the signature to IEND; null when they do not reach it. */
function pngEnd(data: Buffer): number | null {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return null
  let at = 8
  let first = true
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at)
    const type = data.subarray(at + 4, at + 8).toString('latin1')
    if (!/^[A-Za-z]{4}$/.test(type) || (first && type !== 'IHDR')) return null
    first = false
    const next = at + 12 + length
    if (next > data.length) return null
    if (type === 'IEND') return next
    at = next
  }
  return null
}

function isPng(data: Buffer): boolean {
  try {
    const image = PNG.sync.read(data, { checkCRC: true })
    return image.width > 0 && image.height > 0 && image.width * image.height <= MAX_MEGAPIXELS * 1e6
  } catch {
    return false
  }
}

/** The end of a JPEG: its segments and scans walked from SOI to EOI; null when they do not reach it. */
function jpegEnd(data: Buffer): number | null {
  if (data[0] !== 0xff || data[1] !== 0xd8) return null
  let at = 2
  while (at < data.length) {
    if (data[at] !== 0xff) return null
    while (data[at] === 0xff) at += 1
    if (at >= data.length) return null
    const marker = data[at]
    at += 1
    if (marker === 0xd9) return at
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue
    if (at + 2 > data.length) return null
    const length = data.readUInt16BE(at)
    if (length < 2 || at + length > data.length) return null
    at += length
    if (marker !== 0xda) continue
    // entropy-coded data runs to the next marker that is neither a stuffed 0xff nor a restart
    while (at + 1 < data.length && !(data[at] === 0xff && data[at + 1] !== 0x00 && (data[at + 1] < 0xd0 || data[at + 1] > 0xd7))) at += 1
    if (at + 1 >= data.length) return null
  }
  return null
}

function isJpeg(data: Buffer): boolean {
  try {
    const image = jpeg.decode(data, { useTArray: true, maxResolutionInMP: MAX_MEGAPIXELS, maxMemoryUsageInMB: 1024 })
    return image.width > 0 && image.height > 0
  } catch {
    return false
  }
}

/** The end of a WebP: the RIFF container's chunks tile its declared size, and its image chunk is one. */
function webpEnd(data: Buffer): number | null {
  if (data.length < 20 || data.subarray(0, 4).toString('latin1') !== 'RIFF' || data.subarray(8, 12).toString('latin1') !== 'WEBP') return null
  const end = 8 + data.readUInt32LE(4)
  if (end > data.length || end % 2 !== 0) return null
  let at = 12
  const kinds: string[] = []
  while (at < end) {
    if (at + 8 > end) return null
    const kind = data.subarray(at, at + 4).toString('latin1')
    const size = data.readUInt32LE(at + 4)
    const body = data.subarray(at + 8, at + 8 + size)
    if (at + 8 + size > end) return null
    if (kind === 'VP8 ' && !(body.length >= 10 && body[3] === 0x9d && body[4] === 0x01 && body[5] === 0x2a)) return null
    if (kind === 'VP8L' && !(body.length >= 5 && body[0] === 0x2f)) return null
    kinds.push(kind)
    at += 8 + size + (size % 2)
  }
  if (at !== end) return null
  const image = kinds[0] === 'VP8 ' || kinds[0] === 'VP8L' || (kinds[0] === 'VP8X' && kinds.some((k) => k === 'VP8 ' || k === 'VP8L' || k === 'ANMF'))
  return image ? end : null
}

/** The end of a GIF: its blocks walked from the header to the trailer, with at least one image. */
function gifEnd(data: Buffer): number | null {
  const header = data.subarray(0, 6).toString('latin1')
  if ((header !== 'GIF87a' && header !== 'GIF89a') || data.length < 14) return null
  const table = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0)
  let at = 13 + table(data[10])
  const subBlocks = () => {
    while (at < data.length && data[at] !== 0) at += data[at] + 1
    if (at >= data.length) return false
    at += 1
    return true
  }
  let images = 0
  while (at < data.length) {
    const block = data[at]
    if (block === 0x3b) return images > 0 ? at + 1 : null
    if (block === 0x21) {
      at += 2
      if (!subBlocks()) return null
    } else if (block === 0x2c) {
      if (at + 10 > data.length) return null
      at += 10 + table(data[at + 9]) + 1
      if (!subBlocks()) return null
      images += 1
    } else return null
  }
  return null
}

/** What a picture really is, checked by its whole structure, cut at its own end; null when it is no picture. */
export function checkedPicture(data: Buffer): CheckedFile | null {
  const png = pngEnd(data)
  if (png !== null) return isPng(data.subarray(0, png)) ? { type: 'image/png', data: data.subarray(0, png) } : null
  const jpg = jpegEnd(data)
  if (jpg !== null) return isJpeg(data.subarray(0, jpg)) ? { type: 'image/jpeg', data: data.subarray(0, jpg) } : null
  const webp = webpEnd(data)
  if (webp !== null) return { type: 'image/webp', data: data.subarray(0, webp) }
  const gif = gifEnd(data)
  if (gif !== null) return { type: 'image/gif', data: data.subarray(0, gif) }
  return null
}

/** A picture's type; null when the bytes are no whole picture. */
export function pictureType(data: Buffer): string | null {
  return checkedPicture(data)?.type ?? null
}

/** An EBML variable-length number at `at`: its value and length; `unknown` for the all-ones size. */
function vint(data: Buffer, at: number, keepMarker: boolean): { value: number; length: number; unknown: boolean } | null {
  const first = data[at]
  if (first === undefined || first === 0) return null
  const length = Math.clz32(first) - 23
  if (length > 8 || at + length > data.length) return null
  let value = keepMarker ? first : first & (0xff >> length)
  let ones = (first & (0xff >> length)) === 0xff >> length
  for (let i = 1; i < length; i++) {
    value = value * 256 + data[at + i]
    ones &&= data[at + i] === 0xff
  }
  return { value, length, unknown: !keepMarker && ones }
}

const EBML_HEADER = 0x1a45dfa3
const EBML_SEGMENT = 0x18538067
const EBML_DOCTYPE = 0x4282

/** Whether a WebM/Matroska file is whole: an EBML header naming webm or matroska, then top-level elements that tile the file. */
function isMatroska(data: Buffer): boolean {
  let at = 0
  let index = 0
  let segment = false
  while (at < data.length) {
    const id = vint(data, at, true)
    if (!id) return false
    const size = vint(data, at + id.length, false)
    if (!size) return false
    const start = at + id.length + size.length
    if (index === 0) {
      if (id.value !== EBML_HEADER || size.unknown || start + size.value > data.length) return false
      if (!/webm|matroska/.test(ebmlDocType(data.subarray(start, start + size.value)))) return false
    }
    if (id.value === EBML_SEGMENT) segment = true
    if (size.unknown) return id.value === EBML_SEGMENT
    if (start + size.value > data.length) return false
    at = start + size.value
    index += 1
  }
  return segment
}

function ebmlDocType(header: Buffer): string {
  let at = 0
  while (at < header.length) {
    const id = vint(header, at, true)
    const size = id && vint(header, at + id.length, false)
    if (!id || !size || size.unknown) return ''
    const start = at + id.length + size.length
    if (id.value === EBML_DOCTYPE) return header.subarray(start, start + size.value).toString('latin1')
    at = start + size.value
  }
  return ''
}

/** An MP4 or QuickTime file's type when its top-level boxes tile the file and hold the movie box; else null. */
function isoMediaType(data: Buffer): string | null {
  let at = 0
  const boxes: string[] = []
  let brand = ''
  while (at < data.length) {
    if (at + 8 > data.length) return null
    let size = data.readUInt32BE(at)
    const kind = data.subarray(at + 4, at + 8).toString('latin1')
    if (!/^[\x20-\x7e]{4}$/.test(kind)) return null
    let header = 8
    if (size === 1) {
      if (at + 16 > data.length) return null
      size = Number(data.readBigUInt64BE(at + 8))
      header = 16
    } else if (size === 0) size = data.length - at
    if (size < header || at + size > data.length) return null
    if (kind === 'ftyp') brand = data.subarray(at + 8, at + 12).toString('latin1')
    boxes.push(kind)
    at += size
  }
  if (!boxes.includes('moov')) return null
  if (boxes[0] === 'ftyp') return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4'
  return ['moov', 'mdat', 'wide', 'free', 'skip'].includes(boxes[0]) ? 'video/quicktime' : null
}

/** What a video really is (WebM/Matroska, MP4, QuickTime), checked by its whole structure; null when it is no video. */
export function videoType(data: Buffer): string | null {
  if (data.length >= 4 && data.readUInt32BE(0) === EBML_HEADER) return isMatroska(data) ? 'video/webm' : null
  return isoMediaType(data)
}

/** Stores a file and returns its address on the given origin. */
export function storeFile(origin: string, type: string, data: Buffer): string {
  const name = `${randomBytes(8).toString('hex')}.${EXT[type] ?? 'bin'}`
  files.set(`/uploads/${name}`, { type, data })
  return `${origin}/uploads/${name}`
}

/** Stores a base64 picture as far as the picture reaches; null when the text is no picture. */
export function storeBase64Picture(origin: string, base64: string): string | null {
  const picture = checkedPicture(Buffer.from(base64, 'base64'))
  if (!picture) return null
  return storeFile(origin, picture.type, Buffer.from(picture.data))
}

export function findUpload(path: string): StoredFile | undefined {
  return files.get(path)
}

/**
 * The headers of a stored file as served: its checked type, never sniffed,
 * and never a page that can run script, even where a browser would render it.
 */
export function uploadHeaders(file: StoredFile): Record<string, string> {
  return {
    'Content-Type': file.type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; sandbox",
    'Cache-Control': 'max-age=3600',
  }
}
