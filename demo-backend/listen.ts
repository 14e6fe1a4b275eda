// Opens the demo backend's port. A port that cannot be opened ends the start
// with one line that names the port and the PORT setting, not a stack trace.
import type { Server } from 'node:http'

/** Why the port could not be opened, in one line. */
export function portProblem(port: number, code: string | undefined): string {
  if (code === 'EADDRINUSE') return `Port ${port} is already in use: stop what holds it, or choose another with PORT (for example PORT=${port + 1} npm start).`
  if (code === 'EACCES') return `Port ${port} may not be opened by this user: choose another with PORT (for example PORT=5180 npm start).`
  return `Port ${port} could not be opened (${code ?? 'unknown error'}): choose another with PORT.`
}

export class PortError extends Error {}

/** Listens on host:port; rejects with a PortError whose message is that one line. */
export function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening)
      reject(new PortError(portProblem(port, error.code)))
    }
    const onListening = () => {
      server.off('error', onError)
      resolve()
    }
    server.once('error', onError)
    server.once('listening', onListening)
    server.listen(port, host)
  })
}
