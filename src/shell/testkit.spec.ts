/*
 * Runs the real request client over the scripted backend's fetch and checks what is recorded and
 * what comes back. The cases share one backend, which is emptied and put behind the client again
 * before each of them, so a case scripts its paths, posts and then reads the record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { postForm, RequestFailed, setFetch } from '@/shell/api/client'
import { setItem } from '@/shell/storage'
import { ownEntries, scriptedBackend } from './testkitFetch'

const kit = scriptedBackend()

beforeEach(() => {
  kit.reset()
  setFetch(kit.fetch)
  localStorage.clear()
  // Stored after the clear, which would wipe it; the first case finds it again as the leading
  // token entry.
  setItem('userToken', 'tok')
})

describe('the scripted backend of the test kits', () => {
  it('records each request as it travelled, the token first, and what the screen itself sent', async () => {
    await postForm('/index/x', { id: '7', page: '2' })
    const [sent] = kit.to('/index/x')
    expect(sent?.entries[0]).toEqual(['token', 'tok'])
    expect(ownEntries(sent!)).toEqual([
      ['id', '7'],
      ['page', '2'],
    ])
    expect(sent?.fields).toMatchObject({ id: '7', page: '2' })
  })

  it('answers a list in turn, the last one again; a partial envelope reads as code 200', async () => {
    // The first post shifts the two-answer list down to one, and a single answer is read without
    // being removed, so posts two and three both get code 0.
    kit.reply('/index/x', [{ data: 1 }, { code: 0, msg: '不行' }])
    const codes = []
    for (let i = 0; i < 3; i++) codes.push(await postForm('/index/x', {}))
    expect(codes.map((r) => [r.code, r.msg, r.data])).toEqual([
      [200, '', 1],
      [0, '不行', null],
      [0, '不行', null],
    ])
  })

  it('fails a dropped request and answers an unscripted path with code 200', async () => {
    kit.reply('/index/down', 'drop')
    await expect(postForm('/index/down', {})).rejects.toBeInstanceOf(RequestFailed)
    await expect(postForm('/index/other', {})).resolves.toMatchObject({ code: 200, data: null })
  })

  it('holds a matching request until its answer is given', async () => {
    const release = kit.hold('/index/x', (fields) => fields.page === '2')
    const first = await postForm('/index/x', { page: '1' })
    let second: unknown
    const pending = postForm('/index/x', { page: '2' }).then((r) => (second = r))
    // Gives an unheld reply time to arrive; without it the undefined check would pass even if
    // nothing were held.
    await flushPromises()
    expect(first.code).toBe(200)
    expect(second).toBeUndefined()
    release({ data: 'late' })
    await pending
    expect(second).toMatchObject({ code: 200, data: 'late' })
  })
})
