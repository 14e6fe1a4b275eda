// A product handed from the list to its editor: named-route parameters carry
// text, so the entry travels as JSON and is read back with its shape checked.
import type { ProductItem } from '../api'

export function productParam(item: ProductItem): string {
  return JSON.stringify({ id: item.id, img_url: item.img_url, contact: item.contact })
}

export function productOf(param: unknown): ProductItem | null {
  if (typeof param !== 'string' || param === '') return null
  try {
    const value = JSON.parse(param) as Partial<Record<keyof ProductItem, unknown>>
    if (value == null || typeof value !== 'object') return null
    return { id: String(value.id ?? ''), img_url: String(value.img_url ?? ''), contact: String(value.contact ?? '') }
  } catch {
    return null
  }
}
