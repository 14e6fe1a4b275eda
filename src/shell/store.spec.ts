/*
 * Checks the in-memory store: how the two search histories grow and empty, how the scroll
 * positions are set and cleared together, and how tags and the job description are kept.
 * addToHistory is tried on its own first, then through the store's actions, where the role picks
 * the history. Each test gets a new pinia, so the store starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { addToHistory, useShellStore } from './store'

/**
 * texts(3) gives k0, k1, k2. Read as a history, which runs newest first, the last one is the
 * oldest.
 */
const texts = (n: number, prefix = 'k') => Array.from({ length: n }, (_, i) => `${prefix}${i}`)

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('search history', () => {
  // In the full history k0 to k9, a new text pushes out k9 and leaves k0 to k8 behind it, still 10
  // in all. A known text neither moves nor pushes anything out.
  it.each([
    ['puts a new text first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['keeps a known text at its old place', ['b', 'a'], 'a', ['b', 'a']],
    ['changes nothing in a full history that holds the text', texts(10), 'k9', texts(10)],
    ['drops the oldest of a full history for a new text', texts(10), 'new', ['new', ...texts(9)]],
    ['starts an empty history', [], '销售', ['销售']],
  ])('%s', (_case, history, text, expected) => {
    expect(addToHistory(history, text)).toEqual(expected)
  })

  // Only "company" selects the company history; the empty role falls to the personal one.
  it.each([
    ['company', 'searchRecord'],
    ['user', 'userSearchRecord'],
    ['', 'userSearchRecord'],
  ] as const)('adds with the role %j to %s only', (role, member) => {
    const store = useShellStore()
    store.addRecord(['会计', role])
    expect(store[member]).toEqual(['会计'])
    const other = member === 'searchRecord' ? 'userSearchRecord' : 'searchRecord'
    expect(store[other]).toEqual([])
  })

  it.each([
    ['company', [], ['p']],
    ['user', ['c'], []],
    ['anything else', ['c'], []],
  ])('empties on removeRecord(%j) the right history', (role, company, personal) => {
    const store = useShellStore()
    store.addRecord(['c', 'company'])
    store.addRecord(['p', 'user'])
    store.removeRecord(role)
    expect(store.searchRecord).toEqual(company)
    expect(store.userSearchRecord).toEqual(personal)
  })

  it('never holds more than 10 texts, newest first', () => {
    const store = useShellStore()
    texts(15).forEach((t) => store.addRecord([t, 'company']))
    // Of k0 to k14, added in turn, the first five have dropped out, which leaves k14 down to k5.
    expect(store.searchRecord).toEqual(texts(15).slice(5).reverse())
  })
})

describe('scroll positions and tags', () => {
  const members = [
    ['setHomeScrollTop', 'getHomeScrollTop'],
    ['setPositionScrollTop', 'getPositionScrollTop'],
    ['setConnectScrollTop', 'getConnectScrollTop'],
    ['setTalenteScrollTop', 'getTalentScrollTop'],
    ['setPublishScrollTop', 'getPublishScrollTop'],
    ['setResumeScrollTop', 'getResumeScrollTop'],
    ['setUserHomeScrollTop', 'getUserHomeScrollTop'],
    ['setRankingScrollTop', 'getRankingScrollTop'],
    ['setPartnerScrollTop', 'getPartnerScrollTop'],
  ] as const

  it.each(members)('%s is read back by %s, and setScrollTopInit sets it to 0', (setter, getter) => {
    const store = useShellStore()
    store[setter](640)
    expect(store[getter]).toBe(640)
    store.setScrollTopInit()
    expect(store[getter]).toBe(0)
  })

  it('sets every scroll position to 0 at once', () => {
    const store = useShellStore()
    // Counting from 1 makes each position nonzero, so a field missed by the reset would show.
    members.forEach(([setter], i) => store[setter](i + 1))
    store.setScrollTopInit()
    expect(members.map(([, getter]) => store[getter])).toEqual(members.map(() => 0))
  })

  it('keeps its own copy of the picked tags and empties them on removeTag', () => {
    const store = useShellStore()
    const picked = ['2', '5']
    store.selectTag(picked)
    // Changing the caller's array after the call would alter the store if it held the same array.
    picked.push('9')
    expect(store.tagList).toEqual(['2', '5'])
    store.removeTag()
    expect(store.tagList).toEqual([])
  })

  it('keeps the job description', () => {
    const store = useShellStore()
    store.modifyPositionDesc('负责门店运营')
    expect(store.jobDesc).toBe('负责门店运营')
  })
})
