import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync, readdirSync, statSync } from 'node:fs'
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
    generateBundle(_options, bundle) {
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
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    startPage(),
    runtimeFiles(),
    iconFontFile(),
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
  },
})
