/*
 * Exercises the drafts kept in local storage while a work entry is edited: one form parked under
 * its owner, and a growing list of achievements. The tests write through the module's functions
 * and then read either through them or straight from the raw keys, which pins the stored shape as
 * well as the round trip.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { NEW_WORK, addDraftAchievement, draftAchievements, dropWorkDrafts, parkWorkForm, takeWorkForm, type WorkForm } from './workDraft'

const form: WorkForm = { companyname: '岚禾', jobs: '店长', achievements: '管理', begintime: '2021-03', endtime: '' }
const draft = { projectname: '开业', role: '2', description: '首店', results: '12', prove: '王力', prove_tel: '13712345678', begintime: '2021-03', endtime: '2021-09' }

// Both keys outlive a test, and adding a draft appends to what is stored, so leftovers would
// change the next result.
beforeEach(() => localStorage.clear())

describe('the parked work form', () => {
  it('comes back to the editor of its own entry', () => {
    parkWorkForm('work:7', form)
    expect(takeWorkForm('work:7')).toEqual(form)
  })

  it.each([['work:8'], [NEW_WORK]])('never reaches the editor of another entry (%s) and is dropped there', (other) => {
    parkWorkForm('work:7', form)
    expect(takeWorkForm(other)).toBeNull()
    // The refused take also removes the key, so the form is gone even for its own editor
    // afterwards.
    expect(localStorage.getItem('worked')).toBeNull()
  })

  it('drops a parked form that names no entry', () => {
    // Stored without an owner, which therefore reads as undefined and matches no editor.
    localStorage.setItem('worked', JSON.stringify(form))
    expect(takeWorkForm('work:7')).toBeNull()
  })
})

describe('the drafted achievements', () => {
  it('keeps each draft as its own JSON text with the role as a number, in order', () => {
    addDraftAchievement(draft)
    addDraftAchievement({ ...draft, projectname: '年报', role: '0' })
    // Two layers of JSON: the outer parse gives a list of texts, and each text is parsed again
    // into a record.
    const stored = JSON.parse(localStorage.getItem('job') ?? '[]') as string[]
    expect(stored.map((s) => JSON.parse(s) as Record<string, unknown>)).toEqual([
      { projectname: '开业', role: 2, description: '首店', results: '12', prove: '王力', prove_tel: '13712345678', startyear: '2021', startmonth: '03', endyear: '2021', endmonth: '09' },
      expect.objectContaining({ projectname: '年报', role: 0 }),
    ])
    expect(draftAchievements().map((d) => [d.projectname, d.begintime, d.endtime])).toEqual([
      ['开业', '2021-03', '2021-09'],
      ['年报', '2021-03', '2021-09'],
    ])
  })

  it('forgets the form and every draft, referees included', () => {
    parkWorkForm(NEW_WORK, form)
    addDraftAchievement(draft)
    dropWorkDrafts()
    expect([localStorage.getItem('worked'), localStorage.getItem('job')]).toEqual([null, null])
  })

  it('reads unreadable drafts as none', () => {
    localStorage.setItem('job', '{oops')
    expect(draftAchievements()).toEqual([])
  })
})
