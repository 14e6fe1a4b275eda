/*
 * Checks the builders that supply time, age and salary choices to the pickers, and the conversion
 * of their columns into picker options. Besides sizes and end values, the tests hold the builders
 * to returning fresh arrays, because a caller may change what it gets.
 */
import { describe, expect, it } from 'vitest'
import { PickerData, ageRangeColumns, dayTimeColumns, salaryOptions, toPickerOptions, workTimeColumns } from './pickerData'

describe('picker data', () => {
  it.each([
    ['workTimeColumns', workTimeColumns, 2, 49, '0:00', '23:59'],
    ['ageRangeColumns', ageRangeColumns, 2, 38, '不限', '54'],
    ['dayTimeColumns', dayTimeColumns, 1, 35, '7:00', '23:59'],
  ] as const)('%s builds %i column(s) of %i values from %s to %s', (_name, build, columns, size, first, last) => {
    // The sizes follow from half-hour steps plus a closing 23:59: 48 + 1 = 49 for a whole day, and
    // 34 + 1 = 35 from 7:00. The ages are 37 numbers plus "不限", which makes 38.
    const built = build()
    expect(built).toHaveLength(columns)
    for (const column of built) {
      expect(column.values).toHaveLength(size)
      expect(column.values[0]).toBe(first)
      expect(column.values.at(-1)).toBe(last)
    }
  })

  it('writes half past nine with a single hour digit and ends the working hours with 23:30 and 23:59', () => {
    const [values] = workTimeColumns().map((c) => c.values)
    expect(values).toContain('9:30')
    expect(values).not.toContain('09:30')
    expect(values.slice(-2)).toEqual(['23:30', '23:59'])
  })

  it('gives two equal columns that are separate lists', () => {
    const [from, to] = workTimeColumns()
    expect(from.values).toEqual(to.values)
    // Shortening one column would shorten the other too if both held the same array.
    from.values.pop()
    expect(to.values).toHaveLength(49)
  })

  it('builds the data anew on each call, so one screen cannot change another’s copy', () => {
    // Setting the length to 0 empties the returned array in place, so a shared one would come back
    // empty below.
    dayTimeColumns()[0].values.length = 0
    salaryOptions().length = 0
    expect(dayTimeColumns()[0].values).toHaveLength(35)
    expect(salaryOptions()).toEqual([3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000])
  })

  it('counts the ages 18 to 54 in order after "不限"', () => {
    const [ages] = ageRangeColumns()
    expect(ages.values.slice(0, 3)).toEqual(['不限', '18', '19'])
    // The first entry is not a number and becomes NaN, so it is cut off before comparing.
    expect(ages.values.map(Number).slice(1)).toEqual(Array.from({ length: 37 }, (_, i) => 18 + i))
  })

  it('turns columns into the kit picker’s options', () => {
    expect(toPickerOptions([{ values: ['7:00', '7:30'] }])).toEqual([
      [
        { text: '7:00', value: '7:00' },
        { text: '7:30', value: '7:30' },
      ],
    ])
  })

  it('offers the four builders under the PickerData name', () => {
    // The comparison covers order as well, so reordering the keys fails this test.
    expect(Object.keys(PickerData)).toEqual(['workTimeColumns', 'ageRangeColumns', 'salaryOptions', 'dayTimeColumns'])
  })
})
