// Every backend call of the accounts screens: logins, identity, onboarding
// states, settings and shielded companies.
import { asList, asNothing, asOptionalRecord, asText, call, callMultipart, callPlain, textChecks, type ApiResult } from '@/shell/api/call'

/** The account's side is asked through the shell's one call (the start-up asks the same). */
export { getUserType } from '@/shell/api'

/** The personal side's onboarding state. */
export type ResumeState = true | 'user' | 'qz' | (string & {}) | number | false | null

/** The company side's onboarding state. */
export type CompanyInfoState = true | 'user' | 'info' | 'img' | (string & {}) | number | false | null

/** What a text-message code is for. */
export type SmsType = 'login' | 'reg' | 'changeuser' | 'getpass'

/** One company keyword kept away from the job seeker's résumé. */
export interface ShieldedCompany {
  id: string
  comkeyword: string
}

export interface TokenData {
  /** "" when the reply carries no token as text */
  token: string
}

/** A login's token: only a text is one (a number or a record is no token). */
const readToken = asOptionalRecord<TokenData>({ token: (value) => (typeof value === 'string' ? value : '') })

/** The onboarding states a switch of side reports (on a refusal too). */
export interface OnboardingStates {
  is_resume?: ResumeState
  cominfo_flge?: CompanyInfoState
}

/**
 * An onboarding state as sent: true (complete), the text naming the missing
 * step, or a zero the company side reads (false, 0, "0"); the screens tell
 * these apart, so only a record, a list or nothing reads as null.
 */
function onboardingStateOf(value: unknown): boolean | string | number | null {
  return typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number' ? value : null
}

const readResumeState = asOptionalRecord<OnboardingStates>({ is_resume: onboardingStateOf })
const readCompanyInfoState = asOptionalRecord<OnboardingStates>({ cominfo_flge: onboardingStateOf })

type Reply<T> = Promise<ApiResult<T>>

/** Password login; the logins send no token. */
export function loginByPassword(username: string, password: string): Reply<TokenData | null> {
  return callPlain('/login', { username, password }, readToken)
}

export function loginBySms(mobile: string, code: string): Reply<TokenData | null> {
  return callPlain('/login/msglog', { mobile, code }, readToken)
}

export function sendSmsCode(mobile: string, smsType: SmsType): Reply<null> {
  return callPlain('/login/reg_send_sms', { mobile, sms_type: smsType }, asNothing)
}

export function register(mobile: string, code: string, pwd: string): Reply<null> {
  return callPlain('/login/reg', { mobile, code, pwd }, asNothing)
}

export function resetPassword(mobile: string, code: string, password: string): Reply<null> {
  return callPlain('/login/resetpwd', { mobile, code, password, password1: password }, asNothing)
}

/** Log-out with the token as it was before the screen cleared it. */
export function logout(token: string | null): Reply<null> {
  return callPlain('/login/logout', { token }, asNothing)
}

/** The résumé's onboarding state; after a switch to the personal side the form names that side (`utype` "2"). */
export function getResumeState(utype?: '2'): Reply<OnboardingStates | null> {
  return call('/index/is_resume', utype ? { utype } : {}, readResumeState)
}

export function getCompanyInfoState(): Reply<OnboardingStates | null> {
  return call('/index/cominfo_flge', {}, readCompanyInfoState)
}

/** Switches the side; a refusal's `data` names the onboarding state still missing. */
export function switchUserType(utype: '1' | '2'): Reply<null> {
  return call('/index/switch_utype', { utype }, asNothing)
}

/** The account's mobile number, "" when none is known. */
export function getMyMobile(): Reply<string> {
  return call('/index/get_my_mobile', {}, asText)
}

export function rebindMobile(mobile: string, code: string): Reply<null> {
  return call('/login/reset_mobile', { mobile, code }, asNothing)
}

export function setPassword(password: string): Reply<null> {
  return call('/index/set_pwd', { password }, asNothing)
}

export function cancelAccount(password: string): Reply<null> {
  return call('/index/cancellation', { password }, asNothing)
}

export function getShieldedCompanies(): Reply<ShieldedCompany[]> {
  return callMultipart('/personal/resume_private', {}, asList<ShieldedCompany>(textChecks(['id', 'comkeyword'] as const)))
}

export function addShieldedCompany(comkeyword: string): Reply<null> {
  return callMultipart('/personal/shield_company_add', { comkeyword }, asNothing)
}

export function removeShieldedCompany(id: string): Reply<null> {
  return callMultipart('/personal/shield_company_del', { id }, asNothing)
}
