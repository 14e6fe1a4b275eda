// Helpers for the handler tests: ask a registered handler directly, as the
// server would, and sign in a seeded account without a password.
import { Answer, findHandler, issueToken, type Envelope } from './api'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import jpeg from 'jpeg-js'
import { PNG } from 'pngjs'
import { db } from './db'

/** Runs the handler of `path` with text fields; an early answer comes back as the envelope. */
export async function call<T = unknown>(path: string, fields: Record<string, string> = {}, files: Record<string, File> = {}): Promise<Envelope & { data: T }> {
  const handler = findHandler(path)
  if (!handler) throw new Error(`no handler for ${path}`)
  try {
    return (await handler({ path, fields, files, origin: 'http://demo' })) as Envelope & { data: T }
  } catch (error) {
    if (error instanceof Answer) return error.envelope as Envelope & { data: T }
    throw error
  }
}

/** A fresh token of the account `uid`. */
export function tokenOf(uid: number): string {
  const account = db.accounts.find((a) => a.id === uid)
  if (!account) throw new Error(`no account ${uid}`)
  return issueToken(account)
}

/** A small whole PNG of one colour, as a phone's picture would be. */
export function pngBytes(width = 4, height = 4, [r, g, b]: [number, number, number] = [18, 199, 157]): Buffer {
  const png = new PNG({ width, height })
  for (let i = 0; i < width * height; i++) png.data.set([r, g, b, 255], i * 4)
  return PNG.sync.write(png)
}

/** A small whole JPEG of one colour. */
export function jpegBytes(width = 8, height = 8): Buffer {
  const data = Buffer.alloc(width * height * 4, 0x80)
  return jpeg.encode({ width, height, data }, 80).data
}

/** The seeded self-introduction video: a whole WebM as a browser records it. */
export function webmBytes(): Buffer {
  return readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'seed', 'media', 'intro.webm'))
}

/** A small MP4 whose boxes tile the file: ftyp, moov, mdat. */
export function mp4Bytes(brand = 'isom'): Buffer {
  const box = (kind: string, body: Buffer) => {
    const head = Buffer.alloc(8)
    head.writeUInt32BE(8 + body.length)
    head.write(kind, 4, 'latin1')
    return Buffer.concat([head, body])
  }
  return Buffer.concat([box('ftyp', Buffer.from(`${brand}\0\0\0\0${brand}`, 'latin1')), box('moov', Buffer.alloc(16)), box('mdat', Buffer.alloc(32, 7))])
}
