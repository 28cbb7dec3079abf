// `npm start`: the pages with the stand-in host and services.
import { defineConfig, mergeConfig, type Plugin } from 'vite'
import viteConfig from '../vite.config.ts'
import { DEMO_PASSWORD, DEMO_SMS_CODE } from './services/data/accounts.ts'
import { startServices, type Services } from './services/server.ts'
import { standinSettings } from './settings.ts'

function greeting({ state }: Services): string {
  return [
    '',
    `  Demo accounts (password ${DEMO_PASSWORD}, SMS code ${DEMO_SMS_CODE}):`,
    ...Object.values(state.accounts).map(
      ({ phone, level, note }) => `    ${phone}  ${level === 1 ? '老板' : '员工'}  ${note}`,
    ),
    '',
    '  Put ?host=off before the # of the address to try the pages without the host.',
    '',
  ].join('\n')
}

function standins(services: Services): Plugin {
  return {
    name: 'stand-ins',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { type: 'module', src: '/standin/host/demo.ts' }, injectTo: 'head' },
    ],
    configureServer(server) {
      const printUrls = server.printUrls
      server.printUrls = () => {
        printUrls()
        server.config.logger.info(greeting(services))
      }
      server.httpServer?.on('close', services.close)
    },
  }
}

export default defineConfig(async () => {
  const services = await startServices()
  // The environment wins over a .env file, so the real services are never called from here.
  Object.assign(process.env, standinSettings(services.origin))
  return mergeConfig(viteConfig, {
    plugins: [standins(services)],
    server: { host: '127.0.0.1' },
    // Its components are found while pages load. Bundling them then would reload the document under the user.
    optimizeDeps: { exclude: ['vant'] },
  })
})
