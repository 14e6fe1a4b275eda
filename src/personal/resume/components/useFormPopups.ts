// The pop-ups of an entry form: start and end month, and one option picker
// (education, role, or language and level). Opening one adds a history step
// so that the system back closes it; its own buttons take that step back.
// The option pickers that list a dictionary get their rows from one load of
// the dictionaries when the form is shown.
import { onMounted, reactive, ref, type Ref } from 'vue'
import { quiet } from '@/shell/api/call'
import { usePopupBack } from '@/shell/composables/usePopupBack'
import { getDictionaries } from '@/shell/api/lookups'
import { toOptions, type DictionaryKey } from '@/shell/lookups'
import type { PickerOption } from './entryRules'

type FormPopup = 'beginflag' | 'endflag' | 'educationflag' | 'typeflag' | 'levelflag'

export function useFormPopups() {
  const beginflag = ref(false)
  const endflag = ref(false)
  const option = reactive({ educationflag: false, typeflag: false, levelflag: false })
  const showPop = ref(false)
  const popups = usePopupBack({ flags: { beginflag, endflag }, option, showPop })

  function open(name: FormPopup): void {
    if (name === 'beginflag') beginflag.value = true
    else if (name === 'endflag') endflag.value = true
    else option[name] = true
    popups.openPop()
  }

  return { beginflag, endflag, option, open, close: popups.close }
}

/** The rows of each named dictionary, empty until (and unless) the one load answers. */
export function useDictionaryColumns<K extends DictionaryKey>(...keys: K[]): Record<K, Ref<PickerOption[]>> {
  const columns = Object.fromEntries(keys.map((key) => [key, ref<PickerOption[]>([])])) as Record<K, Ref<PickerOption[]>>
  onMounted(async () => {
    const dictionaries = await quiet(getDictionaries())
    if (!dictionaries) return
    for (const key of keys) columns[key].value = toOptions(dictionaries[key]).map((o) => ({ text: o.name, value: o.id }))
  })
  return columns
}
