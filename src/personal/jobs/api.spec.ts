import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCompanyInfo, getJobDetail } from './api'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  server.mockReset()
})

const accepted = (data: unknown) => server.mockResolvedValue({ code: 200, msg: '', data })

describe('the job seeker’s detail readers', () => {
  it.each([
    ['as sent', { jobs: { id: '12', tag_cn: '包吃' }, status: '1', company_img: [{ img: '/a.png' }] }, { jobs: { id: '12', tag_cn: '包吃', district_cn: '' }, status: '1', company_img: [{ img: '/a.png' }] }],
    ['with numbers as text', { jobs: { id: 12 }, status: 0, is_favorites: 1 }, { jobs: { id: '12' }, status: '0', is_favorites: '1' }],
    ['without a posting or pictures as empty ones', { refreshtime: 't' }, { jobs: { id: '', jobs_name: '', tag_cn: '' }, telephone: '', company_img: [] }],
    ['with stray picture rows left out', { company_img: [null, 'x', { img: 3 }] }, { company_img: [{ img: '3' }] }],
  ])('read a posting detail %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getJobDetail('12')).resolves.toMatchObject({ ok: true, data: expected })
  })

  it.each([
    ['as sent', { com_info: { companyname: '岚禾', video: '/v.mp4' }, jobs_list: [{ id: '1', jobs_name: '厨师' }] }, { com_info: { companyname: '岚禾', video: '/v.mp4' }, jobs_list: [{ id: '1', jobs_name: '厨师' }], imglist: [] }],
    ['without a profile as empty fields', { com_info: null, imglist: null }, { com_info: { companyname: '', video: '', logo: '' }, imglist: [], jobs_list: [] }],
    ['with numbers as text and stray rows left out', { jobs_list: [{ id: 1, age: 30 }, 'x'] }, { jobs_list: [{ id: '1', age: '30', jobs_name: '' }] }],
  ])('read a company detail %s', async (_case, data, expected) => {
    accepted(data)
    await expect(getCompanyInfo('3')).resolves.toMatchObject({ ok: true, data: expected })
  })
})
