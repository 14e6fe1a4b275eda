// Display rules of the talent résumé: dates, months, roles and multi-line texts.
import type { YearMonth } from './api'

/** A month padded to two digits ("3" -> "03"); anything empty stays empty. */
export function padMonth(month: string | number | null | undefined): string {
  const text = month == null ? '' : String(month)
  return text === '' ? '' : text.padStart(2, '0')
}

/** "2019.03- 2021.11": start, a hyphen and a blank, end. */
export function sectionDates(row: YearMonth): string {
  return `${row.startyear ?? ''}.${padMonth(row.startmonth)}- ${row.endyear ?? ''}.${padMonth(row.endmonth)}`
}

const ROLES: Record<string, string> = { '0': '主导', '1': '出彩', '2': '辅助' }

/** The label of an achievement's or case's role; an unknown code shows as it came. */
export function roleLabel(role: string | number | null | undefined): string {
  const code = role == null ? '' : String(role)
  return ROLES[code] ?? code
}

/** Splits a text into its lines (CR LF or LF), dropping none. */
export function linesOf(text: string | null | undefined, separator: 'crlf' | 'lf'): string[] {
  if (!text) return []
  return separator === 'crlf' ? text.split('\r\n') : text.split('\n')
}

/** The skill tags of `tag_cn`; an empty text has none. */
export function tagsOf(text: string | null | undefined): string[] {
  return text ? text.split(',').filter((t) => t !== '') : []
}

/** A telephone number as a dial link; anything but digits, "+", "-" and blanks gives none. */
export function dialLink(number: string): string | null {
  const trimmed = number.trim()
  return /^[+\d][\d\s-]*$/.test(trimmed) ? `tel:${trimmed.replace(/\s/g, '')}` : null
}

/** The toast after the résumé download was started. */
export const DOWNLOAD_HINT = '点击下载后请到手机存储/Download文件夹查看下载简历'
