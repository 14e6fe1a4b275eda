/*
 * Checks how the list readers turn loose replies into rows, with the request client answered by
 * one mock that is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getFeedbackList, getHelpQuestions } from './api'

/**
 * The lifted vi.mock needs this mock before ordinary constants exist.
 */
const server = vi.hoisted(() => vi.fn())
vi.mock('@/shell/api/client', (original) => import('@/shell/testkitFetch').then((kit) => kit.clientAnsweredBy(original, server)))

afterEach(() => server.mockReset())

describe('the help readers', () => {
  it('read the questions sent in msg with their title and answer as text, leaving out what is no record', async () => {
    // The number 12 becomes '12', the missing content becomes '', and the bare text 'broken' is
    // dropped.
    server.mockResolvedValue({ code: 200, msg: [{ id: 4, title: 12 }, 'broken'], data: null })
    const reply = await getHelpQuestions(1)
    expect(reply.ok && reply.data).toEqual([{ id: 4, title: '12', content: '' }])
  })

  it('read a feedback text that is missing as the empty text', async () => {
    server.mockResolvedValue({ code: 200, msg: '', data: [{ id: 1, audit: 1 }] })
    const reply = await getFeedbackList()
    expect(reply.ok && reply.data).toEqual([{ id: 1, audit: 1, feedback: '' }])
  })
})
