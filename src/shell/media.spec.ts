/*
 * Checks backendMedia against the page's own origin: addresses on it, full or relative, come back
 * absolute; foreign, script, empty and null ones come back empty.
 */
import { describe, expect, it } from 'vitest'
import { backendMedia } from './media'

describe('which video addresses are played', () => {
  const here = window.location.origin
  it.each([
    [`${here}/uploads/a.mp4`, `${here}/uploads/a.mp4`],
    ['/uploads/b.mp4', `${here}/uploads/b.mp4`],
    ['https://elsewhere.example/c.mp4', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [null, ''],
  ])('%s plays as %s', (address, played) => {
    expect(backendMedia(address)).toBe(played)
  })
})
