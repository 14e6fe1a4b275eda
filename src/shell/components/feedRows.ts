// The rows of a paged list are the articles of its feed (the kit's list is a
// `role=feed`): each says where it stands, and the feed's length once the
// list has ended (-1 while more may come). A host that draws its rows inline
// binds the slot's `article(index)`; a row control inside the slot (the
// talent cards, the interview rows) takes the same from `useFeedRow()`.
import { inject, provide, type InjectionKey } from 'vue'

export interface FeedRowAttrs {
  role: 'article'
  'aria-posinset': number
  'aria-setsize': number
}

export type FeedRow = (index: number) => FeedRowAttrs | Record<string, never>

const FEED_ROW: InjectionKey<FeedRow> = Symbol('feedRow')

/** The feed's row attributes for a list of `count()` rows, `ended()` once no more will come. */
export function feedRowAttrs(count: () => number, ended: () => boolean): (index: number) => FeedRowAttrs {
  return (index) => ({ role: 'article', 'aria-posinset': index + 1, 'aria-setsize': ended() ? count() : -1 })
}

export function provideFeedRows(row: FeedRow): void {
  provide(FEED_ROW, row)
}

const NOT_IN_FEED: FeedRow = () => ({})

/** The row attributes of the paged list around this control; none outside one. */
export function useFeedRow(): { row: FeedRow; inFeed: boolean } {
  const row = inject(FEED_ROW, null)
  return { row: row ?? NOT_IN_FEED, inFeed: row != null }
}
