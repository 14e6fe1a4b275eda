/*
 * Sends calls through the real client and checks the result, the form body and the toast; the
 * fetch and the toast are replaced. A test installs its reply with backendAnswers, makes the call,
 * then looks at the result, at sentBodies and at the toast mock. The hook before each test empties
 * those two and localStorage but leaves the installed fetch in place, so a test that makes a call
 * has to install its own reply first. Most reader tests need no backend: they pass data straight
 * to the reader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionKeys } from '@/shell/keys'
import { NETWORK_FAILURE_TEXT, SESSION_EXPIRED_TEXT, isEnvelope, setFetch } from './client'
import {
  EXPIRED,
  REFUSED,
  asList,
  asListIn,
  asNothing,
  asOptionalRecord,
  asRecord,
  asText,
  call,
  callBare,
  callPlain,
  ignoreFailed,
  isExpired,
  isRequestFailed,
  listOf,
  quiet,
  recordOf,
  rowOf,
  textChecks,
  textOf,
  ReplyShapeError,
  RequestFailed,
  type Reader,
} from './call'

/**
 * vi.mock is lifted above the imports, so its factory would meet an ordinary const before it is
 * initialised. vi.hoisted lifts the mock function along with it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', () => ({ toast }))

/**
 * Bodies in the order sent. An empty text stands for a request without a body.
 */
let sentBodies: string[] = []

/** Answers every request with this body (objects as JSON) and the status. */
function backendAnswers(body: unknown, status = 200): void {
  // Builds a new Response for every request, because a response body can be read only once. The
  // function stays installed until the next setFetch.
  setFetch(async (input, init) => {
    // The client may pass a ready Request or an address with init; both end up as a Request whose
    // body can be read as text.
    const request = input instanceof Request ? input : new Request(input, init)
    sentBodies.push(await request.text())
    // A string goes out unquoted, so a test can send text that is no JSON. To answer with a JSON
    // text, the quotes must be part of the string.
    const text = typeof body === 'string' ? body : JSON.stringify(body)
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } })
  })
}

beforeEach(() => {
  sentBodies = []
  // The same mock serves all tests here. Without the reset, the checks that compare the whole call
  // list would also see toasts of earlier tests.
  toast.mockReset()
  localStorage.clear()
})

describe('the envelope check', () => {
  // Each body is valid JSON with status 200, so neither the status nor the parsing can cause the
  // failure; what remains is the shape of the envelope. The case '"done"' parses to the text done.
  it.each([
    ['a list', [1, 2]],
    ['a record without code', { msg: 'ok', data: {} }],
    ['a code that is no number', { code: 'yes', msg: '', data: null }],
    ['a msg that is no text', { code: 200, msg: { text: 'x' }, data: null }],
    ['a bare number', 200],
    ['null', null],
    ['a quoted text', '"done"'],
  ])('takes %s for a failed request with the network toast', async (_case, body) => {
    backendAnswers(typeof body === 'string' ? body : JSON.stringify(body))
    await expect(call('/Resume/index')).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
  })

  // A numeric text is a valid code, and msg and data may be missing. The blank code matters
  // because Number(' ') is 0, so a bare number conversion would let it pass.
  it.each([
    [{ code: 200, msg: '', data: null }, true],
    [{ code: '200', data: [] }, true],
    [{ code: 404, msg: null }, true],
    [{ code: ' ', msg: '' }, false],
    [{ code: 200, msg: 3 }, false],
    [[{ code: 200 }], false],
  ])('reads %j as an envelope: %s', (body, expected) => {
    expect(isEnvelope(body)).toBe(expected)
  })

  it('hands an envelope without msg or data over as empty text and null', async () => {
    backendAnswers({ code: '200' })
    // The reader returns its input, so the null seen here is what the client handed over; the
    // default reader would give null for any data. The code '200' has become the number 200, which
    // resolve needs for its strict comparison.
    await expect(call('/x', {}, (data) => data)).resolves.toEqual({ ok: true, code: 200, msg: '', data: null })
  })
})

describe('a refusal', () => {
  it.each([
    ['refused', REFUSED, '该职位已暂停招聘', { step: 'info' }],
    ['another code', 500, '服务器繁忙', null],
  ])('keeps the code, msg and payload of a reply %s, unread', async (_case, code, msg, data) => {
    backendAnswers({ code, msg, data })
    // Wrapped in a spy to show that resolve returns a refusal before it reads. If it did read, the
    // null payload of the second case would make asRecord throw and turn the refusal into a failed
    // request.
    const read = vi.fn(asRecord())
    const r = await call('/Company/jobs_interview_add', {}, read)
    expect(r).toEqual({ ok: false, code, msg, data })
    expect(read).not.toHaveBeenCalled()
    expect(isExpired(r)).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it('is an expiry for code 400, after the client has cleared the session', async () => {
    // Gives the client a token to clear; on empty storage the check further down would find null.
    localStorage.setItem(SessionKeys.userToken, 'old')
    backendAnswers({ code: EXPIRED, msg: 'token失效', data: null })
    const r = await call('/Resume/index', {}, asList())
    expect(isExpired(r)).toBe(true)
    expect(r.msg).toBe('token失效')
    // Expects the empty text, not null: the client overwrites the token and does not remove the
    // key.
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('')
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_TEXT]])
  })
})

describe('the readers', () => {
  // Title, reader, input and expected result. The backend's empty values differ by reader: {} is
  // no rows for asList but a record for asRecord, and [] is null for asOptionalRecord.
  const cases: [string, Reader<unknown>, unknown, unknown][] = [
    ['asNothing ignores the data', asNothing, { a: 1 }, null],
    ['asRecord takes a record', asRecord(), { id: '1' }, { id: '1' }],
    ['asOptionalRecord takes null', asOptionalRecord(), null, null],
    ['asOptionalRecord takes ""', asOptionalRecord(), '', null],
    ['asOptionalRecord takes []', asOptionalRecord(), [], null],
    ['asOptionalRecord takes false', asOptionalRecord(), false, null],
    ['asOptionalRecord takes a record', asOptionalRecord(), { id: '2' }, { id: '2' }],
    ['asList takes rows', asList(), [{ id: '1' }], [{ id: '1' }]],
    ['asList takes null as no rows', asList(), null, []],
    ['asList takes "" as no rows', asList(), '', []],
    ['asList takes false as no rows', asList(), false, []],
    ['asList takes {} as no rows', asList(), {}, []],
    ['asListIn takes the rows under its field', asListIn('list'), { list: [1, 2], count: 2 }, [1, 2]],
    ['asListIn takes a missing field as no rows', asListIn('list'), { count: 0 }, []],
    ['asListIn takes null as no rows', asListIn('list'), null, []],
    ['asText takes a text', asText, '138****0001', '138****0001'],
    ['asText writes a number as text', asText, 7, '7'],
    ['asText takes null as ""', asText, null, ''],
  ]

  it.each(cases)('%s', (_case, read, data, expected) => {
    expect(read(data)).toEqual(expected)
  })

  // The counterpart of the empty values: data that holds something of the wrong shape is refused,
  // not read as empty. asList takes {} but refuses { id: '1' }, and asListIn passes { list: 'x' }
  // on to asList, which throws.
  it.each([
    ['asRecord', asRecord(), [1]],
    ['asRecord', asRecord(), 'x'],
    ['asRecord', asRecord(), null],
    ['asOptionalRecord', asOptionalRecord(), 3],
    ['asList', asList(), { id: '1' }],
    ['asList', asList(), 'rows'],
    ['asListIn', asListIn('list'), [1]],
    ['asListIn', asListIn('list'), { list: 'x' }],
    ['asText', asText, { a: 1 }],
  ])('%s refuses %j', (_name, read, data) => {
    expect(() => read(data)).toThrow(ReplyShapeError)
  })

  it('turns accepted data of the wrong shape into a failed request with the network toast', async () => {
    backendAnswers({ code: 200, msg: '', data: 'not rows' })
    // asListIn throws ReplyShapeError because a text is no record. resolve catches it and throws
    // the client's request failure instead, so callers handle one kind of error for bad replies
    // and bad transport.
    await expect(call('/Resume/index', {}, asListIn('list'))).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
  })

  it('lets any other error of a reader through as it is', async () => {
    backendAnswers({ code: 200, msg: '', data: {} })
    // resolve converts ReplyShapeError and nothing else. A programming error in a reader must keep
    // its type and raise no network toast, or it would pass for a connection problem.
    const broken: Reader<never> = () => {
      throw new TypeError('bug in the reader')
    }
    await expect(call('/x', {}, broken)).rejects.toThrow(TypeError)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('the readers that check the fields a screen reads', () => {
  interface Row {
    name: string
    tags: string[]
  }
  // listOf without a row reader checks that the field is an array and passes its elements on
  // unchecked.
  const checks = { name: textOf, tags: listOf<string>() }

  // rowOf copies the record and then goes through the names in checks, not those in the data. So
  // extra survives, and {} still gains name '' and tags []. The text 'a,b' is not split; it is no
  // array and reads as [].
  it.each([
    ['keeps well-formed fields as they are', { name: '岚禾', tags: ['a'], extra: 1 }, { name: '岚禾', tags: ['a'], extra: 1 }],
    ['writes a number as its text', { name: 12, tags: [] }, { name: '12', tags: [] }],
    ['writes true as its text', { name: true, tags: [] }, { name: 'true', tags: [] }],
    ['reads a missing text and list as empty', {}, { name: '', tags: [] }],
    ['reads null fields as empty', { name: null, tags: null }, { name: '', tags: [] }],
    ['reads a record where a text stands as empty', { name: { first: 'x' }, tags: 'a,b' }, { name: '', tags: [] }],
  ])('a record %s', (_case, data, expected) => {
    expect(asRecord<Row>(checks)(data)).toEqual(expected)
    // {} is not among the empty values of asOptionalRecord, so it reads as a record of defaults
    // here too, not as null.
    expect(asOptionalRecord<Row>(checks)(data)).toEqual(expected)
  })

  // In the second case null, 'x', 3 and [] each make rowOf return null, which listOf filters out,
  // so five entries leave one row.
  it.each([
    ['checks each row', [{ name: 1 }, { name: 'b', tags: ['x'] }], [{ name: '1', tags: [] }, { name: 'b', tags: ['x'] }]],
    ['leaves out rows that are no record', [null, 'x', 3, [], { name: 'a' }], [{ name: 'a', tags: [] }]],
    ['reads the empty values as no rows', '', []],
  ])('a list %s', (_case, data, expected) => {
    expect(asList<Row>(checks)(data)).toEqual(expected)
    expect(asListIn<Row>('list', checks)({ list: data })).toEqual(expected)
  })

  it('reads rows of a nested list with their own checks', () => {
    // The checks nest: asRecord hands rows to listOf, which runs rowOf on each entry. 7 becomes
    // '7' and 'junk' is dropped, while the row with a null id stays, with id ''.
    const read = asRecord<{ rows: { id: string }[] }>({ rows: listOf(rowOf<{ id: string }>({ id: textOf })) })
    expect(read({ rows: [{ id: 7 }, 'junk', { id: null }] })).toEqual({ rows: [{ id: '7' }, { id: '' }] })
  })

  it.each([
    ['a record', { name: 5, kept: 'x' }, { name: '5', tags: [], kept: 'x' }],
    ['null', null, { name: '', tags: [] }],
    ['a text', 'none', { name: '', tags: [] }],
  ])('a nested record read from %s', (_case, value, expected) => {
    // Unlike rowOf, recordOf replaces a value that is no record with {} before checking, so a
    // screen can read the nested fields without a null test.
    expect(recordOf<Row>(checks)(value)).toEqual(expected)
  })

  it('reads named fields as text with textChecks', () => {
    // b is named but missing and becomes ''; c is not named and stays the boolean true.
    expect(asRecord<{ a: string; b: string }>(textChecks(['a', 'b']))({ a: 1, c: true })).toEqual({ a: '1', b: '', c: true })
  })

  // Checks are lenient about fields, not about the outer shape, which is tested before any field
  // is read.
  it('still refuses data that is no record or list at all', () => {
    expect(() => asRecord<Row>(checks)([{ name: 'a' }])).toThrow(ReplyShapeError)
    expect(() => asList<Row>(checks)('rows')).toThrow(ReplyShapeError)
  })
})

describe('the forms of a call', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before a token is stored or a reply installed.
  it.each([
    ['call sends the token first', () => call('/a', { page: '1' }), 'token=tok&page=1'],
    ['callPlain sends no token', () => callPlain('/login', { username: 'u' }), 'username=u'],
    ['callBare sends nothing', () => callBare('/login/app_version'), ''],
  ])('%s', async (_case, send, body) => {
    // Stored for all three forms, so a body without a token shows that the form leaves it out, not
    // that there was none to send.
    localStorage.setItem(SessionKeys.userToken, 'tok')
    backendAnswers({ code: 200, msg: '好', data: null })
    await expect(send()).resolves.toEqual({ ok: true, code: 200, msg: '好', data: null })
    expect(sentBodies).toEqual([body])
  })
})

describe('catching', () => {
  // Constructed directly, without a request, so these tests concern only how the error is sorted.
  const failed = new RequestFailed('/x')
  const bug = new TypeError('x is undefined')

  it('quiet gives the value, or undefined for a request failure', async () => {
    await expect(quiet(Promise.resolve(5))).resolves.toBe(5)
    // The failure is dropped without a trace in the result, so undefined is how a caller of quiet
    // recognises it.
    await expect(quiet(Promise.reject(failed))).resolves.toBeUndefined()
  })

  it('quiet and ignoreFailed let every other error through', async () => {
    await expect(quiet(Promise.reject(bug))).rejects.toBe(bug)
    expect(() => ignoreFailed(bug)).toThrow(bug)
    expect(() => ignoreFailed(failed)).not.toThrow()
  })
})
