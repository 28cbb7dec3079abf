import axe from 'axe-core'
import type { Outcome, SeenRequest } from '../standin/services/traffic.ts'
import type { OpenOptions } from './support/app.ts'
import { CREDENTIAL_FAILURE, expect, PAGES_URL, SERVICES_ORIGIN, test, type App } from './support/index.ts'
import { ROUTES } from './support/routes.ts'

interface Condition extends OpenOptions {
  /** What becomes of every request to a service. */
  outcome?: Outcome
  /** Takes the place of every value in the query, as it stands in the address. */
  queryValue?: string
  refusesWrites?: boolean
}

const hostAnswering = (text: string) => ({
  answers: { getLoginInfo: text, getAccountInfo: text, getMachineInfo: text, openBrowser: text },
})
const storageHolding = (text: string) =>
  Object.fromEntries(
    ['loginInfo', 'userInfo', 'searchHistory', 'equipmentSearchHistory', 'cloudPhoneSearchHistory', 'mallData'].map(
      (key) => [key, text],
    ),
  )

const FAULTS: Record<string, Condition> = {
  'no connection': { outcome: 'no answer' },
  'an HTTP 502 that is no envelope': { outcome: { status: 502, body: '<h1>Bad Gateway</h1>' } },
  'null data': { outcome: { data: null } },
  'data without members': { outcome: { data: {} } },
  'a payload that does not decrypt': { outcome: { body: { errorCode: 0, format: 1, data: 'c2VjcmV0LQ==' } } },
  'the credential failure': { outcome: CREDENTIAL_FAILURE },
  'a query that cannot be decoded': { queryValue: '%E4%' },
  'a query that is no JSON': { queryValue: '%7B%22' },
  'a query of empty records': { queryValue: '%7B%7D' },
  'a query of lists of empty records': { queryValue: '%5B%7B%7D%5D' },
  'records that are no JSON': { host: hostAnswering('{"token":"secret-'), storage: storageHolding('{"') },
  'records without members': { host: hostAnswering('{"userInfo":null,"memberInfo":7}'), storage: storageHolding('{}') },
  'a storage that refuses writes': { refusesWrites: true },
}

const CONTROLS = 'button:enabled, a, [role=checkbox], [role=radio], input[type=checkbox], input[type=radio]'
// An overlay, a list's spinner or a busy button. Without a line, the network check's own marks keep spinning on purpose.
const BUSY = '.van-loading:not(.check-mark *)'
const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

const isServiceCall = ({ path, url }: SeenRequest) => url.includes('/api/') || ['/myip.json', '/geoip'].includes(path)

async function expectSound(app: App) {
  await app.settle()
  await expect(app.page.locator(BUSY).filter({ visible: true })).toHaveCount(0)
  const { text, overflow } = await app.screen.evaluate((screen: HTMLElement) => ({
    text: [document.body.innerText, ...[...screen.querySelectorAll('input')].map((input) => input.value)].join(' '),
    overflow: screen.scrollWidth - screen.clientWidth,
  }))
  expect(text).not.toMatch(/undefined|NaN|null|\[object|页面加载失败/)
  expect(overflow).toBe(0)
}

async function expectAccessible(app: App) {
  if (await app.page.evaluate(() => !('axe' in window))) {
    await app.page.evaluate(axe.source)
    // Halfway through a fade, no text has its contrast.
    await app.page.addStyleTag({ content: '* { animation: none !important; transition: none !important }' })
  }
  const { violations } = await app.page.evaluate(
    (runOnly) => window.axe.run({ runOnly, iframes: false }),
    WCAG_A_AND_AA,
  )
  expect(
    violations.flatMap(({ id, nodes }) => nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary}`)),
  ).toEqual([])
}

/**
 * Fills the fields of a page and uses each kind of control once, tick boxes first and also the controls that appear on
 * the way, with a check after each. It comes back from a page that opens.
 */
async function useEveryControl(app: App, check: () => Promise<void>) {
  const frame = await app.screen.elementHandle()
  // The page was opened directly, so a control that goes back would leave the application.
  await app.page.evaluate(() => void (history.back = () => {}))
  const used: string[] = ['返回', '关闭', '取消']
  for (;;) {
    const name = await frame?.evaluate(
      (screen: HTMLElement, { selector, used }) => {
        for (const input of screen.querySelectorAll<HTMLInputElement>('input[placeholder]:enabled')) {
          if (input.value) continue
          input.value = input.placeholder.includes('验证码') ? '012345' : '13800000001'
          input.dispatchEvent(new Event('input', { bubbles: true }))
        }
        const nameOf = (control: HTMLElement) => (control.ariaLabel ?? control.innerText).replace(/[\d.]+/g, '').trim()
        const controls = [...screen.querySelectorAll<HTMLElement>(selector)].filter(
          (control) => control.checkVisibility() && !used.includes(nameOf(control)),
        )
        const next = controls.find((control) => control.matches('[role=checkbox], [type=checkbox]')) ?? controls[0]
        next?.click()
        return next && nameOf(next)
      },
      { selector: CONTROLS, used },
    )
    if (name === undefined) return
    used.push(name)
    await test.step(`after ${name}`, check)
    if (await frame?.evaluate((screen) => screen.isConnected && !screen.checkVisibility())) {
      await app.page.goBack()
      await test.step(`back from ${name}`, check)
    }
  }
}

// The narrowest phone that we support.
test.use({ viewport: { width: 320, height: 640 } })

for (const { path, page: pageName, address, queryKeys, shows } of ROUTES) {
  test.describe(path, () => {
    test.afterEach(({ services }) => {
      const strays = services.requests(
        ({ url }) => !url.startsWith(PAGES_URL) && !url.startsWith(`${SERVICES_ORIGIN}/`),
      )
      expect(strays).toEqual([])
    })

    for (const host of [{}, false] as const) {
      test(`opens from its address ${host ? 'with' : 'without'} a host, and keeps the WCAG A and AA rules`, async ({
        app,
      }) => {
        await app.open(address, { host })
        await expect(app.screen).toHaveAttribute('data-page', pageName)
        await expect(app.screen).toContainText(shows)
        const check = () => expectSound(app).then(() => expectAccessible(app))
        await check()
        await useEveryControl(app, check)
      })
    }

    for (const [fault, { outcome, queryValue, refusesWrites, ...options }] of Object.entries(FAULTS)) {
      if (queryValue && queryKeys.length === 0) continue
      test(`stays sound with ${fault}`, async ({ app, page, services }) => {
        if (outcome) services.override(isServiceCall, outcome, Infinity)
        if (refusesWrites) {
          await page.addInitScript(() => {
            Storage.prototype.setItem = () => {
              throw new DOMException('The storage is full', 'QuotaExceededError')
            }
          })
        }
        // The equipment type stays sound in one of the garbled queries, so that the page goes on to read the rest.
        const pairs = queryKeys.map(
          (key) => `${key}=${key === 'equipmentType' && queryValue?.includes('%7D') ? 1 : queryValue}`,
        )
        await app.open(queryValue ? `${path}?${pairs.join('&')}` : address, options)
        await expectSound(app)
        await useEveryControl(app, () => expectSound(app))
      })
    }
  })
}

declare global {
  interface Window {
    axe: typeof axe
  }
}
