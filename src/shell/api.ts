// The shell's own backend calls: the account's side for the first-screen
// rule (the logins and the guide ask the same), the version check and the
// personal tab bar's badge. Subsystems keep theirs in their own api.ts.
import { asNothing, asOptionalRecord, call, callBare, type ApiResult } from '@/shell/api/call'

/** The data of /index/get_user_utype: "1" company, "2" personal, else no side yet. */
export interface UserTypeData {
  utype?: string | number | null
}

export function getUserType(): Promise<ApiResult<UserTypeData | null>> {
  return call('/index/get_user_utype', {}, asOptionalRecord<UserTypeData>())
}

/** The data of /login/app_version. */
export interface AppVersionInfo {
  version: string
  wgt_url: string
  size: number
}

/** The announced resource version; a bare post without token. */
export function getAppVersion(): Promise<ApiResult<AppVersionInfo | null>> {
  return callBare('/login/app_version', asOptionalRecord<AppVersionInfo>())
}

/** Unseen unlocks (`js`) and new interview invitations (`ms`) of a job seeker, as numeric texts. */
export interface PersonalBadgeCounts {
  js?: string | number | null
  ms?: string | number | null
}

export function getPersonalBadgeCounts(): Promise<ApiResult<PersonalBadgeCounts | null>> {
  return call('/jobs/is_jobs_interview', {}, asOptionalRecord<PersonalBadgeCounts>())
}

/** Tells the backend the job seeker looked in; nothing of the reply is read. */
export function markAttention(): Promise<ApiResult<null>> {
  return call('/Personal/attention_me', {}, asNothing)
}
