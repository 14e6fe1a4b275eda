/*
 * Exercises the hiring requests against a mocked client, checking both the fields they send and
 * how they turn loosely typed replies into text. One shared mock, server, plays the backend: a
 * test sets its reply, calls a request, then inspects either the recorded call (path first, form
 * fields second) or the returned value. The posting title reader is the exception, being handed
 * its data directly. Replies, recorded calls and localStorage are cleared after each test, so no
 * case leans on an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { asJobTitles, getInterviewPage, getFeedProvinces, getInterviewContact, getRefereeData, getResumeList, getTalentResume } from './api'

/**
 * Hoisted together with the vi.mock call below, whose factory uses it while the imports load; a
 * plain const would not be initialised by then.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  // Also empties the recorded calls, which the tests reading calls[0] rely on.
  server.mockReset()
  localStorage.clear()
})

describe('the hiring requests', () => {
  it('read the interview rows with their shown fields as text and the school only when sent', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: { list: [{ did: 9, resume_name: '张三', type: 1 }] } })
    const reply = await getInterviewPage('1')
    // A refused reply leaves row undefined, so the match below fails instead of being skipped.
    const row = reply.ok ? reply.data[0] : undefined
    expect(row).toMatchObject({ did: '9', resume_name: '张三', type: '1', notes: '', address: '' })
    expect(row).not.toHaveProperty('school')
  })

  it('sends the feed fields in their order', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: [] })
    await getResumeList({ wage: '8000', page: '2', education: '69', experience: '', citycategory: '330106', nature: '62,63', key: '厨师', deliver: '0', rtime: 1, cooptype: '1' })
    const fields = server.mock.calls[0]?.[1] as Record<string, string>
    // Comparing the key list checks the order, which comparing two objects would ignore.
    expect(Object.keys(fields)).toEqual(['wage', 'page', 'education', 'experience', 'citycategory', 'nature', 'key', 'deliver', 'rtime', 'cooptype'])
  })

  // An empty district and an undefined one differ: the first still sends citycategory as '', the
  // second sends no such field.
  it.each([
    ['a stored district', '330106', { citycategory: '330106' }],
    ['the district cleared by 不限地区', '', { citycategory: '' }],
    ['no stored district', undefined, {}],
  ])('asks the feed provinces with %s', async (_case, district, fields) => {
    server.mockResolvedValue({ code: 200, msg: '', data: { CategoryDistrict: { '33': '浙江省' } } })
    expect(await getFeedProvinces(district)).toEqual({ '33': '浙江省' })
    // Works on a copy, so removing token leaves the recorded call intact.
    const sent = { ...(server.mock.calls[0]?.[1] as Record<string, string>) }
    delete sent.token
    expect(server.mock.calls[0]?.[0]).toContain('/index/get_category_list')
    expect(sent).toEqual(fields)
  })

  const title = (id: string) => ({ id, jobs_name: `职位${id}` })

  // JavaScript enumerates integer-like keys in ascending order, so '10', '2', '0' are read as 0,
  // 2, 10, giving a, b, c; sorting them as text would put '10' before '2'.
  it.each([
    ['a keyed reply in numeric key order', { '10': title('c'), '2': title('b'), '0': title('a') }, ['a', 'b', 'c']],
    ['a list in its order', [title('x'), title('y')], ['x', 'y']],
    ['no titles', null, []],
    ['rows that are no record left out', { '0': title('a'), '1': 'oops' }, ['a']],
  ])('reads posting titles: %s', (_case, data, ids) => {
    expect(asJobTitles(data).map((t) => t.id)).toEqual(ids)
  })
})

describe('the hiring readers', () => {
  const feedQuery = { wage: '', page: '1', education: '', experience: '', citycategory: '', nature: '', key: '', deliver: '0', rtime: 1, cooptype: '0' }
  const accepted = (data: unknown) => server.mockResolvedValue({ code: 200, msg: '', data })

  // Array lengths must match here, so three rows with one record must yield exactly one card.
  it.each([
    ['numbers as text', [{ id: '1', age: 28, school: '浙大', allyeji: 12.5, video: 0 }], [{ id: '1', age: '28', school: '浙大', allyeji: '12.5', video: '0' }]],
    ['missing fields as empty text', [{ id: '2' }], [{ id: '2', age: '', school: '', allyeji: '', video: '' }]],
    ['rows that are no record left out', [null, '3', { id: '4', age: '30' }], [{ id: '4', age: '30', school: '', allyeji: '', video: '' }]],
  ])('read talent cards with %s', async (_case, data, cards) => {
    accepted(data)
    await expect(getResumeList(feedQuery)).resolves.toMatchObject({ ok: true, data: cards })
  })

  // Only the listed fields are compared, but an expected [] demands an empty list. A show of 0
  // must become '0', not ''.
  it.each([
    ['a well-formed résumé as sent', { worth: '50', ability: '3', grade: 'A', show: '1', is_interview: '0', education_list: [{ id: '1' }] }, { worth: '50', show: '1', education_list: [{ id: '1' }], work_list: [] }],
    ['numbers as text and missing lists as none', { worth: 50, show: 0, is_interview: 1 }, { worth: '50', ability: '', show: '0', is_interview: '1', work_list: [], credent_list: [] }],
    ['a list sent as a text as none', { worth: '9', education_list: '' }, { worth: '9', education_list: [] }],
  ])('read a talent résumé: %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getTalentResume('7')).resolves.toMatchObject({ ok: true, data: expected })
  })

  // The null row is dropped, while { data: 5 } stays as '5'.
  it.each([
    ['as sent', { mobile: '13900000101', list: [{ data: '靠谱' }] }, { mobile: '13900000101', list: [{ data: '靠谱' }] }],
    ['with a number, no list and stray rows', { mobile: 13900000101, list: [null, { data: 5 }] }, { mobile: '13900000101', list: [{ data: '5' }] }],
    ['without a list', { mobile: '1' }, { mobile: '1', list: [] }],
  ])('read the referee data %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getRefereeData({ id: '1' })).resolves.toMatchObject({ ok: true, data: expected })
  })

  it('reads the interview contact with its telephone as text', async () => {
    accepted({ contact: '陈思远', telephone: 13800000001 })
    await expect(getInterviewContact()).resolves.toMatchObject({ ok: true, data: { contact: '陈思远', telephone: '13800000001' } })
  })
})
