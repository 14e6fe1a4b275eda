// The chip lists of the two filter pages, built by the feeds from the
// dictionaries and handed to the page that a feed opens.
import { getDictionaries } from '@/shell/api/lookups'
import { ANY_OPTION_NAME, payFilterOptions, toFilterOptions, type CategoryMap, type OptionItem } from './lookups'

/** The chip lists a feed hands to its filter page; the company page shows no company size. */
export interface ScreenData {
  money: OptionItem[]
  exp: OptionItem[]
  edu: OptionItem[]
  nature: OptionItem[]
  guimo: OptionItem[]
}

export const NO_SCREEN_DATA: Readonly<ScreenData> = Object.freeze({ money: [], exp: [], edu: [], nature: [], guimo: [] })

/** A filter list with 不限 first; a dictionary entry that itself reads 不限 would only repeat it. */
export function filterList(map: CategoryMap): OptionItem[] {
  const [any, ...rest] = toFilterOptions(map)
  return any ? [any, ...rest.filter((o) => o.name !== ANY_OPTION_NAME)] : rest
}

/** Builds the chip lists from the dictionaries; `pay` gives the salary chips of the side. */
export async function loadScreenData(pay: () => OptionItem[] = payFilterOptions): Promise<ScreenData> {
  const d = await getDictionaries()
  return {
    money: pay(),
    exp: filterList(d.QS_experience),
    edu: filterList(d.QS_education),
    nature: filterList(d.QS_jobs_nature),
    guimo: filterList(d.QS_scale),
  }
}

function isOption(value: unknown): value is OptionItem {
  if (!value || typeof value !== 'object') return false
  const { name, id } = value as { name?: unknown; id?: unknown }
  return typeof name === 'string' && (typeof id === 'string' || typeof id === 'number')
}

/** The lists handed over as JSON text; null when the text holds no salary list (opened by its path, or a reload). */
export function handedScreenData(text: unknown): ScreenData | null {
  if (typeof text !== 'string' || text === '') return null
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch (error) {
    // a handed text that is no JSON hands no lists over
    if (error instanceof SyntaxError) return null
    throw error
  }
  if (!data || typeof data !== 'object' || !Array.isArray((data as { money?: unknown }).money)) return null
  const listOf = (v: unknown): OptionItem[] => (Array.isArray(v) ? v.filter(isOption) : [])
  const d = data as Partial<Record<keyof ScreenData, unknown>>
  return { money: listOf(d.money), exp: listOf(d.exp), edu: listOf(d.edu), nature: listOf(d.nature), guimo: listOf(d.guimo) }
}
