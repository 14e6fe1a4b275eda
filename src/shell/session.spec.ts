/*
 * Runs the real session code and store against plain spies to check what each way of ending a
 * session takes away. signedIn fills the store and registers the spies; a case then ends the
 * session once and looks at what is left and how often each handler ran. Handlers stay registered
 * in the module between tests, so each test removes its own with the functions it got back.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useShellStore } from '@/shell/store'
import { endAccount, endSession, onAccountEnd, onSessionEnd, setKeptScreensDropper } from './session'
import { SessionKeys } from './keys'
import { onSessionExpired } from './api/client'

describe('the end of an account’s session', () => {
  function signedIn() {
    // The store's own handler resets the instance of the active pinia, so one must be active
    // before the session ends; a new one also keeps values from leaking between tests.
    setActivePinia(createPinia())
    const store = useShellStore()
    store.addRecord(['前端开发工程师', 'user'])
    store.setUserHomeScrollTop(840)
    store.selectTag(['3'])
    const drop = vi.fn()
    // The dropper has a single slot: this replaces the previous test's spy, so nothing has to be
    // removed.
    setKeptScreensDropper(drop)
    const forget = vi.fn()
    const stop = onAccountEnd(forget)
    return { store, drop, forget, stop }
  }

  it.each([
    ['a log-out or cancellation', () => endAccount()],
    ['the switch to the other side', () => endAccount({ keepHistory: true })],
    ['a session expiry', () => onSessionExpired({ code: 400, msg: '登录过期' })],
  ])('on %s drops the store, every kept screen and the account’s stored values', (_case, end) => {
    const { store, drop, forget, stop } = signedIn()
    end()
    expect(store.userSearchRecord).toEqual([])
    expect(store.getUserHomeScrollTop).toBe(0)
    expect(store.tagList).toEqual([])
    expect(drop).toHaveBeenCalledTimes(1)
    expect(forget).toHaveBeenCalledTimes(1)
    stop()
  })

  it('keeps everything on a reply that is no expiry', () => {
    const { store, drop, stop } = signedIn()
    onSessionExpired({ code: 200, msg: 'ok' })
    expect(store.userSearchRecord).toEqual(['前端开发工程师'])
    expect(drop).not.toHaveBeenCalled()
    stop()
  })

  it.each([
    ['the minimal log-out, which keeps the token', () => endAccount(), 'tok', '1', 1],
    ['a log-out or cancellation', () => endSession(), '', '1', 1],
    ['a session expiry', () => onSessionExpired({ code: 400, msg: '登录过期' }), '', '', 1],
    ['the switch to the other side', () => endAccount({ keepHistory: true }), 'tok', '1', 0],
  ])('on %s clears the token as it should, the side only on an expiry, and the session’s own values', (_case, end, token, side, sessionValues) => {
    const { stop } = signedIn()
    localStorage.setItem(SessionKeys.userToken, 'tok')
    localStorage.setItem(SessionKeys.utype, '1')
    const forgetSessionValue = vi.fn()
    const stopSession = onSessionEnd(forgetSessionValue)
    end()
    // A cleared key is expected to read as empty text; a removed key would give null and fail
    // here.
    expect(localStorage.getItem(SessionKeys.userToken)).toBe(token)
    expect(localStorage.getItem(SessionKeys.utype)).toBe(side)
    // With keepHistory the session's handlers are skipped, hence 0 for the switch and 1 for the
    // other ends.
    expect(forgetSessionValue).toHaveBeenCalledTimes(sessionValues)
    stopSession()
    stop()
  })

  it('adds each handler beside the others instead of replacing them', () => {
    const first = vi.fn()
    const second = vi.fn()
    const stops = [onSessionEnd(first), onSessionEnd(second)]
    endSession()
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
    stops.forEach((stop) => stop())
  })
})
