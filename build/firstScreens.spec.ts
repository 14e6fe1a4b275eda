/*
 * Checks that a script's digest lands right after script-src in the page's policy; whole pages are
 * compared, so a change anywhere else in the text fails too.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { allowInlineScript } from './firstScreens'

const page = (policy: string) => `<head>\n<meta http-equiv="Content-Security-Policy" content="${policy}" />\n<meta name="x" content="script-src y" />`

describe('the start page written with its hint', () => {
  const script = 'console.log(1)'
  const digest = `'sha256-${createHash('sha256').update(script).digest('base64')}'`

  it.each([
    ["object-src 'none'; script-src 'self'", `object-src 'none'; script-src ${digest} 'self'`],
    ["script-src 'self' https://map.example; base-uri 'none'", `script-src ${digest} 'self' https://map.example; base-uri 'none'`],
  ])('lets the policy %j run that one inline script, and nothing else changes', (policy, allowed) => {
    expect(allowInlineScript(page(policy), script)).toBe(page(allowed))
  })

  it('leaves a page without a policy (the dev server) as it is', () => {
    // script-src stands here in another meta, so a pattern that did not ask for the policy's own
    // http-equiv would write the digest into it.
    const html = '<head><meta name="x" content="script-src y" />'
    expect(allowInlineScript(html, script)).toBe(html)
  })
})
