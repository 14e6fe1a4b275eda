import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useShellStore } from '@/shell/store'
import { endAccount, onAccountEnd, setKeptScreensDropper } from './session'
import { onSessionExpired } from './api/client'

describe('the end of an account’s session', () => {
  function signedIn() {
    setActivePinia(createPinia())
    const store = useShellStore()
    store.addRecord(['前端开发工程师', 'user'])
    store.setUserHomeScrollTop(840)
    store.selectTag(['3'])
    const drop = vi.fn()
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
})
