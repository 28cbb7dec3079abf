import { expect, refusal, SERVICES_ORIGIN, test, type App } from './support/index.ts'

const ROUTE = '/pages/mall/index'
const RECORD = '/v1/mall/bindMall/getOpenMallInfo'
const NO_ADDRESS = '当前店铺无IP无法启动 ,请绑定IP'
const EXPIRED = 'IP已过期，请到后台管理换绑IP或进行IP续费'
const [PLAIN, UNBOUND, OUT_OF_DATE, LOCAL] = ['远帆家居旗舰店', '小满母婴旗舰店', '拾光数码旗舰店', '山海茶器旗舰店']

const openButton = (app: App, store: string) =>
  app.screen.getByRole('article', { name: store }).getByRole('button').first()

async function launchRecords(app: App, count: number) {
  await expect.poll(() => app.hostCalls('openBrowser')).toHaveLength(count)
  return (await app.hostCalls('openBrowser')).map(([text]) => JSON.parse(String(text)))
}

test('opens a store with its cookies and its password, and then switches to it', async ({ app, page }) => {
  await page.clock.install()
  await app.open(ROUTE)
  await openButton(app, PLAIN).tap()

  expect(await launchRecords(app, 1)).toMatchObject([
    {
      proxyInfo: { ip: '203.0.113.101', is_transit: 1 },
      mallInfo: { password: 'secret-store-password-101', sysMallId: 101 },
      accessToken: 'secret-token-13800000001',
    },
  ])
  await app.expectHostCalls('updateMallCookie', [
    [
      '{"mallId":101,"cookie":[{"domain":".shop.example","path":"/","name":"sid","value":"secret-cookie-101","secure":true,"url":"https://www.shop.example/"}]}',
    ],
  ])

  await page.clock.runFor(2500)
  await app.button('切换店铺').tap()
  await app.expectHostCalls('reOpenBrowser', [[]])
  await launchRecords(app, 1)

  await app.scrollToEnd()
  await expect(openButton(app, PLAIN)).toHaveText('打开店铺')
})

test('refuses a store without an address or past its expiry, and opens a local one', async ({ app, services }) => {
  await app.open(ROUTE)
  await openButton(app, OUT_OF_DATE).tap()
  await expect(app.toast(EXPIRED, 'error')).toBeVisible()
  await expect(openButton(app, OUT_OF_DATE)).toHaveText('打开店铺')

  services.override(RECORD, { data: {} })
  await openButton(app, LOCAL).tap()
  await expect(app.toast(NO_ADDRESS, 'error')).toBeVisible()

  await openButton(app, LOCAL).tap()
  expect(await launchRecords(app, 1)).toMatchObject([{ browserId: 105, proxyInfo: { ip: services.state.phone.ip } }])
})

test('an expired own device opens when the user has those for free', async ({ app, services }) => {
  const { company } = services.state.accounts.owner
  company.freeSelfIp = true
  for (const store of company.stores) store.ipType = 2
  await app.open(ROUTE)
  await expect.poll(async () => (await app.storage()).userInfo).toContain('free_self_ip')
  await openButton(app, OUT_OF_DATE).tap()
  expect(await launchRecords(app, 1)).toMatchObject([{ browserId: 104 }])
})

test('a failed opening keeps its percentage, and a tap tries again', async ({ app, page, services }) => {
  await page.clock.install()
  services.override('/mall/bindMall/getMall', 'no answer', Infinity)
  services.override(RECORD, refusal('请稍后再试'))
  await app.open(ROUTE, { host: { answers: { openBrowser: '{"code":"200"}' } } })
  await openButton(app, PLAIN).tap()
  await expect(app.toast('请稍后再试')).toBeVisible()
  await page.clock.runFor(60_000)
  await expect(openButton(app, PLAIN)).toHaveText(/^3[012]%$/)

  // Neither missing cookies nor a password that stays encrypted stop the launch.
  services.override('/common/decryptData', refusal('解密失败', 500))
  await openButton(app, PLAIN).tap()
  expect((await launchRecords(app, 1))[0].mallInfo.password).toMatch(/^sealed:/)
  await expect(openButton(app, PLAIN)).toHaveText('打开店铺')
  await app.expectHostCalls('updateMallCookie', [])
})

test('only the store that was opened last reads as open, and it stays so', async ({ app, page, services }) => {
  await page.clock.install()
  await app.open(ROUTE)
  await expect(openButton(app, PLAIN)).toBeVisible()
  await app.stopClock()
  services.override(RECORD, refusal('请稍后再试'))
  for (const store of [PLAIN, LOCAL, PLAIN]) {
    await openButton(app, store).tap()
    await expect(openButton(app, store)).toHaveText(/%/)
    await app.settle()
    await page.clock.runFor(500)
  }
  await page.clock.runFor(30_000)
  expect(await launchRecords(app, 2)).toMatchObject([{ browserId: 105 }, { browserId: 101 }])
  await expect(openButton(app, LOCAL)).toHaveText('打开店铺')
  await expect(openButton(app, PLAIN)).toHaveText('切换店铺')
})

test("the host's cookies are posted byte for byte, also once the store list is gone", async ({ app, page }) => {
  await app.open('/pages/mall/mall_search')
  await app.jumpTo(ROUTE)
  await expect(openButton(app, PLAIN)).toBeVisible()
  await page.goBack()
  await expect(app.screen.getByRole('searchbox')).toBeVisible()

  const report = ' {"mallId": 101, "cookie": ["secret-新"]}\n'
  await app.callBack('hiddenSearch')
  await app.callBack('uploadMallCookieInfo', report)
  await app.expectSent('/v1/bindMall/setCookie', [report])
  await app.expectHostCalls('showMenu', [])
})

test('the search page opens by its shorter road, and refuses a store without a device', async ({ app }) => {
  await app.open(ROUTE)
  await expect(openButton(app, PLAIN)).toBeVisible()
  await app.jumpTo('/pages/mall/mall_search')
  await app.screen.getByRole('searchbox').press('Enter')

  await openButton(app, UNBOUND).tap()
  await expect(app.toast(NO_ADDRESS, 'error')).toBeVisible()
  await openButton(app, PLAIN).tap()
  const [record] = await launchRecords(app, 1)
  expect(record.mallInfo.password).toBe('secret-store-password-101')
  expect(record).not.toHaveProperty('accessToken')
  await app.expectHostCalls('updateMallCookie', [])

  await app.button('取消').tap()
  await expect(openButton(app, PLAIN)).toHaveText('5%')
})

test.describe('the network check', () => {
  test.use({ userAgent: 'Store Agent' })

  const check = (app: App, store: object) =>
    app.open('/pages/chrome/safety', {
      storage: { mallData: JSON.stringify({ map_ip: '198.51.100.23', user_agent: 'Store Agent', ...store }) },
    })

  test('opens the store once both checks pass, and leaves nothing in the storage', async ({ app, page }) => {
    await check(app, { open_url: 'http://pages.test/site' })
    await expect(app.screen).toContainText('实际检测：198.51.100.23')
    await expect(app.screen.getByTestId('verdict')).toHaveText('环境安全  您可以放心登录')
    await app.button('打开店铺').tap()
    await expect(page).toHaveURL('http://pages.test/site')
    expect(await app.storage()).toEqual({})
  })

  test('opens no address that is not a web address', async ({ app }) => {
    await check(app, { open_url: 'javascript:void androidFucntion.logout()' })
    await app.button('打开店铺').tap()
    expect(await app.storage()).toHaveProperty('mallData')
    await app.expectHostCalls('logout', [])
  })

  test('keeps the store shut when the exit address is another', async ({ app }) => {
    await check(app, { open_url: `${SERVICES_ORIGIN}/site`, map_ip: '203.0.113.101' })
    await expect(app.screen.getByRole('listitem')).toHaveText([/检测失败/, /检测成功/, /检测成功/])
    await expect(app.button('打开店铺')).toBeDisabled()
  })
})
