// How the own résumé writes its periods, roles and amounts, and the names
// and texts of the screen.
import { TAGS_MAX } from './api'
import { isBlankText } from '@/shell/helpers'

interface Period {
  startyear?: string | number | null
  startmonth?: string | number | null
  endyear?: string | number | null
  endmonth?: string | number | null
}

const t = (value: unknown) => (value == null ? '' : String(value))

/** The period of each kind of row, written exactly as that row shows it. */
export const periodText = {
  education: (p: Period) => `${t(p.startyear)} .${t(p.startmonth)} -${t(p.endyear)} .${t(p.endmonth)}`,
  /** work and training entries */
  entry: (p: Period) => `${t(p.startyear)}.${t(p.startmonth)}-${t(p.endyear)}. ${t(p.endmonth)}`,
  achievement: (p: Period) => `${t(p.startyear)}.${t(p.startmonth)}-${t(p.endyear)}.${t(p.endmonth)}`,
  /** part-time cases */
  project: (p: Period) => `${t(p.startyear)}.${t(p.startmonth)} -${t(p.endyear)}.${t(p.endmonth)}`,
}

const ROLE_LABELS = ['主导', '出彩', '辅助'] as const

/** 0 主导, 1 出彩, 2 辅助 (an empty text counts as 0); any other value shows nothing. */
export function roleLabel(role: unknown): string {
  const number = Number(t(role).trim() === '' ? 0 : role)
  return ROLE_LABELS[number as 0 | 1 | 2] ?? ''
}

/**
 * A part-time case's result as shown: from 1000 on without its decimals
 * (1234.50 shows 1234, 12345 shows 12345); smaller amounts as stored.
 */
export function resultText(results: unknown): string {
  const text = t(results)
  const amount = Number(text)
  if (text.trim() === '' || !Number.isFinite(amount) || amount < 1000) return text
  return String(Math.trunc(amount))
}

/** The skill tags shown on the résumé: the first five. */
export const SHOWN_TAGS = 5

/** The résumé's own editors: coming back from one keeps the scroll position. */
export const RESUME_EDITORS = [
  'Accessory',
  'Hunterdetailedit',
  'Elegant',
  'Advantage',
  'certificate',
  'editCertificate',
  'editlanguage',
  'addlanguage',
  'Website',
  'Addarchives',
  'Expedit',
  'Addschool',
  'editarchives',
  'editschool',
  'Addwork',
  'editwork',
  'edittrain',
  'Addtrain',
] as const

export const DOWNLOAD_TITLE = '下载简历'
export const DOWNLOAD_MESSAGE = '下载后请到手机存储/Download文件夹查看下载简历'

/** Why a typed skill tag is not added (its toast and how long it shows), or null. */
export function tagRefusal(tags: readonly string[], typed: string): { text: string; duration: number } | null {
  if (tags.length >= TAGS_MAX) return { text: `标签最多为${TAGS_MAX}个`, duration: 2000 }
  if (isBlankText(typed)) return { text: '标签不能为空', duration: 2000 }
  if (tags.includes(typed)) return { text: '填写的标签已存在', duration: 1000 }
  // the tags are stored joined by ",": a comma would split this one in two
  if (typed.includes(',')) return { text: '标签不能包含逗号', duration: 2000 }
  return null
}
