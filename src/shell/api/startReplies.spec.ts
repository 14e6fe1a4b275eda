/*
 * Checks the handover of a request from the start page to the app. A stubbed global fetch answers
 * sendAtStart, which leaves the reply on the global object; a later call either takes that reply
 * or goes out through the swapped fetch. The two sources answer with different data, and sentByApp
 * counts the requests the app sent itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionKeys } from '@/shell/keys'
import { NETWORK_FAILURE_TEXT, SESSION_EXPIRED_TEXT, isRequestFailed, setFetch } from './client'
import { asRecord, call } from './call'
import { sendAtStart, type StartHolder } from './startReplies'

/**
 * vi.mock is moved above the imports, so the mock it uses has to be hoisted too.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', () => ({ toast }))

const holder = globalThis as StartHolder
let sentByApp = 0

/** The start page sends one request, answered by `reply`. */
function sentAtStart(path: string, reply: () => Promise<Response>, fields = {}): void {
  // The stub may go right after the call, since sendAtStart runs fetch before it returns.
  vi.stubGlobal('fetch', reply)
  sendAtStart(path, fields)
  vi.unstubAllGlobals()
}
const envelope = (code: number, data: unknown = null) => async () => new Response(JSON.stringify({ code, msg: '', data }))

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem(SessionKeys.userToken, 'tok-1')
  toast.mockReset()
  delete holder.__lanheStartReplies
  sentByApp = 0
  // Besides swapping fetch, setFetch drops the cached client, so the next request builds one with
  // this function.
  setFetch(async () => {
    sentByApp += 1
    return new Response(JSON.stringify({ code: 200, msg: '', data: { from: 'app' } }))
  })
})
afterEach(() => {
  vi.useRealTimers()
  delete holder.__lanheStartReplies
})

describe('a request the start page sent', () => {
  it('is taken only by the same request of the same session', async () => {
    sentAtStart('/index/get_user_utype', envelope(200, { from: 'start' }), { a: '1' })
    // Body, path and token each differ once; a miss does not mark the reply as taken, so the
    // fourth call still gets it.
    expect((await call('/index/get_user_utype', { a: '2' }, asRecord())).data).toEqual({ from: 'app' })
    expect((await call('/index/is_resume', { a: '1' }, asRecord())).data).toEqual({ from: 'app' })
    localStorage.setItem(SessionKeys.userToken, 'tok-2')
    expect((await call('/index/get_user_utype', { a: '1' }, asRecord())).data).toEqual({ from: 'app' })
    localStorage.setItem(SessionKeys.userToken, 'tok-1')
    expect((await call('/index/get_user_utype', { a: '1' }, asRecord())).data).toEqual({ from: 'start' })
    expect(sentByApp).toBe(3)
  })

  it('is not taken once it has waited too long', async () => {
    vi.useFakeTimers()
    sentAtStart('/index/get_user_utype', envelope(200, { from: 'start' }))
    // Fake timers move Date.now as well; an age of exactly 10000 ms is already stale, as the check
    // is >= FRESH_MS.
    vi.advanceTimersByTime(10_000)
    expect((await call('/index/get_user_utype', {}, asRecord())).data).toEqual({ from: 'app' })
  })

  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_FAILURE_TEXT],
    ['an error status', async () => new Response('', { status: 502 }), NETWORK_FAILURE_TEXT],
  ])('that failed in %s is reported once, by the request that takes it', async (_case, reply, text) => {
    sentAtStart('/index/get_user_utype', reply)
    await Promise.resolve()
    expect(toast).not.toHaveBeenCalled()
    await expect(call('/index/get_user_utype', {}, asRecord())).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[text]])
    expect(sentByApp).toBe(0)
  })

  it('answered with an expired session ends it as any reply does', async () => {
    // The HTTP status here is 200, so receive reads the body and its code 400 ends the session
    // without a throw.
    sentAtStart('/index/get_user_utype', envelope(400))
    await call('/index/get_user_utype', {}, asRecord())
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_TEXT]])
    expect(localStorage.getItem(SessionKeys.userToken)).not.toBe('tok-1')
  })
})
