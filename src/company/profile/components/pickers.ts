import type { Ref } from 'vue'
import type { PickerConfirmEventParams } from 'vant'
import { regionCode, regionLabel, type CategoryPick } from '@/shell/lookups'

/** The label and code of a one-column pick; null when nothing was picked. */
export function pickedOption({ selectedOptions }: PickerConfirmEventParams): { label: string; code: string } | null {
  const picked = selectedOptions[selectedOptions.length - 1]
  return picked ? { label: String(picked.text ?? ''), code: String(picked.value ?? '') } : null
}

/**
 * The region picker of a form: `write` takes the picked region's code and
 * label; the picker closing itself closes its popup the way back knows of.
 */
export function regionPicking(shown: Ref<boolean>, close: () => void, write: (code: string, label: string) => void) {
  return {
    pickRegion: (pick: CategoryPick): void => write(regionCode(pick), regionLabel(pick)),
    onPlaceShow: (show: boolean): void => {
      if (!show && shown.value) close()
    },
  }
}
