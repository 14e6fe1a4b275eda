/*
 * Drives callUpload through a fake XMLHttpRequest and checks the form sent, the progress reported
 * and how each ending reaches the caller. A test sets the script first and then calls upload();
 * send records the instance in uploads, takes the current script and plays it once send has
 * returned. The fake is installed as a global before each test and removed afterwards. The script
 * itself is not reset between tests, so each one sets its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import { SessionKeys } from '@/shell/keys'
import { NETWORK_FAILURE_TEXT, SESSION_EXPIRED_TEXT } from './client'
import { EXPIRED, REFUSED, asRecord, isRequestFailed } from './call'
import { callUpload } from './upload'

/**
 * Hoisted together with vi.mock, whose factory runs before ordinary constants of this module are
 * initialised.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui/feedback', () => ({ toast }))

/** What a scripted upload does once its body is sent. */
type Script =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'error' }
  | { kind: 'timeout' }
  | { kind: 'abort' }

/** The requests the scripted XHR received, and the script of the next one. */
const uploads: ScriptedXhr[] = []
let script: Script = { kind: 'reply', status: 200, body: { code: 200, msg: '', data: null } }

/** An XMLHttpRequest that reports half the body sent, then plays the script. */
class ScriptedXhr {
  method = ''
  url = ''
  /**
   * Only recorded; no clock runs against it. A time-out happens when the script says so.
   */
  timeout = 0
  body: FormData | null = null
  status = 0
  responseText = ''
  upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null }
  /**
   * The handlers are plain properties and there is no addEventListener, so the upload code has to
   * assign them to hear an ending.
   */
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null

  open(method: string, url: string): void {
    this.method = method
    this.url = url
  }

  send(body: FormData): void {
    this.body = body
    uploads.push(this)
    // Taken at send time, so a later scripted() call cannot change an upload already under way.
    const played = script
    // Delays the events until send has returned, as with a real request, where no handler runs
    // inside send.
    queueMicrotask(() => {
      // Comes before every ending, failures included, so an upload that fails has already reported
      // 50.
      this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 })
      // Each failure returns at once, so one upload fires a single ending handler.
      if (played.kind === 'error') return this.onerror?.()
      if (played.kind === 'timeout') return this.ontimeout?.()
      if (played.kind === 'abort') return this.onabort?.()
      // Status and text must be in place before onload, since the handler reads the reply from
      // them.
      this.status = played.status
      this.responseText = typeof played.body === 'string' ? played.body : JSON.stringify(played.body)
      this.onload?.()
    })
  }
}

function scripted(next: Script): void {
  script = next
}

const clip = () => new File(['frames'], 'clip.mp4', { type: 'video/mp4' })

/**
 * Reads the data with asRecord, so an accepted reply has to carry a record; a bare text there
 * counts as unreadable.
 */
function upload(progress: number[] = []) {
  return callUpload('/upload/Upload_movie', [['video', clip()]], (p) => progress.push(p), asRecord<{ video: string }>())
}

beforeEach(() => {
  // Emptied in place because the array is a constant that the fake class pushes to.
  uploads.length = 0
  toast.mockReset()
  localStorage.clear()
  localStorage.setItem(SessionKeys.userToken, 'tok')
  // Set along with the token so that the expiry test can see both being cleared.
  localStorage.setItem(SessionKeys.utype, '1')
  vi.stubGlobal('XMLHttpRequest', ScriptedXhr)
})

afterEach(() => {
  // Puts the real XMLHttpRequest global back, so the fake does not outlive the test.
  vi.unstubAllGlobals()
})

describe('a video upload over XHR', () => {
  it('is accepted: posts the token and the file as a multipart form within the time-out, reports its progress and reads the data', async () => {
    scripted({ kind: 'reply', status: 200, body: { code: 200, msg: '上传成功', data: { video: '/uploads/v.mp4' } } })
    const progress: number[] = []
    await expect(upload(progress)).resolves.toEqual({ ok: true, code: 200, msg: '上传成功', data: { video: '/uploads/v.mp4' } })
    const [sent] = uploads
    expect(sent.method).toBe('POST')
    expect(sent.url).toMatch(/\/Api\/upload\/Upload_movie$/)
    expect(sent.timeout).toBe(config.requestTimeout)
    // The order counts: the token goes before the caller's fields, as in the other forms.
    expect([...sent.body!.keys()]).toEqual(['token', 'video'])
    expect(sent.body!.get('token')).toBe('tok')
    expect((sent.body!.get('video') as File).name).toBe('clip.mp4')
    // The fake reports only 50 of 100, so the closing 100 comes from the upload code. The time-out
    // test shows that it is not sent on failure.
    expect(progress).toEqual([50, 100])
    expect(toast).not.toHaveBeenCalled()
  })

  it('is refused: the backend code and message come back as a refusal, with no toast of its own', async () => {
    scripted({ kind: 'reply', status: 200, body: { code: REFUSED, msg: '请上传视频文件', data: null } })
    await expect(upload()).resolves.toEqual({ ok: false, code: REFUSED, msg: '请上传视频文件', data: null })
    expect(toast).not.toHaveBeenCalled()
    // A refusal is an ordinary answer and leaves the session alone; only the expiry code ends it.
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('tok')
  })

  it('is expired: code 400 ends the session as every call does and reaches the caller as the expiry', async () => {
    scripted({ kind: 'reply', status: 200, body: { code: EXPIRED, msg: '请先登录', data: null } })
    await expect(upload()).resolves.toMatchObject({ ok: false, code: EXPIRED })
    expect(toast.mock.calls).toEqual([[SESSION_EXPIRED_TEXT]])
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('')
    expect(localStorage.getItem(SessionKeys.utype)).toBe('')
  })

  it('keeps the session for a code that is the text "400"', async () => {
    scripted({ kind: 'reply', status: 200, body: { code: '400', msg: '', data: null } })
    // The caller gets the number 400, but the session stays: expiry is decided on the code as
    // sent, and the text '400' does not count.
    await expect(upload()).resolves.toMatchObject({ ok: false, code: 400 })
    expect(toast).not.toHaveBeenCalled()
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('tok')
  })

  // The error status carries code 400 on purpose: the status has to be judged before the envelope,
  // or this reply would log the user out. In the last case the envelope is fine, but asRecord
  // refuses the text 'v.mp4'.
  it.each<[string, Script]>([
    ['a transport error', { kind: 'error' }],
    ['an abort', { kind: 'abort' }],
    ['an error status, whatever its body says', { kind: 'reply', status: 500, body: { code: 400, msg: '', data: null } }],
    ['a body that is no envelope', { kind: 'reply', status: 200, body: '<html>502</html>' }],
    ['accepted data the reader cannot read', { kind: 'reply', status: 200, body: { code: 200, msg: '', data: 'v.mp4' } }],
  ])('fails on %s: a request failure with the network toast, the session kept', async (_case, next) => {
    scripted(next)
    await expect(upload()).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
    expect(localStorage.getItem(SessionKeys.userToken)).toBe('tok')
  })

  it('times out: a request failure with the network toast', async () => {
    scripted({ kind: 'timeout' })
    const progress: number[] = []
    await expect(upload(progress)).rejects.toSatisfy(isRequestFailed)
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]])
    // Progress stops at the last report before the time-out; no 100 follows.
    expect(progress).toEqual([50])
  })
})
