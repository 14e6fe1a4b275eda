/*
 * Pins down which fields the section saves send, and in which order. Each row runs one save
 * against a stubbed backend, and the field names of the first recorded request are compared with
 * the expected list. Set-up repeats before every test, so a request from an earlier row is not
 * counted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SAVED } from '../testkit'
import { backend, type Sent } from '@/shell/testkit'
import { addWorkAchievement, saveCase, saveCertificate, saveEducation, saveLanguage, saveWork } from './sections'

const referee = { projectname: '开业', role: '', description: '首店', results: '3.5', prove: '王力', prove_tel: '13712345678' }
/**
 * Given as `start` alone, this makes a new case send `startyear` and `startmonth` but no end
 * fields; a case with an `id` sends all four even with no span given.
 */
const march = { year: '2021', month: '03' }

let sent: Sent[]
beforeEach(() => {
  localStorage.setItem('userToken', 'tok')
  sent = backend({}, SAVED)
})

/**
 * Reads `sent` when called, so it must run after the save has been awaited; before that there is
 * no first request to read.
 */
const names = () => sent[0].entries.map(([k]) => k)

describe('section requests', () => {
  it.each([
    ['an education entry sends its whole span, empty when not picked', () => saveEducation({ school: '', speciality: '', education: '0' }), ['token', 'school', 'speciality', 'education', 'startyear', 'startmonth', 'endyear', 'endmonth']],
    ['a new case leaves out the halves not picked', () => saveCase({ ...referee, start: march }), ['token', 'projectname', 'role', 'description', 'results', 'prove', 'prove_tel', 'startyear', 'startmonth']],
    ['an edited case sends its whole span', () => saveCase({ id: '9', ...referee }), ['token', 'id', 'projectname', 'role', 'description', 'results', 'prove', 'prove_tel', 'startyear', 'startmonth', 'endyear', 'endmonth']],
    ['a new work entry without months or drafts sends neither', () => saveWork({ companyname: 'a', jobs: 'b', achievements: 'c' }), ['token', 'companyname', 'achievements', 'jobs']],
    ['an added achievement leaves out unpicked months', () => addWorkAchievement('4', referee), ['token', 'work_id', 'projectname', 'role', 'description', 'results', 'prove', 'prove_tel']],
    ['a new certificate sends no id', () => saveCertificate({ name: '驾照', year: '', month: '' }), ['token', 'name', 'year', 'month']],
    ['a changed language sends its id', () => saveLanguage({ id: '3', language: '1', level: '2' }), ['token', 'id', 'language', 'level']],
  ])('%s', async (_what, send, fields) => {
    await send()
    // `toEqual` on arrays is sensitive to order, so swapping two fields fails just as a missing or
    // extra one does.
    expect(names()).toEqual(fields)
  })

  it('sends results and roles exactly as given', async () => {
    await saveCase({ ...referee, role: '2' })
    // Values are compared here, not only names: "3.5" must not be rounded, nor role "2" replaced
    // by its label.
    expect(sent[0].fields).toMatchObject({ results: '3.5', role: '2' })
  })
})
