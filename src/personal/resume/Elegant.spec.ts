import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import Elegant from './Elegant.vue'
import { backend, mountAt, screenTestHooks, type Sent } from './testkit'

const { toast, callUpload } = vi.hoisted(() => ({ toast: vi.fn(), callUpload: vi.fn() }))
vi.mock('@/shell/router', async () => ({ router: (await import('./testkit')).testRouter }))
vi.mock('@/shell/ui/feedback', () => ({ toast, hideToast: vi.fn(), confirmDialog: vi.fn(), alertDialog: vi.fn() }))
vi.mock('@/shell/api/upload', async (original) => ({ ...(await original<typeof import('@/shell/api/upload')>()), callUpload }))

enableAutoUnmount(afterEach)
screenTestHooks(toast, callUpload)

const resumeWith = (video: string) => ({ code: 200, msg: '', data: { resume: { video } } })

async function choose(screen: VueWrapper, file: File): Promise<void> {
  const input = screen.find('input[type=file]')
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

const clip = new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], 'me.webm', { type: 'video/webm' })
const playerSource = (screen: VueWrapper) => screen.find('video').attributes('src')

describe('Elegant', () => {
  it('hides the player from the choice, shows why an upload was refused and offers the retry, then shows the accepted one', async () => {
    const sent: Sent[] = backend({ '/Personal/resume_edit': [resumeWith('/uploads/old.webm'), resumeWith('/uploads/new.webm')] })
    callUpload.mockResolvedValueOnce({ ok: false, code: 404, msg: '请上传视频文件', data: null })
    const screen = await mountAt(Elegant, '/elegant')
    expect(playerSource(screen)).toBe('/uploads/old.webm')
    await choose(screen, clip)
    expect(callUpload.mock.calls[0][0]).toBe('/upload/Upload_movie_personal')
    expect(callUpload.mock.calls[0][1]).toEqual([['video', clip]])
    expect(toast).toHaveBeenLastCalledWith('请上传视频文件')
    expect(screen.find('video').exists()).toBe(false)
    callUpload.mockResolvedValueOnce({ ok: true, code: 200, msg: '上传成功', data: { video: '/uploads/new.webm' } })
    await screen.find('.elegant__failed button').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('上传成功')
    expect(playerSource(screen)).toBe('/uploads/new.webm')
    expect(sent.filter((s) => s.path === '/Personal/resume_edit')).toHaveLength(2)
  })

  it('leaves the file\'s kind and size to the backend and shows its answer', async () => {
    backend({ '/Personal/resume_edit': resumeWith('') })
    callUpload.mockResolvedValueOnce({ ok: false, code: 404, msg: '请上传视频文件', data: null })
    const screen = await mountAt(Elegant, '/elegant')
    expect(screen.find('video').exists()).toBe(false)
    await choose(screen, new File(['x'], 'notes.txt', { type: 'text/plain' }))
    expect(callUpload).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenLastCalledWith('请上传视频文件')
  })
})
