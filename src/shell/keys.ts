// Local-storage keys owned by the shell and the session. Subsystems declare
// their own keys in their own keys.ts.
export const SessionKeys = {
  /** The session token, sent as the form field `token`. */
  userToken: 'userToken',
  /** The account's side: "1" company, "2" personal, else none. */
  utype: 'utype',
  /** The side chosen at login time. */
  userType: 'user_Type',
  /** "true" once the guide was finished. */
  launchFlag: 'launchFlag',
  /** Which "my" tab opened the settings menu: "company" or "user". */
  settingType: 'settingType',
} as const

/** Keys of the browser stand-in for the runtime. */
export const RuntimeKeys = {
  consent: 'runtime.consent',
  installedVersion: 'runtime.version',
} as const
