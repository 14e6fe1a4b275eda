// Global helpers offered to every screen.
import type { RouteLocationNormalizedLoaded, RouteLocationRaw } from 'vue-router'
import { router } from '@/shell/router'

/** 300 ms later: one step back for "return", else a push of the target. */
export function mytime(target: RouteLocationRaw | 'return'): void {
  window.setTimeout(() => {
    if (target === 'return') router.back()
    else void router.push(target)
  }, 300)
}

export type NamedParams = Record<string, string | number | boolean | null | undefined>

// Parameters a named push gives outside the route's path. The router itself
// drops them, so they are kept here, in memory, under a key that rides in the
// history entry: the opened screen finds them, and after a page reload (an
// empty map) they are gone, as parameters outside the path should be.
const namedParams = new Map<string, NamedParams>()
let namedSeq = 0
const NAMED_ENTRIES_KEPT = 50

function pathParamNames(name: string): string[] {
  const record = router.getRoutes().find((r) => r.name === name)
  return record ? [...record.path.matchAll(/:(\w+)/g)].map((m) => m[1]) : []
}

/** The history state that hands these parameters to the screen it opens. */
export function namedEntryState(params: NamedParams): { namedParams: string } {
  namedSeq += 1
  const key = `named-${namedSeq}`
  namedParams.set(key, { ...params })
  // only recent entries can still be reached by a back step: keep the map small
  if (namedParams.size > NAMED_ENTRIES_KEPT) namedParams.delete(namedParams.keys().next().value as string)
  return { namedParams: key }
}

/** Pushes a named route with its parameters, in the path or beside it. */
export function toRoute(name: string, params: NamedParams = {}): Promise<unknown> {
  const state = namedEntryState(params)
  const inPath: Record<string, string> = {}
  for (const param of pathParamNames(name)) {
    const value = params[param]
    if (value !== undefined && value !== null) inPath[param] = String(value)
  }
  return router.push({ name, params: inPath, state })
}

/** A parameter of the current screen: from its path, or given beside it by toRoute. */
export function routeParam(route: RouteLocationNormalizedLoaded, key: string): unknown {
  const fromPath = (route.params as Record<string, unknown>)[key]
  if (fromPath !== undefined && fromPath !== '') return fromPath
  const state = window.history.state as { namedParams?: unknown } | null
  const entry = typeof state?.namedParams === 'string' ? namedParams.get(state.namedParams) : undefined
  return entry?.[key]
}

/** A mainland mobile number: 11 digits, 1 then 3 to 9. */
export function myphone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

/** A positive whole number without a leading 0. */
export function integer(text: unknown): boolean {
  return /^[1-9]\d*$/.test(String(text ?? ''))
}

/** An identity-card number: 15 or 18 digits, or 17 digits and X. */
export function mycard(text: unknown): boolean {
  return /^(\d{15}|\d{18}|\d{17}[\dXx])$/.test(String(text ?? ''))
}

/** An e-mail address whose top-level part has 2 or 3 letters. */
export function myemail(text: unknown): boolean {
  return /^[A-Za-z\d]+([_|.][A-Za-z\d]+)*@[A-Za-z\d]+([_|.][A-Za-z\d]+)*\.[A-Za-z]{2,3}$/.test(String(text ?? ''))
}

/** Copies a text; resolves whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    let done: boolean
    try {
      done = document.execCommand('copy')
    } catch {
      done = false
    }
    area.remove()
    return done
  }
}


// the blank-text rule lives in a module of its own, which imports nothing, so that
// modules the router itself loads can take it without a cycle through the router
export { isBlankText } from './blankText'
