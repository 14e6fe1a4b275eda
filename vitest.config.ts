import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      root: '.',
      environment: 'happy-dom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.spec.ts', 'demo-backend/**/*.spec.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
    },
  }),
)
