// Storage keys of the company profile screens.
export const ProfileKeys = {
  /** The introduction confirmed on Introduce and not saved yet; "" after a save. Cleared by log-out. */
  companyIns: 'companyIns',
} as const
