// Openings of the posting and company details. Named-route parameters outside
// the path do not travel with the router, so `type` (where the detail was
// opened from) rides in the history entry's state.
import { router } from '@/shell/router'

/** Where a posting detail was opened from: 1 the feeds, 2 messages and interviews, 4 favourites, 6 applications. */
export type DetailOrigin = 1 | 2 | 4 | 6

export function openPosting(id: string | number, type?: DetailOrigin): Promise<unknown> {
  return router.push({ name: 'Recruitdetail', params: { id: String(id) }, state: type === undefined ? {} : { type } })
}

export function openCompany(id: string | number, type?: number | string): Promise<unknown> {
  return router.push({ name: 'Comdetail', params: { id: String(id) }, state: type === undefined || type === '' ? {} : { type } })
}

/** An interview row opened in a detail screen, as JSON text in the path. */
export function openInterview(name: 'Facetail' | 'Yimianshi', row: object): Promise<unknown> {
  return router.push({ name, params: { obj: JSON.stringify(row) } })
}

/** The `type` of the current history entry, when one was given. */
export function originOfEntry(): number | string | undefined {
  const state: unknown = window.history.state
  if (state && typeof state === 'object' && 'type' in state) {
    const type = (state as { type: unknown }).type
    if (typeof type === 'number' || typeof type === 'string') return type
  }
  return undefined
}
