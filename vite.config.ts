import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { firstScreens } from './build/firstScreens.ts'
import { sharedChunks } from './build/sharedChunks.ts'
import { startEntry } from './build/startEntry.ts'
import { DRAWN_ON_THE_WAY, FIRST_SCREENS, HINTED_SCREENS, ICON_FONT_SCREENS } from './src/shell/firstScreens.ts'

/**
 * The kit's overlays that screens write as tags come from the shell's wrappers,
 * which give each open overlay its own history entry (src/shell/ui/overlays).
 */
const HISTORY_OVERLAYS = ['Popup', 'ActionSheet', 'Dialog', 'ImagePreview']
function historyOverlays(name: string) {
  const kit = name.startsWith('Van') ? name.slice(3) : ''
  return HISTORY_OVERLAYS.includes(kit) ? { name: 'default', from: `@/shell/ui/overlays/History${kit}` } : undefined
}

const here = fileURLToPath(new URL('.', import.meta.url))
const www = join(here, 'www')
const iconFont = iconFontFile()
const GUIDE_PICTURE = /\/src\/accounts\/img\/guide-\d\.svg$/
const shared = sharedChunks({
  firstScreens: FIRST_SCREENS.map((s) => s.source),
  homes: {
    company: [HINTED_SCREENS.home],
    personal: [HINTED_SCREENS.userhome],
  },
})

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
 * the button brings the icon styles into the start page's stylesheet). In a
 * build it becomes a file of its own: the web view fetches a font only when
 * some text uses it, so screens without icons never pay for it. The split
 * stylesheets (build/firstScreens.ts) ask `resolve` for the font's address.
 */
function iconFontFile(): Plugin & { resolve(css: string): string; fileName(): string | null } {
  const placeholder = 'data:font/woff2;lanhe-icon-font'
  let font: Buffer | null = null
  let fileName = ''
  return {
    name: 'lanhe-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const inlined = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/.exec(code)
      if (!inlined) return null
      font = Buffer.from(inlined[1], 'base64')
      fileName = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
      // the glyphs are private characters: drawn in a fallback font they are boxes, so until the font
      // is there they stay blank (a slow link may otherwise make the web view swap to the fallback at once)
      const blank = code.replace(inlined[0], `url(${placeholder})`).replace(/font-display:\s*auto/, 'font-display: block')
      return { code: blank, map: null }
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: `assets/${fileName}`, source: font })
    },
    // stylesheets and the font both sit in assets/
    resolve: (css) => (font ? css.replaceAll(placeholder, fileName) : css),
    fileName: () => (font ? fileName : null),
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
    Components({ resolvers: [historyOverlays, VantResolver()], dts: false }),
    startPage(),
    runtimeFiles(),
    firstScreens({
      firstScreens: FIRST_SCREENS.map((s) => s.source),
      alsoAtStart: ['/src/shell/bridge/consent.ts'],
      hinted: HINTED_SCREENS,
      onTheWay: DRAWN_ON_THE_WAY,
      hintSource: join(here, 'src/firstScreenHint.ts'),
      finishCss: iconFont.resolve,
      iconFont: { file: iconFont.fileName, screens: ICON_FONT_SCREENS },
      neededAhead: [
        // a start with a stored session asks the backend for the side at once
        { module: /\/node_modules\/ky\//, screens: ['home', 'userhome'] },
      ],
    }),
    iconFont,
    shared,
    startEntry(),
    precompressed(),
  ],
  // No prefetch hints for the lazy screen chunks: there are over a hundred,
  // and on a cheap phone with a slow link they would compete with the first
  // screen's own requests (and the user's data plan) for screens most users
  // never open. A screen's chunk is fetched when its route is first visited;
  // the few shared chunks it imports are fetched once, when the first screen
  // is idle.
  build: {
    outDir: process.env.LANHE_DIST ?? join(here, 'dist'),
    emptyOutDir: true,
    // the Android web view (Chromium 87 and later): class private fields stay as they are
    target: 'chrome87',
    // the web view knows module preloading; no polyfill in the entry
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 800,
    // pictures stay files of their own: base64 inside a script costs a third more bytes and holds
    // the screen's code back until it has arrived. The guide's four pictures are the exception: small
    // drawings, fetched only once its chunk had run, a round trip after the screen itself
    assetsInlineLimit: (file, content) => content.length < 1024 || GUIDE_PICTURE.test(file.replaceAll('\\', '/')),
    // no stylesheet per chunk: on a slow link a screen's first visit then waits for no style files
    // of its own (each kit control would bring one); the one stylesheet is then split in two, the
    // start page's and the screens' (build/firstScreens.ts)
    cssCodeSplit: false,
    rolldownOptions: {
      input: { index: join(www, 'index.html') },
      checks: { pluginTimings: false },
      output: {
        // the kit's controls and the shared components that later screens use live once, in a few
        // chunks fetched when idle after the first screen (build/sharedChunks.ts); any other small
        // piece shared by several screens is copied into each screen's chunk instead of being a
        // file of its own: on a slow link a screen's first visit then costs one request or two
        // rather than a dozen queued ones
        codeSplitting: { groups: shared.groups, inlineChunks: { maxSize: 20 * 1024, maxDuplicatedSize: Infinity } },
        // lazy chunks go by their hash alone: the route table lists every screen's file and the files
        // it needs, and on the first screens' slow link those names would be some 1.5 KiB of its code
        chunkFileNames: 'assets/[hash].js',
      },
    },
  },
})
