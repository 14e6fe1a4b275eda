// Accounts and settings.
import type { RouteRow } from './types'

export const accountRoutes: RouteRow[] = [
  { order: 1, path: '/', name: 'loginpass', redirect: '/loginpass' },
  { order: 2, path: '/code', name: 'Code' },
  { order: 3, path: '/guide', name: 'Guide' },
  { order: 22, path: '/setup', name: 'Setup', noLink: true },
  { order: 43, path: '/welcome', name: 'Welcome', noLink: true },
  { order: 44, path: '/login', name: 'Login' },
  { order: 45, path: '/loginpass', name: 'LoginPass' },
  { order: 46, path: '/register', name: 'Register', noLink: true },
  { order: 47, path: '/forget', name: 'Forget' },
  { order: 60, path: '/choiceid', name: 'Choiceid' },
  { order: 128, path: '/privacyset', name: 'Privacyset' },
  { order: 129, path: '/privacyList', name: 'PrivacyList' },
  { order: 163, path: '/setting', name: 'Setting' },
  { order: 164, path: '/bind', name: 'Bing' },
  { order: 165, path: '/accbind', name: 'AccountBinding' },
  { order: 166, path: '/passSelect', name: 'PassSelect' },
  { order: 167, path: '/password', name: 'ChangePassword' },
  { order: 168, path: '/setPassword', name: 'SetPassword' },
  { order: 169, path: '/msgInfo', name: 'messageInform' },
  { order: 170, path: '/recommend', name: 'recommend' },
  { order: 171, path: '/blockCompany', name: 'BlockCompany' },
  { order: 172, path: '/addCompany', name: 'AddCompany' },
]
