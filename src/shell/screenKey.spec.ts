/*
 * Checks when two visits share a screen key and when they do not, by feeding hand-made locations
 * to the key function and to the note taken after each navigation. The generation counts live in
 * the module and are not reset between tests, so keys are compared with each other and not with
 * fixed text.
 */
import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'
import { noteScreenChange, screenKey } from './screenKey'

/**
 * Without a cache name the meta is empty, and the key falls back to the path.
 */
function at(path: string, params: Record<string, string> = {}, cache?: string): RouteLocationNormalized {
  return { path, params, meta: cache ? { cache } : {} } as unknown as RouteLocationNormalized
}

describe('the key of the shown screen', () => {
  it.each([
    ['/userdetails/1270/28/本科/3年', '/userdetails/1002/30/硕士/5年'],
    ['/comdetail/1', '/comdetail/4'],
    ['/editlanguage/{"id":"A"}', '/editlanguage/{"id":"B"}'],
  ])('differs for a screen that is not kept, shown at %s and then at %s', (first, second) => {
    expect(screenKey(at(first))).not.toBe(screenKey(at(second)))
  })

  it('stays one for a kept screen across visits from other screens, and on its own child routes', () => {
    const home = at('/home', {}, 'Home')
    const key = screenKey(home)
    // The parameters differ here, but so do the cache names, so no generation is raised.
    noteScreenChange(at('/talentResume/1/28/本科/3年', { id: '1' }, 'TalentResume'), home)
    noteScreenChange(home, at('/talentResume/1/28/本科/3年', { id: '1' }, 'TalentResume'))
    expect(screenKey(home)).toBe(key)
    const hub = at('/connect', {}, 'Connect')
    const hubKey = screenKey(hub)
    // Both locations carry the cache Connect with empty parameters, so the changed path alone does
    // not count.
    noteScreenChange(at('/connect/unlocked', {}, 'Connect'), hub)
    expect(screenKey(at('/connect/unlocked', {}, 'Connect'))).toBe(hubKey)
  })

  it('changes for a kept screen shown straight after itself with other parameters', () => {
    const first = at('/positionDetail/7', { id: '7' }, 'PositionDetail')
    const second = at('/positionDetail/9', { id: '9' }, 'PositionDetail')
    const key = screenKey(first)
    // The same cache with id 7 and then 9 raises the generation by one, as from PositionDetail#0
    // to PositionDetail#1.
    noteScreenChange(second, first)
    expect(screenKey(second)).not.toBe(key)
  })
})
