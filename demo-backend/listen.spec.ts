/*
 * Opens real sockets to check that listening on a taken port rejects with a PortError whose
 * message is one line naming the port and PORT, and calls portProblem directly for the wording of
 * other failures. Servers made through the helper are collected and closed after each test.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { listen, PortError, portProblem } from './listen'

const opened: Server[] = []

function server(): Server {
  const s = createServer()
  opened.push(s)
  return s
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over. A server that never listened passes
  // an error to done, which merely resolves.
  await Promise.all(opened.splice(0).map((s) => new Promise((done) => s.close(done))))
})

describe('opening the port', () => {
  it('names the port and PORT in one line when the port is taken', async () => {
    const first = server()
    await listen(first, 0, '127.0.0.1')
    const { port } = first.address() as AddressInfo
    const error = await listen(server(), port, '127.0.0.1').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(PortError)
    const message = (error as Error).message
    expect(message).toContain(`Port ${port} is already in use`)
    expect(message).toContain('PORT')
    expect(message).not.toContain('\n')
  })

  it.each([
    ['EACCES', 'may not be opened'],
    [undefined, 'could not be opened'],
  ])('says what went wrong for %s, with PORT as the way out', (code, words) => {
    const text = portProblem(80, code)
    expect(text).toContain(words)
    expect(text).toContain('PORT')
  })
})
