import { test as base, expect } from '@playwright/test'
import { DEMO_PASSWORD } from '../../standin/services/data/accounts.ts'
import { startServices, type Services } from '../../standin/services/server.ts'
import { PAGES_FOLDER } from './addresses.ts'
import { App } from './app.ts'

export { expect }
export { CREDENTIAL_FAILURE, refusal } from '../../standin/services/traffic.ts'
export { PAGES_URL, SERVICES_ORIGIN } from './addresses.ts'
export type { App, Services }

/** The stand-ins' tokens, store passwords and cookies all begin alike. */
const SECRETS = new RegExp(`secret-|sealed:|${DEMO_PASSWORD}`)

export const test = base.extend<{ services: Services; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- the test runner reads a fixture's needs from this pattern
  async services({}, use) {
    const services = await startServices({ pagesFolder: PAGES_FOLDER })
    await use(services)
    services.close()
  },

  proxy: ({ services }, use) => use({ server: services.origin }),

  // Whatever else a test checks, the pages raise no error, log no error of their own and log no secret.
  async app({ page, services }, use) {
    const errors: string[] = []
    const logged: Promise<string>[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    page.on('console', (line) => {
      // The browser's own notes on failed requests have no arguments.
      if (line.type() === 'error' && line.args().length > 0) errors.push(line.text())
      const members = line.args().map((arg) => arg.evaluate((value) => JSON.stringify(value)).catch(() => ''))
      logged.push(Promise.all(members).then((texts) => [line.text(), ...texts].join(' ')))
    })

    await use(new App(page, services))

    expect(errors).toEqual([])
    expect((await Promise.all(logged)).join('\n')).not.toMatch(SECRETS)
  },
})
