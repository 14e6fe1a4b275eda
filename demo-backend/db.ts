// The demo backend's whole state, in memory. Each area of the backend adds
// its own members to Db (module augmentation) and registers a seed that fills
// them; reset() runs every seed again, in order.

/** One login account; its side decides which half of the app it sees. */
export interface Account {
  id: number
  mobile: string
  /** scrypt hash "salt:hash"; null when the account has no password yet. */
  passwordHash: string | null
  /** "0" no side yet, "1" company, "2" personal. */
  utype: string
  createdAt: string
  cancelled: boolean
}

export interface Db {
  accounts: Account[]
  /** session token -> account id */
  tokens: Map<string, number>
  /** running id counter shared by every record */
  nextId: number
}

type Seed = { order: number; name: string; run: (db: Db) => void }
const seeds: Seed[] = []

/** Registers an area's seed; lower order runs first (accounts are 0). */
export function registerSeed(name: string, order: number, run: (db: Db) => void): void {
  const existing = seeds.findIndex((s) => s.name === name)
  if (existing >= 0) seeds.splice(existing, 1)
  seeds.push({ order, name, run })
  seeds.sort((a, b) => a.order - b.order)
}

export const db = {} as Db

export function reset(): void {
  for (const key of Object.keys(db)) delete (db as unknown as Record<string, unknown>)[key]
  db.accounts = []
  db.tokens = new Map()
  db.nextId = 1000
  for (const seed of seeds) seed.run(db)
}

export function newId(): number {
  db.nextId += 1
  return db.nextId
}

/** Today's date-time as the backend writes it: "2026-12-26 10:00". */
export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}`
}
