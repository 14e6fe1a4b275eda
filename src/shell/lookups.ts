// The category lookups' shapes (regions and job categories in three levels,
// majors in two, and the fixed dictionaries) and the conversions every screen
// applies. The four calls that fetch them are in `@/shell/api`.

/** Code (numeric text) -> display text. */
export type CategoryMap = Record<string, string>

/** One choice made from a CategoryMap entry. */
export interface OptionItem {
  name: string
  id: string
  /** pre-selected chip */
  flag?: boolean
  /** free-entry chip (the pay filter's 自定义) */
  isInput?: boolean
}

/** A node of a picker that loads one level per pick; a leaf has no children. */
export interface CascaderNode {
  text: string
  value: string
  children?: CascaderNode[]
}

export const DICTIONARY_KEYS = [
  'QS_education',
  'QS_experience',
  'QS_jobs_nature',
  'QS_wage',
  'QS_jobtag',
  'QS_scale',
  'QS_trade',
  'QS_age',
  'QS_current',
  'QS_company_type',
  'QS_language',
  'QS_language_level',
] as const

export type DictionaryKey = (typeof DICTIONARY_KEYS)[number]
export type Dictionaries = Record<DictionaryKey, CategoryMap>

/** The map's entries in ascending numeric code order. */
export function sortedEntries(map: CategoryMap): [string, string][] {
  return Object.entries(map).sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
}

export function toOptions(map: CategoryMap): OptionItem[] {
  return sortedEntries(map).map(([id, name]) => ({ name, id }))
}

export const ANY_OPTION_NAME = '不限'

/** A feed filter list: "不限" first; a dictionary entry that itself reads 不限 would only repeat it. */
export function toFilterOptions(map: CategoryMap): OptionItem[] {
  return [{ name: ANY_OPTION_NAME, id: '' }, ...toOptions(map).filter((o) => o.name !== ANY_OPTION_NAME)]
}

/** The filter pages' pay list: 不限, 面议, 自定义 (typed amount). */
export function payFilterOptions(): OptionItem[] {
  return [
    { name: '不限', id: '' },
    { name: '面议', id: '' },
    { name: '自定义', id: '', isInput: true },
  ]
}

/** Index of the first item carrying the code (as text); fallback when none. */
export function indexOfCode(items: readonly OptionItem[], code: unknown, fallback = 0): number {
  const i = items.findIndex((item) => item.id === String(code))
  return i < 0 ? fallback : i
}

/** Picker nodes of one level; `leaf` levels carry no children. */
export function toNodes(map: CategoryMap, leaf: boolean): CascaderNode[] {
  return sortedEntries(map).map(([value, text]) => (leaf ? { text, value } : { text, value, children: [] }))
}

/** A finished pick, top level first. */
export interface CategoryPick {
  codes: string[]
  labels: string[]
}

/** Codes joined by "." (province.city.district; class.category.subclass). */
export function codePath(pick: CategoryPick): string {
  return pick.codes.join('.')
}

/** A region pick as sent: the leaf code alone. */
export function regionCode(pick: CategoryPick): string {
  return pick.codes[pick.codes.length - 1] ?? ''
}

/** A region pick as shown: the names joined by "/". */
export function regionLabel(pick: CategoryPick): string {
  return pick.labels.join('/')
}

/** A job-category pick as shown: the third name. */
export function jobCategoryLabel(pick: CategoryPick): string {
  return pick.labels[pick.labels.length - 1] ?? ''
}
