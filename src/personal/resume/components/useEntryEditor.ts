// The editor of one stored résumé entry: the entry read from the route's
// `obj`, its form, and the save and delete through one entry save. An entry
// that cannot be read leaves `entry` null; the frame then says so and nothing
// is sent. `editor` is what the entry frame takes to offer the delete and the
// save.
import { reactive, ref, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import type { ApiResult } from '@/shell/api/call'
import { routeParam } from '@/shell/helpers'
import type { EntryEditorFrame } from './EntryFrame.vue'
import { readEntry, textOf } from './entryRules'
import { useEntrySave, type EntrySaveOptions, type EntrySend } from './useEntrySave'

interface EntryEditorOptions<E, F> extends EntrySaveOptions {
  /** the form as the entry (or nothing readable) fills it */
  fields: (entry: E | null) => F
  /** the save of the entry `id`, or null when a check refused it */
  save: (id: string, form: F) => ReturnType<EntrySend>
  /** the delete of the entry `id` */
  remove: (id: string) => Promise<ApiResult<unknown>>
}

export function useEntryEditor<E extends { id: string }, F>(options: EntryEditorOptions<E, F>) {
  const entry = readEntry<E>(routeParam(useRoute(), 'obj'))
  const form = ref(options.fields(entry)) as Ref<F>
  const { save, remove, busy } = useEntrySave(options)

  function onSave(): void {
    if (entry) save(() => options.save(textOf(entry.id), form.value))
  }

  function onDelete(): void {
    if (entry) void remove(() => options.remove(textOf(entry.id)))
  }

  const editor: EntryEditorFrame = reactive({ unreadable: !entry, busy, onSave, onDelete })

  return { entry, form, busy, onSave, onDelete, editor }
}
