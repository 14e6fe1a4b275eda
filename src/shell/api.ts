// The shell's own backend calls: the account's side for the first-screen
// rule (the logins and the guide ask the same), the version check and the
// personal tab bar's badge. The category lookups stand beside the request
// layer (api/lookups.ts), out of the start's bundle; subsystems keep their
// calls in their own api.ts.
import { asList, asOptionalRecord, call, callBare, textChecks, type ApiResult } from '@/shell/api/call'

/** The data of /index/get_user_utype: "1" company, "2" personal, else no side yet. */
interface UserTypeData {
  utype?: string | number | null
}

export function getUserType(): Promise<ApiResult<UserTypeData | null>> {
  // taken as it comes: the one field may be text, a number or missing, and `userTypeText` reads each
  return call('/index/get_user_utype', {}, asOptionalRecord<UserTypeData>())
}

/** The data of /login/app_version. */
interface AppVersionInfo {
  version: string
  wgt_url: string
  size: number
}

/** The announced resource version; a bare post without token. */
export function getAppVersion(): Promise<ApiResult<AppVersionInfo | null>> {
  // taken as it comes: the update check writes each field as text or number itself before it compares
  return callBare('/login/app_version', asOptionalRecord<AppVersionInfo>())
}

/** Unseen unlocks (`js`) and new interview invitations (`ms`) of a job seeker, as numeric texts. */
export interface PersonalBadgeCounts {
  js?: string | number | null
  ms?: string | number | null
}

export function getPersonalBadgeCounts(): Promise<ApiResult<PersonalBadgeCounts | null>> {
  // taken as it comes: both counts are optional and the tab bar reads each as a number, missing as none
  return call('/jobs/is_jobs_interview', {}, asOptionalRecord<PersonalBadgeCounts>())
}

/** A company that unlocked the job seeker's résumé (`is_reply` "0" while unread). */
export interface UnlockNotice {
  id: string
  companyname: string
  district_cn: string
  scale_cn: string
  down_addtime: string
  is_reply: string
}

const UNLOCK_CHECKS = textChecks(['id', 'companyname', 'district_cn', 'scale_cn', 'down_addtime', 'is_reply'] as const)

/**
 * The companies that unlocked the job seeker's résumé. The personal tab bar
 * sends it when created and reads nothing; the message centre lists them.
 */
export function getUnlocks(): Promise<ApiResult<UnlockNotice[]>> {
  return call('/Personal/attention_me', {}, asList<UnlockNotice>(UNLOCK_CHECKS))
}
