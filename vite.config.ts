import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'

const here = fileURLToPath(new URL('.', import.meta.url))
const www = join(here, 'www')

/** The start page's map script and security policy, from the settings. */
function startPage(): Plugin {
  const mapKey = process.env.VITE_MAP_KEY ?? ''
  const mapScript = process.env.VITE_MAP_SCRIPT ?? 'https://webapi.amap.com/maps'
  return {
    name: 'lanhe-start-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const map = mapKey
          ? `<script src="${mapScript}?v=1.4.15&key=${encodeURIComponent(mapKey)}"></script>`
          : ''
        let out = html.replace('<!--map-script-->', map)
        if (!ctx.server) {
          const mapOrigin = mapKey ? ` ${new URL(mapScript).origin}` : ''
          const csp = `object-src 'none'; base-uri 'none'; script-src 'self'${mapOrigin}`
          out = out.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`)
        }
        return out
      },
    },
  }
}

/** Copies the runtime's manifest, consent configuration, icon and pictures. */
function runtimeFiles(): Plugin {
  const origin = (process.env.VITE_BACKEND_ORIGIN ?? '').replace(/\/+$/, '')
  return {
    name: 'lanhe-runtime-files',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: readFileSync(join(www, 'manifest.json')) })
      const privacy = readFileSync(join(www, 'androidPrivacy.json'), 'utf8').replaceAll('href=\\"/', `href=\\"${origin}/`)
      this.emitFile({ type: 'asset', fileName: 'androidPrivacy.json', source: privacy })
      this.emitFile({ type: 'asset', fileName: 'favicon.ico', source: readFileSync(join(www, 'favicon.ico')) })
      const walk = (dir: string, rel: string) => {
        for (const entry of readdirSync(dir)) {
          const full = join(dir, entry)
          if (statSync(full).isDirectory()) walk(full, `${rel}${entry}/`)
          else this.emitFile({ type: 'asset', fileName: `img/${rel}${entry}`, source: readFileSync(full) })
        }
      }
      walk(join(www, 'img'), '')
    },
  }
}

/**
 * The kit's icon font ships inlined in its stylesheet as base64 (about 25 KiB
 * gzip that every first screen would download and parse before painting, since
 * the tab bars and toasts bring the icon styles into the entry). In a build it
 * becomes a file of its own: the web view fetches a font only when some text
 * uses it, so screens without icons never pay for it.
 */
function iconFontFile(): Plugin {
  const placeholder = 'data:font/woff2;lanhe-icon-font'
  let font: Buffer | null = null
  return {
    name: 'lanhe-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const inlined = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/.exec(code)
      if (!inlined) return null
      font = Buffer.from(inlined[1], 'base64')
      return { code: code.replace(inlined[0], `url(${placeholder})`), map: null }
    },
    // after the kit's styles are gathered into the one stylesheet
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!font) return
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })
        const fileName = this.getFileName(ref)
        for (const item of Object.values(bundle)) {
          if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue
          const css = String(item.source)
          if (!css.includes(placeholder)) continue
          // stylesheets and the font both sit in assets/
          item.source = css.replaceAll(placeholder, fileName.slice(fileName.lastIndexOf('/') + 1))
        }
      },
    },
  }
}

/**
 * Every text file of the build also gets its brotli and gzip twin, made once
 * here at the highest levels, so that a server sends them compressed without
 * spending time on it for each request.
 */
function precompressed(): Plugin {
  let outDir = ''
  return {
    name: 'lanhe-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle() {
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir)) {
          const full = join(dir, entry)
          if (statSync(full).isDirectory()) walk(full)
          else if (/\.(js|css|html|json|svg|ico)$/.test(entry)) {
            const body = readFileSync(full)
            if (body.length < 512) continue
            writeFileSync(`${full}.br`, brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }))
            writeFileSync(`${full}.gz`, gzipSync(body, { level: 9 }))
          }
        }
      }
      walk(outDir)
    },
  }
}

/**
 * The start page's second script (src/firstScreenHint.ts), a bundle entry of
 * its own so that it stays one tiny file ahead of the entry bundle, and the
 * list of files it may fetch ahead: for each first screen its chunk, the
 * chunks that chunk imports (but the entry) and their styles.
 */
function firstScreenHint(screens: Record<string, string>): Plugin {
  return {
    name: 'lanhe-first-screen-hint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
        const hint = chunks.find((c) => c.type === 'chunk' && c.isEntry && c.name === 'hint')
        const entry = chunks.find((c) => c.type === 'chunk' && c.isEntry && c.name !== 'hint')
        if (!hint || !entry) return html
        // what the start page loads anyway: the entry and the chunks it imports
        const early = new Set<string>()
        const mark = (fileName: string) => {
          const chunk = bundle[fileName]
          if (!chunk || chunk.type !== 'chunk' || early.has(fileName)) return
          early.add(fileName)
          chunk.imports.forEach(mark)
        }
        mark(entry.fileName)
        const listing: Record<string, string[]> = {}
        for (const [key, screen] of Object.entries(screens)) {
          const files = new Set<string>()
          const visit = (fileName: string) => {
            const chunk = bundle[fileName]
            if (!chunk || chunk.type !== 'chunk' || early.has(fileName) || files.has(`./${fileName}`)) return
            files.add(`./${fileName}`)
            chunk.viteMetadata?.importedCss.forEach((css) => files.add(`./${css}`))
            chunk.imports.forEach(visit)
          }
          const chunk = chunks.find((c) => c.type === 'chunk' && c.facadeModuleId?.replaceAll('\\', '/').endsWith(screen))
          if (chunk) visit(chunk.fileName)
          listing[key] = [...files]
        }
        const meta = `<meta name="lanhe-first-screens" content="${JSON.stringify(listing).replaceAll('"', '&quot;')}" />`
        return html.replace(/(\s*)<script type="module"/, `$1${meta}$1<script type="module" async src="./${hint.fileName}"></script>$1<script type="module"`)
      },
    },
  }
}

export default defineConfig({
  root: www,
  base: './',
  publicDir: false,
  resolve: {
    alias: {
      '@/': join(here, 'src') + '/',
      '@img/': join(www, 'img') + '/',
    },
  },
  // the options API stays: the router reads route guards from component options (beforeRouteEnter)
  define: { __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    startPage(),
    runtimeFiles(),
    iconFontFile(),
    firstScreenHint({ guide: '/src/accounts/Guide.vue', login: '/src/accounts/Login.vue' }),
    precompressed(),
  ],
  // No prefetch hints for the lazy screen chunks: there are over a hundred,
  // and on a cheap phone with a slow link they would compete with the first
  // screen's own requests (and the user's data plan) for screens most users
  // never open. A screen's chunk and its shared pieces are fetched together,
  // in parallel, when its route is first visited.
  build: {
    outDir: process.env.LANHE_DIST ?? join(here, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    // the web view knows module preloading; no polyfill in the entry
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 800,
    // one stylesheet for the whole app: on a slow link a screen's first visit then waits for no
    // style files of its own (each kit control would bring one)
    cssCodeSplit: false,
    rolldownOptions: {
      input: { index: join(www, 'index.html'), hint: join(here, 'src/firstScreenHint.ts') },
      checks: { pluginTimings: false },
      output: {
        // a small piece shared by several screens (a kit control, a helper) is copied into each
        // screen's chunk instead of being a file of its own: on a slow link a screen's first
        // visit then costs one or two requests rather than a dozen queued ones
        codeSplitting: { inlineChunks: { maxSize: 20 * 1024 } },
      },
      onLog(level, log, handler) {
        // the company Home is in the entry on purpose (main.ts); its lazy route import stays for the tests
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /company[\\/]hiring[\\/]Home\.vue is dynamically imported/.test(log.message)) return
        handler(level, log)
      },
    },
  },
})
