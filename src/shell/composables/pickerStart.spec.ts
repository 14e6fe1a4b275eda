/*
 * Checks the value a picker opens on for one column, for side-by-side columns and for a two-level
 * cascade. An expected start is an array with one value per column or level, so an empty array
 * stands for a column with nothing to open on.
 */
import { describe, expect, it } from 'vitest'
import { startOfCascade, startOfColumn, startOfColumns, type PickerChoice } from './pickerStart'

const column = (...names: [string, string][]): PickerChoice[] => names.map(([value, text]) => ({ text, value }))
/**
 * 不限 sits last, so a fallback to it (3) can't be mistaken for a fallback to the first choice (1).
 */
const sexes = column(['1', '男'], ['2', '女'], ['3', '不限'])
const natures = column(['62', '全职'], ['63', '兼职'])

describe('where a picker opens', () => {
  it.each([
    ['the current value', sexes, '2', ['2']],
    ['不限 when nothing is chosen', sexes, '', ['3']],
    ['不限 when the current value is not in the column', sexes, '9', ['3']],
    ['the first choice when the column has no 不限', natures, undefined, ['62']],
    ['the current value of a column without 不限', natures, '63', ['63']],
    ['nothing when the column is empty', [], '1', []],
  ])('one column opens on %s', (_, options, current, start) => {
    expect(startOfColumn(options, current)).toEqual(start)
  })

  it('side-by-side columns open each on their own value', () => {
    const ages = column(['不限', '不限'], ['18', '18'], ['30', '30'])
    expect(startOfColumns([ages, ages], ['18', '30'])).toEqual(['18', '30'])
    expect(startOfColumns([ages, ages], ['', ''])).toEqual(['不限', '不限'])
  })

  // The leaf 2 is found under the second parent, so that parent's value precedes it. An empty
  // current matches no leaf, which gives the first parent alone.
  it.each([
    ['2', ['partner', '2']],
    ['0', ['seeker', '0']],
    ['', ['seeker']],
  ])('a cascade on the leaf %j opens on %j', (current, start) => {
    const tree: PickerChoice[] = [
      { text: '求职者', value: 'seeker', children: [{ text: '', value: '0' }] },
      { text: '合伙人', value: 'partner', children: column(['1', '城市合伙人'], ['2', '技术合伙人']) },
    ]
    expect(startOfCascade(tree, current)).toEqual(start)
  })
})
