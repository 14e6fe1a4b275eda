/*
 * Checks how chip lists are built from a dictionary and read back from the JSON text handed to a
 * filter page. Unusable text gives null, while a usable salary list gives all five lists.
 */
import { describe, expect, it } from 'vitest'
import { filterList, handedScreenData } from './filterLists'

describe('the chip lists of the filter pages', () => {
  it('put 不限 first once, in numeric code order', () => {
    // Code 72 is itself named 不限, so it is dropped in favour of the leading chip; 69 then precedes
    // 70.
    expect(filterList({ '72': '不限', '70': '硕士', '69': '本科' }).map((o) => o.name)).toEqual(['不限', '本科', '硕士'])
    expect(filterList({}).map((o) => o.name)).toEqual(['不限'])
  })

  it.each([
    ['no text', undefined],
    ['the empty text', ''],
    ['text that is no JSON', '{money'],
    ['an empty record (opened before the dictionaries came)', '{}'],
    ['a list that is no list', '{"money":"不限"}'],
  ])('hands no lists over from %s', (_what, text) => {
    expect(handedScreenData(text)).toBeNull()
  })

  it('takes the handed lists, leaves out entries that are no chips and misses no row', () => {
    // The text 'x' is no object and the last entry has no name, so both go; the numeric id 69
    // stays a number.
    const text = JSON.stringify({ money: [{ name: '不限', id: '' }, { name: '自定义', id: '', isInput: true }], edu: [{ name: '本科', id: 69 }, 'x', { id: '1' }] })
    expect(handedScreenData(text)).toEqual({
      money: [{ name: '不限', id: '' }, { name: '自定义', id: '', isInput: true }],
      exp: [],
      edu: [{ name: '本科', id: 69 }],
      nature: [],
      guimo: [],
    })
  })
})
