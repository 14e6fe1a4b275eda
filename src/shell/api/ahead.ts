// Replies asked for ahead. A login that knows which home it opens asks for
// that home's first page while its own last requests still run; the home,
// asking the very same thing a moment later, takes that reply instead of
// waiting for a new one. A reply belongs to the session that asked for it,
// and one nobody takes is dropped after a while.
import { SessionKeys } from '@/shell/keys'
import { getItem } from '@/shell/storage'
import { ignoreFailed } from './call'
import { FRESH_MS } from './startReplies'

interface Asked {
  at: number
  reply: Promise<unknown>
  taken: boolean
}

const asked = new Map<string, Asked>()

const inSession = (key: string) => JSON.stringify([getItem(SessionKeys.userToken), key])

/** A reply asked for ahead that turned out not to be wanted: no later ask takes it. */
export type DiscardAhead = () => void

/** Sends `ask` now and keeps its reply for the next `takeAhead` of the same key. */
export function askAhead(key: string, ask: () => Promise<unknown>): DiscardAhead {
  const slot = inSession(key)
  const entry: Asked = { at: Date.now(), reply: ask(), taken: false }
  // a request failure was reported by the network toast; a reply nobody takes has nothing more to say
  entry.reply.catch((error: unknown) => {
    if (!entry.taken) ignoreFailed(error)
  })
  asked.set(slot, entry)
  return () => {
    if (asked.get(slot) === entry) asked.delete(slot)
  }
}

/** The reply asked for ahead under `key` while it is fresh, else `ask()`. Each reply is taken once. */
export function takeAhead<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const entry = asked.get(inSession(key))
  asked.delete(inSession(key))
  if (entry && Date.now() - entry.at < FRESH_MS) {
    entry.taken = true
    return entry.reply as Promise<T>
  }
  return ask()
}

/** For tests: forget every reply asked for ahead. */
export function forgetAhead(): void {
  asked.clear()
}
