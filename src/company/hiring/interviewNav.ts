// Openings between the hiring screens. Parameters outside a route's path go
// through toRoute: they reach the opened screen, also when it is shown again
// by a step back, and are gone after a reload of the page.
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { router } from '@/shell/router'
import { routeParam, toRoute } from '@/shell/helpers'
import type { ContactPerson, InterviewRecord } from './api'

type HandedValue = string | number | boolean | undefined

/** A plain value handed to the current screen: in its path or beside it. */
export function handedOver(route: RouteLocationNormalizedLoaded, key: string): HandedValue {
  const value = routeParam(route, key)
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined
}

/** The interview row handed to a detail screen, or null. */
export function handedInterview(route: RouteLocationNormalizedLoaded): InterviewRecord | null {
  const text = handedOver(route, 'allData')
  if (typeof text !== 'string' || text === '') return null
  try {
    const row = JSON.parse(text) as unknown
    return row && typeof row === 'object' && !Array.isArray(row) ? (row as InterviewRecord) : null
  } catch (error) {
    // a handed text that is no JSON hands nothing over
    if (!(error instanceof SyntaxError)) throw error
    return null
  }
}

/** Opens the detail screen of an interview row: finished ones ("4") open AlreadyInt. */
export function openInterview(row: InterviewRecord, name?: 'InterviewDetail' | 'AlreadyInt'): Promise<unknown> {
  const target = name ?? (String(row.type) === '4' ? 'AlreadyInt' : 'InterviewDetail')
  return toRoute(target, { allData: JSON.stringify(row) })
}

/** Opens the contact editor on a held contact person. */
export function editContact(person: ContactPerson): Promise<unknown> {
  return toRoute('Addper', { contact: person.contact, telephone: person.telephone, type: 'modify' })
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
  return toRoute('InviteTnterview', { id, fullName })
}

/** Opens a referee's page: a work achievement (type 1) or a part-time case (type 0). */
export function openRefereePage(id: string, name: string, type: string | number): Promise<unknown> {
  return toRoute('Authenticatorwork', { id, name, type })
}

/** Opens the referee page of a part-time case from the second résumé view: no type travels. */
export function openCaseReferee(id: string, name: string): Promise<unknown> {
  return toRoute('Authenticator', { id, name })
}

/** Opens the talent filter page with the feed's chip lists, as JSON text. */
export function openTalentFilter(screenData: object | null): Promise<unknown> {
  return toRoute('Screen', { screenData: JSON.stringify(screenData ?? {}) })
}

/** Opens the talent search; `cooptype` limits it (city partners "1", everyone ""). */
export function openTalentSearch(cooptype: string): Promise<unknown> {
  return toRoute('comsearchjob', { cooptype })
}
