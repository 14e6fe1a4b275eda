// Each browser-test worker drives its own demo backend: a child process on a
// free port, started once per worker and ended with it, so that workers never
// share sessions, data or fault switches.
import { spawn, type ChildProcess } from 'node:child_process'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../..', import.meta.url))
const tsx = createRequire(import.meta.url).resolve('tsx')

export interface DemoServer {
  baseURL: string
  stop(): Promise<void>
}

const running = new Set<ChildProcess>()
// a worker that is torn down abruptly still takes its server with it
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL')
})

/** Starts `demo-backend/main.ts` on a port the system picks and waits for its address. */
export function startDemoServer(): Promise<DemoServer> {
  const child = spawn(process.execPath, ['--import', tsx, 'demo-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  running.add(child)
  let errors = ''
  child.stderr.setEncoding('utf8').on('data', (text: string) => {
    errors += text
    process.stderr.write(text)
  })
  const stop = () =>
    new Promise<void>((resolve) => {
      running.delete(child)
      if (child.exitCode !== null || child.signalCode !== null) return resolve()
      child.once('exit', () => resolve())
      child.kill('SIGTERM')
    })
  return new Promise((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => {
      void stop()
      reject(new Error(`the demo backend did not start within 60 s\n${errors}`))
    }, 60_000)
    child.stdout.setEncoding('utf8').on('data', (text: string) => {
      out += text
      const address = /on (http:\/\/localhost:\d+\/)/.exec(out)
      if (!address) return
      clearTimeout(timer)
      resolve({ baseURL: address[1], stop })
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`the demo backend ended (${code}) before it listened\n${errors}`))
    })
  })
}
