/*
 * Tests pickFromChooser by playing the person in front of the file chooser. The replaced click
 * keeps the input in `opened` instead of opening a real chooser, and a change or cancel event sent
 * to that input settles the pick. A test therefore starts the pick, answers it, and only then
 * awaits it; awaiting first would wait forever.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const alertDialog = vi.fn(async () => undefined)
vi.mock('@/shell/ui/dialogs', () => ({ alertDialog, confirmDialog: vi.fn() }))

import { pickFromChooser } from './browserGallery'

function picture(n: number): File {
  return new File([new Uint8Array([n])], `${n}.png`, { type: 'image/png' })
}

let opened: HTMLInputElement[] = []

/** The chooser the stand-in opened last; the person answers it. */
function chooser(): HTMLInputElement {
  const input = opened.at(-1)
  if (!input) throw new Error('no chooser opened')
  return input
}

function choose(files: File[]): void {
  // An input's own `files` accepts no plain array, so a property on the element itself covers it.
  // Being configurable, it can be defined again.
  Object.defineProperty(chooser(), 'files', { value: files, configurable: true })
  chooser().dispatchEvent(new Event('change'))
}

beforeEach(() => {
  opened = []
  alertDialog.mockClear()
  // A plain function rather than an arrow, because `this` has to be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
})

afterEach(() => vi.restoreAllMocks())

describe("the browser stand-in's gallery", () => {
  it.each([1, 4])('opens one chooser for several pictures at once (limit %i)', async (limit) => {
    const picking = pickFromChooser(limit)
    // The click happens before pickFromChooser first awaits, so the chooser is there without any
    // waiting.
    expect(opened).toHaveLength(1)
    expect(chooser()).toMatchObject({ type: 'file', accept: 'image/*', multiple: true })
    // The empty choice settles the pick, so the test leaves no promise pending.
    choose([])
    await picking
  })

  it.each([
    ['all of a choice within the limit', 4, 3, 3, null],
    ['a choice of exactly the limit', 4, 4, 4, null],
    ['four of five chosen', 4, 5, 4, '最多只能选择4张图片'],
    ['one of two chosen for the logo', 1, 2, 1, '最多只能选择1张图片'],
  ])('takes %s', async (_name, limit, chosen, kept, alert) => {
    const files = Array.from({ length: chosen }, (_, i) => picture(i + 1))
    const picking = pickFromChooser(limit)
    choose(files)
    // With limit 4 and five files, slice(0, 4) expects 1.png to 4.png in the order chosen and
    // drops 5.png.
    expect(await picking).toEqual(files.slice(0, kept))
    if (alert) expect(alertDialog).toHaveBeenCalledWith(alert)
    else expect(alertDialog).not.toHaveBeenCalled()
  })

  it('hands back nothing and says nothing when the chooser is cancelled, and leaves no chooser behind', async () => {
    const picking = pickFromChooser(4)
    chooser().dispatchEvent(new Event('cancel'))
    expect(await picking).toEqual([])
    expect(alertDialog).not.toHaveBeenCalled()
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })
})
