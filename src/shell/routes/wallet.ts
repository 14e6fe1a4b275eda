// Points wallet and payments.
import type { RouteRow } from './types'

export const walletRoutes: RouteRow[] = [
  { order: 24, path: '/companyWallet', name: 'CompanyWallet' },
  { order: 25, path: '/rechargeRecord', name: 'RechargeRecord' },
  { order: 63, path: '/mywallet', name: 'Mywallet', noLink: true },
  { order: 67, path: '/charge', name: 'Charge', noLink: true },
  { order: 68, path: '/record', name: 'Record', noLink: true },
  { order: 69, path: '/invoice', name: 'Invoice', noLink: true },
  { order: 70, path: '/invoiceApplication', name: 'InvoiceApplication', noLink: true },
  { order: 71, path: '/amount', name: 'Amount', noLink: true },
  { order: 119, path: '/hunterwallet', name: 'Hunterwallet' },
  { order: 120, path: '/addbankcard', name: 'Addbankcard', noLink: true },
  { order: 121, path: '/bankcardlist', name: 'Bankcardlist', noLink: true },
  { order: 122, path: '/userrecharge', name: 'Userrecharge', noLink: true },
  { order: 123, path: '/cashout', name: 'Cashout', noLink: true },
  { order: 124, path: '/outcash', name: 'Outcash', noLink: true },
  { order: 161, path: '/userrecord', name: 'userrecord' },
  { order: 173, path: '/withdrawAgree', name: 'WithdrawAgree' },
  { order: 174, path: '/chargeAgree', name: 'ChargeAgree' },
]
