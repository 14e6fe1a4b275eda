/*
 * Pins how form values become text and how requests are built from them. Single values come first,
 * then the flat record qsdata makes of a form, then the two encodings. Both qsdata and toMultipart
 * convert through fieldText, so a changed conversion can fail several groups at once.
 */
import { describe, expect, it } from 'vitest'
import { RequestForm, encodeForm, fieldText, qsdata, toMultipart } from './form'

describe('field values as they travel', () => {
  it.each([
    ['a missing stored key', null, 'null'],
    ['a value never set', undefined, 'undefined'],
    ['a number', 3000, '3000'],
    ['a zero', 0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list given as one value', ['12', '7', '30'], '12,7,30'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
  ])('%s travels as %j', (_case, value, text) => {
    expect(fieldText(value)).toBe(text)
  })
})

describe('qsdata', () => {
  it('keeps a field given twice at its first place with the last value', () => {
    const form = new RequestForm().append('token', 't').append('pid', '1').append('page', 1).append('pid', '35')
    // Entries are compared as a list because toEqual on two records ignores key order; the second
    // pid overwrites "1" with "35" but stays ahead of page.
    expect(Object.entries(qsdata(form))).toEqual([
      ['token', 't'],
      ['pid', '35'],
      ['page', '1'],
    ])
  })

  // Each input takes its own branch of toEntries, and null still arrives as a text.
  it.each([
    ['a form', new RequestForm({ a: 1, b: null })],
    ['a record', { a: 1, b: null }],
    ['a list of entries', [['a', 1], ['b', null]] as [string, number | null][]],
  ])('flattens %s the same way', (_case, input) => {
    expect(qsdata(input)).toEqual({ a: '1', b: 'null' })
  })

  it('adds a list of texts under bracketed keys counted from 0', () => {
    const form = new RequestForm().appendList('tag_cn', ['沟通', '执行'])
    expect(qsdata(form)).toEqual({ 'tag_cn[0]': '沟通', 'tag_cn[1]': '执行' })
  })

  it('adds a list of records as name[index][property]', () => {
    const form = new RequestForm().appendRecords('work_pro_list', [
      { projectname: '门店改造', role: 0 },
      { projectname: '新品上市', role: 2 },
    ])
    // The role 0 stays "0" because fieldText tests for null and undefined, not for falsy values.
    expect(qsdata(form)).toEqual({
      'work_pro_list[0][projectname]': '门店改造',
      'work_pro_list[0][role]': '0',
      'work_pro_list[1][projectname]': '新品上市',
      'work_pro_list[1][role]': '2',
    })
  })
})

describe('form encoding', () => {
  it('percent-encodes keys and values, bracketed keys included, and joins pairs with "&"', () => {
    const body = encodeForm(qsdata(new RequestForm().append('token', 'a&b=c').appendList('tag_cn', ['沟通'])))
    expect(body).toBe('token=a%26b%3Dc&tag_cn%5B0%5D=%E6%B2%9F%E9%80%9A')
    // Decoding the body again shows that the "&" and "=" inside the token did not split it into
    // further fields.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ token: 'a&b=c', 'tag_cn[0]': '沟通' })
  })

  it('sends files of a multipart form as files and everything else as text', () => {
    const video = new File(['x'], 'intro.mp4', { type: 'video/mp4' })
    const data = toMultipart(new RequestForm().append('token', null).append('video', video).append('n', 2))
    expect(data.get('token')).toBe('null')
    expect(data.get('n')).toBe('2')
    // A File is a Blob, so toMultipart appends it unconverted and its name survives.
    expect(data.get('video')).toBeInstanceOf(File)
    expect((data.get('video') as File).name).toBe('intro.mp4')
  })
})
