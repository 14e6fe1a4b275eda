// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { cacheControl, encodingFor } from './server'

describe('serving the built app', () => {
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.8', ['gzip']],
    ['identity', []],
    [undefined, []],
  ])('sends the compressed twin the client accepts (%s)', (header, expected) => {
    expect(encodingFor(header)).toEqual(expected)
  })

  it.each([
    ['assets/index-DVj9Quo3.js', 'public, max-age=31536000, immutable'],
    ['assets/style-BI5vl2XB.css', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['manifest.json', 'no-cache'],
    ['img/logo.png', 'no-cache'],
  ])('keeps %s cached as its name allows', (file, expected) => {
    expect(cacheControl(file)).toBe(expected)
  })
})
