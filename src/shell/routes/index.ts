// The whole route table, in matching order.
import type { RouteRecordRaw } from 'vue-router'
import type { RouteRow } from './types'
import { accountRoutes } from './accounts'
import { hiringRoutes } from './hiring'
import { postingRoutes } from './postings'
import { resumeRoutes } from './resume'
import { jobRoutes } from './jobs'
import { profileRoutes } from './profile'
import { walletRoutes } from './wallet'
import { helpRoutes } from './help'

export type { RouteRow } from './types'

/** Every row, top-level ones sorted by their place in the matching order. */
export const routeRows: RouteRow[] = [
  ...accountRoutes,
  ...hiringRoutes,
  ...postingRoutes,
  ...resumeRoutes,
  ...jobRoutes,
  ...profileRoutes,
  ...walletRoutes,
  ...helpRoutes,
].sort((a, b) => a.order - b.order)

function toRecord(row: RouteRow): RouteRecordRaw {
  const meta = row.isBack === undefined ? {} : { isBack: row.isBack }
  if (row.redirect) return { path: row.path, name: row.name, redirect: row.redirect, meta }
  return {
    path: row.path,
    name: row.name,
    // the two tabs of Connect route to their parent's screen, which draws them itself
    ...(row.screen ? { component: row.screen } : {}),
    meta: { ...meta, cache: row.cache },
    children: row.children?.map(toRecord),
  } as RouteRecordRaw
}

export const routes: RouteRecordRaw[] = routeRows.map(toRecord)

/** The screen cache's include list, in its fixed order. */
export const CACHED_SCREENS = [
  'screen',
  'userscreen',
  'invite',
  'publishrecruit',
  'synopsis',
  'Home',
  'PositionDetail',
  'UserHome',
  'Connect',
  'Resume',
  'TalentResume',
] as const
