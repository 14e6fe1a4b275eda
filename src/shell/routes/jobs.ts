// Personal job seeking.
import type { RouteRow } from './types'

export const jobRoutes: RouteRow[] = [
  { order: 11, path: '/searchjob', name: 'searchjob' },
  { order: 48, path: '/searchjob', name: 'Searchjob', noLink: true },
  { order: 64, path: '/search', name: 'Search', noLink: true },
  { order: 66, path: '/userscreen', name: 'Userscreen', cache: 'userscreen' },
  { order: 108, path: '/userhome', name: 'Userhome', cache: 'UserHome', screen: () => import('@/personal/jobs/Userhome.vue') },
  { order: 109, path: '/userranking', name: 'Userranking' },
  { order: 110, path: '/partner', name: 'Partner' },
  { order: 111, path: '/usermy', name: 'UserMy' },
  { order: 149, path: '/recruitdetail/:id', name: 'Recruitdetail' },
  { order: 150, path: '/comdetail/:id', name: 'Comdetail' },
  { order: 151, path: '/facetail/:obj', name: 'Facetail' },
  { order: 152, path: '/yimianshi/:obj', name: 'Yimianshi' },
  { order: 153, path: '/faced', name: 'Faced' },
  { order: 154, path: '/yitoudi', name: 'Yitoudi' },
  { order: 155, path: '/usercollection', name: 'Usercollection' },
  { order: 156, path: '/userpoint', name: 'Userpoint', noLink: true },
  { order: 157, path: '/comvideo/:path', name: 'comvideo', noLink: true },
  { order: 162, path: '/entry', name: 'Entry', noLink: true },
]
