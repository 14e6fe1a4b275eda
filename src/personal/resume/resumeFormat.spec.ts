/*
 * Pins the résumé's text helpers with tables of input and expected output. The uneven spaces in
 * the periods are intended, because each kind of row has its own spelling.
 */
import { describe, expect, it } from 'vitest'
import { periodText, resultText, roleLabel, tagRefusal } from './resumeFormat'

const span = { startyear: '2019', startmonth: '9', endyear: '2023', endmonth: '6' }

describe('the own résumé texts', () => {
  it.each([
    ['education', '2019 .9 -2023 .6'],
    ['entry', '2019.9-2023. 6'],
    ['achievement', '2019.9-2023.6'],
    ['project', '2019.9 -2023.6'],
  ] as const)('writes the %s period as its row does', (kind, expected) => {
    expect(periodText[kind](span)).toBe(expected)
  })

  // An empty role counts as 0, while '3' and 'x' match no label and give an empty text.
  it.each([
    ['0', '主导'],
    ['', '主导'],
    ['1', '出彩'],
    [2, '辅助'],
    ['3', ''],
    ['x', ''],
  ])('labels the role %j as %j', (role, label) => {
    expect(roleLabel(role)).toBe(label)
  })

  // Decimals are cut, not rounded, from 1000 upwards; text that is no number passes through
  // unchanged.
  it.each([
    ['999.99', '999.99'],
    ['1000.00', '1000'],
    ['1234.50', '1234'],
    ['12345', '12345'],
    ['12345.67', '12345'],
    ['', ''],
    ['约5', '约5'],
  ])('shows the result %j as %j', (results, shown) => {
    expect(resultText(results)).toBe(shown)
  })
})

describe('a typed skill tag', () => {
  // Ten tags reach the limit, which is checked before the blank text.
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`)
  it.each([
    [ten, '', '标签最多为10个'],
    [['Vue'], '', '标签不能为空'],
    [['Vue'], 'Vue', '填写的标签已存在'],
    [['Vue'], 'Vue,React', '标签不能包含逗号'],
    [['Vue'], 'vue', null],
    [['Vue'], ' Vue', null],
  ])('with the tags %j, %j is refused with %j', (tags, typed, text) => {
    expect(tagRefusal(tags, typed)?.text ?? null).toBe(text)
  })
})
