/*
 * Opens the training editor against a backend with no scripted answers and checks its description
 * box: row count, placeholder and length limit.
 */
import { describe, expect, it, vi } from 'vitest'
import { openScreen, screensRouter, SAVED } from './testkit'
import { backend } from '@/shell/testkit'

vi.mock('@/shell/ui/feedback', () => ({ toast: vi.fn(), hideToast: vi.fn(), confirmDialog: vi.fn(async () => true), alertDialog: vi.fn() }))
const router = screensRouter([
  { path: '/addtrain', name: 'Addtrain', component: () => import('./Addtrain.vue') },
  { path: '/edittrain/:obj', name: 'edittrain', component: () => import('./edittrain.vue') },
])
vi.mock('@/shell/router', () => ({ router }))

describe('training add-editor', () => {
  it('offers a description area of four rows that takes at most 500 characters', async () => {
    backend({}, SAVED)
    const screen = await openScreen(router, '/addtrain')
    const area = screen.find('textarea')
    expect(area.attributes('rows')).toBe('4')
    // Setting the value from a script is not held back by a maxlength attribute, so 501 characters
    // shrinking to 500 shows that the screen itself cuts the text.
    await area.setValue('字'.repeat(501))
    expect((area.element as HTMLTextAreaElement).value).toHaveLength(500)
    expect(area.attributes('placeholder')).toBe('培训经历描述字数500以内')
  })
})
