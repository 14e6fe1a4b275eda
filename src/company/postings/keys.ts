// Local-storage keys of the posting editors: what the description editor and
// the welfare-tag picker hand back to the form that opened them.
export const PostingKeys = {
  /** The confirmed description (read by the detail editor on its return). */
  modifyJobDesc: 'modifyJobDesc',
  /** Names of the picked welfare tags, joined by "·", in pick order. */
  values: 'values',
  /** Ids of the picked welfare tags, joined by ",", in pick order. */
  tagIds: 'tagIds',
} as const
