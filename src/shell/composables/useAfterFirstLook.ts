// A part of a screen that is not in its first look (a picker, which asks the
// backend for its lists as it is made): made in the task just after the
// screen's first frame, or at once when it is wanted before then.
import { onBeforeUnmount, ref, type Ref } from 'vue'
import { afterNextFrame } from '@/shell/afterNextFrame'

export function useAfterFirstLook(): { made: Readonly<Ref<boolean>>; make: () => void } {
  const made = ref(false)
  const make = (): void => {
    made.value = true
  }
  onBeforeUnmount(afterNextFrame(make))
  return { made, make }
}
