import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      root: '.',
      environment: 'happy-dom',
      include: ['src/**/*.spec.ts', 'demo-backend/**/*.spec.ts'],
      server: { deps: { inline: ['vant'] } },
      css: false,
    },
  }),
)
