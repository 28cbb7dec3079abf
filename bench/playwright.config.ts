import { defineConfig } from '@playwright/test'
import testConfig from '../playwright.config.ts'

export default defineConfig(testConfig, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../.cache/bench-results',
  globalSetup: './build.ts',
  // One at a time, so that no measurement disturbs another.
  workers: 1,
  reporter: [['line']],
  timeout: 600_000,
})
