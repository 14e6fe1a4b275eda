// Local-storage keys of the message hub (text values, never cleared by the app).
export const InterviewKeys = {
  /** Position of the hub's chosen tab, 0 to 3. */
  connectIndex: 'connectIndex',
  /** `type` of the hub's chosen tab, 1 to 4. */
  connectTabIndex: 'connectTabIndex',
} as const
