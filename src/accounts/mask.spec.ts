/*
 * Pins the masking of short and empty numbers too: '1380000' has no eighth character, so nothing
 * follows the stars.
 */
import { describe, expect, it } from 'vitest'
import { maskMobile } from './mask'

describe('the bound number on screen', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '138****'],
    ['138', '138****'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })
})
