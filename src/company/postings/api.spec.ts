/*
 * Feeds raw replies through the client into two readers and checks that uneven backend data comes
 * out as plain text rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getGradeList, getOwnJobs } from './api'

/**
 * Hoisted together with vi.mock, so the factory can use the mock before the rest of the module
 * runs.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => server.mockReset())

describe('the postings readers', () => {
  it.each([
    ['a list', [{ id: 7, jobs_name: '厨师' }]],
    ['a record of rows', { a: { id: 7, jobs_name: '厨师' } }],
  ])('read the own postings sent as %s with every shown field as text', async (_case, list) => {
    server.mockResolvedValue({ code: 200, msg: '', data: { list } })
    const reply = await getOwnJobs('1')
    // The number 7 becomes "7" and fields that were not sent become "".
    expect(reply.ok && reply.data).toEqual([{ id: '7', jobs_name: '厨师', education_cn: '', experience_cn: '', nature_cn: '', district_cn: '', wage_cn: '' }])
  })

  it('reads each grade as its three texts and leaves out what is none', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: [['一级', '初级', 3], 'broken', ['二级']] })
    const reply = await getGradeList()
    // "broken" is no array and ["二级"] has one of the three parts needed, so both drop out; the 3
    // becomes "3".
    expect(reply.ok && reply.data).toEqual([['一级', '初级', '3']])
  })
})
