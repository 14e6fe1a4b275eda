// Helpers for the handler tests: ask a registered handler directly, as the
// server would, and sign in a seeded account without a password.
import { Answer, findHandler, issueToken, type Envelope } from './api'
import { db } from './db'

/** Runs the handler of `path` with text fields; an early answer comes back as the envelope. */
export async function call<T = unknown>(path: string, fields: Record<string, string> = {}, files: Record<string, File> = {}): Promise<Envelope & { data: T }> {
  const handler = findHandler(path)
  if (!handler) throw new Error(`no handler for ${path}`)
  try {
    return (await handler({ path, fields, files, origin: 'http://demo' })) as Envelope & { data: T }
  } catch (error) {
    if (error instanceof Answer) return error.envelope as Envelope & { data: T }
    throw error
  }
}

/** A fresh token of the account `uid`. */
export function tokenOf(uid: number): string {
  const account = db.accounts.find((a) => a.id === uid)
  if (!account) throw new Error(`no account ${uid}`)
  return issueToken(account)
}
