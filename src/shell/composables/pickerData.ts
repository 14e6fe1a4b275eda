// Fixed columns of the time, age and pay pickers, built anew on every call so
// that no screen can change another screen's copy.

/** One picker column. */
export interface PickerColumn {
  values: string[]
}

/** "9:00", "9:30", … from the first hour to 23, then "23:59". */
function halfHours(firstHour: number): string[] {
  const values: string[] = []
  for (let hour = firstHour; hour <= 23; hour++) values.push(`${hour}:00`, `${hour}:30`)
  values.push('23:59')
  return values
}

/** Working hours: two equal columns of 49 times from 0:00 to 23:59. */
export function workTimeColumns(): PickerColumn[] {
  return [{ values: halfHours(0) }, { values: halfHours(0) }]
}

/** Age range: two equal columns, "不限" then 18 to 54. */
export function ageRangeColumns(): PickerColumn[] {
  const ages = () => ['不限', ...Array.from({ length: 54 - 18 + 1 }, (_, i) => String(18 + i))]
  return [{ values: ages() }, { values: ages() }]
}

/** Monthly pay steps from 3000 to 10000. */
export function salaryOptions(): number[] {
  return Array.from({ length: 8 }, (_, i) => 3000 + i * 1000)
}

/** Interview time of day: one column of 35 times from 7:00 to 23:59. */
export function dayTimeColumns(): PickerColumn[] {
  return [{ values: halfHours(7) }]
}

/** The kit picker's own column shape: each value as both text and value. */
export function toPickerOptions(columns: PickerColumn[]): { text: string; value: string }[][] {
  return columns.map((column) => column.values.map((value) => ({ text: value, value })))
}

export const PickerData = { workTimeColumns, ageRangeColumns, salaryOptions, dayTimeColumns }
