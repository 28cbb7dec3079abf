/*
 * Drives the equipment page through its list of devices and its list of cloud numbers, and checks
 * the cards together with the queries behind them. The builders at the top write the expected
 * queries out in full, so a parameter that the page gains or loses has to change there too. The
 * cloud numbers are reached through the devices, so their tests begin only after a device list has
 * loaded. Answers are overridden or held before the step that asks for them.
 */
import { expect, refusal, test, type App } from './support/index.ts'

const ROUTE = '/pages/equipment/index'
const AUDIT = '/v1/epcheck/getAuditStatus'
const USER = '/v1/user/getUserInfo'
const DEVICES = '/mall/agentIp/show'
const DEVICE_PRICES = '/mall/agentIp/getAllRenewalIps'
const NUMBERS = '/v1/yunPhone/show'
const NUMBER_PRICES = '/v1/yunPhone/getYunPhoneRenewalTotalPrice'

const cards = (app: App) => app.list.getByRole('article')
const box = (app: App, name: string) => app.list.getByRole('checkbox', { name })

const deviceQuery = (page: number, kind = 1, tab = 'allIp') =>
  `page=${page}&limit=10&total=0&ipType=${kind}&activeTabName=${tab}`
const numberQuery = (page: number, tab = 'available') =>
  `page=${page}&limit=10&total=0&voice_type=3&sortFiled=latest_renewal_time&sortType=ascending&unremark=false&active_tab_name=${tab}`
/**
 * The ids run on without a gap, so idPairs('ids', 61, 3) gives ids=61&ids=62&ids=63. It fits only
 * lists whose ids are consecutive.
 */
const idPairs = (key: string, first: number, count: number) =>
  Array.from({ length: count }, (_, index) => `${key}=${first + index}`).join('&')

/**
 * Waits for a price and not just for a card, because prices come from a request of their own. Once
 * ￥9.9 shows, the first load is complete, and a later hold catches only what the test itself sets
 * off.
 */
async function openDevices(app: App) {
  await app.open(ROUTE)
  await expect(cards(app).first()).toContainText('￥9.9/月')
}

async function openNumbers(app: App) {
  await openDevices(app)
  await app.tab('云号管理').tap()
  await expect(cards(app).first()).toContainText('17000000061')
}

async function searchFor(app: App, placeholder: string, text: string) {
  await app.screen.getByPlaceholder(placeholder).fill(text)
  await app.screen.getByPlaceholder(placeholder).press('Enter')
}

test('an owner whom the host had signed in before start-up renews devices', async ({ app, page, services }) => {
  await openDevices(app)
  expect(services.requests(USER)).toEqual([])
  await expect(cards(app).first()).toHaveText(/203.0.113.11\s*英国-伦敦\s*￥9.9\/月\s*设备到期时间：\d{4}-.*立即续费/)
  // Its charge type is 1.
  await expect(cards(app).filter({ hasText: '203.0.113.14' }).locator('button')).toHaveCount(0)
  await expect(app.button('批量续费')).toBeDisabled()

  // Ticked as 12 and then 11, yet the address must carry 11,12, which is the order of the list.
  await box(app, '203.0.113.12').tap()
  await box(app, '203.0.113.11').tap()
  await app.button('批量续费').tap()
  await app.expectRoute('/pages/renewalModule/index?equipmentType=1&selectIds=11,12')

  await page.goBack()
  await app.button('立即续费', cards(app).nth(2)).tap()
  await app.expectRoute('/pages/renewalModule/index?equipmentType=1&selectIds=13')
  await app.expectHostCalls('hiddenMenu', [])
})

test('staff see no renewal until a refresh brings the right', async ({ app, services }) => {
  await app.open(ROUTE, { as: 'staff' })
  // The ten cards are awaited first, since an empty list has no buttons either and the next check
  // would pass too early.
  await expect(cards(app)).toHaveCount(10)
  await expect(app.list.locator('button')).toHaveCount(0)

  services.override(USER, { data: { permissions: { permission_renew_phone: false } } })
  await app.pullDown()
  await expect(app.button('立即续费')).toHaveCount(9)
  await expect(app.list.getByRole('checkbox')).toHaveCount(9)
  await app.expectSent(DEVICES, [deviceQuery(1), deviceQuery(1)])

  await app.tab('云号管理').tap()
  await expect(cards(app).first()).toContainText('云号到期时间：')
  await expect(app.list.locator('button')).toHaveCount(0)
})

test('pages and narrows the devices, pricing all that are loaded and dropping the ticks', async ({ app }) => {
  await openDevices(app)
  await box(app, '203.0.113.11').tap()
  await app.scrollToEnd()
  await expect(cards(app).nth(19)).toContainText('￥68/月')
  await expect(box(app, '203.0.113.11')).not.toBeChecked()
  await expect(app.button('批量续费')).toBeDisabled()

  await app.tab('即将到期').tap()
  await expect(cards(app)).toHaveCount(10)
  await app.tab('本地虚拟设备').tap()
  await expect(app.list).toHaveText('没有更多数据了')
  // The main tab puts the kind back from 3 to 1 but keeps the narrowing to 即将到期, so the last query
  // below is expiring(1) and not deviceQuery(1).
  await app.tab('设备管理').tap()
  await expect(cards(app)).toHaveCount(10)

  const expiring = (kind: number) => deviceQuery(1, kind, 'willExpiredIp')
  await app.expectSent(DEVICES, [deviceQuery(1), deviceQuery(2), expiring(1), expiring(3), expiring(1)])
  // A price request names all the devices loaded so far: ids 11 to 20 after page 1, then 11 to 30
  // after page 2. The empty list of kind 3 asks for no prices, so five list queries go with four
  // price queries.
  await app.expectSent(
    DEVICE_PRICES,
    [10, 20, 10, 10].map((count) => `${idPairs('agentIpIds', 11, count)}&unbindMall=false`),
  )
})

test('matches device prices by id in either form, and shows none from an earlier load', async ({ app, services }) => {
  await openDevices(app)
  const release = services.hold(DEVICE_PRICES)
  await app.tab('全部设备').tap()
  await expect(cards(app).first()).toContainText('￥/月')

  // The id is nested and comes as the string '12', and must still match the second card. The empty
  // record has to be passed over without an error. Nothing names id 11, so the first card keeps
  // its blank price instead of the earlier ￥9.9.
  release({ data: { allAgentIps: [{ has_one_use_ip: { agent_ip_id: '12' }, ipPrices: { prices: 7 } }, {}] } })
  await expect(cards(app).nth(1)).toContainText('￥7/月')
  await expect(cards(app).first()).toContainText('￥/月')
})

test('searches the devices with the host’s menu hidden', async ({ app }) => {
  await openDevices(app)
  await app.button('搜索').tap()
  await app.expectHostCalls('hiddenMenu', [[]])
  await expect(app.screen.getByRole('tab')).toHaveCount(0)
  await expect(app.list).toBeHidden()

  await searchFor(app, '请输入设备名称查询', '113.25')
  await expect(cards(app)).toHaveText([/203.0.113.25.*立即续费/])
  await expect(app.list.getByRole('checkbox')).toHaveCount(0)
  expect((await app.storage()).equipmentSearchHistory).toBe('["113.25"]')

  await app.button('取消').tap()
  await expect(app.tab('设备管理')).toBeVisible()
  await app.expectHostCalls('showMenu', [[]])
  // Cancelling a search loads the list again with an empty map_ip, whereas the first load has no
  // such key at all.
  await app.expectSent(DEVICES, [deviceQuery(1), `${deviceQuery(1)}&map_ip=113.25`, `${deviceQuery(1)}&map_ip=`])
})

test('lists and renews cloud numbers', async ({ app }) => {
  await openNumbers(app)
  await expect(cards(app).first()).toHaveText(/虚拟运营商深圳\s*￥15\/月\s*云号到期时间：\d{4}-/)
  await expect(app.tab('平台设备')).toBeHidden()
  // It is being renewed already.
  await expect(cards(app).filter({ hasText: '17000000064' }).locator('button')).toHaveCount(0)

  await app.scrollToEnd()
  await expect(cards(app).nth(11)).toContainText('￥19.9/月')
  await app.tab('即将到期').tap()
  await expect(cards(app)).toHaveCount(3)
  await app.expectSent(NUMBERS, [numberQuery(1), numberQuery(2), numberQuery(1, 'will_expired')])
  await app.expectSent(
    NUMBER_PRICES,
    [10, 12, 3].map((count) => idPairs('ids', 61, count)),
  )

  await box(app, '17000000063').tap()
  await box(app, '17000000061').tap()
  await app.button('批量续费').tap()
  await app.expectRoute('/pages/renewalModule/index?equipmentType=2&selectIds=61,63')
})

test('a cloud number shows only a price above 0 that names its very number', async ({ app, services }) => {
  // A price of 0 is not shown. The second entry gives its number as a numeric value, which must
  // not match the text on the card, unlike the device ids, which match in both forms. In the
  // third, the outer price 8 wins over the nested 9.
  const yun_phone_list = [
    { yun_phone: '17000000061', price: 0 },
    { yun_phone: 17000000062, price: 5 },
    { yun_phone: '17000000063', price: 8, phonePrices: { price: 9 } },
  ]
  services.override(NUMBER_PRICES, { data: { yun_phone_list } })
  await openNumbers(app)
  await expect(cards(app).filter({ hasText: '￥' })).toHaveText([/17000000063.*￥8\/月/])
})

test('the cloud numbers start afresh each time, but for their own history', async ({ app }) => {
  await openNumbers(app)
  await app.tab('即将到期').tap()
  await app.button('搜索').tap()
  await searchFor(app, '请输入云号码查询', '62')
  await expect(cards(app)).toHaveCount(1)
  await app.button('取消').tap()
  await app.tab('设备管理').tap()
  await app.tab('云号管理').tap()
  await expect(cards(app).nth(9)).toContainText('17000000070')

  const expiring = numberQuery(1, 'will_expired')
  await app.expectSent(NUMBERS, [
    numberQuery(1),
    expiring,
    `${expiring}&phone=62`,
    `${expiring}&phone=`,
    numberQuery(1),
  ])
  await app.button('搜索').tap()
  await expect(app.button('62')).toBeVisible()
  expect((await app.storage()).cloudPhoneSearchHistory).toBe('["62"]')
})

test('a company that has not passed the audit is offered no cloud numbers', async ({ app }) => {
  await app.open(ROUTE, { as: 'newcomer' })
  await expect(app.list).toContainText('没有更多数据了')
  await expect(app.tab('云号管理')).toBeHidden()
})

test('after a failed audit the devices wait for a pull, which outlives its own failure', async ({ app, services }) => {
  services.override(AUDIT, refusal('审核服务繁忙'))
  await app.open(ROUTE)
  await expect(app.toast('审核服务繁忙')).toBeVisible()
  await expect(app.list).toHaveText('上拉显示更多')

  const release = services.hold(DEVICES)
  await app.pullDown()
  await expect(app.overlay).toBeVisible()
  // The failed load must still take the overlay away and leave the list able to be pulled again.
  // The two queries expected at the end are these two pulls, as the refused audit let none go out
  // before.
  release('no answer')
  await expect(app.overlay).toBeHidden()

  await app.pullDown()
  await expect(cards(app)).toHaveCount(10)
  await app.expectSent(DEVICES, [deviceQuery(1), deviceQuery(1)])
})

test('a slow audit that ends a search of the cloud numbers brings back the bar and the menu', async ({
  app,
  services,
}) => {
  await openDevices(app)
  const release = services.hold(AUDIT)
  // Opens the page afresh while its audit is held, so no devices are loaded yet. The user is then
  // searching the cloud numbers when the answer comes, and the page has to leave the search by
  // itself: devices listed, tabs back, and the host's menu shown exactly once.
  await app.jumpTo(`${ROUTE}?again`)
  await expect(cards(app)).toHaveCount(0)
  await app.tab('云号管理').tap()
  await app.button('搜索').tap()

  release()
  await expect(cards(app).first()).toContainText('203.0.113.11')
  await expect(app.tab('设备管理')).toBeVisible()
  await app.expectHostCalls('showMenu', [[]])
})
