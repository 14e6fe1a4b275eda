import { describe, expect, it } from 'vitest'
import { accountRoutes } from '@/shell/routes/accounts'

describe('the accounts routes', () => {
  const rows = accountRoutes.filter((row) => !row.redirect)

  it('give every route its own screen', () => {
    expect(rows.filter((row) => !row.screen).map((row) => row.name)).toEqual([])
  })

  // the first screen loaded pays for transforming the kit and the shell: a cold start, not a slow screen
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s is shown by a screen of that name',
    async (name, row) => {
      const loaded = await row.screen!()
      const component = ('default' in loaded ? loaded.default : loaded) as { name?: string; __name?: string }
      expect(component.name ?? component.__name).toBe(name)
    },
    30_000,
  )

  it('sends / to the password login', () => {
    expect(accountRoutes.find((row) => row.path === '/')?.redirect).toBe('/loginpass')
  })
})
