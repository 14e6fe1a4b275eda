/*
 * Checks the conversions from category maps to chips, picker nodes and sent or shown texts, then
 * the requests that fetch those maps. The conversions are pure and need no set-up. The request
 * tests replace the client with two mocks, one for ordinary calls and one for multipart calls, so
 * each test sets its reply first and then checks both the map read and the path and fields sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getDictionaries, getDistricts, getJobCategories, getMajors } from '@/shell/api/lookups'
import {
  codePath,
  indexOfCode,
  jobCategoryLabel,
  payFilterOptions,
  regionCode,
  regionLabel,
  toFilterOptions,
  toNodes,
  toOptions,
  type CategoryMap,
  type CategoryPick,
} from './lookups'

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be hoisted as well or
 * they would not exist yet.
 */
const server = vi.hoisted(() => vi.fn())
const multipartServer = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server, multipartServer)))

/** A map whose codes come in the given order, as a reply may list them. */
function makeMap(...entries: [string, string][]): CategoryMap {
  const map: CategoryMap = {}
  for (const [code, name] of entries) map[code] = name
  return map
}

const makePick = (codes: string[], labels: string[]): CategoryPick => ({ codes, labels })

beforeEach(() => {
  // Both mocks are shared by the whole file; the reset drops replies and recorded calls, so no
  // test sees those of another.
  server.mockReset()
  multipartServer.mockReset()
})

describe('dictionary to choices', () => {
  it('orders the choices by ascending numeric code whatever order the reply lists them in', () => {
    const map = makeMap(['12', '大专'], ['3', '初中'], ['45', '硕士'])
    // Codes compare as numbers: as plain text "12" would come before "3".
    expect(toOptions(map).map((o) => o.id)).toEqual(['3', '12', '45'])
    expect(toOptions(map)[0]).toEqual({ name: '初中', id: '3' })
  })

  it('puts "不限" with the empty code first in a filter list, and an empty map gives only "不限"', () => {
    expect(toFilterOptions(makeMap(['2', '本科'], ['1', '大专']))).toEqual([
      { name: '不限', id: '' },
      { name: '大专', id: '1' },
      { name: '本科', id: '2' },
    ])
    // Even without any dictionary entry the user can still choose "no limit".
    expect(toFilterOptions({})).toEqual([{ name: '不限', id: '' }])
  })

  it('keeps one "不限" in a filter list whose dictionary has its own 不限 entry', () => {
    // The entry under 72 is dropped by its name, not its code, and the leading chip with the empty
    // code remains.
    expect(toFilterOptions(makeMap(['65', '初中'], ['72', '不限']))).toEqual([
      { name: '不限', id: '' },
      { name: '初中', id: '65' },
    ])
  })

  it('gives the pay filter "面议" the same empty code as "不限", and a typed amount to "自定义"', () => {
    const [any, negotiable, custom] = payFilterOptions()
    expect([any.name, negotiable.name, custom.name]).toEqual(['不限', '面议', '自定义'])
    // Both chips carry the empty code, so the id alone cannot tell them apart; only the name does.
    expect(negotiable.id).toBe(any.id)
    expect(any.id).toBe('')
    expect(custom.isInput).toBe(true)
  })

  // The code is turned into text before comparing, so the number 45 finds "45" at index 2. null
  // becomes "null", matches nothing and gives the default 0.
  it.each([
    ['a stored text code', '12', 1],
    ['a stored number code', 45, 2],
    ['an unknown code', '99', 0],
    ['a missing code', null, 0],
  ])('finds the starting index of %s', (_case, code, index) => {
    const items = toOptions(makeMap(['3', 'a'], ['12', 'b'], ['45', 'c']))
    expect(indexOfCode(items, code)).toBe(index)
  })

  it('keeps a given fallback for an unknown code', () => {
    // With the default 0 an unknown code looks like the first item; passing -1 keeps the two
    // apart.
    expect(indexOfCode(toOptions(makeMap(['3', 'a'])), '7', -1)).toBe(-1)
  })

  it('makes picker nodes with empty children on inner levels and none on leaves', () => {
    const map = makeMap(['20', '市'], ['10', '省'])
    // The empty children list marks a node whose next level is still to be loaded; a leaf has no
    // such key at all, which ends the pick.
    expect(toNodes(map, false)).toEqual([
      { text: '省', value: '10', children: [] },
      { text: '市', value: '20', children: [] },
    ])
    expect(toNodes(map, true)).toEqual([
      { text: '省', value: '10' },
      { text: '市', value: '20' },
    ])
  })
})

describe('a finished pick', () => {
  const region = makePick(['330000', '330100', '330106'], ['浙江省', '杭州市', '西湖区'])
  const job = makePick(['1', '11', '112'], ['互联网/IT', '软件开发', 'Java开发工程师'])

  it('sends a region as its leaf code alone and shows the names joined by "/"', () => {
    // The leaf is the last code of the pick, here the third of three.
    expect(regionCode(region)).toBe('330106')
    expect(regionLabel(region)).toBe('浙江省/杭州市/西湖区')
  })

  it('sends a job category as the codes joined by "." and shows the third name', () => {
    // Unlike a region, a job category is sent with its whole path, top level first.
    expect(codePath(job)).toBe('1.11.112')
    expect(jobCategoryLabel(job)).toBe('Java开发工程师')
  })

  it('gives empty texts for an empty pick', () => {
    // The last element of an empty list is undefined, which the helpers turn into the empty text.
    const empty = makePick([], [])
    expect([regionCode(empty), regionLabel(empty), codePath(empty), jobCategoryLabel(empty)]).toEqual(['', '', '', ''])
  })
})

describe('the lookup requests', () => {
  const reply = (data: unknown) => ({ code: 200, msg: '', data })

  // Each lookup keeps its map in a different place: regions under CategoryDistrict, job categories
  // under category, majors directly in data.
  it.each([
    ['regions', () => getDistricts(), '/index/get_category_list', { CategoryDistrict: { '1': 'x' } }],
    ['job categories', () => getJobCategories(), '/index/get_jobs_cache', { category: { '1': 'x' } }],
    ['majors', () => getMajors(), '/index/get_category_cache', { '1': 'x' }],
  ])('ask for the top level of %s without pid and read its map', async (_kind, ask, path, data) => {
    server.mockResolvedValue(reply(data))
    expect(await ask()).toEqual({ '1': 'x' })
    // The empty field object matters: a top-level request carries no pid, not even an empty one.
    expect(server).toHaveBeenCalledWith(path, {})
  })

  it('ask a level below with pid, the regions also as a multipart form', async () => {
    server.mockResolvedValue(reply({ category: {} }))
    await getJobCategories('11')
    expect(server).toHaveBeenCalledWith('/index/get_jobs_cache', { pid: '11' })
    // The second argument of getDistricts selects the multipart call, so this reply must be set on
    // the other mock.
    multipartServer.mockResolvedValue(reply({ CategoryDistrict: { '330106': '西湖区' } }))
    expect(await getDistricts('330100', true)).toEqual({ '330106': '西湖区' })
    expect(multipartServer).toHaveBeenCalledWith('/index/get_category_list', { pid: '330100' })
  })

  // Callers can list the entries without a check of their own, since null, undefined and a list
  // all read as an empty map.
  it.each([
    ['a missing data', null],
    ['a list instead of a map', { CategoryDistrict: [] }],
    ['a refusal without data', undefined],
  ])('give an empty map for %s', async (_case, data) => {
    server.mockResolvedValue({ code: 404, msg: '', data })
    expect(await getDistricts('1')).toEqual({})
  })

  it('give all twelve dictionaries, a missing one as empty', async () => {
    // Only one dictionary is in the reply; the other eleven keys are filled with empty maps, so a
    // screen can read each key directly.
    server.mockResolvedValue(reply({ category: { QS_education: { '69': '本科' } } }))
    const dictionaries = await getDictionaries()
    expect(Object.keys(dictionaries)).toHaveLength(12)
    expect(dictionaries.QS_education).toEqual({ '69': '本科' })
    expect(dictionaries.QS_language_level).toEqual({})
  })
})
