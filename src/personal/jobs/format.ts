// How the job seeker's screens turn posting and interview fields into text.

/** A feed card's age: "不限年龄" for none, else the range with "岁". */
export function cardAgeText(age: string | null | undefined): string {
  return !age || age === '0-0' ? '不限年龄' : `${age}岁`
}

/** A list row's age: "不限年龄" for none, the range with "岁", "暂无" when unknown. */
export function listAgeText(age: string | null | undefined): string {
  if (age === '0-0') return '不限年龄'
  return age ? `${age}岁` : '暂无'
}

const SEX_TEXT: Record<string, string> = { '1': '男', '2': '女', '3': '性别不限' }

/** JobSexCode as a card shows it; unknown codes show nothing. */
export function sexText(sex: string | number | null | undefined): string {
  return SEX_TEXT[String(sex ?? '')] ?? ''
}

const SEARCH_SEX_TEXT: Record<string, string> = { '1': '男', '2': '女', '3': '不限' }

/** JobSexCode as a search card shows it. */
export function searchSexText(sex: string | number | null | undefined): string {
  return SEARCH_SEX_TEXT[String(sex ?? '')] ?? ''
}

/** "浙江省/杭州市/西湖区" as a card shows it: the labels separated by spaces. */
export function spacedDistrict(label: string | null | undefined): string {
  return (label ?? '').split('/').join(' ')
}

/** The detail's district: the first level dropped, the rest joined without a separator. */
export function shortDistrict(label: string | null | undefined): string {
  const text = label ?? ''
  const at = text.indexOf('/')
  return at < 0 ? text : text.slice(at + 1).split('/').join('')
}

/** The detail's experience: "无经验" alone, else the value followed by "经验". */
export function experienceText(label: string | null | undefined): string {
  if (!label) return ''
  return label === '无经验' ? label : `${label}经验`
}

/** The "my" tab's experience: "无经验" alone, else the value followed by "工作经验". */
export function workExperienceText(label: string | null | undefined): string {
  if (!label) return ''
  return label === '无经验' ? label : `${label}工作经验`
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The local time of day, "HH:MM", of a moment given as epoch milliseconds;
 * a date-time text ("2026-12-26 9:05") gives its own time. Empty when unknown.
 */
export function timeOfDay(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const text = String(value).trim()
  if (/^\d+$/.test(text)) {
    const date = new Date(Number(text))
    return Number.isNaN(date.getTime()) ? '' : `${two(date.getHours())}:${two(date.getMinutes())}`
  }
  const m = /(\d{1,2}):(\d{2})/.exec(text)
  return m ? `${two(Number(m[1]))}:${m[2]}` : ''
}

export const INTERVIEW_STATE_TEXT: Record<string, string> = { '0': '待处理', '1': '已接受', '2': '已拒绝', '3': '已取消' }

/** The heading of an invitation by its state; none for unknown states. */
export function interviewStateText(type: string | number | null | undefined): string {
  return INTERVIEW_STATE_TEXT[String(type ?? '')] ?? ''
}

/** A route parameter holding a record as JSON text; an empty record when it is none. */
export function parseRecord<T extends object>(text: unknown): Partial<T> {
  if (typeof text !== 'string') return {}
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {}
  } catch (error) {
    // text that is no JSON carries no record
    if (error instanceof SyntaxError) return {}
    throw error
  }
}

/** The telephone link of a number; digits, "+" and "-" only, so a number cannot become another link. */
export function telLink(number: string | null | undefined, prefix: 'tel:' | 'tel://' = 'tel:'): string {
  return `${prefix}${(number ?? '').replace(/[^\d+-]/g, '')}`
}
