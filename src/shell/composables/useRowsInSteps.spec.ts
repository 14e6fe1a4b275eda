import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { screenful, useRowsInSteps } from './useRowsInSteps'
import { installRootFontSize } from '@/shell/rootFont'

// frames run when the test says so; a step runs in the task just after its frame
let frames: FrameRequestCallback[] = []
const runFrame = async () => {
  const due = frames
  frames = []
  due.forEach((run) => run(0))
  vi.runOnlyPendingTimers()
  await nextTick()
}

// a Pixel 5's window: 393 by 727, its root font a twentieth of its width
function phoneWindow(width: number, height: number, rootFont: string | null = `${width / 20}px`) {
  vi.stubGlobal('innerWidth', width)
  vi.stubGlobal('innerHeight', height)
  document.documentElement.style.fontSize = rootFont ?? ''
}

beforeEach(() => {
  phoneWindow(393, 727)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  frames = []
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  document.documentElement.style.fontSize = ''
})

const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`)

function list(initial: string[], perFrame = 2) {
  const rows = ref(initial)
  const wrapper = mount(
    defineComponent({
      setup() {
        const shown = useRowsInSteps(() => rows.value, perFrame)
        return () => h('ul', { 'data-drawing': String(shown.drawing.value) }, shown.rows.value.map((r) => h('li', r)))
      },
    }),
  )
  return { rows, wrapper, shown: () => wrapper.findAll('li').length, drawing: () => wrapper.find('ul').attributes('data-drawing') }
}

describe('rows drawn a few per frame', () => {
  it('draws the rows it starts with at once, and of a first page a screenful at once and the rest in the frames after', async () => {
    const { rows, shown } = list(rowsOf(12))
    expect(shown()).toBe(12)
    rows.value = []
    await nextTick()
    expect(shown()).toBe(0)
    rows.value = rowsOf(11)
    await nextTick()
    expect(shown()).toBe(4)
    const steps: number[] = []
    while (frames.length) {
      await runFrame()
      steps.push(shown())
    }
    expect(steps).toEqual([6, 8, 10, 11])
    // a first page no larger than a screenful and a frame's worth comes at once
    rows.value = []
    await nextTick()
    rows.value = rowsOf(6)
    await nextTick()
    expect(shown()).toBe(6)
  })

  // each phone's count is the cards its feed shows, whole or in part, at its shortest cards' height and more
  it.each([
    ['a Pixel 5', 393, 727, undefined, 4],
    ['an iPhone SE', 320, 568, undefined, 4],
    ['a Galaxy S9+', 320, 658, undefined, 5],
    ['a Pixel 7', 412, 839, undefined, 5],
    ['a tablet, whose cards grow with its width', 768, 1024, undefined, 3],
    ['a page whose root font is not set yet', 393, 727, null, 4],
  ])('takes for a screenful on %s (%i by %i) the rows that fill it', (_, width, height, rootFont, rows) => {
    phoneWindow(width, height, rootFont === undefined ? `${width / 20}px` : rootFont)
    expect(screenful()).toBe(rows)
  })

  it('counts a screenful from the sizes taken at the start, without asking the window again (which lays the page out)', () => {
    let asked = 0
    vi.stubGlobal('innerWidth', 393)
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (asked += 1, 727) })
    try {
      installRootFontSize()
      const atStart = asked
      expect(screenful()).toBe(4)
      expect(asked).toBe(atStart)
    } finally {
      Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 768 })
      window.onresize = null
    }
  })

  it('draws a list without steps all at once', async () => {
    const { rows, shown } = list([], Infinity)
    rows.value = rowsOf(30)
    await nextTick()
    expect(shown()).toBe(30)
  })

  it('draws a next page from the following frame on, a few rows each frame, in order', async () => {
    const { rows, wrapper, shown, drawing } = list(rowsOf(4))
    expect(drawing()).toBe('false')
    rows.value = [...rows.value, ...rowsOf(5, 4)]
    await nextTick()
    expect(shown()).toBe(4)
    const seen: [number, string | undefined][] = []
    while (frames.length) {
      await runFrame()
      seen.push([shown(), drawing()])
    }
    expect(seen).toEqual([
      [6, 'true'],
      [8, 'true'],
      [9, 'false'],
    ])
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(rowsOf(9))
  })

  it.each([
    ['replaced by fewer rows', () => rowsOf(2, 50)],
    ['replaced by as many rows', () => rowsOf(4, 50)],
    ['grown by a frame’s worth of rows', () => [...rowsOf(1, 50), ...rowsOf(5)]],
  ])('draws a list %s at once', async (_case, next) => {
    const { rows, shown, wrapper } = list(rowsOf(4))
    rows.value = next()
    await nextTick()
    expect(shown()).toBe(next().length)
    expect(wrapper.find('li').text()).toBe('row 50')
  })

  it('asks for no more frames once it is gone', async () => {
    const { rows, wrapper } = list(rowsOf(2))
    rows.value = rowsOf(8)
    await nextTick()
    await runFrame()
    wrapper.unmount()
    await runFrame()
    expect(frames).toEqual([])
  })

  it('adds a step’s rows in a task of its own after the frame, never within it', async () => {
    const { rows, shown } = list(rowsOf(4))
    rows.value = rowsOf(10)
    await nextTick()
    const due = frames
    frames = []
    due.forEach((run) => run(0))
    await nextTick()
    expect(shown()).toBe(4)
    vi.runOnlyPendingTimers()
    await nextTick()
    expect(shown()).toBe(6)
  })

  it('gone between its frame and its task, it leaves no task behind', async () => {
    const { rows, wrapper } = list(rowsOf(4))
    rows.value = rowsOf(10)
    await nextTick()
    frames.splice(0).forEach((run) => run(0))
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
