// Storage keys of the help screens.
export const HelpKeys = {
  /**
   * The server path of the picture uploaded on the feedback form that is
   * being filled. Written by a good upload; removed when the picture is
   * removed, when a new form starts, after a good send and by the log-out.
   */
  feedbackPicture: 'base64_string',
} as const
