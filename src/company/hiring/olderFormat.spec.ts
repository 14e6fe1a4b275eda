/*
 * Feeds single values and small rows to the display helpers of the older talent lists and compares
 * the exact text they return. The helpers are plain functions, so nothing is mounted or requested
 * and the cases do not depend on each other's order. Cases about whole rows start from a shared
 * builder and override just the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import { maskReferee, olderFacts, olderTitle, olderVideo, plainDates, userdetailsPath, videoOf, wholeFrom1000, type ReceivedCard } from './olderFormat'

describe('the older talent views', () => {
  // 1000.75 loses its decimals by a cut at the point, not by rounding; 999.5 stays below the limit
  // and keeps them. The empty text converts to 0 and therefore comes back empty.
  it.each([
    ['999.5', '999.5'],
    ['1000.75', '1000'],
    ['12000', '12000'],
    ['', ''],
  ])('show the results %j as %j', (value, shown) => {
    expect(wholeFrom1000(value)).toBe(shown)
  })

  // Both ends of the masked range are covered: two characters and four are masked, one and five
  // pass unchanged. The number of stars keeps the length of the name.
  it.each([
    ['王', '王'],
    ['王五', '王*'],
    ['欧阳', '欧*'],
    ['李小明', '李**'],
    ['司马相如', '司***'],
    ['爱新觉罗氏', '爱新觉罗氏'],
    ['', ''],
  ])('mask the referee %j as %j', (name, masked) => {
    expect(maskReferee(name)).toBe(masked)
  })

  it('write dates unpadded', () => {
    expect(plainDates({ startyear: '2019', startmonth: '3', endyear: '2021', endmonth: '11' })).toBe('2019.3-2021.11')
  })

  // Leaves `intention_jobs` out on purpose, so a case can tell a missing intention from an empty
  // one.
  const row = (over: Partial<ReceivedCard>): ReceivedCard => ({ age: '', school: '', allyeji: '', video: '', ...over })

  it.each([
    ['an intention', { intention_jobs: 'UI设计', jobs_name: '前端工程师' }, true, 'UI设计'],
    ['an empty intention on a received row', { intention_jobs: '', jobs_name: '前端工程师' }, true, '所有职位 前端工程师'],
    ['no intention at all on a received row', { jobs_name: '前端工程师' }, true, '前端工程师'],
    ['an empty intention on a favourite', { intention_jobs: '', jobs_name: '前端工程师' }, false, '所有职位'],
  ] as const)('title a row with %s', (_case, over, received, title) => {
    expect(olderTitle(row(over), received)).toBe(title)
  })

  // The unfiltered favourites keep a bare "岁" for an empty age and an empty text for the
  // experience, so the positions stay fixed.
  it('show on the received lists only the facts there are, on the favourites all of them', () => {
    const facts = { education_cn: '本科', age: '', experience_cn: '', wage_cn: '8000' }
    expect(olderFacts(row(facts), true)).toEqual(['本科', '8000'])
    expect(olderFacts(row(facts), false)).toEqual(['本科', '岁', '', '8000'])
    expect(olderFacts(row({ ...facts, age: '28' }), true)).toEqual(['本科', '28岁', '8000'])
  })

  it.each([
    ['', ''],
    ['0', ''],
    ['http://b.test/v.webm', 'http://b.test/v.webm'],
  ])('count the video %j of a row as %j', (video, shown) => {
    expect(olderVideo(row({ video }))).toBe(shown)
  })

  // An empty segment would leave two slashes in a row, so each one has a fallback; a real school
  // is percent-encoded.
  it('open the view with school "1" when the row has none', () => {
    expect(userdetailsPath('7', '28', '12', '')).toBe('/userdetails/7/28/12/1')
    expect(userdetailsPath('7', '', '', '浙大')).toBe(`/userdetails/7/null/null/${encodeURIComponent('浙大')}`)
  })

  it('count the bare origin as no video', () => {
    expect(videoOf('http://b.test/', 'http://b.test')).toBe('')
    expect(videoOf('http://b.test/v.webm', 'http://b.test')).toBe('http://b.test/v.webm')
  })
})
