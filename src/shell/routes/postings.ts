// Company job postings.
import type { RouteRow } from './types'

export const postingRoutes: RouteRow[] = [
  { order: 28, path: '/positionManage', name: 'PositionManage' },
  { order: 29, path: '/positionDetail/:id', name: 'PositionDetail', cache: 'PositionDetail', isBack: false },
  { order: 73, path: '/publishrecruit', name: 'PublishRecruit', cache: 'publishrecruit', isBack: false },
  { order: 81, path: '/standard', name: 'Standard' },
  { order: 83, path: '/jobDesc', name: 'JobDesc' },
  { order: 84, path: '/jobStandard' },
  { order: 85, path: '/jobTag', name: 'JobTag' },
  { order: 86, path: '/editrecruit/:id', name: 'editrecruit', noLink: true },
]
