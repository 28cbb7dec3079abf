import { defineConfig, mergeConfig } from 'vitest/config'
import { standinSettings } from './standin/settings.ts'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['{src,tooling}/**/*.test.ts'],
      setupFiles: ['tooling/unitSetup.ts'],
      env: { ...standinSettings('http://services.test'), TZ: 'Asia/Shanghai' },
      restoreMocks: true,
      unstubGlobals: true,
    },
  }),
)
