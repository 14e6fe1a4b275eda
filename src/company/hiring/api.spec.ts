import { afterEach, describe, expect, it, vi } from 'vitest'
import { asJobTitles, getResumeList, resumeDownloadUrl } from './api'

const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => {
  server.mockReset()
  localStorage.clear()
})

describe('the hiring requests', () => {
  it('sends the feed fields in their order', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: [] })
    await getResumeList({ wage: '8000', page: '2', education: '69', experience: '', citycategory: '330106', nature: '62,63', key: '厨师', deliver: '0', rtime: 1, cooptype: '1' })
    const fields = server.mock.calls[0]?.[1] as Record<string, string>
    expect(Object.keys(fields)).toEqual(['wage', 'page', 'education', 'experience', 'citycategory', 'nature', 'key', 'deliver', 'rtime', 'cooptype'])
  })

  it.each([
    ['with a token and a résumé', 'abc123', '1036', '/Api/Word/down?token=abc123&resume_id=1036'],
    ['without a stored token', null, '1036', '/Api/Word/down?token=null&resume_id=1036'],
    ['for the own résumé', 'abc123', undefined, '/Api/Word/down?token=abc123'],
  ])('builds the download link %s', (_case, token, id, tail) => {
    if (token) localStorage.setItem('userToken', token)
    expect(resumeDownloadUrl(id).endsWith(tail)).toBe(true)
  })

  const title = (id: string) => ({ id, jobs_name: `职位${id}` })

  it.each([
    ['a keyed reply in numeric key order', { '10': title('c'), '2': title('b'), '0': title('a') }, ['a', 'b', 'c']],
    ['a list in its order', [title('x'), title('y')], ['x', 'y']],
    ['no titles', null, []],
    ['rows that are no record left out', { '0': title('a'), '1': 'oops' }, ['a']],
  ])('reads posting titles: %s', (_case, data, ids) => {
    expect(asJobTitles(data).map((t) => t.id)).toEqual(ids)
  })
})
