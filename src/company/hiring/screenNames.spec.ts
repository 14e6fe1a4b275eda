import { describe, expect, it } from 'vitest'
import { routes } from '@/shell/routes'

// the screen cache matches component names, so each cached screen must carry its cache name
const CACHED = [
  ['/home', 'Home'],
  ['/screen', 'screen'],
  ['/talentResume/:id/:age/:school/:allyeji', 'TalentResume'],
] as const

describe('the cached hiring screens', () => {
  it.each(CACHED)('the screen of %s is named %s, its cache name', async (path, name) => {
    const record = routes.find((r) => r.path === path)
    expect(record?.meta?.cache).toBe(name)
    const load = record?.component as () => Promise<{ default: { name?: string } }>
    expect((await load()).default.name).toBe(name)
    // the first import transforms the whole kit
  }, 30_000)
})
