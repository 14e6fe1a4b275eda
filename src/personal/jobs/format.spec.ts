/*
 * Pins how raw posting and interview fields read on the job seeker's screens, and which fields a
 * feed request carries. The tables put missing, unknown or malformed values beside ordinary ones,
 * because there the functions must give a fallback text or an empty result.
 */
import { describe, expect, it } from 'vitest'
import {
  cardAgeText,
  experienceText,
  interviewStateText,
  listAgeText,
  parseRecord,
  sexText,
  shortDistrict,
  spacedDistrict,
  telLink,
  timeOfDay,
  workExperienceText,
} from './format'
import { jobListForm } from './api'

describe('how posting fields read', () => {
  it.each([
    ['0-0', '不限年龄'],
    ['', '不限年龄'],
    [null, '不限年龄'],
    ['22-35', '22-35岁'],
  ])('a card shows the age %j as %j', (age, text) => {
    expect(cardAgeText(age)).toBe(text)
  })

  // Unlike on a card, an empty age is unknown here and reads 暂无; only "0-0" means no limit in both
  // places.
  it.each([
    ['0-0', '不限年龄'],
    ['22-35', '22-35岁'],
    ['', '暂无'],
    [undefined, '暂无'],
  ])('a list row shows the age %j as %j', (age, text) => {
    expect(listAgeText(age)).toBe(text)
  })

  // The code is turned into text before the lookup, so 3 and "3" read alike.
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['3', '性别不限'],
    [3, '性别不限'],
    ['0', ''],
    ['', ''],
  ])('the sex code %j reads %j', (code, text) => {
    expect(sexText(code)).toBe(text)
  })

  it.each([
    ['浙江省/杭州市/西湖区', '浙江省 杭州市 西湖区', '杭州市西湖区'],
    ['上海市/徐汇区', '上海市 徐汇区', '徐汇区'],
    ['杭州', '杭州', '杭州'],
    ['', '', ''],
  ])('the place %j reads %j on a card and %j on the detail', (label, card, detail) => {
    expect(spacedDistrict(label)).toBe(card)
    expect(shortDistrict(label)).toBe(detail)
  })

  it.each([
    ['无经验', '无经验'],
    ['1-3年', '1-3年经验'],
    ['', ''],
  ])('the experience %j reads %j on the detail', (label, text) => {
    expect(experienceText(label)).toBe(text)
  })

  it.each([
    ['无经验', '无经验'],
    ['1-3年', '1-3年工作经验'],
    ['', ''],
  ])('the experience %j reads %j on the "my" tab', (label, text) => {
    expect(workExperienceText(label)).toBe(text)
  })
})

describe('interview and time texts', () => {
  // The number 0 is a real state, so it must not be treated like null.
  it.each([
    [0, '待处理'],
    ['1', '已接受'],
    ['2', '已拒绝'],
    [3, '已取消'],
    ['9', ''],
    [null, ''],
  ])('the interview state %j heads the detail as %j', (type, text) => {
    expect(interviewStateText(type)).toBe(text)
  })

  // The dates are built from local parts, so the expected hours hold in any time zone. A text of
  // digits alone counts as epoch milliseconds; "9:05" is padded to "09:05".
  it.each([
    [String(new Date(2026, 11, 26, 9, 5).getTime()), '09:05'],
    [new Date(2026, 11, 26, 18, 30).getTime(), '18:30'],
    ['2026-12-26 9:05', '09:05'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('the moment %j shows the time of day %j', (value, text) => {
    expect(timeOfDay(value)).toBe(text)
  })

  // An array and null are valid JSON but no records, so they also give {}.
  it.each([
    ['{"did":"7","type":0}', { did: '7', type: 0 }],
    ['not json', {}],
    ['[1,2]', {}],
    ['null', {}],
    [undefined, {}],
  ])('reads the route record %j', (text, record) => {
    expect(parseRecord(text)).toEqual(record)
  })

  it.each([
    ['13800000001', 'tel:', 'tel:13800000001'],
    ['400-800-1039', 'tel:', 'tel:400-800-1039'],
    ['138 0000 0001', 'tel://', 'tel://13800000001'],
    ['1380000"><script>', 'tel:', 'tel:1380000'],
  ] as const)('dials %j through %j as %j', (number, prefix, link) => {
    expect(telLink(number, prefix)).toBe(link)
  })
})

describe('the feed request', () => {
  it('sends the given fields in order and leaves unset ones out', () => {
    // Only null and the empty text are left out. The "0" of deliver must travel, since it is a
    // choice of its own: leave applied postings out.
    const form = jobListForm([
      ['page', '1'],
      ['key', ''],
      ['rtime', '1'],
      ['wage', null],
      ['citycategory', '330106'],
      ['deliver', '0'],
    ])
    expect(form.entries).toEqual([
      ['page', '1'],
      ['rtime', '1'],
      ['citycategory', '330106'],
      ['deliver', '0'],
    ])
  })
})
