/*
 * Checks how year-month texts are built, split, compared and listed. Stored months keep their
 * digits as they are, picked ones are padded to two, and comparison goes by number, so both
 * spellings can meet in one period. Blank halves run through the tables because an unfinished
 * period must neither be refused nor be sent as a month.
 */
import { describe, expect, it } from 'vitest'
import { latestMonth, monthText, periodText, pickedText, pickerStart, spanOf, splitMonth, startAfterEnd } from './monthSpan'

describe('year-month texts', () => {
  it.each([
    ['2019', '3', '2019-3'],
    ['2019', '03', '2019-03'],
    ['', '3', ''],
    [null, null, ''],
  ])('shows the stored pair %j %j as %j', (year, month, text) => {
    expect(monthText(year, month)).toBe(text)
  })

  it.each([
    ['2019-3', { year: '2019', month: '3' }],
    ['2021-03', { year: '2021', month: '03' }],
    ['', { year: '', month: '' }],
    ['   ', { year: '', month: '' }],
  ])('splits %j at its first dash', (text, parts) => {
    expect(splitMonth(text)).toEqual(parts)
  })

  it('writes a picked month with two digits', () => {
    expect(pickedText(2021, 3)).toBe('2021-03')
  })

  // the birth month of the basic information is saved as the picker writes it
  it.each([
    [2000, 6, '2000-06'],
    ['1995', '10', '1995-10'],
    [1988, 12, '1988-12'],
    ['1960', '01', '1960-01'],
  ])('writes the birth year %s and month %s as %s', (year, month, text) => {
    expect(pickedText(year, month)).toBe(text)
  })

  // Each month counts as year times 12 plus month: 2021-05 gives 24257 and 2021-03 gives 24255, so
  // the start is later. 2021-12 (24264) stays below 2022-01 (24265), and 2021-3 equals 2021-03. A
  // half without a year is never compared.
  it.each([
    ['2021-05', '2021-03', true],
    ['2021-03', '2021-05', false],
    ['2021-3', '2021-03', false],
    ['2021-12', '2022-01', false],
    ['2022-01', '2021-12', true],
    ['2021-05', '', false],
    ['', '2021-05', false],
    ['   ', '2021-05', false],
  ])('start %j after end %j: %j, by year and month', (begin, end, after) => {
    expect(startAfterEnd(begin, end)).toBe(after)
  })

  it('ends the pickers at the current month and opens them there without a month of their own', () => {
    // Date months count from 0, so 6 is July and the picker text is '07'. Passing the date in
    // keeps the result independent of the day the test runs; 2040-01 lies after it and falls back
    // to it.
    const now = new Date(2031, 6, 15)
    expect(latestMonth(now)).toEqual(new Date(2031, 6, 1))
    expect(pickerStart('', now)).toEqual(['2031', '07'])
    expect(pickerStart('2019-3', now)).toEqual(['2019', '03'])
    expect(pickerStart('2040-01', now)).toEqual(['2031', '07'])
  })

  it('sends only the halves that hold a month', () => {
    expect(spanOf('2021-03', '  ')).toEqual({ start: { year: '2021', month: '03' } })
  })

  it('lists a stored period with dots and the months as stored', () => {
    expect(periodText({ startyear: '2021', startmonth: '3', endyear: '2021', endmonth: '11' })).toBe('2021.3-2021.11')
    expect(periodText({})).toBe('')
  })
})
