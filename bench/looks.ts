// What a person sees during a road: the screen is sampled through the
// browser's screencast (a frame each time the compositor draws something
// new), and each frame is kept as a hash of its pixels with its time and
// whether it is blank (every pixel one colour). From those: when the screen
// stopped changing ("settled") and how many distinct looks it showed after
// blank. Layout shift is summed by the page's own observer.
import { createHash } from 'node:crypto'
import { inflateSync } from 'node:zlib'
import type { CDPSession, Page } from 'playwright-core'

export interface Frame {
  /** ms since the page's time origin */
  at: number
  hash: string
  blank: boolean
}

/** Whether every pixel of a PNG is the same colour (8-bit RGB or RGBA, as the screencast writes). */
export function pngIsBlank(png: Buffer): boolean {
  let offset = 8
  let width = 0
  let channels = 0
  const data: Buffer[] = []
  while (offset < png.length) {
    const length = png.readUInt32BE(offset)
    const type = png.toString('latin1', offset + 4, offset + 8)
    const body = png.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      const colour = body[9]
      if (body[8] !== 8 || (colour !== 2 && colour !== 6)) return false
      channels = colour === 6 ? 4 : 3
    } else if (type === 'IDAT') data.push(body)
    offset += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  let previous = Buffer.alloc(stride)
  let first: Buffer | null = null
  for (let row = 0; row * (stride + 1) < raw.length; row += 1) {
    const filter = raw[row * (stride + 1)]
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)))
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0
      const up = previous[i]
      const upLeft = i >= channels ? previous[i - channels] : 0
      let add = 0
      if (filter === 1) add = left
      else if (filter === 2) add = up
      else if (filter === 3) add = (left + up) >> 1
      else if (filter === 4) {
        const p = left + up - upLeft
        const pa = Math.abs(p - left)
        const pb = Math.abs(p - up)
        const pc = Math.abs(p - upLeft)
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft
      }
      line[i] = (line[i] + add) & 0xff
    }
    first ??= Buffer.from(line.subarray(0, channels))
    for (let i = 0; i < stride; i += channels) if (line.compare(first, 0, channels, i, i + channels) !== 0) return false
    previous = line
  }
  return true
}

/** Starts sampling the screen; `stop` ends it and hands back the frames, oldest first. */
export async function sampleScreen(page: Page, cdp: CDPSession): Promise<{ count(): number; stop(): Promise<Frame[]> }> {
  const origin = await page.evaluate(() => performance.timeOrigin).catch(() => 0)
  const frames: (Frame & { wall: number })[] = []
  const onFrame = (event: { data: string; sessionId: number; metadata: { timestamp?: number } }) => {
    const png = Buffer.from(event.data, 'base64')
    const wall = (event.metadata.timestamp ?? Date.now() / 1000) * 1000
    frames.push({ at: 0, wall, hash: createHash('sha1').update(png).digest('hex'), blank: pngIsBlank(png) })
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {})
  }
  cdp.on('Page.screencastFrame', onFrame)
  // a small picture is enough to tell one look from another and costs the throttled page little
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 196, maxHeight: 364, everyNthFrame: 1 })
  return {
    count: () => frames.length,
    async stop() {
      await cdp.send('Page.stopScreencast').catch(() => {})
      cdp.off('Page.screencastFrame', onFrame)
      // the time origin of the page that was measured (a navigation makes a new one)
      const now = await page.evaluate(() => performance.timeOrigin).catch(() => origin)
      return frames.map(({ wall, ...f }) => ({ ...f, at: wall - now }))
    },
  }
}

/** Waits until no new frame came for `quietMs` (at most `capMs` in all). */
export async function waitForQuiet(frames: () => number, quietMs: number, capMs: number): Promise<void> {
  const end = Date.now() + capMs
  let count = frames()
  let lastChange = Date.now()
  while (Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100))
    const now = frames()
    if (now !== count) {
      count = now
      lastChange = Date.now()
    } else if (Date.now() - lastChange >= quietMs) return
  }
}

export interface Looks {
  /** ms from `from` until the last change of the screen */
  settledMs: number
  /** distinct looks after the screen stopped being blank */
  looks: number
}

/** The looks of the frames from `from` on: a new look each time the picture changes. */
export function readLooks(frames: Frame[], from: number): Looks {
  const seen = frames.filter((f) => f.at >= from - 1)
  let looks = 0
  let last = ''
  let settled = from
  for (const f of seen) {
    if (f.hash === last) continue
    last = f.hash
    settled = f.at
    if (!f.blank) looks += 1
  }
  return { settledMs: settled - from, looks }
}
