// The category lookups: regions and job categories level by level, majors,
// and the fixed dictionaries. Kept apart from the shell's start-up calls so
// that the start's bundle does not carry them.
import { call, callMultipart, type Reader } from './call'
import type { FieldValue } from './form'
import { DICTIONARY_KEYS, type CategoryMap, type Dictionaries, type DictionaryKey } from '@/shell/lookups'

function withPid(pid?: string): Record<string, FieldValue> {
  return pid === undefined || pid === '' ? {} : { pid }
}

function mapOrEmpty(value: unknown): CategoryMap {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as CategoryMap) : {}
}

/** Reads the map under `field` of the reply (the whole data without one); any other shape reads as empty. */
function mapIn(field?: string): Reader<CategoryMap> {
  return (data) => mapOrEmpty(field === undefined ? data : (data as Record<string, unknown> | null)?.[field])
}

/** Regions under pid (provinces without it). `multipart` for the feeds' third level. */
export async function getDistricts(pid?: string, multipart = false): Promise<CategoryMap> {
  const send = multipart ? callMultipart : call
  const reply = await send('/index/get_category_list', withPid(pid), mapIn('CategoryDistrict'))
  return reply.ok ? reply.data : {}
}

/** Job categories under pid (classes without it). */
export async function getJobCategories(pid?: string): Promise<CategoryMap> {
  const reply = await call('/index/get_jobs_cache', withPid(pid), mapIn('category'))
  return reply.ok ? reply.data : {}
}

/** Majors: the groups, or a group's majors. */
export async function getMajors(pid?: string): Promise<CategoryMap> {
  const reply = await call('/index/get_category_cache', withPid(pid), mapIn())
  return reply.ok ? reply.data : {}
}

/** The twelve fixed dictionaries; a missing one is empty. `fields` go with the request (the older posting editor sends its posting's `id`). */
export async function getDictionaries(fields: Record<string, FieldValue> = {}): Promise<Dictionaries> {
  const reply = await call('/index/get_category_other', fields, (data) => {
    const category = mapOrEmpty((data as { category?: unknown } | null)?.category) as Partial<Record<DictionaryKey, unknown>>
    const out = {} as Dictionaries
    for (const key of DICTIONARY_KEYS) out[key] = mapOrEmpty(category[key])
    return out
  })
  if (reply.ok) return reply.data
  const empty = {} as Dictionaries
  for (const key of DICTIONARY_KEYS) empty[key] = {}
  return empty
}
