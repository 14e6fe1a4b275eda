// What the kit's pickers hand to their confirm.
export interface PickerConfirm {
  selectedOptions: ({ text?: string; value?: string | number } | undefined)[]
  selectedValues?: (string | number)[]
}

/** The label and code of a one-column pick; null when nothing was picked. */
export function pickedOption({ selectedOptions }: PickerConfirm): { label: string; code: string } | null {
  const picked = selectedOptions[selectedOptions.length - 1]
  return picked ? { label: String(picked.text ?? ''), code: String(picked.value ?? '') } : null
}
