/*
 * Tests how getCompanyInfo turns loose backend data into the fixed shape the screens rely on. The
 * client is answered by a spy, so the real reader runs on whatever data a test supplies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCompanyInfo } from './api'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  server.mockReset()
})

describe('the company profile as the profile screens read it', () => {
  // Numbers become text, as in 18 to '18', and missing fields become the empty text, even when
  // com_info is not an object.
  it.each([
    ['as sent', { com_info: { id: '3', companyname: '岚禾', video: '/v.mp4' } }, { id: '3', companyname: '岚禾', video: '/v.mp4', logo: '' }],
    ['with numbers as text', { com_info: { id: 3, work_time_e: 18 } }, { id: '3', work_time_e: '18' }],
    ['without a profile as empty fields', { category: {} }, { id: '', companyname: '', logo: '', video: '', work_time_e: '' }],
    ['with a profile that is no record as empty fields', { com_info: 'none' }, { id: '', district: '' }],
  ])('reads the profile %s', async (_case, data, profile) => {
    server.mockResolvedValue({ code: 200, msg: '', data })
    const reply = await getCompanyInfo()
    // A failed reply yields false here and fails the match; toMatchObject compares just the fields
    // listed in the row.
    expect(reply.ok && reply.data.com_info).toMatchObject(profile)
  })

  it('reads the album pictures as text and leaves out rows that are no record', async () => {
    // Of the three rows the null is dropped, and the one without img is kept with an empty
    // address.
    server.mockResolvedValue({ code: 200, msg: '', data: { imglist: [{ id: 1, img: '/a.png' }, null, { id: '2' }] } })
    const reply = await getCompanyInfo()
    expect(reply.ok && reply.data.imglist).toEqual([
      { id: '1', img: '/a.png' },
      { id: '2', img: '' },
    ])
  })
})
