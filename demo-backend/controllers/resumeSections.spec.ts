/*
 * Drives the résumé section, work achievement and referee endpoints through call, then checks both
 * the reply and the stored records. The bare imports load the seed data and register the routes,
 * so they must stay although no name is taken from them. Two accounts play against each other: the
 * seeker, whose token most calls use, and a talent whose entries must stay out of the seeker's
 * reach. Each also acts as referee for an achievement of the other. Refusals arrive as code 404 in
 * the reply rather than as a thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, tokenOf } from '../testkit'
import { reset } from '../db'
import { resumeOfUser } from '../model'
import '../seed/shared'
import '../seed/accounts'
import '../seed/companies'
import '../seed/resumes'
import '../seed/resumeSections'
import './resume'
import './resumeSections'
import { COMPANY_ID, SEEKER_ID } from '../seed/accounts'
import { db } from '../db'
import { refereeTalent } from '../seed/resumeSections'

/**
 * Looked up again on each use, so a test sees the current record and not one from before the
 * reset. Throwing makes missing seed data fail loudly.
 */
function seeker() {
  const resume = resumeOfUser(SEEKER_ID)
  if (!resume) throw new Error('no seeded résumé')
  return resume
}

/** A talent with every kind of entry the tests touch. */
function other() {
  const resume = refereeTalent(db)
  if (!resume) throw new Error('no talent résumé')
  return resume
}
/**
 * A function, because the talent is looked up in the data as it stands when a test runs.
 */
const talentId = () => other().uid

/**
 * A valid closed period, March 2020 to November 2021, spread into the saves that need one.
 */
const span = { startyear: '2020', startmonth: '03', endyear: '2021', endmonth: '11' }
/**
 * A complete, valid achievement. Tests spread it first and then override single fields, so the
 * later keys win.
 */
const referee = { projectname: '门店拓展', role: '1', results: '12.5', prove: '王力', prove_tel: '13712345678', description: '负责选址' }

/** A valid save of each section, keyed by its path, with the list it lands in. */
const SAVES: [string, keyof ReturnType<typeof seeker>, Record<string, string>][] = [
  ['/index/resume_edit_edu', 'education_list', { school: '浙江大学', speciality: '数学', education: '69', ...span }],
  ['/index/resume_edit_train', 'training_list', { agency: '岚禾学院', course: '销售', description: '结业', ...span }],
  ['/index/resume_edit_certificate', 'credent_list', { name: '驾驶证', year: '2019', month: '07' }],
  ['/index/resume_edit_lang', 'language_list', { language: '3', level: '2' }],
  ['/index/resume_edit_work', 'work_list', { companyname: '岚禾科技', jobs: '店长', achievements: '管理门店', ...span }],
  ['/index/resume_edit_project', 'project_list', { ...referee, ...span }],
]

/**
 * Delete path and the list it works on; the test needs at least one seeded entry of the seeker in
 * each.
 */
const DELETES: [string, keyof ReturnType<typeof seeker>][] = [
  ['/Personal/del_education', 'education_list'],
  ['/Personal/del_training', 'training_list'],
  ['/Personal/del_credent', 'credent_list'],
  ['/Personal/del_language', 'language_list'],
  ['/Personal/del_work', 'work_list'],
  ['/Personal/del_project', 'project_list'],
]

type Rows = { id: string }[]
/**
 * The key type also admits fields that are not lists, hence the cast through unknown. Pass only
 * names of lists whose rows have an id.
 */
const rows = (resume: ReturnType<typeof seeker>, list: keyof ReturnType<typeof seeker>) => resume[list] as unknown as Rows

let token: string

// Tests here delete, change and confirm entries, so each one starts from a reset and its counts do
// not depend on the order of the tests.
beforeEach(() => {
  reset()
  token = tokenOf(SEEKER_ID)
})

describe('résumé section saves', () => {
  // The first save sends no id and must add one row; the new row is taken from the end of the
  // list. The second save sends that row's id, and the count staying at before + 1 shows that it
  // edited instead of adding.
  it.each(SAVES)('%s adds an entry without id and changes the own entry named by id', async (path, list, fields) => {
    const before = rows(seeker(), list).length
    expect((await call(path, { token, ...fields })).code).toBe(200)
    const added = rows(seeker(), list)
    expect(added).toHaveLength(before + 1)
    const id = added[added.length - 1].id
    // Only the language and certificate saves send a different value the second time; the other
    // sections resend the same fields along with the id.
    const changed: Record<string, string> = path.endsWith('_lang') ? { level: '3' } : path.endsWith('_certificate') ? { name: '货车驾驶证' } : {}
    expect((await call(path, { token, ...fields, ...changed, id })).code).toBe(200)
    expect(rows(seeker(), list)).toHaveLength(before + 1)
  })

  it.each(SAVES.filter(([path]) => !path.endsWith('_lang')))('%s refuses to change an entry of someone else', async (path, list, fields) => {
    const theirs = rows(other(), list)[0]
    if (!theirs) return
    const reply = await call(path, { token, ...fields, id: theirs.id })
    expect(reply.code).toBe(404)
    expect(JSON.stringify(rows(other(), list)[0])).toBe(JSON.stringify(theirs))
  })

  // The foreign id is tried first and must be refused, then the own entry is deleted and looked
  // for by id.
  it.each(DELETES)('%s deletes only the own entry', async (path, list) => {
    const mine = rows(seeker(), list)[0]
    const theirs = rows(other(), list)[0]
    if (theirs) expect((await call(path, { token, id: theirs.id })).code).toBe(404)
    expect((await call(path, { token, id: mine.id })).code).toBe(200)
    expect(rows(seeker(), list).some((r) => r.id === mine.id)).toBe(false)
  })

  // All three refusals share code 404, so the message is compared too, to prove that the intended
  // rule refused. The future year is computed from the clock, which keeps the case valid as time
  // passes, and the empty end leaves the start as the only date in question.
  it.each([
    ['a start after the end in the same year', { startyear: '2021', startmonth: '05', endyear: '2021', endmonth: '03' }, '开始时间不能大于结束时间'],
    ['a month after the current one', { startyear: String(new Date().getFullYear() + 1), startmonth: '01', endyear: '', endmonth: '' }, '时间不能晚于当前月份'],
    ['a thirteenth month', { startyear: '2020', startmonth: '13', endyear: '', endmonth: '' }, '开始时间格式不正确'],
  ])('refuses %s', async (_what, period, msg) => {
    const reply = await call('/index/resume_edit_edu', { token, school: '浙江大学', speciality: '数学', education: '69', ...period })
    expect(reply).toMatchObject({ code: 404, msg })
  })

  // One digit short, a second digit outside 3 to 9, one digit too long, and empty.
  it.each([['1371234567'], ['12712345678'], ['137123456789'], ['']])('refuses the referee number %j of a case', async (prove_tel) => {
    const reply = await call('/index/resume_edit_project', { token, ...referee, prove_tel })
    expect(reply.code).toBe(404)
  })

  it('adds a new work entry with its drafted achievements in their order', async () => {
    const fields: Record<string, string> = { token, companyname: '岚禾科技', jobs: '店长', achievements: '' }
    ;['第一', '第二'].forEach((name, i) => {
      // Drafts travel as flat form fields such as work_pro_list[0][projectname]. The index i
      // carries the order that the last assertion checks.
      for (const [k, v] of Object.entries({ ...referee, projectname: name, ...span })) fields[`work_pro_list[${i}][${k}]`] = v
    })
    expect((await call('/index/resume_edit_work', fields)).code).toBe(200)
    const work = seeker().work_list[seeker().work_list.length - 1]
    expect(work.work_project_list?.map((a) => a.projectname)).toEqual(['第一', '第二'])
  })
})

describe('work achievements', () => {
  // One achievement goes through its whole life. The work record is fetched once and read again
  // after each call, so the test relies on the endpoints changing that same stored object.
  it('lists, adds, changes and deletes the achievements of an own work entry', async () => {
    const work = seeker().work_list[0]
    const listed = await call<{ id: string }[]>('/work/get_work_pro_list', { token, work_id: work.id })
    const count = listed.data.length
    expect((await call('/work/add_work_pro', { token, work_id: work.id, ...referee })).code).toBe(200)
    const after = (await call<{ id: string; projectname: string }[]>('/work/get_work_pro_list', { token, work_id: work.id })).data
    expect(after).toHaveLength(count + 1)
    const id = after[after.length - 1].id
    // The achievement's id is sent under both names, work_pro_id and id.
    expect((await call('/work/change_work_pro', { token, work_pro_id: id, id, ...referee, projectname: '改名', ...span })).code).toBe(200)
    expect(work.work_project_list?.find((a) => a.id === id)?.projectname).toBe('改名')
    expect((await call('/work/del_work_pro', { token, work_pro_id: id })).code).toBe(200)
    expect(work.work_project_list).toHaveLength(count)
  })

  // The fields are functions of the work id because the talent's entry is looked up only when the
  // test runs, after the reset.
  it.each([
    ['/work/get_work_pro_list', (w: string) => ({ work_id: w })],
    ['/work/add_work_pro', (w: string) => ({ work_id: w, ...referee })],
  ])('%s refuses a work entry of someone else', async (path, fields) => {
    expect((await call(path, { token, ...fields(other().work_list[0].id) })).code).toBe(404)
  })

  it('refuses to change or delete an achievement of someone else', async () => {
    const theirs = other().work_list[0].work_project_list?.[0]
    // Without a seeded achievement there would be nothing to protect, so the test stops here
    // instead of passing emptily.
    if (!theirs) throw new Error('no seeded achievement')
    expect((await call('/work/change_work_pro', { token, work_pro_id: theirs.id, id: theirs.id, ...referee })).code).toBe(404)
    expect((await call('/work/del_work_pro', { token, work_pro_id: theirs.id })).code).toBe(404)
  })
})

describe('referee confirmation', () => {
  it('lists what names the account as referee and confirms it once', async () => {
    const list = (await call<{ id: string; fullname: string; prove_tel: string }[]>('/resume/prove_list', { token })).data
    // Needed before the next check, since every is true for an empty list.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((r) => r.prove_tel === '13800000002')).toBe(true)
    const first = list[0]
    expect((await call('/resume/prove_ok', { token, id: first.id })).code).toBe(200)
    // A second confirmation is refused, and the entry has also left the list of open requests.
    expect((await call('/resume/prove_ok', { token, id: first.id })).code).toBe(404)
    const again = (await call<{ id: string }[]>('/resume/prove_list', { token })).data
    expect(again.some((r) => r.id === first.id)).toBe(false)
  })

  // The 0 is a placeholder: this table is built before the reset in beforeEach has run, so the
  // talent's id is filled in inside the test.
  it.each([
    ['a company account', COMPANY_ID],
    ['the archive owner', 0],
  ])('refuses %s that is not the named referee', async (_who, uid) => {
    uid ||= talentId()
    // Read with the seeker's token, so the entry names the seeker as referee and neither account
    // in the table may confirm it.
    const archive = (await call<{ id: string }[]>('/resume/prove_list', { token })).data[0]
    const reply = await call('/resume/prove_ok', { token: tokenOf(uid), id: archive.id })
    expect(reply.code).toBe(404)
  })

  // Three steps that build on each other: the talent confirms the seeker's achievement, an edit
  // keeps the referee, and a last edit names another one.
  it('asks a changed referee to confirm afresh', async () => {
    const mine = seeker().work_list[0].work_project_list?.[0]
    if (!mine) throw new Error('no seeded achievement')
    const referee100 = tokenOf(talentId())
    expect((await call('/resume/prove_ok', { token: referee100, id: mine.id })).code).toBe(200)
    // prove and prove_tel come after the spread, so the referee stays the same while the other
    // fields change. The entry not returning to the talent's list shows that the confirmation
    // survived.
    await call('/work/change_work_pro', { token, work_pro_id: mine.id, id: mine.id, ...referee, prove: mine.prove, prove_tel: mine.prove_tel })
    expect((await call<{ id: string }[]>('/resume/prove_list', { token: referee100 })).data.some((r) => r.id === mine.id)).toBe(false)
    // Now the spread's own referee replaces the talent, who is therefore refused in the next call.
    await call('/work/change_work_pro', { token, work_pro_id: mine.id, id: mine.id, ...referee })
    expect((await call('/resume/prove_ok', { token: referee100, id: mine.id })).code).toBe(404)
  })
})
