// How a form request travels: the session token first, then the caller's
// fields, flattened and encoded as a query string. The request client and the
// start page (which sends a stored session's first requests before the app has
// arrived) build their bodies here, so that the two send the very same bytes.
import { SessionKeys } from '@/shell/keys'
import { getItem } from '@/shell/storage'
import { RequestForm, encodeForm, formEntries, qsdata, type FormInput } from './form'

/** The headers every request carries besides its body's type. */
export const REQUEST_HEADERS = { Accept: '*/*' } as const

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'

/** The body of one request and its type (a multipart body sets its own). */
export interface RequestBody {
  body?: BodyInit
  headers?: Record<string, string>
}

/** The stored token as it travels: "null" when nothing is stored. */
export function storedToken(): string | null {
  return getItem(SessionKeys.userToken)
}

/** The stored session token first, then the caller's fields. */
export function withToken(fields: FormInput): RequestForm {
  const form = new RequestForm([['token', storedToken()]])
  formEntries(fields).forEach(([k, v]) => form.append(k, v))
  return form
}

/** A form (query-string) body: the form flattened with `qsdata`, then encoded. */
export function formBody(fields: FormInput): RequestBody & { body: string } {
  return { body: encodeForm(qsdata(fields)), headers: { 'Content-Type': FORM_TYPE } }
}
