/*
 * Runs the `*.e2e.ts` tests in parallel in a phone-sized touch browser, after `globalSetup` has
 * run once. On CI a leftover `test.only` fails the run.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './tooling/chromium.js'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.cache/test-results',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['dot']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 720 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() },
  },
})
