// How the interview screens word states and times, and the month grid of the
// invitation's calendar.
import type { InterviewState } from './api'

/** State text of a schedule row. */
export function scheduleStateText(type: InterviewState): string {
  return ({ '0': '待确认', '1': '待面试', '2': '已拒绝' } as Record<string, string>)[String(type)] ?? ''
}

/** State text of the two detail screens. */
export function detailStateText(type: InterviewState): string {
  return ({ '0': '待同意', '1': '已同意', '2': '已拒绝' } as Record<string, string>)[String(type)] ?? ''
}

/** Title of a row of the hub's 邀请 tab. */
export function invitationTitle(type: InterviewState, time: string): string {
  switch (String(type)) {
    case '0':
      return ` 待确认面试：${time}`
    case '1':
      return ` 面试时间：${time}`
    case '2':
      return '已拒绝面试'
    default:
      return ''
  }
}

/** "先生" for a man ("1"), "女士" otherwise. */
export function salutation(sex: string | undefined): string {
  return String(sex ?? '') === '1' ? '先生' : '女士'
}

/** "12-23 09:40 邀约": when an invitation was sent, for a schedule row's state line. */
export function sentAt(dateTime: string | undefined): string {
  const m = /(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{2})/.exec(dateTime ?? '')
  if (!m) return ''
  return `${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')} ${m[4].padStart(2, '0')}:${m[5]} 邀约`
}

/** The number at the head of a text, fit for a "tel:" address: digits, "+", "-" and blanks. */
export function dialable(phone: string | undefined): string {
  const m = /[+\d][\d\- ]*/.exec(String(phone ?? ''))
  return m ? m[0].trim() : ''
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "2025-03-05": the day as the invitation screen sends it. */
export function paddedDay(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`
}

/** "2025-3-5": the day as the older invitation screen sends it. */
export function plainDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/**
 * The time and the half of the day as the older screen sends them: from
 * 13:00 on, the hour minus 12 and "2"; before, the picked text and "1".
 */
export function twelveHour(time: string): { time: string; ap: '1' | '2' } {
  const [hourText, minutes = '00'] = time.split(':')
  const hour = Number(hourText)
  if (hour >= 13) return { time: `${hour - 12}:${minutes}`, ap: '2' }
  return { time, ap: '1' }
}

export interface CalendarCell {
  date: Date
  /** in the shown month */
  inMonth: boolean
  today: boolean
  /** grid place, row 1-6 and column 1-7 */
  row: number
  col: number
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** 42 days from the Sunday on or before the first of the shown month. */
export function monthGrid(year: number, month: number, today: Date): CalendarCell[] {
  const first = new Date(year, month - 1, 1)
  const start = new Date(year, month - 1, 1 - first.getDay())
  return Array.from({ length: 42 }, (_, i) => {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)
    return {
      date,
      inMonth: date.getMonth() === month - 1 && date.getFullYear() === year,
      today: sameDay(date, today),
      row: Math.floor(i / 7) + 1,
      col: (i % 7) + 1,
    }
  })
}

/** The month `step` months away, as year and month (1-12). */
export function shiftMonth(year: number, month: number, step: number): { year: number; month: number } {
  const d = new Date(year, month - 1 + step, 1)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

/** "2025年03月" */
export function monthHeading(year: number, month: number): string {
  return `${year}年${pad(month)}月`
}

/** The five facts of a detail screen, in their order. */
export function interviewFacts(row: {
  interview_time?: string
  address?: string
  jobs_name?: string
  wage_cn?: string
  notes?: string
}): { id: string; label: string; value: string }[] {
  return [
    { id: 'time', label: '时间', value: row.interview_time ?? '' },
    { id: 'address', label: '地址', value: row.address ?? '' },
    { id: 'job', label: '职位', value: row.jobs_name ?? '' },
    { id: 'wage', label: '薪资', value: row.wage_cn ?? '' },
    { id: 'notes', label: '备注', value: row.notes ?? '' },
  ]
}
