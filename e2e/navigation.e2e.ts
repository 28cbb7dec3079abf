/*
 * Drives the app's page stack in a browser and checks which pages stay mounted, in what order, and
 * what they keep after going forward, back or reloading. Other groups cover a page whose files
 * fail to load, a session taken over from the host, and the addresses that the iframe viewer
 * accepts. The tests steer the backend through `services`, which overrides, holds and records
 * requests, and read the stack from the DOM. An override or hold has to be in place before the
 * step that causes the request.
 */
import {
  CREDENTIAL_FAILURE,
  expect,
  PAGES_URL,
  SERVICES_ORIGIN,
  test,
  type App,
  type Services,
} from './support/index.ts'

const STORES = '/pages/mall/index'
const AGREEMENT = `${SERVICES_ORIGIN}/help/#/service?id=973`

/**
 * The agreement address has its own `?` and `#`, which unencoded would cut the route's query
 * short.
 */
const viewerOf = (url: string, title = '服务协议') =>
  `/pages/iframePage/index?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`

/**
 * Compares the whole list in DOM order, bottom page first, so a leftover frame fails it as well.
 * It polls because frames come and go after the navigation.
 */
const expectStack = (app: App, pages: string[]) =>
  expect
    .poll(() => app.page.locator('[data-page]').evaluateAll((frames) => frames.map((frame) => frame.dataset.page)))
    .toEqual(pages.map((page) => `pages-${page}`))

test.describe('the page stack', () => {
  test('keeps the state, scroll offset and popup of a covered page, and frees a page that was left', async ({
    app,
    page,
    services,
  }) => {
    await app.open(STORES)
    await expect(app.list.getByRole('article')).toHaveCount(10)
    await app.list.evaluate((list) => list.scrollTo(0, 90))
    await app.button('更多').nth(3).tap()

    await app.jumpTo(viewerOf(AGREEMENT))
    await app.jumpTo('/pages/mall/mall_search')
    await expectStack(app, ['mall-index', 'iframePage-index', 'mall-mall_search'])
    await expect(page.getByRole('dialog')).toBeHidden()

    await page.goBack()
    await app.button('返回').tap()
    await expectStack(app, ['mall-index'])
    await expect(app.dialog()).toContainText('拾光数码旗舰店')
    expect(await app.list.evaluate((list) => list.scrollTop)).toBe(90)
    // One list request over the whole test shows that the covered page was kept and not built
    // again on return.
    expect(services.requests('/v1/bindMall/list')).toHaveLength(1)
  })

  test('gives each visit its own query, also going back after a reload', async ({ app, page }) => {
    await app.open(viewerOf(AGREEMENT, 'A&B #1 +50%'))
    await app.jumpTo(viewerOf(AGREEMENT, '第二页'))
    await expect(page.locator('h1')).toHaveText(['A&B #1 +50%', '第二页'])

    await page.reload()
    // The reload discards the mounted pages, so the title of the earlier visit has to come from
    // what outlives the document.
    await app.button('返回').tap()
    await expect(page.locator('h1')).toHaveText(['A&B #1 +50%'])
    await page.goForward()
    await expect(page.locator('h1')).toHaveText(['A&B #1 +50%', '第二页'])
  })

  test('replaces an unknown route by the sign-in page', async ({ app, page }) => {
    await app.open(STORES)
    // A bare `%` is no valid escape and makes `decodeURIComponent` throw, so the query is as
    // unusable as the path.
    await app.jumpTo('/pages/nowhere?x=%')
    await app.expectRoute('/')
    await expectStack(app, ['mall-index', 'index-index'])
    await page.goBack()
    await expectStack(app, ['mall-index'])
  })

  test('opens one sign-in page for several credential failures', async ({ app, services }) => {
    services.override('/v1/bindMall/list', CREDENTIAL_FAILURE)
    // Keeps the second failure back until the first has opened the sign-in page, so that it meets
    // a page already there.
    const releaseSecond = services.hold('/v1/user/getUserInfo')
    await app.open(STORES, { host: false })
    await expect(app.toast('凭证已失效，请重新登录')).toBeVisible()
    await app.expectRoute('/')

    releaseSecond({ status: 401, body: { errorCode: 400997, msg: '请重新登录' } })
    await expect(app.toast('请重新登录')).toBeVisible()
    await expectStack(app, ['mall-index', 'index-index'])
    expect(await app.storage()).toEqual({})
  })
})

test.describe('a page whose code did not arrive', () => {
  const CHECK = '/pages/chrome/safety'
  const isDocument = ({ url }: { url: string }) => url === PAGES_URL

  /** Opens the page while the files that match do not arrive. The result brings the line back. */
  async function failToOpen(app: App, services: Services, files = /./) {
    await app.open(STORES)
    // The stores must have finished loading before the line is cut, or the override could catch
    // their files too.
    await app.settle()
    const restoreLine = services.override(
      ({ url }) => url.startsWith(PAGES_URL) && files.test(url),
      'no answer',
      Infinity,
    )
    await app.jumpTo(CHECK)
    await expect(app.button('重试')).toBeVisible()
    return restoreLine
  }

  async function expectWholePage(app: App) {
    // The computed height depends on the style sheet, so a page that has its script but no styles
    // does not pass.
    await expect(app.screen.getByTestId('verdict')).toHaveCSS('height', '140px')
  }

  test('can be tried again once the line is back, and the pages beneath it stay', async ({ app, services }) => {
    const restoreLine = await failToOpen(app, services)
    await app.button('重试').tap()
    // The first document request opened the app, the second came from the retry. `/./` matches the
    // document too, so that request also fails and the button stays.
    await expect.poll(() => services.requests(isDocument)).toHaveLength(2)
    await expect(app.button('重试')).toBeVisible()

    restoreLine()
    await app.button('重试').tap()
    await expectWholePage(app)
    await expectStack(app, ['mall-index', 'chrome-safety'])
  })

  for (const [kind, files] of Object.entries({ script: /\.js$/, 'style sheet': /\.css$/ })) {
    test(`asks for its ${kind} again at the next visit`, async ({ app, page, services }) => {
      const restoreLine = await failToOpen(app, services, files)
      await page.goBack()
      await app.jumpTo(CHECK)
      await expect(app.button('重试')).toBeVisible()

      // The retry button is left alone here: a new visit by itself has to ask for the file again
      // instead of repeating the earlier failure.
      restoreLine()
      await page.goBack()
      await app.jumpTo(CHECK)
      await expectWholePage(app)
    })
  }

  test('reloads the document when asking again does not help, but never under another page', async ({
    app,
    page,
    services,
  }) => {
    // Cuts off just this page's script, so the document can still be fetched and the retry goes as
    // far as a reload.
    await failToOpen(app, services, /safety.*\.js$/)
    const releaseProbe = services.hold(isDocument)
    await app.button('重试').tap()
    await app.jumpTo('/pages/index/forget')
    await expect(app.button('下一步')).toBeVisible()
    // The answer arrives while another page is on top. Reloading now would throw that page's state
    // away, so the stack must stay as it is.
    releaseProbe()
    await app.settle()
    await expectStack(app, ['mall-index', 'chrome-safety', 'index-forget'])

    await page.goBack()
    // The wait for `load` starts before the tap, or the event could pass unseen. After the reload
    // just the top page is mounted.
    await Promise.all([page.waitForEvent('load'), app.button('重试').tap()])
    await expectStack(app, ['chrome-safety'])
  })
})

test('the session starts from a login that the host already has', async ({ app, services }) => {
  await app.open(viewerOf(AGREEMENT))
  await expect.poll(async () => JSON.parse((await app.storage()).userInfo ?? '{}')).toMatchObject({ level: 1 })
  expect(services.requests('/v1/user/getUserInfo')).toEqual([])
})

test('the viewer frames the agreement site and nothing else', async ({ app }) => {
  const frame = app.screen.locator('#myIframe')
  await app.open(viewerOf(AGREEMENT))
  await expect(frame).toHaveAttribute('src', AGREEMENT)
  await expect(frame.contentFrame().getByRole('heading')).toHaveText('协议示例')
  expect(await frame.boundingBox()).toEqual({ x: 0, y: 44, width: 390, height: 676 })

  // Each address differs from the accepted one in its own way: a script scheme, a host that merely
  // begins with the known name, that name placed before `@`, a `blob:` around the known origin,
  // and a relative path.
  for (const url of [
    'javascript:parent.androidFucntion.logout()',
    'http://services.test.evil.example/help/',
    'http://services.test@evil.example/',
    `blob:${SERVICES_ORIGIN}/1`,
    '/help/',
  ]) {
    // The address doubles as the title, so the heading proves that this visit is on screen before
    // `src` is checked.
    await app.jumpTo(viewerOf(url, url))
    await expect(app.screen.getByRole('heading')).toHaveText(url)
    await expect(frame).not.toHaveAttribute('src')
  }

  await app.jumpTo(`/pages/iframePage/index?url=${SERVICES_ORIGIN}/50%&title=x`)
  await expect(app.screen.getByRole('heading')).toBeHidden()
  await expect(frame).not.toHaveAttribute('src')
})
