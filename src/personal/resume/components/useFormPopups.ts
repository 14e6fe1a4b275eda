// The pop-ups of an entry form: start and end month, and one option picker
// (education, role, or language and level). Opening one adds a history step
// so that the system back closes it; its own buttons take that step back.
import { reactive, ref } from 'vue'
import { usePopupBack } from '@/shell/composables/usePopupBack'

export type FormPopup = 'beginflag' | 'endflag' | 'educationflag' | 'typeflag' | 'levelflag'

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

/** What the kit's pickers report on confirm. */
export interface PickerConfirm {
  selectedOptions: ({ text?: string | number; value?: string | number } | undefined)[]
  selectedValues: (string | number)[]
}
