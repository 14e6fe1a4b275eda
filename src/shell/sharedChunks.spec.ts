/*
 * Checks which file names are taken from the start page's meta element and that they become
 * modulepreload links in the head. Each test writes its own head first, because the names are read
 * at the time of the call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fetchSharedChunks, resetSharedChunks, sharedChunkFiles } from './sharedChunks'

function listChunks(content: string): void {
  document.head.innerHTML = `<meta name="lanhe-shared-chunks" content="${content}">`
}

const preloaded = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))

afterEach(() => {
  // The module remembers that it has asked, even when it found nothing to fetch; without this
  // reset later tests would add no links.
  resetSharedChunks()
  document.head.innerHTML = ''
})

describe('the shared chunks fetched when idle', () => {
  it('fetches each chunk the start page names, once, as a module', () => {
    listChunks('./assets/Ab12_-x.js ./assets/Cd34.js')
    fetchSharedChunks()
    fetchSharedChunks()
    expect(preloaded()).toEqual(['./assets/Ab12_-x.js', './assets/Cd34.js'])
  })

  it.each([
    ['another site', 'https://example.com/x.js'],
    ['a parent folder', './assets/../x.js'],
    ['a script that is not a file of the build', 'javascript:alert(1)'],
    ['a stylesheet', './assets/screens-1.css'],
  ])('fetches nothing from %s', (_case, file) => {
    // The valid second name shows that a refused name is dropped alone and does not empty the
    // whole list.
    listChunks(`${file} ./assets/Ok.js`)
    expect(sharedChunkFiles()).toEqual(['./assets/Ok.js'])
  })

  it('fetches nothing where the start page names no chunks (the dev server)', () => {
    fetchSharedChunks()
    expect(preloaded()).toEqual([])
  })
})
