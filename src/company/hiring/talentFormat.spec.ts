/*
 * Checks the résumé's text rules one helper at a time, each from a plain input to its exact
 * output. Empty input gets its own case in several tables, because it has to give an empty text or
 * an empty list.
 */
import { describe, expect, it } from 'vitest'
import { dialLink, linesOf, padMonth, roleLabel, sectionDates, tagsOf } from './talentFormat'

describe('talent résumé display rules', () => {
  it.each([
    ['3', '03'],
    ['11', '11'],
    ['03', '03'],
    ['', ''],
    [undefined, ''],
  ])('pads the month %s to %s', (month, shown) => {
    expect(padMonth(month)).toBe(shown)
  })

  // The blank after the hyphen belongs to the expected text; `plainDates` of the older lists
  // writes neither it nor the padding.
  it('writes a period as start, a hyphen and a blank, then the end, months padded', () => {
    expect(sectionDates({ startyear: '2019', startmonth: '3', endyear: '2021', endmonth: '11' })).toBe('2019.03- 2021.11')
  })

  // 7 has no label and shows as its code.
  it.each([
    ['0', '主导'],
    ['1', '出彩'],
    ['2', '辅助'],
    ['7', '7'],
  ])('labels the role %s as %s', (role, label) => {
    expect(roleLabel(role)).toBe(label)
  })

  // A trailing comma must not produce an empty tag.
  it.each([
    ['', []],
    ['Vue,TypeScript', ['Vue', 'TypeScript']],
    ['Vue,,', ['Vue']],
  ])('splits the skill tags %j', (text, tags) => {
    expect(tagsOf(text)).toEqual(tags)
  })

  it('splits strengths at CR LF and work descriptions at LF', () => {
    expect(linesOf('一\r\n二', 'crlf')).toEqual(['一', '二'])
    expect(linesOf('一\n二', 'lf')).toEqual(['一', '二'])
    expect(linesOf('', 'lf')).toEqual([])
  })

  // Blanks are removed but the leading plus stays. One letter or semicolon is enough to refuse the
  // whole text, so nothing is dialled in part.
  it.each([
    ['13900000101', 'tel:13900000101'],
    ['+86 139 0000 0101', 'tel:+8613900000101'],
    ['javascript:alert(1)', null],
    ['139;rm', null],
  ])('dials %s only as a telephone number', (number, link) => {
    expect(dialLink(number)).toBe(link)
  })
})
