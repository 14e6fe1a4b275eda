/*
 * Drives the posting endpoints from both sides: a company publishes, changes and removes postings,
 * and a job seeker's feed and detail calls show what became of them. Most tests send a complete
 * form through publish with a few fields overridden, then read the result back through the list or
 * the editor call. Tokens and the category path are rebuilt before each test from the reset store.
 * Where a call must be refused, some tests also look into db.jobs to prove that nothing was
 * written.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { db, reset } from '../db'
import '../seed/shared'
import '../seed/accounts'
import '../seed/categories'
import '../seed/companies'
import '../seed/jobs'
import '../seed/resumes'
import './jobs'
import './postings'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'

interface Row {
  id: string
  jobs_name: string
  wage_cn: string
}

let company = ''
let seeker = ''

beforeEach(() => {
  reset()
  company = tokenOf(COMPANY_ID)
  seeker = tokenOf(SEEKER_ID)
})

/** A complete posting as the publish form sends it. */
function makePosting(extra: Record<string, string> = {}): Record<string, string> {
  // The overrides are spread last, so a test can replace any field, the token included. The
  // jobcategory here is replaced by publish; a test that calls makePosting directly passes
  // categoryPath itself.
  return {
    token: company,
    jobs_name: '高级前端工程师',
    cooptype: '0',
    contents: '负责移动端页面开发。\n熟悉 Vue 3。',
    age: '22 - 35',
    sex: '3',
    education: '69',
    experience: '76',
    wage: '15000',
    nature: '62',
    jobcategory: '1.2.3',
    district: '330106',
    address: '文三路259号',
    amount: '',
    minage: '22',
    maxage: '35',
    tag: '1,5,3',
    ...extra,
  }
}

// Reads db.jobs, so it has to run after the hook above has reset the store.
beforeEach(() => {
  // the job category path of the demo's first subclass, whatever its codes are
  const first = db.jobs[0].fields
  categoryPath = `${first.topclass}.${first.category}.${first.subclass}`
})
/**
 * Declared below the hook that assigns it, which works because the hook body runs only after the
 * whole module has been evaluated.
 */
let categoryPath = ''

/**
 * categoryPath goes in before the overrides, so a case can still blank jobcategory. Adding an id
 * turns the same call into a change of that posting.
 */
async function publish(extra: Record<string, string> = {}) {
  return call('/index/jobs_add', makePosting({ jobcategory: categoryPath, ...extra }))
}

/**
 * Sends no page, so the full list comes back. Tests take the first row as the posting just
 * published, relying on the newest-first order.
 */
async function ownList(type: string): Promise<Row[]> {
  return (await call<{ list: Row[] }>('/index/jobs_list', { token: company, type })).data.list
}

async function feedIds(): Promise<string[]> {
  const out: string[] = []
  // Collects the feed page by page until one holds fewer than five rows. The bound on page ends
  // the loop even if full pages kept coming.
  for (let page = 1; page < 50; page++) {
    const reply = await call<{ id: string }[]>('/jobs/jobs_list', { token: seeker, page: String(page) })
    out.push(...reply.data.map((c) => c.id))
    if (reply.data.length < 5) break
  }
  return out
}

describe('publishing a posting', () => {
  it('stores the labels, lists it as open and shows it to job seekers', async () => {
    expect(await publish()).toMatchObject({ code: 200, msg: '发布成功' })
    const [row] = await ownList('1')
    expect(row).toMatchObject({ jobs_name: '高级前端工程师', wage_cn: '15000元/月' })
    const { jobs } = (await call<{ jobs: Record<string, unknown> }>('/Company/jobs_edit', { token: company, id: row.id })).data
    // The form sent only 330106, and the stored district is the whole path. Tags 1,5,3 keep the
    // order in which they were sent, so the labels follow that order and not the numeric one.
    expect(jobs).toMatchObject({
      district: '330000.330100.330106',
      district_cn: '浙江省/杭州市/西湖区',
      tag_cn: '五险一金,弹性工作,绩效奖金',
      age: ['22', '35'],
      display: '1',
      contact: { address: '文三路259号' },
    })
    expect(await feedIds()).toContain(row.id)
    expect((await call('/jobs/jobs_show', { token: seeker, id: row.id })).code).toBe(200)
  })

  it('takes 不限 as no age bound', async () => {
    await publish({ minage: '不限', maxage: '不限' })
    const [row] = await ownList('1')
    const { jobs } = (await call<{ jobs: { age: string[] } }>('/Company/jobs_edit', { token: company, id: row.id })).data
    // Both bounds are stored as "0", which also exempts them from the comparison of minimum with
    // maximum.
    expect(jobs.age).toEqual(['0', '0'])
  })

  // Each row spoils one aspect of an otherwise valid form, so the message shows which check caught
  // it. Invisible characters count as blank. 330100 is a real city but has districts below it, so
  // it is not precise enough. The last row blanks wage because a single wage would take precedence
  // over the range.
  it.each([
    [{ wage: '499' }, '最低薪资不能少于500！'],
    [{ wage: 'abc' }, '最低薪资不能少于500！'],
    [{ jobs_name: '' }, '请填写职位名称'],
    [{ jobs_name: '\u200b\u200b\u200b' }, '请填写职位名称'],
    [{ jobs_name: '\u202e\u2060\ufeff' }, '请填写职位名称'],
    [{ contents: '\u200b\n\u200d' }, '请填写职位描述'],
    [{ address: '\u3164' }, '请输入详细地址'],
    [{ cooptype: 'null' }, '请选择职场方向'],
    [{ nature: '0' }, '请选择职位性质'],
    [{ contents: '' }, '请填写职位描述'],
    [{ sex: '0' }, '请选择性别'],
    [{ education: '0' }, '请选择学历要求'],
    [{ experience: '0' }, '请选择经验要求'],
    [{ jobcategory: '' }, '请选择职位类别'],
    [{ district: '0' }, '请选择工作地点'],
    [{ district: '330100' }, '请选择工作地点'],
    [{ address: ' ' }, '请输入详细地址'],
    [{ minage: '40', maxage: '30' }, '请选择正确的年龄段'],
    [{ minage: '12' }, '年龄须在16到70岁之间'],
    [{ tag: '1,2,3,4,5,6,7,8,9' }, '福利待遇最多选择8个'],
    [{ tag: '999' }, '请选择正确的福利待遇'],
    [{ wage: '', minwage: '9000', maxwage: '3000' }, '最低薪资不能高于最高薪资'],
  ])('refuses %o with a reason', async (change, msg) => {
    // The count before and after shows that a refused form adds no posting.
    const before = db.jobs.length
    expect(await publish(change)).toMatchObject({ code: 404, msg })
    expect(db.jobs).toHaveLength(before)
  })

  it('names the first missing row of a form with only a wage, as the publish form sends its untouched rows', async () => {
    const onlyWage = {
      jobs_name: '', cooptype: 'null', contents: '', age: '', sex: '0', education: '0', experience: '0', wage: '8000',
      nature: '0', jobcategory: '', district: '0', address: '', amount: '', minage: '', maxage: '', tag: '',
    }
    // The valid wage does not hide the earlier faults. Once the title is filled in, the next check
    // to fail is the career direction, whose untouched row arrives as the text "null".
    expect(await publish(onlyWage)).toMatchObject({ code: 404, msg: '请填写职位名称' })
    expect(await publish({ ...onlyWage, jobs_name: '前端' })).toMatchObject({ code: 404, msg: '请选择职场方向' })
  })

  it('is for company accounts only', async () => {
    // A valid token of the wrong kind of account gives 404, while an unknown token gives 400.
    expect((await call('/index/jobs_add', makePosting({ token: seeker, jobcategory: categoryPath }))).code).toBe(404)
    expect((await call('/index/jobs_add', makePosting({ token: 'stale', jobcategory: categoryPath }))).code).toBe(400)
  })
})

describe('managing own postings', () => {
  // Publishing answers without the new id, so it is read from the first row of the open list.
  async function newPosting(): Promise<string> {
    await publish()
    return (await ownList('1'))[0].id
  }

  it('changes the pay of a posting and keeps its other fields', async () => {
    const id = await newPosting()
    // A change sends the whole form again, not just the altered field. display lives on the record
    // outside fields, so saving leaves the posting open.
    expect(await publish({ id, wage: '18000' })).toMatchObject({ code: 200, msg: '修改成功' })
    const { jobs } = (await call<{ jobs: Record<string, string> }>('/Company/jobs_edit', { token: company, id })).data
    expect(jobs).toMatchObject({ wage: '18000', jobs_name: '高级前端工程师', display: '1' })
  })

  it('closes a posting out of the feed and the detail, reopens it and deletes it', async () => {
    const id = await newPosting()
    expect(await call('/Company/jobs_close', { token: company, id })).toMatchObject({ code: 200 })
    // Closing twice is refused, so a caller can tell that the second call changed nothing.
    expect(await call('/Company/jobs_close', { token: company, id })).toMatchObject({ code: 404, msg: '该职位已关闭' })
    expect((await ownList('2')).map((r) => r.id)).toContain(id)
    expect((await ownList('1')).map((r) => r.id)).not.toContain(id)
    expect(await feedIds()).not.toContain(id)
    expect((await call('/jobs/jobs_show', { token: seeker, id })).code).toBe(404)
    // the owner still reads it
    expect((await call('/jobs/jobs_show', { token: company, id })).code).toBe(200)

    // Reopening must bring the posting back to the feed without another publish.
    expect(await call('/Company/jobs_display', { token: company, id })).toMatchObject({ code: 200 })
    expect(await feedIds()).toContain(id)

    expect(await call('/company/jobs_delete', { token: company, id })).toMatchObject({ code: 200 })
    expect(await feedIds()).not.toContain(id)
    // After deletion even the detail call finds nothing, and the owner's editor gets 404 as well.
    expect(await call('/jobs/jobs_show', { token: seeker, id })).toMatchObject({ code: 404, msg: '该职位已删除' })
    expect((await call('/Company/jobs_edit', { token: company, id })).code).toBe(404)
  })

  it.each(['/Company/jobs_edit', '/Company/jobs_close', '/Company/jobs_display', '/company/jobs_delete'])(
    'lets no other company reach a posting through %s',
    async (path) => {
      const foreign = db.jobs.find((j) => j.uid !== COMPANY_ID)!
      // fields is copied separately because a plain spread would share that object with the stored
      // record, and a change made inside it would then go unnoticed.
      const before = { ...foreign, fields: { ...foreign.fields } }
      expect(await call(path, { token: company, id: String(foreign.id) })).toMatchObject({ code: 404, msg: '该职位不存在' })
      expect(db.jobs.find((j) => j.id === foreign.id)).toEqual(before)
    },
  )

  it('refuses to save over another company\'s posting', async () => {
    const foreign = db.jobs.find((j) => j.uid !== COMPANY_ID)!
    // An id in the publish form selects a change, so it passes through the same ownership check as
    // the other calls.
    expect(await publish({ id: String(foreign.id) })).toMatchObject({ code: 404, msg: '该职位不存在' })
  })

  it('lists open postings on "1" and closed or unapproved ones on "2", a page at a time', async () => {
    const mine = db.jobs.filter((j) => j.uid === COMPANY_ID)
    const open = mine.filter((j) => j.display === '1' && j.audit === '1')
    // sort() without a comparator orders numbers as text, which does no harm here because both
    // sides are sorted the same way.
    expect((await ownList('1')).map((r) => Number(r.id)).sort()).toEqual(open.map((j) => j.id).sort())
    // State "2" is the exact complement of "1" among the company's postings, so the two lists
    // together cover them all.
    expect(await ownList('2')).toHaveLength(mine.length - open.length)
    const page = await call<{ list: Row[] }>('/index/jobs_list', { token: company, type: '1', page: '1' })
    expect(page.data.list.length).toBeLessThanOrEqual(10)
  })

  it('lists every posting of a state at once when no page is asked for', async () => {
    // Twelve new postings exceed the page size of 10, so a list cut to one page would fail the
    // length check.
    for (let i = 0; i < 12; i++) await publish({ jobs_name: `职位${i}` })
    const open = db.jobs.filter((j) => j.uid === COMPANY_ID && j.display === '1' && j.audit === '1')
    expect(open.length).toBeGreaterThan(10)
    expect(await ownList('1')).toHaveLength(open.length)
  })

  it('saves the older editor\'s form, which carries no career direction and may leave the department and grade empty', async () => {
    const id = await newPosting()
    // With no wage field, the pay comes from minwage and maxwage. The missing cooptype falls back
    // to the stored "0", and the empty department is accepted as sent.
    const older = {
      token: company, id, grade: '', jobs_name: '高级前端工程师', nature: '62', jobcategory: categoryPath, district: '330106',
      minwage: '9000', maxwage: '15000', contact: '陈思远', telephone: '13800000001', address: '7层', department: '', amount: '2',
      minage: '22', maxage: '35', sex: '3', experience: '76', education: '69', tag: '1,3', contents: '负责页面开发', email: 'hr@lanhe.cn', wechat: '',
    }
    expect(await call('/index/jobs_add', older)).toMatchObject({ code: 200, msg: '修改成功' })
    const { jobs } = (await call<{ jobs: Record<string, string> }>('/Company/jobs_edit', { token: company, id })).data
    expect(jobs).toMatchObject({ cooptype: '0', minwage: '9000', maxwage: '15000', department: '', amount: '2' })
    // Being a change does not relax the required fields: an empty title is refused as on
    // publishing.
    expect(await call('/index/jobs_add', { ...older, jobs_name: '' })).toMatchObject({ code: 404, msg: '请填写职位名称' })
  })

  it('answers the 品级 list as triples', async () => {
    const reply = await call<string[][]>('/index/get_grade_list', { token: company })
    expect(reply.data[0]).toHaveLength(3)
  })
})
