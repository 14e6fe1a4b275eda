/*
 * Checks what the client puts on the wire and what it makes of replies: results, a cleared session
 * or a failed request. backendAnswers installs a reply and copies each request into sent, which
 * the helpers fields and keys decode for form bodies. The hook before each test empties sent, the
 * toast mock and localStorage, but the last installed fetch remains, so every test arranges its
 * own reply before calling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionKeys } from '@/shell/keys'
import { RequestForm } from './form'
import { NETWORK_FAILURE_TEXT, SESSION_EXPIRED_TEXT, isRequestFailed, setFetch } from './client'
import { asRecord, call, callBare, callImageUpload, callMsgList, callMultipart, callPlain } from './call'

/**
 * Created through vi.hoisted so that it exists when the lifted vi.mock factory needs it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', () => ({ toast }))

/**
 * A plain copy of the request, taken while it is answered, because a request body can be read only
 * once.
 */
interface Sent {
  url: string
  method: string
  contentType: string | null
  credentials: RequestCredentials
  body: string
}

let sent: Sent[] = []

/** Answers every request with the given status and body text, and records what was sent. */
function backendAnswers(body: unknown, status = 200): void {
  setFetch(async (input, init) => {
    // Building a Request also fills in what the platform derives from the body, such as the
    // content type and the multipart boundary, so the recorded headers are those that would be
    // sent.
    const request = input instanceof Request ? input : new Request(input, init)
    sent.push({
      url: request.url,
      method: request.method,
      contentType: request.headers.get('content-type'),
      credentials: request.credentials,
      body: await request.text(),
    })
    // Text is sent unquoted, which lets a test answer with something that is no JSON.
    const text = typeof body === 'string' ? body : JSON.stringify(body)
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } })
  })
}

/**
 * Object.fromEntries keeps the last value of a repeated name, so a duplicate field does not show
 * here; keys and getAll do reveal it.
 */
const fields = (i = 0) => Object.fromEntries(new URLSearchParams(sent[i].body))
const keys = (i = 0) => [...new URLSearchParams(sent[i].body).keys()]
/**
 * The code is unknown so that tests can send it as a number or as text, a difference that matters
 * for expiry.
 */
const envelope = (code: unknown, data: unknown = null, msg = '') => ({ code, msg, data })

beforeEach(() => {
  sent = []
  toast.mockReset()
  localStorage.clear()
})

describe('a form request', () => {
  it('sends the stored token first, then the caller’s fields in order, as a form', async () => {
    localStorage.setItem(SessionKeys.userToken, 'tok-1')
    backendAnswers(envelope(200, { ok: 1 }))
    const reply = await call('/Resume/index', { page: 1, district: null, tag: ['3', '4'] }, asRecord())
    expect(reply).toEqual({ ok: true, code: 200, msg: '', data: { ok: 1 } })
    expect(sent[0].url).toMatch(/\/Api\/Resume\/index$/)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(sent[0].credentials).toBe('omit')
    expect(keys()).toEqual(['token', 'page', 'district', 'tag'])
    // Values travel as their text: 1 as '1', null as 'null' rather than being left out, and the
    // list ['3', '4'] joined as '3,4'.
    expect(fields()).toEqual({ token: 'tok-1', page: '1', district: 'null', tag: '3,4' })
  })

  it.each([
    ['the text "null" without a stored token', null, 'null'],
    ['the empty text with an empty token', '', ''],
  ])('sends %s', async (_case, stored, token) => {
    // null means that nothing is stored, so the client sends the text 'null'. The empty text is
    // stored and is sent as it is, which is what follows after an expiry has cleared the token.
    if (stored !== null) localStorage.setItem(SessionKeys.userToken, stored)
    backendAnswers(envelope(200))
    await call('/index/get_user_utype')
    expect(fields().token).toBe(token)
  })

  it('sends only the last value of a field given twice', async () => {
    backendAnswers(envelope(200))
    await call('/index/get_category_list', new RequestForm().append('pid', '1').append('pid', '2'))
    // Read with getAll, since fields() would show '2' even if both values had been sent.
    expect(new URLSearchParams(sent[0].body).getAll('pid')).toEqual(['2'])
  })

  it('hands back a refusal whatever its code', async () => {
    backendAnswers(envelope(404, null, '简历不存在'))
    await expect(call('/company/get_resume')).resolves.toEqual({ ok: false, code: 404, msg: '简历不存在', data: null })
    expect(toast).not.toHaveBeenCalled()
  })

  it('keeps a list sent in msg apart from the message text', async () => {
    backendAnswers({ code: 200, msg: [{ id: 1 }], data: null })
    // The rows come from msg, and the result's msg is empty because there is no message text.
    // Without a row reader they are handed over as sent.
    expect(await callMsgList('/Company/help_list')).toEqual({ ok: true, code: 200, msg: '', data: [{ id: 1 }] })
  })
})

describe('an expired session', () => {
  it('shows the expiry toast, clears token and side, and still hands the reply with its data to the caller', async () => {
    localStorage.setItem(SessionKeys.userToken, 'old')
    localStorage.setItem(SessionKeys.utype, '1')
    backendAnswers(envelope(400, { list: [] }, 'token失效'))
    const reply = await call('/Resume/index')
    // The data arrives although no reader was given: a refusal bypasses the reader, while the
    // default one would have returned null.
    expect(reply).toEqual({ ok: false, code: 400, msg: 'token失效', data: { list: [] } })
    expect(toast).toHaveBeenCalledWith(SESSION_EXPIRED_TEXT)
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('')
    expect(localStorage.getItem(SessionKeys.utype)).toBe('')
  })

  // Expiry needs the number 400. A text code still counts as a number for the result, but it does
  // not clear the session.
  it('is not what a reply with the text "400" means', async () => {
    localStorage.setItem(SessionKeys.userToken, 'kept')
    backendAnswers(envelope('400'))
    await call('/Resume/index')
    expect(toast).not.toHaveBeenCalled()
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('kept')
  })

  it('is not what an error status means, whatever its body says', async () => {
    localStorage.setItem(SessionKeys.userToken, 'kept')
    // The body alone would mean an expired session. The status takes precedence, so the token
    // survives and the network toast is the only one shown.
    backendAnswers(envelope(400), 500)
    await expect(call('/Resume/index')).rejects.toSatisfy(isRequestFailed)
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('kept')
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
  })
})

describe('a failed request', () => {
  // The setups are functions because each replaces the same fetch; run while the table is built,
  // the last would win for all cases. The error status comes with an accepted envelope, so the
  // status alone must cause the failure.
  it.each([
    ['an error status', () => backendAnswers(envelope(200), 500)],
    ['a body that is no JSON', () => backendAnswers('<html>oops</html>')],
    [
      'a transport failure',
      () =>
        setFetch(async () => {
          throw new TypeError('Failed to fetch')
        }),
    ],
  ])('shows the network toast and rejects on %s', async (_case, arrange) => {
    arrange()
    await expect(call('/Resume/index')).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
  })

  describe('with a backend that never answers', () => {
    beforeEach(() => {
      // Must happen before the call, so that the client's time-out is set on the fake clock.
      vi.useFakeTimers()
    })
    afterEach(() => {
      // Later tests wait on real timers again.
      vi.useRealTimers()
    })

    it('rejects with the network toast after 150000 ms', async () => {
      setFetch(
        (input, init) =>
          new Promise<Response>((_resolve, reject) => {
            // The promise settles only through this signal. If the client did not abort, or did
            // not pass the signal on, the outcome would stay pending and the test would fail.
            const signal = input instanceof Request ? input.signal : init?.signal
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          }),
      )
      let outcome: unknown = 'pending'
      // Not awaited, since the call cannot settle until the clock is moved. Handling both outcomes
      // also keeps the later rejection from being reported as unhandled.
      call('/Resume/index').then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      )
      // 149000 ms is just short of the limit; another 1500 make 150500, just past it. The async
      // variant also lets promise callbacks run, so the outcome is up to date when it is checked.
      await vi.advanceTimersByTimeAsync(149_000)
      expect(outcome).toBe('pending')
      await vi.advanceTimersByTimeAsync(1_500)
      expect(isRequestFailed(outcome)).toBe(true)
      expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT)
    })
  })
})

describe('other bodies', () => {
  it('sends a multipart form with its own boundary and no form-encoded type', async () => {
    localStorage.setItem(SessionKeys.userToken, 'tok')
    backendAnswers(envelope(200))
    await callMultipart('/upload/Upload_movie', { video: new File(['v'], 'a.mp4') })
    // The boundary is generated with the body, so the client must leave this header unset; a fixed
    // one would not match.
    expect(sent[0].contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent[0].body).toContain('name="token"')
    expect(sent[0].body).toContain('filename="a.mp4"')
  })

  it('posts the bare call with no body and no token', async () => {
    localStorage.setItem(SessionKeys.userToken, 'tok')
    backendAnswers(envelope(200, { version: '1.0.39' }))
    await callBare('/login/app_version')
    expect(sent[0].method).toBe('POST')
    expect(sent[0].body).toBe('')
    // Without a body the platform adds no content type, so null also shows that no empty form was
    // sent.
    expect(sent[0].contentType).toBeNull()
  })

  it('sends the login forms without a token', async () => {
    // A token is available, so its absence from the keys is the form's doing.
    localStorage.setItem(SessionKeys.userToken, 'tok')
    backendAnswers(envelope(200))
    await callPlain('/login', { username: '13800000001', password: 'x' })
    expect(keys()).toEqual(['username', 'password'])
  })

  it('uploads a picture as the text behind "base64," with the token first', async () => {
    localStorage.setItem(SessionKeys.userToken, 'tok')
    backendAnswers(envelope(200))
    // The data address is cut behind "base64,", which leaves 'iVBORw0K' as base64_string; the
    // extra type follows it.
    await callImageUpload('/upload/avatar', 'data:image/png;base64,iVBORw0K', { type: '1' })
    expect(keys()).toEqual(['token', 'base64_string', 'type'])
    expect(fields().base64_string).toBe('iVBORw0K')
  })
})

describe('the code of success', () => {
  it.each([
    [200, true],
    ['200', true],
    [400, false],
    [404, false],
  ])('takes the code %j as accepted: %s', async (code, ok) => {
    backendAnswers(envelope(code))
    // The default reader accepts any data, so ok depends on the code alone. The text '200' counts
    // because the client turns it into a number before it is compared.
    expect((await call('/Resume/index')).ok).toBe(ok)
  })
})
