// Named parameters that are not part of a route's path. The router drops
// such params from the location, so they also travel in the history entry's
// state, where the opened screen finds them.
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { router } from '@/shell/router'

export type NamedParams = Record<string, string | number | boolean>

/** Opens a route by name with named parameters outside its path. */
export function openNamed(name: string, params: NamedParams = {}): Promise<unknown> {
  const pathParams = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]))
  return router.push({ name, params: pathParams, state: { ...params } })
}

/** A named parameter of the current screen, from its location or its history entry. */
export function namedParam(route: RouteLocationNormalizedLoaded, key: string): unknown {
  const fromRoute = (route.params as Record<string, unknown>)[key]
  if (fromRoute !== undefined && fromRoute !== '') return fromRoute
  const state = window.history.state as Record<string, unknown> | null
  return state?.[key]
}
