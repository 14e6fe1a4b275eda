// Openings of the job seeker's detail screens. Parameters outside a route's
// path go through toRoute: they reach the opened screen, also when it is
// shown again by a step back, and are gone after a reload of the page.
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { routeParam, toRoute } from '@/shell/helpers'
import { router } from '@/shell/router'
import { clearFilters } from './feed'

/** Where a posting detail was opened from: 1 the feeds, 2 messages and interviews, 4 favourites, 6 applications. */
export type DetailOrigin = 1 | 2 | 4 | 6

export function openPosting(id: string | number, type?: DetailOrigin): Promise<unknown> {
  return toRoute('Recruitdetail', type === undefined ? { id } : { id, type })
}

export function openCompany(id: string | number, type?: number | string): Promise<unknown> {
  return toRoute('Comdetail', type === undefined || type === '' ? { id } : { id, type })
}

/** An interview row opened in a detail screen, as JSON text in the path. */
export function openInterview(name: 'Facetail' | 'Yimianshi', row: object): Promise<unknown> {
  return toRoute(name, { obj: JSON.stringify(row) })
}

/** Opens the job filter page with the feed's chip lists as JSON text ("" when they have not come yet). */
export function openJobFilter(screenData: object | null): Promise<unknown> {
  return toRoute('Userscreen', { screenData: screenData ? JSON.stringify(screenData) : '' })
}

/** The `type` the current screen was opened with, when one was given. */
export function originOfEntry(route: RouteLocationNormalizedLoaded): number | string | undefined {
  const type = routeParam(route, 'type')
  return typeof type === 'number' || typeof type === 'string' ? type : undefined
}

/** The feeds' search button: the search starts without filters. */
export function openJobSearch(): Promise<unknown> {
  clearFilters()
  return router.push('/searchjob')
}
