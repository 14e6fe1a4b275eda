/*
 * Checks what the start page may ask for before the entry bundle runs: the guessed screen, the
 * files preloaded for it and the requests sent for a stored session. The request tests play both
 * sides of one hand-over. startPageSends sends the early requests through a stubbed global fetch,
 * then the app's own API functions run against the fetch given to setFetch, which records into
 * sentByApp. An empty sentByApp therefore means that the app took the early replies. Both sides
 * read the same localStorage and the same answers, so a session has to be stored before either
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RuntimeKeys, SessionKeys } from '@/shell/keys'
import { UserType } from '@/shell/home'
import { getUserType } from '@/shell/api'
import { setFetch } from '@/shell/api/client'
import { forgetAhead } from '@/shell/api/ahead'
import { sendAtStart, type StartHolder } from '@/shell/api/startReplies'
import { getResumeState } from '@/accounts/api'
import { askSideWithHomeAhead } from '@/accounts/sessionRouting'
import { getResumeList } from '@/company/hiring/api'
import { homeFirstPage } from '@/company/hiring/feedQuery'
import { FilterHandOver, HomeFeedKeys } from '@/company/hiring/keys'
import { getJobList } from '@/personal/jobs/api'
import { userHomeFirstPage } from '@/personal/jobs/feedQuery'
import { FeedKeys } from '@/personal/jobs/keys'
import { fetchAhead, filesFor, guessFirstScreen, startRequests } from './firstScreenHint'

/**
 * guessFirstScreen needs no more of a Storage than getItem. A missing key reads as null here, as
 * it does in the browser.
 */
const store = (values: Record<string, string>) => ({ getItem: (k: string) => values[k] ?? null })

describe('the start page hint', () => {
  // The key names are spelled out as text on purpose: built from SessionKeys, this test would
  // still pass after a key was renamed, while sessions already stored would no longer be found.
  it('reads the session keys under their real names', () => {
    const signedIn = { launchFlag: 'true', userToken: 't' }
    expect(guessFirstScreen(store({ ...signedIn, utype: UserType.company }))).toBe('home')
    expect(guessFirstScreen(store({ ...signedIn, utype: UserType.personal }))).toBe('userhome')
  })

  // The rows follow the order of the checks: launch flag, then token, then side. Only the exact
  // text "true" passes the flag, so "yes" still gives the guide. With a token, side "1" or "2"
  // names a home, while "0" or no side gives null and nothing is guessed.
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
    // Two of the five entries survive. The full address does not begin with ./assets/, the ../
    // path has a slash the name pattern does not allow, and 42 is not text.
    const listing = JSON.stringify({
      login: ['./assets/Login-a1.js', './assets/style-b2.css', 'https://elsewhere.example/x.js', './assets/../x.js', 42],
    })
    expect(filesFor(listing, 'login')).toEqual(['./assets/Login-a1.js', './assets/style-b2.css'])
    // Text that is not JSON makes JSON.parse throw, which filesFor turns into an empty list; a
    // null screen returns before any parsing.
    expect(filesFor('not json', 'login')).toEqual([])
    expect(filesFor(listing, null)).toEqual([])
  })

  it('adds a module preload, a style preload and a font preload that asks as fonts are asked for', () => {
    // Replacing the head's content also drops links left by other tests. The attribute is in
    // single quotes because the JSON inside it is full of double quotes.
    document.head.innerHTML = `<meta name="lanhe-first-screens" content='${JSON.stringify({ guide: ['./assets/Guide-1.js', './assets/g-2.css', './assets/icon-3.woff2'] })}'>`
    // The empty store has no launch flag, so the guess is the guide and its three files are used.
    fetchAhead(document, store({}))
    // The href is read as an attribute to get the address as written; the property would give it
    // resolved against the page.
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.getAttribute('crossorigin')])
    expect(links).toEqual([
      ['modulepreload', './assets/Guide-1.js', null, null],
      ['preload', './assets/g-2.css', 'style', null],
      ['preload', './assets/icon-3.woff2', 'font', 'anonymous'],
    ])
  })
})

describe('the start page’s requests for a stored session', () => {
  // Keyed by path, and looked up at the moment a request is answered, so a test can change an
  // entry before it sends.
  const answers: Record<string, unknown> = {
    '/Api/index/get_user_utype': { utype: '1' },
    '/Api/index/is_resume': { is_resume: 1 },
    '/Api/Resume/index': [{ id: '7' }],
    '/Api/jobs/jobs_list': [{ id: '9' }],
  }
  const answer = (url: string) => new Response(JSON.stringify({ code: 200, msg: '', data: answers[new URL(url, location.href).pathname] ?? null }))
  // what the app sent itself, past the start page's replies
  let sentByApp: string[] = []

  beforeEach(() => {
    localStorage.clear()
    forgetAhead()
    // The early replies hang on globalThis, which outlives a single test; a leftover would answer
    // a request of the next one.
    delete (globalThis as StartHolder).__lanheStartReplies
    sentByApp = []
    setFetch(async (input) => {
      const request = input instanceof Request ? input : new Request(input)
      sentByApp.push(new URL(request.url).pathname)
      return answer(request.url)
    })
    // a token and stored choices with characters that travel escaped
    const stored = {
      [RuntimeKeys.consent]: 'accepted',
      [SessionKeys.launchFlag]: 'true',
      [SessionKeys.userToken]: 'tok+1 /&=',
      [FilterHandOver.money]: '5000-8000',
      [HomeFeedKeys.tabIndex]: '1',
      [HomeFeedKeys.tabName]: '销售 & 市场',
      [HomeFeedKeys.segment]: '1',
      [FeedKeys.tagkey]: '会计',
      [FeedKeys.zuixin]: '1',
      [FeedKeys.usermoneyid]: '3',
      [FeedKeys.userplaceid]: '12',
    }
    // The side is left out of the stored values: each test sets utype itself, since it decides
    // which requests are sent.
    Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    delete (globalThis as StartHolder).__lanheStartReplies
  })

  /** The start page sends its requests, each answered by the backend. */
  function startPageSends(): string[] {
    const sent: string[] = []
    vi.stubGlobal('fetch', async (url: string) => {
      sent.push(new URL(url, location.href).pathname)
      return answer(url)
    })
    // The stub is lifted right after this loop and the list is compared at once, so sendAtStart
    // has to call fetch synchronously; a call put off to a later tick would be missing from the
    // list.
    for (const [path, fields] of startRequests(localStorage)) sendAtStart(path, fields)
    vi.unstubAllGlobals()
    return sent
  }

  it('are the very requests the app then sends: the first-screen rule, the password login and the company Home take their replies', async () => {
    localStorage.setItem(SessionKeys.utype, UserType.company)
    // The side is asked for twice because it has two takers, getUserType and askSideWithHomeAhead,
    // and a reply serves only one of them.
    expect(startPageSends()).toEqual(['/Api/index/get_user_utype', '/Api/index/get_user_utype', '/Api/Resume/index'])
    // the root's side, then the password login's side with the Home's first page alongside
    expect((await getUserType()).data).toEqual({ utype: '1' })
    const routing = askSideWithHomeAhead(UserType.company)
    expect(await routing.side).toEqual({ utype: '1', home: '/home' })
    expect((await getResumeList(homeFirstPage())).data).toEqual([expect.objectContaining({ id: '7' })])
    expect(sentByApp).toEqual([])
    // each reply is taken once: a later ask goes to the backend
    await getUserType()
    // Both side replies are used up by now, so this third ask is the first request to reach the
    // app's own fetch.
    expect(sentByApp).toEqual(['/Api/index/get_user_utype'])
  })

  it('are the very requests the app then sends for a job seeker, the résumé state among them', async () => {
    localStorage.setItem(SessionKeys.utype, UserType.personal)
    // Changed before startPageSends, because the early replies are fixed when they are sent.
    answers['/Api/index/get_user_utype'] = { utype: '2' }
    expect(startPageSends()).toEqual(['/Api/index/get_user_utype', '/Api/index/get_user_utype', '/Api/jobs/jobs_list', '/Api/index/is_resume'])
    await getUserType()
    const routing = askSideWithHomeAhead(UserType.personal)
    expect(await routing.side).toEqual({ utype: '2', home: '/userhome' })
    expect((await getResumeState()).ok).toBe(true)
    expect((await getJobList(userHomeFirstPage())).data).toEqual([expect.objectContaining({ id: '9' })])
    expect(sentByApp).toEqual([])
    // beforeEach does not rebuild answers, so the company side is put back for the tests that
    // follow.
    answers['/Api/index/get_user_utype'] = { utype: '1' }
  })

  it.each([
    ['before the first launch’s consent', { [RuntimeKeys.consent]: '' }],
    ['without a session', { [SessionKeys.userToken]: '' }],
    ['without a stored side', { [SessionKeys.utype]: '' }],
    ['on the guide’s first launch', { [SessionKeys.launchFlag]: '', [SessionKeys.utype]: UserType.company }],
  ])('are none %s', (_case, values) => {
    // A company side is stored first and the row's values are written over it. Everything else in
    // the session is complete, so the row's own change is what stops the requests.
    localStorage.setItem(SessionKeys.utype, UserType.company)
    Object.entries(values).forEach(([k, v]) => localStorage.setItem(k, v))
    expect(startRequests(localStorage)).toEqual([])
  })
})
