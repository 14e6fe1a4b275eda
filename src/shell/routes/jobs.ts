// Personal job seeking.
import type { RouteRow } from './types'

/**
 * Two rows share the path /searchjob, and the lower order decides: place 11 answers the path,
 * while place 48 can be reached only through its name Searchjob. Swapping their orders would make
 * the path open the other screen. A cache value has to equal the name of the screen's component,
 * not the route's name: the route Userhome is kept as UserHome, with a capital H. The detail rows
 * have no cache, so their key is the full path and /comdetail/1 and /comdetail/4 never share an
 * instance. A parameter such as :obj must be filled, or the row does not match.
 */
export const jobRoutes: RouteRow[] = [
  { order: 11, path: '/searchjob', name: 'searchjob', screen: () => import('@/personal/jobs/searchjob.vue') },
  { order: 48, path: '/searchjob', name: 'Searchjob', noLink: true, screen: () => import('@/personal/jobs/SearchjobMockup.vue') },
  { order: 64, path: '/search', name: 'Search', noLink: true, screen: () => import('@/personal/jobs/Search.vue') },
  { order: 66, path: '/userscreen', name: 'Userscreen', cache: 'userscreen', screen: () => import('@/personal/jobs/Userscreen.vue') },
  { order: 108, path: '/userhome', name: 'Userhome', cache: 'UserHome', screen: () => import('@/personal/jobs/Userhome.vue') },
  { order: 109, path: '/userranking', name: 'Userranking', screen: () => import('@/personal/jobs/Userranking.vue') },
  { order: 110, path: '/partner', name: 'Partner', screen: () => import('@/personal/jobs/Partner.vue') },
  { order: 111, path: '/usermy', name: 'UserMy', screen: () => import('@/personal/jobs/UserMy.vue') },
  { order: 149, path: '/recruitdetail/:id', name: 'Recruitdetail', screen: () => import('@/personal/jobs/Recruitdetail.vue') },
  { order: 150, path: '/comdetail/:id', name: 'Comdetail', screen: () => import('@/personal/jobs/Comdetail.vue') },
  { order: 151, path: '/facetail/:obj', name: 'Facetail', screen: () => import('@/personal/jobs/Facetail.vue') },
  { order: 152, path: '/yimianshi/:obj', name: 'Yimianshi', screen: () => import('@/personal/jobs/Yimianshi.vue') },
  { order: 153, path: '/faced', name: 'Faced', screen: () => import('@/personal/jobs/Faced.vue') },
  { order: 154, path: '/yitoudi', name: 'Yitoudi', screen: () => import('@/personal/jobs/Yitoudi.vue') },
  { order: 155, path: '/usercollection', name: 'Usercollection', screen: () => import('@/personal/jobs/Usercollection.vue') },
  { order: 156, path: '/userpoint', name: 'Userpoint', noLink: true, screen: () => import('@/personal/jobs/Userpoint.vue') },
  { order: 157, path: '/comvideo/:path', name: 'comvideo', noLink: true, screen: () => import('@/personal/jobs/comvideo.vue') },
  { order: 162, path: '/entry', name: 'Entry', noLink: true, screen: () => import('@/personal/jobs/Entry.vue') },
]
