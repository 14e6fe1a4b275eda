// What the start page fetches, decided at build time:
// - two stylesheets instead of one: the start page's own (the shell, the kit
//   controls it draws with, the first screens) and the screens' (everything
//   else, fetched once the first screen is drawn; src/shell/screenStyles.ts);
// - the start page's hint (src/firstScreenHint.ts), bundled with the few
//   modules it imports and written into the start page itself (a file of its
//   own would ask for the guessed screen's files and the stored session's
//   first requests only one round trip after the page), with the list
//   of files it may fetch ahead for each screen it can guess (the icon font
//   among them for the screens that show icons at once). The page's security
//   policy allows that one script by its digest.
// The start page's stylesheet takes every style module the first screens reach,
// the kit controls' among them, so that their first paint is their finished look.
import { createHash } from 'node:crypto'
import { transform as transformCss } from 'lightningcss'
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite'

type Chunk = Rolldown.OutputChunk

interface Options {
  /** Source files (from the project root) of the screens whose styles ship with the start page. */
  firstScreens: readonly string[]
  /** Other source files drawn before the first screen's styles could arrive (the consent prompt). */
  alsoAtStart?: readonly string[]
  /** For each screen the hint can guess, its source file. */
  hinted: Record<string, string>
  /** For a guessed screen, the source files of the screens drawn before it (fetched ahead too). */
  onTheWay?: Partial<Record<string, readonly string[]>>
  /** The hint's source file, absolute. */
  hintSource: string
  /** A last change to each stylesheet before it is minified (addresses of built files). */
  finishCss?: (css: string) => string
  /**
   * The icon font (its file in the assets folder, once the build has one) and the guessed screens
   * that show its glyphs at once: the hint fetches it beside their files, so that the glyphs are
   * drawn with the first paint instead of appearing (and moving their line) once it arrives.
   */
  iconFont?: { file: () => string | null; screens: readonly string[] }
  /**
   * Modules that the guessed screens need at once though nothing imports them statically (the HTTP
   * client, which comes with the first request): their chunks are fetched ahead for those screens.
   */
  neededAhead?: readonly { module: RegExp; screens: readonly string[] }[]
}

/** V8's hint that every function of a script runs at load: it compiles them all at once, as the script streams in. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad'

const CSS_REQUEST = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(?:$|\?)/
const NOT_A_STYLESHEET = /[?&](inline|url|raw)\b|commonjs-proxy/

// the build target: the Android web view, Chromium 87 and later
const CSS_TARGETS = { chrome: 87 << 16 }

const shortHash = (text: string) => createHash('sha256').update(text).digest('base64url').replace(/[-_]/g, '').slice(0, 8)

function minifyCss(css: string, filename: string): string {
  const { code } = transformCss({ filename, code: Buffer.from(css), minify: true, targets: CSS_TARGETS })
  return code.toString()
}

/** The chunks reached from `from` through static imports, added to those of `known`. */
function staticallyReached(bundle: Rolldown.OutputBundle, from: string[], known: ReadonlySet<string> = new Set()): Set<string> {
  const reached = new Set(known)
  const visit = (fileName: string) => {
    const chunk = bundle[fileName]
    if (!chunk || chunk.type !== 'chunk' || reached.has(fileName)) return
    reached.add(fileName)
    chunk.imports.forEach(visit)
  }
  from.forEach(visit)
  return reached
}

const endsWithSource = (chunk: Chunk, source: string) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(source) ?? false

/** The page with its security policy (when it has one) allowing the one inline script by its digest. */
export function allowInlineScript(html: string, script: string): string {
  const digest = createHash('sha256').update(script).digest('base64')
  return html.replace(/(<meta http-equiv="Content-Security-Policy" content="[^"]*?script-src)(?=[ ;"])/, `$1 'sha256-${digest}'`)
}

/**
 * The hint with what it imports, as one minified script: built by a build of its own, with the
 * app's aliases, environment and target, so that the modules it shares with the app (the keys,
 * the request bodies, the settings) read the same.
 */
async function bundleHint(source: string, app: ResolvedConfig): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: app.root,
    mode: app.mode,
    envDir: app.envDir,
    envPrefix: app.envPrefix,
    resolve: { alias: app.resolve.alias },
    define: { 'import.meta.env.VITEST': 'false' },
    build: {
      write: false,
      target: app.build.target,
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      rolldownOptions: { input: source, output: { format: 'es' } },
    },
  })
  const outputs = Array.isArray(output) ? output : [output]
  const chunks = outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c): c is Chunk => c.type === 'chunk')
  if (chunks.length !== 1) throw new Error(`the start page hint must build into one script, not ${chunks.length}`)
  return chunks[0]!.code.trim()
}

export function firstScreens(options: Options): Plugin {
  // each style module's compiled CSS, as the kit and the screens' style blocks hand it to the bundle
  const styles = new Map<string, string>()
  let hintCode = ''
  let resolved: ResolvedConfig | null = null
  return {
    name: 'lanhe-first-screens',
    apply: 'build',
    configResolved(config) {
      resolved = config
    },
    async buildStart() {
      styles.clear()
      if (!resolved) this.error('the build configuration is not resolved yet')
      hintCode = await bundleHint(options.hintSource, resolved)
      // written into the page between script tags: nothing in it may end them
      if (/<\/script|<!--/i.test(hintCode)) this.error('the start page hint cannot be written into the page as it is')
      // one script on its own: it runs before any file of the app has arrived
      if (/\bimport\s*[({"'`*]|\bimport\s+[\w{]|\bexport\s*[{*]/.test(hintCode)) this.error('the start page hint imports or exports modules')
    },
    transform(code, id) {
      if (CSS_REQUEST.test(id) && !NOT_A_STYLESHEET.test(id)) styles.set(id, code)
      return null
    },
    generateBundle: {
      // after the kit's styles are gathered into the one stylesheet and the start page is written
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
        const entry = chunks.find((c) => c.isEntry)
        const page = bundle['index.html']
        const sheet = Object.values(bundle).find((a) => a.type === 'asset' && a.fileName.endsWith('.css'))
        if (!entry || !page || page.type !== 'asset' || !sheet) this.error('the start page, its entry or its stylesheet is missing')

        // the chunks the start page loads anyway, and those of the first screens
        const early = staticallyReached(bundle, [entry.fileName])
        const chunkOf = (source: string) => chunks.find((c) => endsWithSource(c, source)) ?? this.error(`no chunk for the screen ${source}`)
        const atStart = staticallyReached(bundle, options.firstScreens.map((s) => chunkOf(s).fileName), early)

        // every style module that the first screens reach through static imports, wherever the bundle
        // put it: the kit's controls they draw with sit in the shared chunks, fetched only once the
        // first screen is idle, but their styles must be there for its first paint
        const drawnAtStart = new Set<string>()
        const walkModules = (id: string) => {
          if (drawnAtStart.has(id)) return
          drawnAtStart.add(id)
          this.getModuleInfo(id)?.importedIds.forEach(walkModules)
        }
        const moduleIds = [...this.getModuleIds()]
        for (const source of [...options.firstScreens, ...(options.alsoAtStart ?? [])]) {
          const id = moduleIds.find((m) => m.replaceAll('\\', '/').endsWith(source))
          if (!id) this.error(`no module for the first screen ${source}`)
          walkModules(id)
        }

        // the styles in the order the one stylesheet has them: the entry's static imports first,
        // then the lazily loaded chunks as they were found; each module once
        const startCss: string[] = []
        const screensCss: string[] = []
        const taken = new Set<string>()
        const visited = new Set<string>()
        const lazy = new Set<string>()
        const collect = (fileName: string) => {
          const chunk = bundle[fileName]
          if (!chunk || chunk.type !== 'chunk' || visited.has(fileName)) return
          visited.add(fileName)
          chunk.imports.forEach(collect)
          chunk.dynamicImports.forEach((name) => lazy.add(name))
          for (const id of Object.keys(chunk.modules)) {
            const css = styles.get(id)
            if (css === undefined || taken.has(id)) continue
            if (css.includes('__VITE_ASSET__')) this.error(`a stylesheet refers to a built file, which the split stylesheets do not resolve: ${id}`)
            taken.add(id)
            ;(atStart.has(fileName) || drawnAtStart.has(id) ? startCss : screensCss).push(css)
          }
        }
        for (const chunk of chunks) if (chunk.isEntry) collect(chunk.fileName)
        for (const name of lazy) collect(name)

        const assetsDir = sheet.fileName.slice(0, sheet.fileName.lastIndexOf('/') + 1)
        const finish = options.finishCss ?? ((css: string) => css)
        const startSource = minifyCss(finish(startCss.join('\n')), 'start.css')
        const screensSource = minifyCss(finish(screensCss.join('\n')), 'screens.css')
        const startName = `${assetsDir}start-${shortHash(startSource)}.css`
        const screensName = `${assetsDir}screens-${shortHash(screensSource)}.css`
        delete bundle[sheet.fileName]
        this.emitFile({ type: 'asset', fileName: startName, source: startSource })
        this.emitFile({ type: 'asset', fileName: screensName, source: screensSource })

        // for each guessed screen: its chunk, the chunks it imports that the start page does not load,
        // and the screens' stylesheet where its styles are there
        const listing: Record<string, string[]> = {}
        for (const [key, source] of Object.entries(options.hinted)) {
          const chunk = chunkOf(source)
          const before = (options.onTheWay?.[key] ?? []).map((s) => chunkOf(s).fileName)
          for (const { module, screens } of options.neededAhead ?? []) {
            if (!screens.includes(key)) continue
            const holder = chunks.find((c) => Object.keys(c.modules).some((id) => module.test(id.replaceAll('\\', '/'))))
            if (!holder) this.error(`no chunk holds ${module}`)
            if (!early.has(holder.fileName)) before.push(holder.fileName)
          }
          const files = [...staticallyReached(bundle, [...before, chunk.fileName], early)].filter((f) => !early.has(f)).map((f) => `./${f}`)
          if (!atStart.has(chunk.fileName)) files.push(`./${screensName}`)
          const font = options.iconFont?.file()
          if (font && options.iconFont?.screens.includes(key)) files.push(`./${assetsDir}${font}`)
          listing[key] = files
        }

        // the start's scripts are compiled whole as they stream in, off the main thread where the web
        // view can: nearly every function in them runs before the first screen is drawn, and compiled
        // one by one at their first call they held the drawing back
        const startScripts = new Set([...early, ...Object.values(listing).flat().map((f) => f.slice(2))])
        for (const fileName of startScripts) {
          const chunk = bundle[fileName]
          if (chunk?.type !== 'chunk') continue
          chunk.code = `${COMPILE_WHOLE}\n${chunk.code}`
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
        }

        const html = String(page.source)
        const oldLink = `./${sheet.fileName}`
        if (!html.includes(oldLink)) this.error('the start page does not link its stylesheet')
        const metas = [
          `<meta name="lanhe-first-screens" content="${JSON.stringify(listing).replaceAll('"', '&quot;')}" />`,
          `<meta name="lanhe-screen-styles" content="./${screensName}" />`,
          `<script type="module" async>${hintCode}</script>`,
        ]
        page.source = allowInlineScript(
          html
            .replace(oldLink, `./${startName}`)
            .replace(/(\s*)<script type="module"/, (_m, space: string) => `${space}${metas.join(space)}${space}<script type="module"`),
          hintCode,
        )
      },
    },
  }
}
