/*
 * Checks that the readers turn loosely typed backend data into the shapes the screens rely on.
 * `accepted` sets the data of a successful reply, a real reader is called, and its result is
 * compared. Numbers must arrive as text, missing fields as empty text or empty lists, and rows
 * that are no records must be dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getApplications, getCompanyInfo, getFavourites, getFinishedInterviews, getInvitations, getJobDetail, getJobList, getMySummary } from './api'

/**
 * Hoisted together with the mock below, whose factory uses it while `./api` is being imported; a
 * plain const would not be initialised yet.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  // Drops the resolved value as well as the recorded calls, so no reply carries over into the next
  // case.
  server.mockReset()
})

const accepted = (data: unknown) => server.mockResolvedValue({ code: 200, msg: '', data })

describe('the job seeker’s detail readers', () => {
  // A missing `jobs` still gives a posting of empty texts, so a screen can read `jobs.id` without
  // a check.
  it.each([
    ['as sent', { jobs: { id: '12', tag_cn: '包吃' }, status: '1', company_img: [{ img: '/a.png' }] }, { jobs: { id: '12', tag_cn: '包吃', district_cn: '' }, status: '1', company_img: [{ img: '/a.png' }] }],
    ['with numbers as text', { jobs: { id: 12 }, status: 0, is_favorites: 1 }, { jobs: { id: '12' }, status: '0', is_favorites: '1' }],
    ['without a posting or pictures as empty ones', { refreshtime: 't' }, { jobs: { id: '', jobs_name: '', tag_cn: '' }, telephone: '', company_img: [] }],
    ['with stray picture rows left out', { company_img: [null, 'x', { img: 3 }] }, { company_img: [{ img: '3' }] }],
  ])('read a posting detail %s', async (_case, data, expected) => {
    accepted(data)
    // toMatchObject ignores extra fields but compares array lengths, so the case with three
    // picture rows passes only if null and 'x' are gone and 3 has become '3'.
    await expect(getJobDetail('12')).resolves.toMatchObject({ ok: true, data: expected })
  })

  // A null profile or picture list reads the same as a missing one.
  it.each([
    ['as sent', { com_info: { companyname: '岚禾', video: '/v.mp4' }, jobs_list: [{ id: '1', jobs_name: '厨师' }] }, { com_info: { companyname: '岚禾', video: '/v.mp4' }, jobs_list: [{ id: '1', jobs_name: '厨师' }], imglist: [] }],
    ['without a profile as empty fields', { com_info: null, imglist: null }, { com_info: { companyname: '', video: '', logo: '' }, imglist: [], jobs_list: [] }],
    ['with numbers as text and stray rows left out', { jobs_list: [{ id: 1, age: 30 }, 'x'] }, { jobs_list: [{ id: '1', age: '30', jobs_name: '' }] }],
  ])('read a company detail %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getCompanyInfo('3')).resolves.toMatchObject({ ok: true, data: expected })
  })
})

describe('the job seeker’s list readers', () => {
  // One row carries the fields of all five readers, each of which picks its own: `id` 7, `jobs_id`
  // 9 or `did` 4. The feed and the favourites take a bare array, the other three take it under
  // `list`.
  const rows = [{ id: 7, jobs_name: '厨师', is_look: 1, is_in: 0, jobs_id: 9, did: 4, type: 1 }, 'stray', null]
  it.each([
    ['the feed', () => getJobList([['page', '1']]), rows, [{ id: '7', jobs_name: '厨师', is_look: '1', video: '', logo: '' }]],
    ['the applications', () => getApplications(), { list: rows }, [{ id: '7', is_in: '0', video: '', apply_addtime: '' }]],
    ['the favourites', () => getFavourites(), rows, [{ jobs_id: '9', jobs_name: '厨师', jobs_addtime: '' }]],
    ['the invitations', () => getInvitations(), { list: rows }, [{ did: '4', type: '1', telephone: '' }]],
    ['the finished interviews', () => getFinishedInterviews(), { list: rows }, [{ did: '4', type: '1', address: '' }]],
  ])('read %s with numbers as text, missing fields empty and stray rows left out', async (_case, ask, data, expected) => {
    accepted(data)
    const result = await ask()
    expect(result).toMatchObject({ ok: true, data: expected })
    // The `ok` test narrows the result type; a failed result would give false, which has no
    // length, and fail here. Of the three rows sent one remains.
    expect(result.ok && result.data).toHaveLength(1)
  })

  // A counter of 0 must become '0' and not empty text, whereas an empty text in place of the whole
  // record is a success with null.
  it.each([
    ['with its counters as text', { ms: 2, yt: 0, fullname: '王五' }, { ms: '2', yt: '0', fullname: '王五', money: '', logo: '' }],
    ['as none when the backend sends none', '', null],
  ])('read the “my” summary %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getMySummary()).resolves.toMatchObject({ ok: true, data: expected })
  })
})
