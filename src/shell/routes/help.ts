// Help, feedback and documents.
import type { RouteRow } from './types'

export const helpRoutes: RouteRow[] = [
  { order: 5, path: '/suggess', name: 'Suggess' },
  { order: 6, path: '/feedback', name: 'Feedback' },
  { order: 7, path: '/feedbackDetail', name: 'FeedbackDetail' },
  { order: 50, path: '/question/:id', name: 'question' },
  { order: 51, path: '/selectquestion', name: 'Selectquestion' },
  { order: 52, path: '/qDetail', name: 'QDetail' },
  { order: 53, path: '/userheart', name: 'userheart', noLink: true },
  { order: 54, path: '/privacy', name: 'Privacy', noLink: true },
  { order: 55, path: '/privacy2', name: 'Privacy2' },
  { order: 56, path: '/privacy3', name: 'Privacy3' },
  { order: 57, path: '/heartdetail', name: 'heartdetail', noLink: true },
  { order: 58, path: '/push', name: 'push', noLink: true },
  { order: 59, path: '/heartpublish', name: 'Heartpublish', noLink: true },
]
