// Starts the demo backend on PORT (5173 by default). With --dev, Vite serves
// the app with hot reload on the same port.
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDemoServer } from './server'
import { pages } from './pages'
import { listen, PortError } from './listen'

const root = fileURLToPath(new URL('..', import.meta.url))
const port = Number(process.env.PORT ?? 5173)
const dev = process.argv.includes('--dev')

// PORT=0 lets the system pick a free port (the browser tests do): print the one taken
const boundPort = (server: Server) => (server.address() as AddressInfo).port

async function main(): Promise<void> {
  if (dev) {
    const { createServer } = await import('vite')
    const vite = await createServer({ configFile: join(root, 'vite.config.ts'), server: { middlewareMode: true } })
    const server = await createDemoServer({ middleware: vite.middlewares, pages })
    try {
      await listen(server, port, '127.0.0.1')
    } catch (error) {
      await vite.close()
      throw error
    }
    console.log(`岚禾 (dev) on http://localhost:${boundPort(server)}/`)
  } else {
    const server = await createDemoServer({ staticDir: process.env.LANHE_DIST ?? join(root, 'dist'), pages })
    await listen(server, port, '127.0.0.1')
    console.log(`岚禾 on http://localhost:${boundPort(server)}/`)
  }
}

main().catch((error: unknown) => {
  if (!(error instanceof PortError)) throw error
  console.error(error.message)
  process.exit(1)
})
