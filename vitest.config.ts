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
      include: ['src/**/*.spec.ts', 'demo-backend/**/*.spec.ts', 'build/**/*.spec.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
      // the first test that imports a screen waits for its whole module graph to be transformed
      testTimeout: 15_000,
    },
  }),
)
