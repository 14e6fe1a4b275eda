// Debounce and throttle for taps and typing; both wait 1000 ms unless told otherwise.

/** A wrapper keeps its pending timer between calls: make it once, call it many times. */
type Wrapped<A extends unknown[], T = unknown> = (this: T, ...args: A) => void

/**
 * Each call cancels the call still pending and schedules the function after
 * `wait`, with the arguments and receiver of this latest call.
 */
export function debounce<A extends unknown[], T = unknown>(
  fn: (this: T, ...args: A) => unknown,
  wait = 1000,
): Wrapped<A, T> {
  let timer: ReturnType<typeof setTimeout> | null = null
  return function (this: T, ...args: A) {
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      fn.apply(this, args)
    }, wait)
  }
}

/** A call runs the function at once and opens a window of `wait`; calls inside it are dropped. */
export function throttle<A extends unknown[], T = unknown>(
  fn: (this: T, ...args: A) => unknown,
  wait = 1000,
): Wrapped<A, T> {
  let timer: ReturnType<typeof setTimeout> | null = null
  return function (this: T, ...args: A) {
    if (timer !== null) return
    timer = setTimeout(() => {
      timer = null
    }, wait)
    fn.apply(this, args)
  }
}

export const TimerUtils = { debounce, throttle }
