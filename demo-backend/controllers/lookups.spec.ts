/*
 * Runs the lookup endpoints through the test kit's call and then checks the path and label helpers
 * directly. The bare imports matter for their side effects: loading ./lookups is what registers
 * the handlers that call reaches. Every test begins with a reset store and a new seeker token, so
 * no test leans on another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import './lookups'
import { SEEKER_ID } from '../seed/accounts'
import { districtPath, jobCategoryPath, labelOf, majorPath, QS_education } from '../seed/categories'

let token = ''
beforeEach(() => {
  reset()
  token = tokenOf(SEEKER_ID)
})

describe('the lookup endpoints', () => {
  it.each(['/index/get_category_list', '/index/get_jobs_cache', '/index/get_category_cache', '/index/get_category_other'])(
    'answer %s without a valid token with an expired session',
    async (path) => {
      // The text "null" and a missing token must both end in 400, the code for a session problem,
      // before any lookup is made.
      expect((await call(path, { token: 'null' })).code).toBe(400)
      expect((await call(path, {})).code).toBe(400)
    },
  )

  it('answer the provinces also when the talent search sends the district it took over', async () => {
    const plain = await call('/index/get_category_list', { token })
    // The handler takes the level from pid alone, so citycategory changes nothing and the top
    // level comes back.
    const withDistrict = await call('/index/get_category_list', { token, citycategory: '330106' })
    expect(withDistrict.data).toEqual(plain.data)
  })

  it('walk the regions level by level, children sharing the parent code prefix', async () => {
    const provinces = (await call('/index/get_category_list', { token })).data as { CategoryDistrict: Record<string, string> }
    expect(provinces.CategoryDistrict['330000']).toBe('浙江省')
    const cities = (await call('/index/get_category_list', { token, pid: '330000' })).data as { CategoryDistrict: Record<string, string> }
    expect(cities.CategoryDistrict['330100']).toBe('杭州市')
    // Only the first two digits are shared at this level: 330000 leads to 330100, and both start
    // with 33.
    expect(Object.keys(cities.CategoryDistrict).every((c) => c.startsWith('33'))).toBe(true)
    const districts = (await call('/index/get_category_list', { token, pid: '330100' })).data as { CategoryDistrict: Record<string, string> }
    expect(districts.CategoryDistrict['330106']).toBe('西湖区')
    // A district is the lowest level. Asking below it gives an empty map, not a refusal.
    const below = (await call('/index/get_category_list', { token, pid: '330106' })).data as { CategoryDistrict: Record<string, string> }
    expect(below.CategoryDistrict).toEqual({})
  })

  it('walk the job categories in three levels and the majors in two', async () => {
    const classes = ((await call('/index/get_jobs_cache', { token })).data as { category: Record<string, string> }).category
    // A lower bound instead of an exact count lets the seed gain classes without breaking the
    // test.
    expect(Object.keys(classes).length).toBeGreaterThanOrEqual(8)
    const categories = ((await call('/index/get_jobs_cache', { token, pid: '1' })).data as { category: Record<string, string> }).category
    expect(categories['11']).toBe('软件开发')
    const subclasses = ((await call('/index/get_jobs_cache', { token, pid: '11' })).data as { category: Record<string, string> }).category
    // Job codes grow by appending digits: 1, then 11, then 112.
    expect(subclasses['112']).toBe('Java开发工程师')
    const groups = (await call('/index/get_category_cache', { token })).data as Record<string, string>
    expect(Object.keys(groups).length).toBeGreaterThanOrEqual(10)
    const majors = (await call('/index/get_category_cache', { token, pid: '1' })).data as Record<string, string>
    expect(majors['102']).toBe('软件工程')
    // Major 102 has nothing below it. This endpoint returns the map itself, while the job lookup
    // wraps its map in category.
    expect((await call('/index/get_category_cache', { token, pid: '102' })).data).toEqual({})
  })

  it('answer the twelve dictionaries at once', async () => {
    const reply = (await call('/index/get_category_other', { token })).data as { category: Record<string, Record<string, string>> }
    expect(Object.keys(reply.category)).toHaveLength(12)
    for (const map of Object.values(reply.category)) {
      // The size is checked first because every() is true for an empty map.
      expect(Object.keys(map).length).toBeGreaterThan(0)
      expect(Object.keys(map).every((code) => /^\d+$/.test(code))).toBe(true)
    }
  })
})

describe('the category helpers', () => {
  // An unknown code such as 999999 gives two empty arrays and does not throw.
  it.each([
    ['330106', ['330000', '330100', '330106'], ['浙江省', '杭州市', '西湖区']],
    ['330100', ['330000', '330100'], ['浙江省', '杭州市']],
    ['330000', ['330000'], ['浙江省']],
    ['999999', [], []],
  ])('give the path of region %s', (code, codes, labels) => {
    expect(districtPath(code)).toEqual({ codes, labels })
  })

  it('give the paths of a job subclass and a major, and labels of codes', () => {
    expect(jobCategoryPath('1013')).toEqual({ codes: ['10', '101', '1013'], labels: ['行政/人事/财务', '行政/财务', '财务会计'] })
    expect(jobCategoryPath('nope')).toEqual({ codes: [], labels: [] })
    expect(majorPath('102')).toEqual({ codes: ['1', '102'], labels: ['计算机类', '软件工程'] })
    // Codes may be passed as numbers or strings, and one absent from the dictionary gives an empty
    // label.
    expect(labelOf(QS_education, 69)).toBe('本科')
    expect(labelOf(QS_education, '1')).toBe('')
  })
})
