/*
 * Pins the feedback formats with tables of input and expected text, including missing values and
 * codes sent as text or number.
 */
import { describe, expect, it } from 'vitest'
import { detailTime, feedbackTypeLabel, isAnswered, linesOf, listTime } from './format'

/**
 * Built from local parts (month 2 is March) because the formats use device time, so the expected
 * texts hold in any time zone.
 */
const MARCH_5 = Math.floor(new Date(2021, 2, 5, 9, 7).getTime() / 1000)

describe('feedback formats', () => {
  it.each([
    [MARCH_5, '2021.03.05 09:07', '2021-03-05-09:07'],
    [String(MARCH_5), '2021.03.05 09:07', '2021-03-05-09:07'],
    ['', '', ''],
    [null, '', ''],
  ])('writes the time %j as %j in the history and %j in the detail', (addtime, list, detail) => {
    expect(listTime(addtime)).toBe(list)
    expect(detailTime(addtime)).toBe(detail)
  })

  it.each([
    ['1', '建议'],
    [2, '意见'],
    ['3', '求助'],
    ['4', '投诉'],
    ['5', ''],
    [null, ''],
  ])('labels the type %j as %j', (code, label) => expect(feedbackTypeLabel(code)).toBe(label))

  it.each([
    ['1', false],
    [1, false],
    ['2', true],
    ['', true],
  ])('takes audit %j as answered: %s', (audit, answered) => expect(isAnswered(audit)).toBe(answered))

  it('splits a text at each kind of line break', () => {
    // The pair \r\n counts as one break, so no empty line appears before the last part.
    expect(linesOf('一\n二\r\n三')).toEqual(['一', '二', '三'])
  })
})
