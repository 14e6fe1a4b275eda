/*
 * Compares only the end of the download address, so the configured origin and base may change
 * without touching these cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resumeDownloadUrl } from './documents'

describe('the résumé document', () => {
  afterEach(() => localStorage.clear())

  it.each([
    ['with a token and a résumé', 'abc123', '1036', '/Api/Word/down?token=abc123&resume_id=1036'],
    ['without a stored token', null, '1036', '/Api/Word/down?token=null&resume_id=1036'],
    ['for the own résumé', 'abc123', undefined, '/Api/Word/down?token=abc123'],
  ])('builds the download link %s', (_case, token, id, tail) => {
    // The null row stores nothing, and the address then carries the text "null".
    if (token) localStorage.setItem('userToken', token)
    expect(resumeDownloadUrl(id).endsWith(tail)).toBe(true)
  })
})
