/*
 * Measures the built pages in a browser and holds each figure against a limit: code size, time to
 * show, work per appended page, rows redrawn and DOM nodes kept. Each test drives the app through
 * the shared fixtures, gathers its figures and hands them to one reporting function, which prints
 * them and checks the limit. Timings slow the processor down through a DevTools session and
 * compare two medians as a ratio, so that the limit depends less on the machine. Sizes come from
 * the requests that the server has recorded, matched with the files in the build folder.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { CDPSession, Page } from '@playwright/test'
import { PAGES_FOLDER } from '../e2e/support/addresses.ts'
import { expect, PAGES_URL, test, type App, type Services } from '../e2e/support/index.ts'
import { ROUTES } from '../e2e/support/routes.ts'
import { series } from '../standin/services/data/series.ts'
import { createStores } from '../standin/services/data/stores.ts'

const STORES = '/pages/mall/index'
/**
 * DevTools counts throughput in bytes per second, hence the division by 8: 200,000 down and 93,750
 * up. The latency is in milliseconds.
 */
const SLOW_LINE = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 }
const SAMPLES = 9

/**
 * A soft expectation marks the test as failed but lets it go on to its next figure. Rounding is
 * for the printed line alone: 2.204 prints as 2.2 and still exceeds a limit of 2.2. NaN fails too.
 */
function report(what: string, figure: number, limit: number, unit: string, detail = '') {
  console.log(`${what}: ${Number(figure.toFixed(2))} ${unit} (at most ${limit})${detail && `; ${detail}`}`)
  expect.soft(figure, what).toBeLessThanOrEqual(limit)
}

/**
 * With 9 samples the index is 9 >> 1 = 4, the fifth smallest. An empty list gives NaN, and the
 * input keeps its order.
 */
const median = (figures: number[]) => figures.toSorted((a, b) => a - b)[figures.length >> 1] ?? NaN

async function slowDown(page: Page): Promise<CDPSession> {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return devTools
}

/** The documents, scripts and styles that the server has been asked for, from the request given on. */
function codeFetched(services: Services, from = 0) {
  // An address equal to the pages' own leaves an empty string and counts as index.html. The
  // pattern wants the extension at the end, so images, fonts and service calls drop out. A file
  // requested twice counts twice.
  const files = services
    .requests()
    .slice(from)
    .filter(({ url }) => url.startsWith(PAGES_URL))
    .map(({ url }) => url.slice(PAGES_URL.length) || 'index.html')
    .filter((file) => /\.(html|js|css)$/.test(file))
  const texts = files.map((file) => readFileSync(join(PAGES_FOLDER, file), 'utf8'))
  // Each file is compressed by itself, as it would be sent, and a kilobyte here is 1000 bytes.
  return { texts, kilobytes: texts.reduce((total, text) => total + gzipSync(text).length, 0) / 1000 }
}

async function bypassCache(page: Page) {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Network.enable')
  // The samples share one browser context, so with the cache on the later ones would find their
  // files already there.
  await devTools.send('Network.setCacheDisabled', { cacheDisabled: true })
  return devTools
}

test('code until the sign-in page shows', async ({ app, services }) => {
  await app.open('/', { as: 'nobody' })
  await expect(app.button('登录')).toBeVisible()
  await app.settle()
  const { texts, kilobytes } = codeFetched(services)
  report('Code until the sign-in page shows, gzipped', kilobytes, 105, 'kB', `${texts.length} files`)

  // The route table and the agreements name some pages, so only the longer texts tell a page's own code.
  const foreign = [
    '忘记密码，请先验证手机',
    '欢迎注册岚钺浏览器',
    '最近打开',
    '设备管理',
    '去结算',
    '待办事项',
    '快捷充值',
  ]
  // The limit is 0, so a single one of these texts in the loaded code fails the test.
  report("Other pages' texts in that code", foreign.filter((text) => texts.join().includes(text)).length, 0, 'texts')
})

test('time until the sign-in page shows', async ({ context }) => {
  async function timeToShow(url: string) {
    const page = await context.newPage()
    await slowDown(page)
    // The network limits go to the session that bypassCache returns, because that one has the
    // Network domain enabled.
    await (await bypassCache(page)).send('Network.emulateNetworkConditions', SLOW_LINE)
    // An init script runs before the page's own scripts, so the watch for the button is already on
    // when the app mounts.
    await page.addInitScript(() => {
      const shown = new Promise((resolve) => {
        const look = () => {
          const isThere = [...document.querySelectorAll('button')].some((button) => button.innerText.trim() === '登录')
          // A timer set in a frame's callback runs once that frame has been drawn.
          if (isThere) setTimeout(() => resolve(performance.now()))
          else requestAnimationFrame(look)
        }
        look()
      })
      // The promise is left on window for the evaluate call below, which waits until it resolves.
      // The time counts from the start of the page's navigation.
      Object.assign(window, { shown })
    })
    await page.goto(url)
    const time = await page.evaluate<number>('window.shown')
    await page.close()
    return time
  }

  const [ours, baseline]: [number[], number[]] = [[], []]
  for (let sample = 0; sample < SAMPLES; sample++) {
    // The two pages take turns, so that a slower spell of the machine weighs on both sides of the
    // ratio.
    ours.push(await timeToShow(PAGES_URL))
    baseline.push(await timeToShow(`${PAGES_URL}baseline/`))
  }
  const detail = `${Math.round(median(ours))} ms against ${Math.round(median(baseline))} ms`
  report(
    'Time until it shows on a slow line, against the baseline',
    median(ours) / median(baseline),
    2.2,
    'times',
    detail,
  )
})

test('code for the first visit of any other page', async ({ app, page, services }) => {
  await bypassCache(page)
  await app.open('/')
  const visits = []
  for (const { path, address } of ROUTES.filter((route) => route.path !== '/')) {
    // Leaving for a blank page discards the document together with the modules it had loaded, so
    // the next route starts from a fresh sign-in page.
    await page.goto('about:blank')
    await page.goto(PAGES_URL)
    await expect(app.button('登录')).toBeVisible()
    // Requests up to this point belong to the start page; codeFetched skips them and counts what
    // the jump adds.
    const before = services.requests().length
    await app.jumpTo(address)
    await app.settle()
    visits.push({ path, kilobytes: codeFetched(services, before).kilobytes })
  }
  // Without a starting value, reduce throws on an empty list, so the route table needs at least
  // one page besides "/".
  const largest = visits.reduce((a, b) => (a.kilobytes > b.kilobytes ? a : b))
  report(
    'Further code for the first visit of another page, gzipped',
    largest.kilobytes,
    30,
    'kB',
    `largest: ${largest.path}`,
  )
})

test('appending a page of stores', async ({ app, page, services }) => {
  const stores = series(25, createStores).flat()
  // New ids keep the repeated stores distinct, and marking them all as recent gives the tab used
  // for the short samples enough rows to append as well.
  services.state.accounts.owner.company.stores = stores.map((store, index) => ({
    ...store,
    id: index + 1,
    isRecent: true,
  }))
  await app.open(STORES)
  await app.settle()
  const devTools = await slowDown(page)
  await devTools.send('Performance.enable')

  async function busyTime() {
    // TaskDuration is a running total in seconds, so callers subtract two readings. A missing
    // metric becomes NaN, which fails the limit.
    const { metrics } = await devTools.send('Performance.getMetrics')
    return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN) * 1000
  }

  /** The main thread's work from the scroll to the end until the new rows are drawn, and the rows it began with. */
  async function append() {
    const list = await app.list.elementHandle()
    const before = await busyTime()
    const rows = await list?.evaluate(async (element) => {
      const articles = element.getElementsByTagName('article')
      const count = articles.length
      element.scrollTo(0, element.scrollHeight)
      // The loop ends when the number of rows changes. If nothing is appended, it runs until the
      // test times out. The extra frame after it lets the drawing of the new rows count too.
      while (articles.length === count) await new Promise(requestAnimationFrame)
      await new Promise(requestAnimationFrame)
      return count
    })
    return { rows, time: (await busyTime()) - before }
  }

  // Scrolls until an append began with at least the given number of rows, and returns the time of
  // that last append alone.
  async function appendTo(rows: number) {
    for (;;) {
      const appended = await append()
      if ((appended.rows ?? 0) >= rows) return appended.time
    }
  }

  const [long, short]: [number[], number[]] = [[], []]
  // The long samples go on in one growing list, so each starts from 500 rows or more. The short
  // ones tap the tab first, to begin with a short list again.
  for (let sample = 0; sample < SAMPLES; sample++) long.push(await appendTo(500))
  for (let sample = 0; sample < SAMPLES; sample++) {
    await app.tab('最近打开').tap()
    await app.settle()
    short.push(await appendTo(20))
  }
  const detail = `${Math.round(median(long))} ms against ${Math.round(median(short))} ms`
  report('Appending a page to 500 stores, against 20', median(long) / median(short), 2, 'times', detail)
})

test('a progress step', async ({ app }) => {
  await app.open(STORES)
  await app.settle()
  const changedRows = await app.list.evaluate(async (list) => {
    // A set counts a row once, however many of its nodes change. Changes outside the rows share an
    // entry for "no article", so one row plus something beside it makes 2 and fails.
    const changed = new Set<Element | null | undefined>()
    new MutationObserver((changes) => {
      for (const { target } of changes) changed.add(target.parentElement?.closest('article'))
    }).observe(list, { subtree: true, attributes: true, childList: true, characterData: true })
    window.openStatus?.(JSON.stringify({ browserId: 102, progress: 40 }))
    // Mutation records are delivered before the next frame, so waiting for one frame is enough to
    // collect what the step changed.
    await new Promise(requestAnimationFrame)
    return changed.size
  })
  report('Rows that a progress step redraws', changedRows, 1, 'row')
})

test('opening the store list and going back', async ({ app, page }) => {
  await app.open('/')
  await expect(app.button('登录')).toBeVisible()
  const devTools = await page.context().newCDPSession(page)

  async function nodesAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) await visitStores(app)
    await app.settle()
    // Nodes that merely await collection would otherwise count as kept.
    await devTools.send('HeapProfiler.collectGarbage')
    return (await devTools.send('Memory.getDOMCounters')).nodes
  }

  // The first five rounds take in what is loaded or cached once. The 195 after them, 200 in total,
  // should then add no nodes.
  const early = await nodesAfter(5)
  const late = await nodesAfter(195)
  report('DOM nodes gained from round 5 to round 200', late - early, 0, 'nodes', `${early}, then ${late}`)
})

// It runs inside the page: the test runner's locators would keep the elements that they found alive.
function visitStores(app: App) {
  // The function runs in the browser and can't see this module's constants, so the route is passed
  // in. A round makes two navigations; with a pause of 250 ms, at most 40 rounds or 80 navigations
  // fit into ten seconds.
  return app.page.evaluate(async (route) => {
    const hasRows = () => document.querySelector('article') !== null
    location.hash = route
    while (!hasRows()) await new Promise(requestAnimationFrame)
    history.back()
    while (hasRows()) await new Promise(requestAnimationFrame)
    // The browser drops navigations beyond 200 in ten seconds.
    await new Promise((resolve) => setTimeout(resolve, 250))
  }, STORES)
}
