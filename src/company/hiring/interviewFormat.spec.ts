/*
 * Checks the interview wording, the time conversions and the calendar grid as plain input and
 * output, with no mocks. The current day is passed into the grid, so results do not depend on the
 * clock. The tested functions count months from 1, whereas the Date constructor counts from 0: new
 * Date(2025, 2, 5) is 5 March.
 */
import { describe, expect, it } from 'vitest'
import {
  detailStateText,
  dialable,
  invitationTitle,
  monthGrid,
  monthHeading,
  paddedDay,
  plainDay,
  salutation,
  scheduleStateText,
  sentAt,
  shiftMonth,
  twelveHour,
} from './interviewFormat'

describe('interview states', () => {
  // States without wording, here '4' and '7', give empty text. The leading blank in the first two
  // hub titles is part of the expected value.
  it.each([
    ['0', '待确认', '待同意', ' 待确认面试：2026-12-29 10:00'],
    ['1', '待面试', '已同意', ' 面试时间：2026-12-29 10:00'],
    ['2', '已拒绝', '已拒绝', '已拒绝面试'],
    ['4', '', '', ''],
    ['7', '', '', ''],
  ])('words state %s as %j on rows, %j on details and %j in the hub', (type, row, detail, hub) => {
    expect(scheduleStateText(type)).toBe(row)
    expect(detailStateText(type)).toBe(detail)
    expect(invitationTitle(type, '2026-12-29 10:00')).toBe(hub)
  })

  it.each([
    ['1', '先生'],
    ['2', '女士'],
    ['', '女士'],
    [undefined, '女士'],
  ])('addresses a talent of sex %j with %s', (sex, text) => {
    expect(salutation(sex)).toBe(text)
  })
})

describe('times', () => {
  // From hour 13 on, 12 is subtracted and the hour loses its padding: 14:00 becomes 2:00 with '2'.
  // Earlier times pass unchanged, so 09:30 keeps its zero.
  it.each([
    ['23:59', '11:59', '2'],
    ['14:00', '2:00', '2'],
    ['13:00', '1:00', '2'],
    ['12:30', '12:30', '1'],
    ['09:30', '09:30', '1'],
    ['00:15', '00:15', '1'],
  ])('the older screen sends %s as %s with ap %s', (picked, time, ap) => {
    expect(twelveHour(picked)).toEqual({ time, ap })
  })

  it('writes the 5th of March 2025 padded for the invitation and plain for the older screen', () => {
    expect(paddedDay(2025, 3, 5)).toBe('2025-03-05')
    expect(plainDay(new Date(2025, 2, 5))).toBe('2025-3-5')
  })

  // Month, day and hour are padded to two digits; text that does not match the date pattern gives
  // an empty string.
  it.each([
    ['2026-12-23 09:40', '12-23 09:40 邀约'],
    ['2026-1-3 9:05', '01-03 09:05 邀约'],
    ['', ''],
    [undefined, ''],
  ])('tells when invitation %j was sent as %j', (addtime, text) => {
    expect(sentAt(addtime)).toBe(text)
  })

  // The match starts at the first digit or plus and stops at the first character other than a
  // digit, hyphen or blank, here the semicolon.
  it.each([
    ['138 0000 0001', '138 0000 0001'],
    ['13800000001;javascript:alert(1)', '13800000001'],
    ['+86-571-8888', '+86-571-8888'],
    [undefined, ''],
  ])('dials only the number of %j', (phone, dialled) => {
    expect(dialable(phone)).toBe(dialled)
  })
})

describe('the month calendar', () => {
  const today = new Date(2025, 2, 7)

  it('starts the grid on the Sunday before the first and holds 42 days', () => {
    const grid = monthGrid(2025, 3, today)
    expect(grid).toHaveLength(42)
    // 1 March 2025 is a Saturday: the grid begins on Sunday 23 February
    expect(grid[0].date).toEqual(new Date(2025, 1, 23))
    expect(grid[0].inMonth).toBe(false)
    // Six February days fill indexes 0 to 5, so index 6 is 1 March: row floor(6 / 7) + 1 = 1,
    // column 6 % 7 + 1 = 7.
    expect(grid[6]).toMatchObject({ inMonth: true, row: 1, col: 7 })
    expect(grid.filter((c) => c.inMonth)).toHaveLength(31)
    expect(grid.filter((c) => c.today).map((c) => c.date.getDate())).toEqual([7])
  })

  it('begins with the first itself when the month starts on a Sunday', () => {
    // 1 June 2025 is a Sunday
    const grid = monthGrid(2025, 6, today)
    expect(grid[0].date).toEqual(new Date(2025, 5, 1))
    expect(grid[0].inMonth).toBe(true)
  })

  it('marks today also when it stands in a neighbouring month of the grid', () => {
    // The February grid runs from 26 January to 8 March, so 7 March is on it but outside the shown
    // month.
    const grid = monthGrid(2025, 2, today)
    const cell = grid.find((c) => c.today)
    expect(cell).toMatchObject({ inMonth: false })
  })

  // Date carries the overflow across years: month index 12 of 2025 is January 2026, and index -1
  // is December 2024.
  it.each([
    [2025, 12, 1, { year: 2026, month: 1 }, '2026年01月'],
    [2025, 1, -1, { year: 2024, month: 12 }, '2024年12月'],
    [2025, 3, 1, { year: 2025, month: 4 }, '2025年04月'],
  ])('moves from %i-%i by %i month to %j, headed %s', (year, month, step, next, heading) => {
    expect(shiftMonth(year, month, step)).toEqual(next)
    expect(monthHeading(next.year, next.month)).toBe(heading)
  })
})
