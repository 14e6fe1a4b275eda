/*
 * Runs the pure helpers of the entry editors over tables of input and expected result: parsing a
 * handed-over entry, role codes, referee checks, picture addresses and the opening row of a
 * picker. The cases share no state, and many rows pin the fallback taken when the input is odd.
 */
import { describe, expect, it } from 'vitest'
import { readEntry, refereeProblem, roleLabel, roleStart, startValue } from './entryRules'
import { ownPictureAddress } from './pictureAddress'

describe('entry rules', () => {
  it.each([['{"id":"7"}', { id: '7' }], ['{not json', null], ['[1,2]', null], ['null', null], ['"text"', null], [undefined, null]])(
    'reads the handed-over entry %j as %j',
    (raw, entry) => {
      expect(readEntry(raw)).toEqual(entry)
    },
  )

  // Codes are compared as numbers, so 2 and '2' would match alike; '9' is no known role and falls
  // back to the first option.
  it.each([
    ['', '主导', '0'],
    ['0', '主导', '0'],
    ['1', '出彩', '1'],
    [2, '辅助', '2'],
    ['9', '主导', '0'],
  ])('shows the role %j as %s and opens its picker on %s', (code, label, start) => {
    expect(roleLabel(code)).toBe(label)
    expect(roleStart(code)).toBe(start)
  })

  it.each([
    ['', '13712345678', '请填写认证人'],
    ['  ', '13712345678', '请填写认证人'],
    ['王力', '', '请填写认证人手机号'],
    ['王力', '12712345678', '请填写正确的手机号'],
    ['王力', '1371234567', '请填写正确的手机号'],
    ['王力', '137123456789', '请填写正确的手机号'],
    ['王力', ' 13712345678 ', null],
  ])('checks the referee %j with number %j', (prove, tel, problem) => {
    expect(refereeProblem(prove, tel)).toBe(problem)
  })

  it.each([
    ['/uploads/a.png', `${window.location.origin}/uploads/a.png`],
    [`${window.location.origin}/x.png`, `${window.location.origin}/x.png`],
    ['https://elsewhere.example/a.png', ''],
    ['javascript:alert(1)', ''],
    ['//elsewhere.example/a.png', ''],
    ['', ''],
  ])('shows the picture %j only from the own origins', (address, shown) => {
    // The script address fails the protocol check, while the one starting with two slashes takes
    // the page's scheme but keeps its foreign host, so its origin is refused.
    expect(ownPictureAddress(address)).toBe(shown)
  })

  // Seven rows, indexes 0 to 6: a missing '0' with fallback row 5 opens on '71', while row 20 lies
  // past the end and gives the first, '66'.
  const levels = ['66', '67', '68', '69', '70', '71', '72'].map((value) => ({ text: value, value }))
  it.each([
    ['69', 0, '69'],
    [69, 0, '69'],
    ['99', 0, '66'],
    ['0', 5, '71'],
    ['0', 20, '66'],
  ])('opens an option picker for %j (fallback row %i) on %s', (value, startIndex, opened) => {
    expect(startValue(levels, value, startIndex)).toBe(opened)
  })

  it('opens an empty picker nowhere', () => {
    expect(startValue([], '69')).toBeNull()
  })
})
