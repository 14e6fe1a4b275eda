// Reading a request's body without letting it grow past a limit: a body
// that is declared or turns out larger is refused before it fills memory.
import type { IncomingMessage } from 'node:http'

/** Request bodies larger than these are refused with 413 before they are read into memory. */
export const BODY_LIMITS = {
  /** a video upload: the 50 MB video and its multipart frame */
  video: 51 * 1024 * 1024,
  /** a picture upload: about 8 MB of base64 text, form-encoded */
  picture: 12 * 1024 * 1024,
  /** every other call, the control API and the payment provider */
  other: 1024 * 1024,
} as const

/** Thrown when a body outgrows its limit. */
export class BodyTooLarge extends Error {}

/** The request's body, refused (BodyTooLarge) as soon as it is declared or grows larger than `limit`. */
export async function readBody(req: IncomingMessage, limit: number = BODY_LIMITS.other): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0)
  if (declared > limit) throw new BodyTooLarge()
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > limit) throw new BodyTooLarge()
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}
