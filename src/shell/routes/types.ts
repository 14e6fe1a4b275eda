import type { RouteComponent } from 'vue-router'

type ScreenLoader = () => Promise<{ default: RouteComponent } | RouteComponent>

/** One row of the route table, with its place in the matching order. */
export interface RouteRow {
  order: number
  path: string
  /** Route name; one route has none. */
  name?: string
  /** Lazy screen; missing only on a child whose parent's screen draws it. */
  screen?: ScreenLoader
  /** The screen-cache name the screen's component must carry. */
  cache?: string
  /** Route meta isBack, declared false on the cached editors. */
  isBack?: boolean
  redirect?: string
  /** Child routes (absolute paths) of this route. */
  children?: RouteRow[]
  /** No screen of the live navigation leads here. */
  noLink?: boolean
}
