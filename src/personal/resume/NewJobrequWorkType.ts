// The work-type picker of the job intention: two linked columns whose second
// column's label decides the code.
import type { CoopType } from '@/shell/coopType'
import { COOPTYPE_LABELS } from './api'

interface WorkTypeColumn {
  text: string
  value: string
  children?: WorkTypeColumn[]
}

export const COOPTYPE_COLUMNS: WorkTypeColumn[] = [
  { text: '求职者', value: 'seeker', children: [{ text: '求职者', value: '0' }] },
  {
    text: '合伙人',
    value: 'partner',
    children: [
      { text: '城市合伙人', value: '1' },
      { text: '技术合伙人', value: '2' },
      { text: '联合创始人', value: '3' },
    ],
  },
]

/** The code of a second-column label; null for any other text. */
export function cooptypeCode(label: string): CoopType | null {
  const found = (Object.entries(COOPTYPE_LABELS) as [CoopType, string][]).find(([, name]) => name === label)
  return found ? found[0] : null
}

/** The label of a loaded code; any other value shows nothing. */
export function cooptypeLabel(code: unknown): string {
  const key = code == null ? '' : String(code)
  return key in COOPTYPE_LABELS ? COOPTYPE_LABELS[key as CoopType] : ''
}

/** A loaded district path's own (last) code; the whole text when it holds no ".". */
export function lastCode(path: string): string {
  const dot = path.lastIndexOf('.')
  return dot >= 0 ? path.slice(dot + 1) : path
}
