import { describe, expect, it } from 'vitest'
import { SessionKeys } from '@/shell/keys'
import { UserType } from '@/shell/home'
import { HINT_KEYS, fetchAhead, filesFor, guessFirstScreen } from './firstScreenHint'

const store = (values: Record<string, string>) => ({ getItem: (k: string) => values[k] ?? null })

describe('the start page hint', () => {
  it('reads the session keys under their real names', () => {
    expect(HINT_KEYS.launchFlag).toBe(SessionKeys.launchFlag)
    expect(HINT_KEYS.userToken).toBe(SessionKeys.userToken)
    expect(HINT_KEYS.utype).toBe(SessionKeys.utype)
    const signedIn = { launchFlag: 'true', userToken: 't' }
    expect(guessFirstScreen(store({ ...signedIn, utype: UserType.company }))).toBe('home')
    expect(guessFirstScreen(store({ ...signedIn, utype: UserType.personal }))).toBe('userhome')
  })

  it.each([
    [{}, 'guide'],
    [{ launchFlag: 'yes' }, 'guide'],
    [{ launchFlag: 'true' }, 'login'],
    [{ launchFlag: 'true', userToken: '' }, 'login'],
    [{ launchFlag: 'true', userToken: 'abc' }, null],
    [{ launchFlag: 'true', userToken: 'abc', utype: '1' }, 'home'],
    [{ launchFlag: 'true', userToken: 'abc', utype: '2' }, 'userhome'],
    [{ launchFlag: 'true', userToken: 'abc', utype: '0' }, null],
    [{ launchFlag: 'true', userToken: '', utype: '1' }, 'login'],
  ])('guesses the first screen from %j', (values, expected) => {
    expect(guessFirstScreen(store(values))).toBe(expected)
  })

  it('fetches ahead only the listed files of its own folder', () => {
    const listing = JSON.stringify({
      login: ['./assets/Login-a1.js', './assets/style-b2.css', 'https://elsewhere.example/x.js', './assets/../x.js', 42],
    })
    expect(filesFor(listing, 'login')).toEqual(['./assets/Login-a1.js', './assets/style-b2.css'])
    expect(filesFor('not json', 'login')).toEqual([])
    expect(filesFor(listing, null)).toEqual([])
  })

  it('adds a module preload, a style preload and a font preload that asks as fonts are asked for', () => {
    document.head.innerHTML = `<meta name="lanhe-first-screens" content='${JSON.stringify({ guide: ['./assets/Guide-1.js', './assets/g-2.css', './assets/icon-3.woff2'] })}'>`
    fetchAhead(document, store({}))
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.getAttribute('crossorigin')])
    expect(links).toEqual([
      ['modulepreload', './assets/Guide-1.js', null, null],
      ['preload', './assets/g-2.css', 'style', null],
      ['preload', './assets/icon-3.woff2', 'font', 'anonymous'],
    ])
  })
})
