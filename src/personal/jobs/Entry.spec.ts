/*
 * Mounts the invitation list against a mocked shell and checks how a row's state decides what its
 * dialog offers. Each test sets the backend replies first, then `open` mounts the screen and
 * flushes, so the first list request is answered before a row is tapped. The dialog is looked up
 * in the document rather than in the wrapper. Answers are judged by three traces: the fields sent,
 * the toast, and how many times the list was requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ownEntries } from '@/shell/testkitFetch'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from './testkit'
import type { InductionInvite } from './api'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))
vi.mock('@/shell/api/client', (original) => import('./testkit').then((kit) => kit.clientModule(original)))
vi.mock('@/shell/ui/feedback', (original) => import('./testkit').then((kit) => kit.feedbackModule(original)))

import Entry from './Entry.vue'

/**
 * The backend and toast are shared by all tests here, so the setup below resets them.
 */
const { backend, toast } = mockedShell()
const invite = (id: string, type: string): InductionInvite => ({ id, name: `公司${id}`, money: '200', time: '2026-12-20 10:00', type })

async function open() {
  const screen = mount(Entry, { global: { plugins: [mockedShell().router] }, attachTo: document.body })
  await flushPromises()
  return screen
}
/**
 * A dialog that has closed may stay in the document with `display: none`, so being present is not
 * enough to count as shown.
 */
const dialogShown = () => {
  const dialog = document.querySelector<HTMLElement>('.van-dialog')
  return !!dialog && dialog.style.display !== 'none'
}
const dialogText = () => document.querySelector('.van-dialog')?.textContent ?? ''
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.trim() === name)

// Screens are attached to the body and not unmounted, so without emptying it `querySelector` could
// find the dialog of an earlier test.
beforeEach(() => {
  document.body.innerHTML = ''
  backend.reset()
  toast.mockReset()
})

describe('the onboarding invitations', () => {
  it.each([
    [0, ['拒绝', '同意']],
    [1, []],
  ])('a row whose state comes as the number %s reads as that state', async (type, buttons) => {
    // The state is sent as a number and the list holds a `null`, which must give no row: two
    // entries, one row.
    backend.reply('/resume/my_induction', { data: [{ id: 9, name: '岚禾', money: 200, time: '2026-12-20 10:00', type }, null] })
    const screen = await open()
    expect(screen.findAll('.entry__row')).toHaveLength(1)
    await screen.find('.entry__row').trigger('click')
    await flushPromises()
    expect(dialogText()).toContain('200悦享值')
    expect(['拒绝', '同意'].filter((name) => button(name))).toEqual(buttons)
  })

  it('an agreed answer closes the dialog and reloads the list, whose row then says 已同意', async () => {
    // Both replies share `state`. Agreeing sends type '1', the handler stores it, and the second
    // list request then returns the row with '1', so the dialog has no 同意 button.
    let state = '0'
    backend.reply('/resume/my_induction', () => ({ data: [invite('7', state)] }))
    backend.reply('/resume/induction_ok', (fields) => {
      state = fields.type
      return { msg: '已同意入职邀请' }
    })
    const screen = await open()
    await screen.find('.entry__row').trigger('click')
    await flushPromises()
    expect(dialogText()).toContain('200悦享值')
    button('同意')!.click()
    await flushPromises()
    expect(ownEntries(backend.to('/resume/induction_ok')[0])).toEqual([['id', '7'], ['type', '1']])
    expect(toast).toHaveBeenCalledWith('已同意入职邀请')
    expect(dialogShown()).toBe(false)
    expect(backend.to('/resume/my_induction')).toHaveLength(2)
    await screen.find('.entry__row').trigger('click')
    await flushPromises()
    expect(dialogText()).toContain('已同意')
    expect(button('同意')).toBeUndefined()
  })

  it('a refused answer closes the dialog too, shows the reason and leaves the list as it was', async () => {
    backend.reply('/resume/my_induction', { data: [invite('8', '0')] })
    backend.reply('/resume/induction_ok', { code: 404, msg: '该邀请已失效' })
    const screen = await open()
    await screen.find('.entry__row').trigger('click')
    await flushPromises()
    expect(dialogShown()).toBe(true)
    button('拒绝')!.click()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('该邀请已失效')
    expect(dialogShown()).toBe(false)
    // One request in total means the refusal caused no reload, so the row keeps its state '0'.
    expect(backend.to('/resume/my_induction')).toHaveLength(1)
    // opened again, the row still offers its answers
    await screen.find('.entry__row').trigger('click')
    await flushPromises()
    expect(button('拒绝')).toBeDefined()
  })

  it('a failed list request ends the loading and offers to try again', async () => {
    const { RequestFailed } = await import('@/shell/api/client')
    backend.reply('/resume/my_induction', () => {
      throw new RequestFailed('/resume/my_induction')
    })
    const screen = await open()
    expect(screen.find('.van-loading').exists()).toBe(false)
    expect(screen.text()).toContain('加载失败，点击重试')
  })
})
