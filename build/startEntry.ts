// The start page's module script is the chunk that holds what the start runs.
//
// The bundler gathers everything the entry reaches into one chunk of its own
// (build/sharedChunks.ts), which leaves the entry a file of one line that
// imports that chunk and runs the app. On a slow link that line is a request
// of its own: it holds one of the browser's few connections to the server
// for a whole round trip while a Home's files wait for one. Here the line's
// call moves to the end of the chunk it imports, the page loads that chunk
// itself, and the one-line file is gone.
import type { Plugin, Rolldown } from 'vite'

type Chunk = Rolldown.OutputChunk

// `import{t as e}from"./x.js";e();`, after the compile hint that the start's scripts begin with
const FACADE = /^(?:\/\/#[^\n]*\n)?import\{(\w+|\$\w*) as ([\w$]+)\}from"\.\/([\w.-]+\.js)";\2\(\);?\s*$/
const EXPORTS = /export\{([^}]*)\};?\s*$/

/** The local name behind `exported` in the chunk's closing export statement, if it has one. */
export function localOf(code: string, exported: string): string | null {
  const list = EXPORTS.exec(code)?.[1]
  if (list === undefined) return null
  for (const item of list.split(',')) {
    const [local, as] = item.trim().split(/\s+as\s+/)
    if ((as ?? local) === exported) return local
  }
  return null
}

/** What the merge changes: the chunk's code and the page's source, or why it cannot be done. */
export function mergeFacade(facadeCode: string, facadeFile: string, target: { fileName: string; code: string }, html: string): { code: string; html: string } | string {
  const facade = FACADE.exec(facadeCode)
  if (!facade) return 'the entry is more than a call of the start chunk'
  const [, exported, , imported] = facade
  const dir = facadeFile.slice(0, facadeFile.lastIndexOf('/') + 1)
  if (`${dir}${imported}` !== target.fileName) return 'the entry calls another chunk than the start chunk'
  const local = localOf(target.code, exported)
  if (local === null) return 'the start chunk does not export what the entry calls'
  const script = `src="./${facadeFile}"`
  if (!html.includes(script)) return 'the start page does not load the entry'
  const code = `${target.code.trimEnd()}\n${local}();\n`
  const page = html
    .replace(script, `src="./${target.fileName}"`)
    .replace(new RegExp(`\\s*<link rel="modulepreload" crossorigin href="\\./${target.fileName.replaceAll('.', '\\.')}">`), '')
  return { code, html: page }
}

export function startEntry(): Plugin {
  return {
    name: 'lanhe-start-entry',
    apply: 'build',
    generateBundle: {
      // after the start page has its hint and the start's scripts their compile hint
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        const entry = Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && c.isEntry)
        if (!entry || !page || page.type !== 'asset') this.error('the start page or its entry is missing')
        const target = bundle[entry.imports[0] ?? '']
        if (entry.imports.length !== 1 || target?.type !== 'chunk') {
          this.warn('the entry does not import one start chunk: it stays a file of its own')
          return
        }
        const merged = mergeFacade(entry.code, entry.fileName, target, String(page.source))
        if (typeof merged === 'string') {
          this.warn(`${merged}: the entry stays a file of its own`)
          return
        }
        target.code = merged.code
        page.source = merged.html
        delete bundle[entry.fileName]
      },
    },
  }
}
