// A long list that grows by a page at a time draws the new rows a few per
// frame, from the frame after they arrived, so that adding a page never holds
// a slow phone's main thread long enough to make the scroll stutter. A first
// page draws a screenful at once and the rest below it in the frames after,
// so that the screen shows its rows sooner; a list that shrinks or is
// replaced, and a frame's worth of rows more, are drawn at once: only a
// larger addition below the rows already shown waits for its frames.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'
import { afterNextFrame } from '@/shell/afterNextFrame'

/** Rows added per frame: on a slow phone a talent card costs some 10 ms of a frame to make, lay out and paint. */
export const ROWS_PER_FRAME = 2

/** Rows that fill a phone's screen under a feed's header (a card is some 130 px high or more). */
export const SCREENFUL = 6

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
      if (count.value === 0 && perFrame !== Infinity && total > SCREENFUL + perFrame) {
        // a first page: a screenful now, the rest in the frames after
        stop()
        count.value = SCREENFUL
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
