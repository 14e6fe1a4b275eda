// A description sub-editor hands its text back to the editor it returns to
// through that route's query field `temp`. The editor is created anew by that
// navigation, so it parks what was typed in its other fields here, in
// memory, when it leaves toward its sub-editor, and takes it back on return.
import { ref, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute } from 'vue-router'
import { routeParam } from '@/shell/helpers'
import { textOf } from './entryRules'

const parked = new Map<string, unknown>()

/** For the sub-editor: its text, starting as the route parameter `val`, handed to `target` on the way back. */
export function useDescriptionSubEditor(target: string): Ref<string> {
  const route = useRoute()
  const text = ref(textOf(routeParam(route, 'val')))
  onBeforeRouteLeave((to) => {
    if (to.name !== target || to.query.temp === text.value) return true
    // the same step, carrying the text; replace keeps the history as it was
    return { path: to.path, query: { ...to.query, temp: text.value }, hash: to.hash, replace: true }
  })
  return text
}

interface DescriptionReceiver<T> {
  /** The handed-back text, or null when none came. */
  handedBack: string | null
  /** The form parked on the way to the sub-editor, when this visit returns from it. */
  parkedForm: T | null
}

/**
 * For the editor: what came back from its sub-editor `subEditor`, and the
 * parking of `snapshot()` whenever it leaves toward that sub-editor.
 */
function useDescriptionReceiver<T>(subEditor: string, snapshot: () => T): DescriptionReceiver<T> {
  const route = useRoute()
  const key = route.path
  const temp = route.query.temp
  const handedBack = typeof temp === 'string' && temp !== '' ? temp : null
  const parkedForm = typeof temp === 'string' && parked.has(key) ? (parked.get(key) as T) : null
  parked.delete(key)
  onBeforeRouteLeave((to) => {
    if (to.name === subEditor) parked.set(key, snapshot())
    else parked.delete(key)
    return true
  })
  return { handedBack, parkedForm }
}

/** Puts back into `form` what was parked on the way to `subEditor`, then the description it handed back. */
export function useHandedBackDescription<T extends { description: string }>(subEditor: string, form: Ref<T>): void {
  const back = useDescriptionReceiver<T>(subEditor, () => ({ ...form.value }))
  if (back.parkedForm) form.value = { ...back.parkedForm }
  if (back.handedBack !== null) form.value.description = back.handedBack
}
