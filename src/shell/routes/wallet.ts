// Points wallet and payments.
import type { RouteRow } from './types'

/**
 * Paths match regardless of case, so /InvoiceApplication opens the row written
 * /invoiceApplication, and two paths differing only in case would compete, the lower order
 * winning. The similar names /record, /userrecord and /rechargeRecord are whole paths and do not
 * overlap. The last two rows hold the end of the shared sequence, 173 and 174: a row added after
 * them takes 175, and the route table's test, which expects exactly 174 places, has to be raised
 * with it. Removing a row leaves a gap that the same test rejects, so later rows must then be
 * renumbered across the tables.
 */
export const walletRoutes: RouteRow[] = [
  { order: 24, path: '/companyWallet', name: 'CompanyWallet', screen: () => import('@/wallet/CompanyWallet.vue') },
  { order: 25, path: '/rechargeRecord', name: 'RechargeRecord', screen: () => import('@/wallet/RechargeRecord.vue') },
  { order: 63, path: '/mywallet', name: 'Mywallet', noLink: true, screen: () => import('@/wallet/Mywallet.vue') },
  { order: 67, path: '/charge', name: 'Charge', noLink: true, screen: () => import('@/wallet/Charge.vue') },
  { order: 68, path: '/record', name: 'Record', noLink: true, screen: () => import('@/wallet/Record.vue') },
  { order: 69, path: '/invoice', name: 'Invoice', noLink: true, screen: () => import('@/wallet/Invoice.vue') },
  { order: 70, path: '/invoiceApplication', name: 'InvoiceApplication', noLink: true, screen: () => import('@/wallet/InvoiceApplication.vue') },
  { order: 71, path: '/amount', name: 'Amount', noLink: true, screen: () => import('@/wallet/Amount.vue') },
  { order: 119, path: '/hunterwallet', name: 'Hunterwallet', screen: () => import('@/wallet/Hunterwallet.vue') },
  { order: 120, path: '/addbankcard', name: 'Addbankcard', noLink: true, screen: () => import('@/wallet/Addbankcard.vue') },
  { order: 121, path: '/bankcardlist', name: 'Bankcardlist', noLink: true, screen: () => import('@/wallet/Bankcardlist.vue') },
  { order: 122, path: '/userrecharge', name: 'Userrecharge', noLink: true, screen: () => import('@/wallet/Userrecharge.vue') },
  { order: 123, path: '/cashout', name: 'Cashout', noLink: true, screen: () => import('@/wallet/Cashout.vue') },
  { order: 124, path: '/outcash', name: 'Outcash', noLink: true, screen: () => import('@/wallet/Outcash.vue') },
  { order: 161, path: '/userrecord', name: 'userrecord', screen: () => import('@/wallet/userrecord.vue') },
  { order: 173, path: '/withdrawAgree', name: 'WithdrawAgree', screen: () => import('@/wallet/WithdrawAgree.vue') },
  { order: 174, path: '/chargeAgree', name: 'ChargeAgree', screen: () => import('@/wallet/ChargeAgree.vue') },
]
