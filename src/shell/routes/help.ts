// Help, feedback and documents.
import type { RouteRow } from './types'

/**
 * A row marked noLink is still registered: the mark is not copied into the route record, so /push
 * or /privacy opens when its path is entered. The three privacy paths are separate routes with
 * screens of their own, not aliases. No row here names a cache, so these screens are keyed by
 * their path, and going from /question/3 to /question/4 gives a new key and with it a new instance
 * for the other id.
 */
export const helpRoutes: RouteRow[] = [
  { order: 5, path: '/suggess', name: 'Suggess', screen: () => import('@/help/Suggess.vue') },
  { order: 6, path: '/feedback', name: 'Feedback', screen: () => import('@/help/Feedback.vue') },
  { order: 7, path: '/feedbackDetail', name: 'FeedbackDetail', screen: () => import('@/help/FeedbackDetail.vue') },
  { order: 50, path: '/question/:id', name: 'question', screen: () => import('@/help/question.vue') },
  { order: 51, path: '/selectquestion', name: 'Selectquestion', screen: () => import('@/help/Selectquestion.vue') },
  { order: 52, path: '/qDetail', name: 'QDetail', screen: () => import('@/help/QDetail.vue') },
  { order: 53, path: '/userheart', name: 'userheart', noLink: true, screen: () => import('@/help/userheart.vue') },
  { order: 54, path: '/privacy', name: 'Privacy', noLink: true, screen: () => import('@/help/Privacy.vue') },
  { order: 55, path: '/privacy2', name: 'Privacy2', screen: () => import('@/help/Privacy2.vue') },
  { order: 56, path: '/privacy3', name: 'Privacy3', screen: () => import('@/help/Privacy3.vue') },
  { order: 57, path: '/heartdetail', name: 'heartdetail', noLink: true, screen: () => import('@/help/heartdetail.vue') },
  { order: 58, path: '/push', name: 'push', noLink: true, screen: () => import('@/help/push.vue') },
  { order: 59, path: '/heartpublish', name: 'Heartpublish', noLink: true, screen: () => import('@/help/Heartpublish.vue') },
]
