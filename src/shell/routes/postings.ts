// Company job postings.
import type { RouteRow } from './types'

/**
 * The row for /jobStandard has no name and can be pushed only by its path. The two isBack values
 * must be written as false, since a row that leaves the field out gets no isBack in its meta at
 * all.
 */
export const postingRoutes: RouteRow[] = [
  { order: 28, path: '/positionManage', name: 'PositionManage', screen: () => import('@/company/postings/PositionManage.vue') },
  {
    order: 29,
    path: '/positionDetail/:id',
    name: 'PositionDetail',
    cache: 'PositionDetail',
    isBack: false,
    screen: () => import('@/company/postings/PositionDetail.vue'),
  },
  {
    order: 73,
    path: '/publishrecruit',
    name: 'PublishRecruit',
    cache: 'publishrecruit',
    isBack: false,
    // This component must be named publishrecruit in lower case, unlike its route, or the screen
    // cache will not keep it.
    screen: () => import('@/company/postings/PublishRecruit.vue'),
  },
  { order: 81, path: '/standard', name: 'Standard', screen: () => import('@/company/postings/Standard.vue') },
  { order: 83, path: '/jobDesc', name: 'JobDesc', screen: () => import('@/company/postings/JobDesc.vue') },
  { order: 84, path: '/jobStandard', screen: () => import('@/company/postings/JobStandard.vue') },
  { order: 85, path: '/jobTag', name: 'JobTag', screen: () => import('@/company/postings/JobTag.vue') },
  { order: 86, path: '/editrecruit/:id', name: 'editrecruit', noLink: true, screen: () => import('@/company/postings/editrecruit.vue') },
]
