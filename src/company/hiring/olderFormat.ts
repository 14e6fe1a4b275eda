// Display rules of the older talent lists and the second résumé view:
// results cut to their whole part from 1000 on, masked referee names,
// unpadded dates and the path of the second view.
import type { TalentCard, YearMonth } from './api'

/** From 1000 on only the part before the decimal point; below it the value as it came. */
export function wholeFrom1000(value: string | number | null | undefined): string {
  const text = value == null ? '' : String(value)
  return Number(text) >= 1000 ? (text.split('.')[0] ?? text) : text
}

/** A referee name of 2 to 4 characters keeps its first one, the rest become "*". */
export function maskReferee(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length >= 2 && chars.length <= 4 ? `${chars[0]}${'*'.repeat(chars.length - 1)}` : (name ?? '')
}

/** "2019.3-2021.11": start and end as stored. */
export function plainDates(row: YearMonth): string {
  return `${row.startyear ?? ''}.${row.startmonth ?? ''}-${row.endyear ?? ''}.${row.endmonth ?? ''}`
}

/** A row of the received lists also names the posting applied for. */
export type ReceivedCard = TalentCard & { jobs_name?: string }

/**
 * The title of a row of the older lists: the intention; "" reads "所有职位",
 * on the received lists followed by the posting applied for; a received row
 * without any intention shows the posting alone.
 */
export function olderTitle(row: ReceivedCard, received: boolean): string {
  const wanted = row.intention_jobs
  if (wanted) return wanted
  if (!received) return '所有职位'
  if (wanted === '') return row.jobs_name ? `所有职位 ${row.jobs_name}` : '所有职位'
  return row.jobs_name ?? ''
}

/** Education, age with "岁", experience and wage: on the received lists only those not empty. */
export function olderFacts(row: TalentCard, received: boolean): string[] {
  const age = row.age === '' && received ? '' : `${row.age}岁`
  const facts = [row.education_cn ?? '', age, row.experience_cn ?? '', row.wage_cn ?? '']
  return received ? facts.filter((fact) => fact !== '') : facts
}

/** A video of "" or 0 is none on the older lists. */
export function olderVideo(row: TalentCard): string {
  const video = row.video == null ? '' : String(row.video)
  return video === '0' ? '' : video
}

/** The path of the second résumé view; an empty segment travels as its fallback so the path matches. */
export function userdetailsPath(id: string, age: string, all: string, school: string): string {
  const part = (v: string, fallback: string) => encodeURIComponent(v === '' ? fallback : v)
  return `/userdetails/${part(id, 'null')}/${part(age, 'null')}/${part(all, 'null')}/${part(school, '1')}`
}

/** The talent's video address; the bare backend origin with "/" means none. */
export function videoOf(video: string | null | undefined, origin: string): string {
  const text = video == null ? '' : String(video)
  return text === '' || text === '0' || text === `${origin}/` ? '' : text
}
