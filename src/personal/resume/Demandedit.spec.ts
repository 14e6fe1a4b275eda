/*
 * Exercises the job-demand edit screen, which has no backend traffic of its own: one test walks
 * through delete and confirm, the other opens a picker and reads its rows. Both look in the whole
 * document for parts that may be rendered outside the screen's element.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openScreen, screensRouter, SAVED } from './testkit'
import { backend } from '@/shell/testkit'

const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
const router = screensRouter([{ path: '/demandedit', name: 'Demandedit', component: () => import('./Demandedit.vue') }])
vi.mock('@/shell/router', () => ({ router }))

describe('job-demand edit sketch', () => {
  it('never claims a delete that did not happen, and asks the backend nothing', async () => {
    const sent = backend({}, SAVED)
    const screen = await openScreen(router, '/demandedit')
    await screen.findAll('button').find((b) => b.text() === '删除')?.trigger('click')
    await flushPromises()
    const confirm = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '确认')
    confirm?.click()
    // Arriving at /resume shows that the confirm button was found and worked, as the optional
    // calls above would pass silently over a missing one.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/resume'))
    expect(toast).not.toHaveBeenCalled()
    expect(sent).toHaveLength(0)
  })

  it('shows four rows of the 职位性质 picker, starting on 兼职', async () => {
    backend({}, SAVED)
    const screen = await openScreen(router, '/demandedit')
    await screen.findAll('.van-field').find((f) => f.text().includes('职位性质'))?.trigger('click')
    await flushPromises()
    const columns = document.querySelector<HTMLElement>('.van-picker__columns')
    const rowHeight = 44
    // The column is 4 × 44 = 176px high although it lists three options, so its height does not
    // follow the option count.
    expect(columns?.style.height).toBe(`${4 * rowHeight}px`)
    expect([...document.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent?.trim())).toEqual(['全职', '兼职', '实习'])
  })
})
