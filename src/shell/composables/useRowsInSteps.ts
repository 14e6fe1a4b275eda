// A long list that grows by a page at a time draws the new rows a few per
// frame, from the frame after they arrived, so that adding a page never holds
// a slow phone's main thread long enough to make the scroll stutter. A first
// page draws a screenful at once and the rest below it in the frames after,
// so that the screen shows its rows sooner; a list that shrinks or is
// replaced, and a frame's worth of rows more, are drawn at once: only a
// larger addition below the rows already shown waits for its frames.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'
import { afterNextFrame } from '@/shell/afterNextFrame'
import { rootFontPx, windowHeightPx } from '@/shell/rootFont'

/** Rows added per frame: on a slow phone a talent card costs some 10 ms of a frame to make, lay out and paint. */
export const ROWS_PER_FRAME = 2

/** A feed card with the gap under it, at its shortest in practice, in rem (20 rem span the screen's width). */
export const CARD_REM = 8
/** What a feed's screen holds beside its cards: the header above them and the tab bar under them, in rem. */
export const FEED_CHROME_REM = 6.5

/**
 * Rows that fill a phone's screen under a feed's header: the window's height
 * less the header and the tab bar, in the shortest card's height, and a row
 * shown in part. Read from the window's height and the root font size as of
 * the start or the last resize (rootFont.ts), never from a layout: reading a
 * size now would lay the screen out in the middle of its first drawing.
 */
export function screenful(): number {
  const rem = rootFontPx()
  const height = windowHeightPx()
  if (!(rem > 0) || !(height > 0)) return 6
  return Math.max(2, Math.ceil((height / rem - FEED_CHROME_REM) / CARD_REM))
}

interface RowsInSteps<T> {
  /** the rows drawn so far */
  rows: ComputedRef<T[]>
  /** true while rows wait for their frame: a list asks for no next page meanwhile */
  drawing: ComputedRef<boolean>
}

export function useRowsInSteps<T>(rows: () => T[], perFrame = ROWS_PER_FRAME): RowsInSteps<T> {
  const count = ref(rows().length)
  let cancel: (() => void) | null = null

  const stop = () => {
    cancel?.()
    cancel = null
  }
  const grow = () => {
    cancel = null
    const total = rows().length
    count.value = Math.min(total, count.value + perFrame)
    if (count.value < total) cancel = afterNextFrame(grow)
  }

  watch(
    () => rows().length,
    (total) => {
      const first = count.value === 0 && perFrame !== Infinity ? screenful() : 0
      if (first && total > first + perFrame) {
        // a first page: a screenful now, the rest in the frames after
        stop()
        count.value = first
        cancel = afterNextFrame(grow)
      } else if (count.value === 0 || total <= count.value + perFrame) {
        // rows drawn all at once, fewer rows than shown, or a frame's worth more: all at once
        stop()
        count.value = total
      } else if (!cancel) cancel = afterNextFrame(grow)
    },
  )
  onBeforeUnmount(stop)

  return {
    rows: computed(() => {
      const all = rows()
      return count.value >= all.length ? all : all.slice(0, count.value)
    }),
    drawing: computed(() => count.value < rows().length),
  }
}
