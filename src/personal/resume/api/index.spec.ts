/*
 * Feeds canned replies to the whole-résumé and basic-record calls and compares the data each call
 * resolves to. A row holds a case name, the raw `data` put into a code 200 envelope, and the
 * expected result. The rows show what the readers promise the screens: numbers arrive as text, and
 * absent or null parts get a fixed empty form.
 */
import { describe, expect, it } from 'vitest'
import { SAVED } from '../testkit'
import { backend } from '@/shell/testkit'
import { getPersonalResume, getResumeBasis } from './index'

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
    backend({ '/Personal/resume_edit': { code: 200, msg: '', data } }, SAVED)
    // `toMatchObject` checks only the keys a row names, so facts left out of `expected` go
    // untested. Arrays must match in length, though, so `work_list: []` passes only for an empty
    // list.
    await expect(getPersonalResume()).resolves.toMatchObject({ ok: true, data: expected })
  })
})

describe('the basic record as its editors read it', () => {
  it.each([
    ['as sent', { resume: { fullname: '张晓明', sex: '1' }, avatars: '/me.png' }, { resume: { fullname: '张晓明', sex: '1', email: '' }, avatars: '/me.png' }],
    ['with numbers as text', { resume: { sex: 2, soldier: 0, height: 175 }, avatars: null }, { resume: { sex: '2', soldier: '0', height: '175' }, avatars: '' }],
    ['without a record yet', { resume: false, avatars: '' }, { resume: null, avatars: '' }],
    ['with a record that is a list as none', { resume: [], avatars: '' }, { resume: null }],
  ])('reads it %s', async (_case, data, expected) => {
    backend({ '/index/resume_edit_basis': { code: 200, msg: '', data } }, SAVED)
    // Zero must survive as text: `soldier: 0` has to read "0", not "", so a reader testing for
    // truthiness would fail here. The list row expects null because `[]` is an object too and
    // could pass for an empty record.
    await expect(getResumeBasis()).resolves.toMatchObject({ ok: true, data: expected })
  })
})
