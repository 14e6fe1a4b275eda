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
  ],
  build: {
    outDir: process.env.LANHE_DIST ?? join(here, 'dist'),
    emptyOutDir: true,
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
})
