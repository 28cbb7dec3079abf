import { build } from 'vite'
import { standinSettings } from './settings.ts'

/** A production build that talks to stand-in services at the origin given. It holds nothing else of the stand-ins. */
export async function buildPages(servicesOrigin: string, outDir: string): Promise<void> {
  Object.assign(process.env, standinSettings(servicesOrigin), { NODE_ENV: 'production' })
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}
