import { describe, expect, it } from 'vitest'
import { isBlankText, visibleText } from './text'

describe('reading a text field', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['  \u3000', ''],
    ['\u200b\u200b', ''],
    ['\u200b\u200b\u200b', ''],
    ['\u202e', ''],
    ['\ufeff\u2060\u200d\u180e', ''],
    ['\u3164\uffa0', ''],
    ['\ufe0f', ''],
    ['\u202e张晓明', '张晓明'],
    [' 张晓明\u200b', '张晓明'],
    ['前端\u200b工程师', '前端\u200b工程师'],
    ['❤\ufe0f', '❤\ufe0f'],
    ['第一行\n第二行', '第一行\n第二行'],
  ])('reads %j as %j', (value, read) => {
    expect(visibleText(value)).toBe(read)
    expect(isBlankText(value)).toBe(read === '')
  })
})
