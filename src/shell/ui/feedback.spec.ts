/*
 * Replaces the toast module with a recorder and checks which kit calls the feedback functions make
 * and in what order. Each case imports its own copy of the feedback module, makes its calls, waits
 * for the late import to settle and then compares the shared record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factory below is moved above the imports and needs the array.
 */
const calls = vi.hoisted(() => [] as [string, unknown][])
vi.mock('./toastKit', () => ({
  showToast: (options: unknown) => calls.push(['show', options]),
  setToastDefaultOptions: (options: unknown) => calls.push(['defaults', options]),
  closeToast: () => calls.push(['close', null]),
}))

async function freshFeedback() {
  // The loaded kit is kept in a module variable, so without a reset only the first case would see
  // the defaults being set.
  vi.resetModules()
  return import('./feedback')
}

/** Lets the toast module load and every queued toast run. */
async function settle() {
  await vi.dynamicImportSettled()
  await Promise.resolve()
}

beforeEach(() => {
  calls.length = 0
})

describe('toasts', () => {
  it('set the app defaults before the first toast and keep the order of the calls', async () => {
    const { toast } = await freshFeedback()
    toast('第一条')
    toast(404, { duration: 3000 })
    await settle()
    expect(calls).toEqual([
      ['defaults', { duration: 1000, forbidClick: false }],
      ['show', { message: '第一条', type: 'text', wordBreak: 'break-word' }],
      ['show', { message: '404', type: 'text', wordBreak: 'break-word', duration: 3000 }],
    ])
  })

  it.each([null, undefined, ''])('show nothing for the message %s', async (message) => {
    const { toast } = await freshFeedback()
    toast(message)
    await settle()
    expect(calls.filter(([kind]) => kind === 'show')).toEqual([])
  })

  it('close the toast only once one was loaded', async () => {
    const { toast, hideToast } = await freshFeedback()
    // No toast has started the load yet, so this neither closes anything nor fetches the module.
    hideToast()
    await settle()
    expect(calls).toEqual([])
    toast('保存成功')
    hideToast()
    await settle()
    expect(calls.map(([kind]) => kind)).toEqual(['defaults', 'show', 'close'])
  })
})
