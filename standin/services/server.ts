/*
 * Runs all services in one HTTP server and returns its origin, state, traffic controls and close.
 * A request passes CORS, the traffic watcher and the step that sets the state, and then reaches
 * the routes or the built pages. The watcher comes before the routes so that it can answer in
 * their place, and the state must be set before signedIn reads it.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { routes } from './kit.ts'
import { allRoutes } from './routes/index.ts'
import { createState } from './state.ts'
import { watchTraffic } from './traffic.ts'

/** Built pages are served from a sub-path, as a deployment may. */
export const PAGES_PATH = '/mobile/v1/'

export type Services = Awaited<ReturnType<typeof startServices>>

/** Starts the services on a free loopback port, with a state of their own. */
export async function startServices({ pagesFolder }: { pagesFolder?: string } = {}) {
  const state = createState()
  const { middleware, ...traffic } = watchTraffic()

  // Credentials need the caller's own origin in the answer, as browsers reject "*" with them.
  // Preflight requests end here and are not recorded.
  const app = routes()
    .use(cors({ origin: (origin) => origin, credentials: true, maxAge: 600 }))
    .use(middleware)
    .use((c, next) => {
      c.set('state', state)
      return next()
    })
    .route('/', allRoutes)

  if (pagesFolder) {
    // /mobile/v1/index.html is read as /index.html in the folder.
    const rewriteRequestPath = (path: string) => path.replace(PAGES_PATH, '/')
    app.use(`${PAGES_PATH}*`, compress({ threshold: 0 }), serveStatic({ root: pagesFolder, rewriteRequestPath }))
  }

  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false })).listen(0, '127.0.0.1')
  // The port is known only once the server listens.
  await once(server, 'listening')

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    state,
    ...traffic,
    close() {
      // Ends open connections, held requests included, for which the server's close would
      // otherwise wait.
      server.closeAllConnections()
      server.close()
    },
  }
}
