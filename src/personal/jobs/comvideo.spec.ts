/*
 * Opens the company video screen through a route parameter and checks which addresses it plays:
 * one under the page's own origin reaches the video element, while one elsewhere or a blank one
 * leaves the empty-state text.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mockedShell } from './testkit'

vi.mock('@/shell/router', () => import('./testkit').then((kit) => kit.routerModule()))

import Comvideo from './comvideo.vue'

async function openWith(address: string) {
  const { router } = mockedShell()
  // Added only when absent, so a router kept between cases does not get the route twice.
  if (!router.hasRoute('comvideo')) router.addRoute({ path: '/comvideo/:path', name: 'comvideo', component: Comvideo })
  await router.push({ name: 'comvideo', params: { path: address } })
  const screen = mount(Comvideo, { global: { plugins: [router] } })
  await flushPromises()
  return screen
}

describe('the company video', () => {
  it('plays an address of the backend, handed over as one encoded path segment', async () => {
    const address = `${window.location.origin}/uploads/a b.webm`
    const screen = await openWith(address)
    expect(mockedShell().router.currentRoute.value.fullPath).toContain(encodeURIComponent('/uploads/'))
    expect(screen.find('video').attributes('src')).toBe(`${window.location.origin}/uploads/a%20b.webm`)
    expect(screen.find('.com-video__play').exists()).toBe(true)
  })

  it.each(['https://elsewhere.example/x.mp4', ''])('shows the empty state for %s', async (address) => {
    // A required path parameter cannot be empty, so the '' row is opened with one space.
    const screen = await openWith(address || ' ')
    expect(screen.find('video').exists()).toBe(false)
    expect(screen.text()).toContain('该企业还未上传视频~！')
  })
})
