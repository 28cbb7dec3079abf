/*
 * Builds the pages first and then the baseline app into a "baseline" folder beside them, where the
 * benchmarks open it under the pages' own address.
 */
import { resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import { PAGES_FOLDER } from '../e2e/support/addresses.ts'
import buildPages from '../e2e/support/build.ts'

export default async function buildPagesAndBaseline() {
  await buildPages()
  await build({
    configFile: false,
    root: 'bench/baseline',
    base: './',
    logLevel: 'warn',
    plugins: [vue({ features: { optionsAPI: false } })],
    build: { target: 'chrome70', outDir: resolve(PAGES_FOLDER, 'baseline'), emptyOutDir: true },
  })
}
