// Storage values of the accounts screens. The session keys themselves
// (userToken, utype, user_Type, launchFlag, settingType) live in the shell's
// SessionKeys; the company Home's tab that the log-out empties is the feeds'
// TalentFeedKeys.homeCurrentIndex.

/** The two values that the "my" tabs write under settingType. */
export const SettingTypes = {
  company: 'company',
  user: 'user',
} as const
