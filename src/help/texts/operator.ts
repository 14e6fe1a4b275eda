// Who the documents name as the operator, and how to reach it.
import { config } from '@/config'

export interface Operator {
  /** the operating company's full name */
  company: string
  /** the address for questions about personal information */
  email: string
}

const OPERATOR_EMAIL = 'service@lanhe-app.com'

export function operator(): Operator {
  return { company: config.operatingCompany, email: OPERATOR_EMAIL }
}
