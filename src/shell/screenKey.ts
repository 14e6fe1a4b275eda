// The key of the shown screen in the screen cache. A screen that is not kept
// is keyed by its path, so that the same screen shown with other route
// parameters is made anew for the other record instead of keeping the first.
// A kept screen keeps one instance across visits (its activation reloads what
// the route names), but shown straight after itself with other parameters, it
// gets a new instance too.
import type { RouteLocationNormalized } from 'vue-router'

const generations = new Map<string, number>()

function sameParams(a: RouteLocationNormalized, b: RouteLocationNormalized): boolean {
  return JSON.stringify(a.params) === JSON.stringify(b.params)
}

/** Run after each navigation, before the new screen is drawn. */
export function noteScreenChange(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  const cache = to.meta.cache
  if (cache && from.meta.cache === cache && !sameParams(to, from)) generations.set(cache, (generations.get(cache) ?? 0) + 1)
}

export function screenKey(route: RouteLocationNormalized): string {
  const cache = route.meta.cache
  return cache ? `${cache}#${generations.get(cache) ?? 0}` : route.path
}
