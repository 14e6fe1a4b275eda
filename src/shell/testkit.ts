// Test helpers shared by every subsystem's screen tests: a backend behind the
// request client's fetch that answers by path and records every request. A
// subsystem's kit that stands in for the client module puts the same
// scripted backend behind it with `clientBehind`; a spec that answers with
// its own function or a spy instead uses `clientAnsweredBy` of './testkitFetch'.
import { setFetch } from '@/shell/api/client'
import { scriptedBackend, type Answer, type Envelope, type Sent } from './testkitFetch'

export { ownEntries, scriptedBackend, type Answer, type Envelope, type ScriptedBackend, type Sent } from './testkitFetch'

/** Puts a scripted backend behind fetch; unscripted paths answer `unscripted` (code 200, msg "ok", no data unless given). */
export function backend(answers: Record<string, Answer> = {}, unscripted?: Partial<Envelope>): Sent[] {
  const scripted = scriptedBackend(answers, unscripted)
  setFetch(scripted.fetch)
  return scripted.sent
}
