import { describe, expect, it } from 'vitest'
import { fakeBackend } from '../testkit'
import { getPersonalResume } from './index'

describe('the whole résumé as the résumé screens read it', () => {
  it.each([
    [
      'as sent',
      { age: '28', worth: '100', resume: { video: '/v.mp4', specialty: '稳重' }, education_list: [{ id: '1' }] },
      { age: '28', worth: '100', resume: { video: '/v.mp4', specialty: '稳重' }, education_list: [{ id: '1' }] },
    ],
    ['with numbers as text', { age: 28, worth: 0, ability: 86 }, { age: '28', worth: '0', ability: '86' }],
    [
      'without its facts, texts and sections as empty ones',
      {},
      { age: '', worth: '', grade: '', resume: { video: '', specialty: '' }, work_list: [], project_list: [], language_list: [], resume_img: [] },
    ],
    ['with a section or the texts sent as null as empty ones', { resume: null, work_list: null, credent_list: '' }, { resume: { video: '', specialty: '' }, work_list: [], credent_list: [] }],
  ])('reads the résumé %s', async (_case, data, expected) => {
    fakeBackend({ '/Personal/resume_edit': { code: 200, msg: '', data } })
    await expect(getPersonalResume()).resolves.toMatchObject({ ok: true, data: expected })
  })
})
