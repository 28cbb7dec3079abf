import { expect, type Locator, type Page } from '@playwright/test'
import type { HostCallbacks } from '../../src/core/bridge.ts'
import { installHost, type HostOptions } from '../../standin/host/bridge.ts'
import { loginRecordOf, type AccountName } from '../../standin/services/data/accounts.ts'
import type { Services } from '../../standin/services/server.ts'
import { PAGES_URL } from './addresses.ts'

export interface OpenOptions {
  /** Who is signed in already: the owner, unless told otherwise. */
  as?: AccountName | 'nobody'
  /** The host has the user's consent and the login, unless told otherwise. Without a host, the login is stored. */
  host?: HostOptions | false
  /** Texts that lie in the local storage beforehand. */
  storage?: Record<string, string>
}

type WhileDragging = (addFinger: () => Promise<unknown>) => Promise<unknown>

export async function boxOf(element: Locator) {
  const box = await element.boundingBox()
  if (!box) throw new Error('The element is not showing')
  return box
}

/** The pages in their web view, as a user and the host reach them. */
export class App {
  /** The page that is showing. Covered pages stay in the document, so look for texts inside this one. */
  readonly screen: Locator
  /** The scrolling list of the page that is showing. */
  readonly list: Locator
  readonly overlay: Locator
  private readonly requests = { started: 0, ended: 0 }

  constructor(
    readonly page: Page,
    private readonly services: Services,
  ) {
    this.screen = page.locator('[data-page]:visible')
    this.list = this.screen.getByTestId('paged-list')
    this.overlay = this.screen.getByText('loading...')
    page.on('request', () => this.requests.started++)
    page.on('requestfinished', () => this.requests.ended++)
    page.on('requestfailed', () => this.requests.ended++)
  }

  /** Starts the pages at a route. Call it once in a test. */
  async open(route: string, { as = 'owner', host = {}, storage = {} }: OpenOptions = {}) {
    const loginInfo = as === 'nobody' ? undefined : JSON.stringify(loginRecordOf(this.services.state.accounts[as]))
    if (host) {
      await this.page.addInitScript(installHost, { ...host, memory: { loginInfo, privacyPolicy: '1', ...host.memory } })
    }
    await this.page.addInitScript(
      (texts) => {
        // Only the first document: a reload or a frame must not bring back what the pages have cleared.
        if (window !== top || window.name || location.protocol !== 'http:') return
        window.name = 'started'
        Object.assign(localStorage, texts)
      },
      !host && loginInfo ? { loginInfo: JSON.stringify(loginInfo), ...storage } : storage,
    )
    await this.page.goto(`${PAGES_URL}#${route}`)
  }

  /** Opens a route the way the host does: by setting the hash. */
  async jumpTo(route: string) {
    await this.page.evaluate((hash) => void (location.hash = hash), route)
  }

  async expectRoute(route: string) {
    await expect(this.page).toHaveURL(`${PAGES_URL}#${route}`)
  }

  /** Waits until no request is on its way, and the answers have led to no further one. */
  async settle() {
    const isQuiet = async () => {
      const { ended } = this.requests
      // Two frames. A stopped clock holds back animation frames, but not animations.
      await this.page.evaluate(async () => {
        for (let frame = 0; frame < 2; frame++) await document.body.animate(null, 1).finished
      })
      return this.requests.started === ended
    }
    await expect.poll(isQuiet, { intervals: [0] }).toBe(true)
  }

  /** Stops the installed clock, a little later than now. From then on only `runFor` moves it. */
  async stopClock() {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 5000)
  }

  /** A finger that taps the spot where a control is now, whether or not that takes taps, and whatever comes there. */
  async fingerOn(control: Locator) {
    await control.scrollIntoViewIfNeeded()
    const { x, y, width, height } = await boxOf(control)
    return () => this.page.touchscreen.tap(x + width / 2, y + height / 2)
  }

  button(name: string, within = this.screen) {
    return within.getByRole('button', { name, exact: true })
  }

  tab(name: string) {
    return this.screen.getByRole('tab', { name, exact: true })
  }

  dialog(name?: string) {
    return this.screen.getByRole('dialog', { name })
  }

  /** A toast with exactly this text: the framework's, which has no type, or the page's own. */
  toast(text: string, type: 'none' | 'success' | 'error' | 'warning' | 'info' = 'none') {
    return this.page.locator(`[role=alert][data-type=${type}]:visible`).getByText(text, { exact: true })
  }

  /** The arguments of every call that the host has received to a method. */
  hostCalls(method: string) {
    return this.page.evaluate(
      (name) => window.standinHost.calls.filter((call) => call.method === name).map((call) => call.args),
      method,
    )
  }

  async expectHostCalls(method: string, calls: unknown[][]) {
    await expect.poll(() => this.hostCalls(method)).toEqual(calls)
  }

  /** Changes what the host answers from now on. */
  async setHostAnswers(answers: Record<string, unknown>) {
    await this.page.evaluate((changes) => void Object.assign(window.standinHost.answers, changes), answers)
  }

  /** Calls a function that the pages have put on the window for the host. */
  async callBack(name: keyof HostCallbacks, argument = '') {
    await this.page.evaluate(([callback, text]) => (window[callback] as (text: string) => void)(text), [
      name,
      argument,
    ] as const)
  }

  /** Waits until the requests to a path are exactly these: their bodies as sent, or their queries when they have none. */
  async expectSent(path: string, sent: string[]) {
    await expect.poll(() => this.services.requests(path).map(({ body, query }) => body || query)).toEqual(sent)
  }

  storage(area: 'localStorage' | 'sessionStorage' = 'localStorage') {
    return this.page.evaluate((name): Record<string, string> => ({ ...window[name] }), area)
  }

  async scrollToEnd() {
    await this.list.evaluate((list) => list.scrollTo(0, list.scrollHeight))
  }

  /** `meanwhile` runs before the finger lifts. */
  async pullDown(target = this.list, meanwhile?: WhileDragging) {
    await this.drag(target, 40, 200, meanwhile)
  }

  async swipeUp(target = this.list) {
    await this.drag(target, 200, 40)
  }

  /** A finger that moves between two heights inside an element. */
  private async drag(target: Locator, from: number, to: number, meanwhile?: WhileDragging) {
    const box = await boxOf(target)
    const devTools = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove', ...heights: number[]) =>
      devTools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: heights.map((y, id) => ({ id, x: box.x + box.width / 2, y: box.y + y })),
      })

    await touch('touchStart', from)
    for (const share of [0.25, 0.5, 0.75, 1]) await touch('touchMove', from + (to - from) * share)
    await meanwhile?.(() => touch('touchStart', to, from))
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await devTools.detach()
  }
}
