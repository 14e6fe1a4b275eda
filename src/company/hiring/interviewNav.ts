// Openings between the interview screens. Named-route parameters outside the
// path do not travel with a navigation, so the records ride in the history
// entry's state (which also survives a reload of the page).
import { router } from '@/shell/router'
import type { ContactPerson, InterviewRecord } from './interviewApi'

type HistoryValue = string | number | boolean | null | undefined

/** A value handed over in the current history entry's state. */
export function handedOver(key: string): HistoryValue {
  const state = window.history.state as Record<string, unknown> | null
  const value = state?.[key]
  return value == null || typeof value === 'object' ? undefined : (value as HistoryValue)
}

/** The interview row handed to a detail screen, or null. */
export function handedInterview(): InterviewRecord | null {
  const text = handedOver('allData')
  if (typeof text !== 'string' || text === '') return null
  try {
    const row = JSON.parse(text) as unknown
    return row && typeof row === 'object' && !Array.isArray(row) ? (row as InterviewRecord) : null
  } catch {
    return null
  }
}

/** Opens the detail screen of an interview row: finished ones ("4") open AlreadyInt. */
export function openInterview(row: InterviewRecord, name?: 'InterviewDetail' | 'AlreadyInt'): Promise<unknown> {
  const target = name ?? (String(row.type) === '4' ? 'AlreadyInt' : 'InterviewDetail')
  return router.push({ name: target, state: { allData: JSON.stringify(row) } })
}

/** Opens the contact editor on a held contact person. */
export function editContact(person: ContactPerson): Promise<unknown> {
  return router.push({ name: 'Addper', state: { contact: person.contact, telephone: person.telephone, type: 'modify' } })
}

/** Opens the contact editor empty. */
export function addContact(): Promise<unknown> {
  return router.push('/addPer')
}

/** The path of a talent's résumé; an empty segment travels as "null" so the path still matches. */
export function talentResumePath(id: string, age: string, school: string, allyeji: string): string {
  const part = (v: string | undefined) => encodeURIComponent(v == null || v === '' ? 'null' : v)
  return `/talentResume/${part(id)}/${part(age)}/${part(school)}/${part(allyeji)}`
}

/** Opens the invitation for a talent (from the talent résumé). */
export function openInvitation(id: string, fullName: string): Promise<unknown> {
  return router.push({ name: 'InviteTnterview', state: { id, fullName } })
}
