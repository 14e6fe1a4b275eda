// Where a picker opens: on the row's current value, so that confirming
// without scrolling keeps what the row shows. A row with nothing chosen
// opens on its 不限 option where the column has one, else on the first.
//
//   const start = ref<PickerValue[]>([])
//   function open() { start.value = startOfColumn(column, row.code); shown.value = true }
//   <van-picker v-model="start" :columns="column" … />

export type PickerValue = string | number

export interface PickerChoice {
  text?: PickerValue
  value?: PickerValue
  children?: PickerChoice[]
}

const ANY_TEXT = '不限'

function valueOf(choice: PickerChoice | undefined): PickerValue[] {
  return choice?.value === undefined ? [] : [choice.value]
}

function holds(choice: PickerChoice, current: string | null | undefined): boolean {
  return current != null && current !== '' && String(choice.value) === current
}

/** The start of one column: its choice of `current`, else its 不限, else its first. */
export function startOfColumn(column: readonly PickerChoice[], current?: string | null): PickerValue[] {
  const start = column.find((c) => holds(c, current)) ?? column.find((c) => c.text === ANY_TEXT) ?? column[0]
  return valueOf(start)
}

/** The start of side-by-side columns, each on its own current value. */
export function startOfColumns(columns: readonly (readonly PickerChoice[])[], current: readonly (string | null | undefined)[]): PickerValue[] {
  return columns.flatMap((column, i) => startOfColumn(column, current[i]))
}

/** The start of a two-level cascade on the leaf `current`: its parent, then the leaf; the first parent when no leaf holds it. */
export function startOfCascade(tree: readonly PickerChoice[], current?: string | null): PickerValue[] {
  const parent = tree.find((p) => (p.children ?? []).some((c) => holds(c, current)))
  if (!parent) return valueOf(tree[0])
  return [...valueOf(parent), ...startOfColumn(parent.children ?? [], current)]
}
