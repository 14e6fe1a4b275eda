// Every backend call of the accounts screens: logins, identity, onboarding
// states, settings and shielded companies.
import { postForm, postMultipart, postPlain, type ApiEnvelope } from '@/shell/api/client'

/** The account's side: "1" company, "2" personal, anything else none yet. */
export type UserType = string

/** The personal side's onboarding state. */
export type ResumeState = true | 'user' | 'qz' | (string & {}) | false | null

/** The company side's onboarding state. */
export type CompanyInfoState = true | 'user' | 'info' | 'img' | (string & {}) | false | null

/** What a text-message code is for. */
export type SmsType = 'login' | 'reg' | 'changeuser' | 'getpass'

/** One company keyword kept away from the job seeker's résumé. */
export interface ShieldedCompany {
  id: string
  comkeyword: string
}

export interface TokenData {
  token: string
}

type Reply<T> = Promise<ApiEnvelope<T>>

/** Password login; the logins send no token. */
export function loginByPassword(username: string, password: string): Reply<TokenData | null> {
  return postPlain('/login', { username, password })
}

export function loginBySms(mobile: string, code: string): Reply<TokenData | null> {
  return postPlain('/login/msglog', { mobile, code })
}

export function sendSmsCode(mobile: string, smsType: SmsType): Reply<unknown> {
  return postPlain('/login/reg_send_sms', { mobile, sms_type: smsType })
}

export function register(mobile: string, code: string, pwd: string): Reply<unknown> {
  return postPlain('/login/reg', { mobile, code, pwd })
}

export function resetPassword(mobile: string, code: string, password: string): Reply<unknown> {
  return postPlain('/login/resetpwd', { mobile, code, password, password1: password })
}

/** Log-out with the token as it was before the screen cleared it. */
export function logout(token: string | null): Reply<unknown> {
  return postPlain('/login/logout', { token })
}

export function getUserType(): Reply<{ utype?: UserType } | null> {
  return postForm('/index/get_user_utype')
}

export function getResumeState(): Reply<{ is_resume?: ResumeState } | null> {
  return postForm('/index/is_resume')
}

export function getCompanyInfoState(): Reply<{ cominfo_flge?: CompanyInfoState } | null> {
  return postForm('/index/cominfo_flge')
}

/** Switches the side; a refusal carries the onboarding state still missing. */
export function switchUserType(
  utype: '1' | '2',
): Reply<{ is_resume?: ResumeState; cominfo_flge?: CompanyInfoState } | null> {
  return postForm('/index/switch_utype', { utype })
}

export function getMyMobile(): Reply<string | null> {
  return postForm('/index/get_my_mobile')
}

export function rebindMobile(mobile: string, code: string): Reply<unknown> {
  return postForm('/login/reset_mobile', { mobile, code })
}

export function setPassword(password: string): Reply<unknown> {
  return postForm('/index/set_pwd', { password })
}

export function cancelAccount(password: string): Reply<unknown> {
  return postForm('/index/cancellation', { password })
}

export function getShieldedCompanies(): Reply<ShieldedCompany[] | null> {
  return postMultipart('/personal/resume_private')
}

export function addShieldedCompany(comkeyword: string): Reply<unknown> {
  return postMultipart('/personal/shield_company_add', { comkeyword })
}

export function removeShieldedCompany(id: string): Reply<unknown> {
  return postMultipart('/personal/shield_company_del', { id })
}
