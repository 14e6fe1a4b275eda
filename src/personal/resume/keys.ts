// Local-storage keys of the résumé screens, declared once.
export const ResumeKeys = {
  /** WorkDraft: a work form parked while its achievement screen is open */
  worked: 'worked',
  /** the new achievements of the work add-editor */
  job: 'job',
} as const
