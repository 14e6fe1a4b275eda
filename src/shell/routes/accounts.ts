// Accounts and settings.
import type { RouteRow } from './types'

/**
 * The order numbers are places in one sequence shared by all the route tables, which is why they
 * jump here from 3 to 22: the index merges the tables, sorts by order and registers the rows in
 * that sequence. A new row needs a place that no other table uses. The row for / only redirects,
 * and its name loginpass differs from LoginPass in case alone; route names are case-sensitive, so
 * the two stay separate. Some names differ from their paths, such as Bing for /bind, and a push by
 * name must use the name. Each import runs only when its screen is needed.
 */
export const accountRoutes: RouteRow[] = [
  { order: 1, path: '/', name: 'loginpass', redirect: '/loginpass' },
  { order: 2, path: '/code', name: 'Code', screen: () => import('@/accounts/Code.vue') },
  { order: 3, path: '/guide', name: 'Guide', screen: () => import('@/accounts/Guide.vue') },
  { order: 22, path: '/setup', name: 'Setup', noLink: true, screen: () => import('@/accounts/Setup.vue') },
  { order: 43, path: '/welcome', name: 'Welcome', noLink: true, screen: () => import('@/accounts/Welcome.vue') },
  { order: 44, path: '/login', name: 'Login', screen: () => import('@/accounts/Login.vue') },
  { order: 45, path: '/loginpass', name: 'LoginPass', screen: () => import('@/accounts/LoginPass.vue') },
  { order: 46, path: '/register', name: 'Register', noLink: true, screen: () => import('@/accounts/Register.vue') },
  { order: 47, path: '/forget', name: 'Forget', screen: () => import('@/accounts/Forget.vue') },
  { order: 60, path: '/choiceid', name: 'Choiceid', screen: () => import('@/accounts/Choiceid.vue') },
  { order: 128, path: '/privacyset', name: 'Privacyset', screen: () => import('@/accounts/Privacyset.vue') },
  { order: 129, path: '/privacyList', name: 'PrivacyList', screen: () => import('@/accounts/PrivacyList.vue') },
  { order: 163, path: '/setting', name: 'Setting', screen: () => import('@/accounts/Setting.vue') },
  { order: 164, path: '/bind', name: 'Bing', screen: () => import('@/accounts/Bing.vue') },
  { order: 165, path: '/accbind', name: 'AccountBinding', screen: () => import('@/accounts/AccountBinding.vue') },
  { order: 166, path: '/passSelect', name: 'PassSelect', screen: () => import('@/accounts/PassSelect.vue') },
  { order: 167, path: '/password', name: 'ChangePassword', screen: () => import('@/accounts/ChangePassword.vue') },
  { order: 168, path: '/setPassword', name: 'SetPassword', screen: () => import('@/accounts/SetPassword.vue') },
  { order: 169, path: '/msgInfo', name: 'messageInform', screen: () => import('@/accounts/messageInform.vue') },
  { order: 170, path: '/recommend', name: 'recommend', screen: () => import('@/accounts/recommend.vue') },
  { order: 171, path: '/blockCompany', name: 'BlockCompany', screen: () => import('@/accounts/BlockCompany.vue') },
  { order: 172, path: '/addCompany', name: 'AddCompany', screen: () => import('@/accounts/AddCompany.vue') },
]
