// Storage keys written by the accounts screens. The session keys themselves
// (userToken, utype, user_Type, launchFlag, settingType) live in the shell's
// SessionKeys; these are the others this area touches.
export const AccountKeys = {
  /** The company Home's chosen tab; the log-out empties it. */
  homeCurrentIndex: 'homeCurrentIndex',
} as const

/** The two values that the "my" tabs write under settingType. */
export const SettingTypes = {
  company: 'company',
  user: 'user',
} as const
