import { describe, expect, it } from 'vitest'
import { maskReferee, olderCard, plainDates, userdetailsPath, videoOf, wholeFrom1000, type ReceivedCard } from './olderFormat'

describe('the older talent views', () => {
  it.each([
    ['999.5', '999.5'],
    ['1000.75', '1000'],
    ['12000', '12000'],
    ['', ''],
  ])('show the results %j as %j', (value, shown) => {
    expect(wholeFrom1000(value)).toBe(shown)
  })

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

  it('title a received row without intention by its posting and count a video of 0 as none', () => {
    const row = (over: Partial<ReceivedCard>): ReceivedCard => ({ age: '', school: '', allyeji: '', video: '', ...over })
    const card = olderCard(row({ intention_jobs: '', jobs_name: '前端工程师', video: '0', allyeji: '1500.2' }), true)
    expect(card).toMatchObject({ intention_jobs: '所有职位 前端工程师', video: '', allyeji: '1500' })
    expect(olderCard(row({ intention_jobs: '', jobs_name: '前端工程师' }), false).intention_jobs).toBe('所有职位')
  })

  it('open the view with school "1" when the row has none', () => {
    expect(userdetailsPath('7', '28', '12', '')).toBe('/userdetails/7/28/12/1')
    expect(userdetailsPath('7', '', '', '浙大')).toBe(`/userdetails/7/null/null/${encodeURIComponent('浙大')}`)
  })

  it('count the bare origin as no video', () => {
    expect(videoOf('http://b.test/', 'http://b.test')).toBe('')
    expect(videoOf('http://b.test/v.webm', 'http://b.test')).toBe('http://b.test/v.webm')
  })
})
