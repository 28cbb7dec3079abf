/*
 * Covers renewal through the checkout: choosing a period and an offer, confirming, and paying with
 * the balance or through the host. The page's address names the kind of equipment and the ids.
 * Prices, offers and the user's balance come from separate requests, so the tests delay, refuse or
 * empty them one by one and check that the total and the posted order still agree. The amounts are
 * worked out from the sample data, 9.90 a month for the device and 34.90 for the two cloud numbers
 * together.
 */
import { expect, refusal, test, type App } from './support/index.ts'
import {
  agreeToOrder,
  CLOUD_ORDER,
  CLOUD_PRICES,
  couponCell,
  COUPONS,
  DEVICE_ORDER,
  period,
  sums,
  tapCoupon,
  tickBox,
  USER_INFO,
} from './support/renewal.ts'

const DAY = 24 * 60 * 60 * 1000
const EQUIPMENT = '/pages/equipment/index'
const ONE_DEVICE = '/pages/renewalModule/index?equipmentType=1&selectIds=11'
const TWO_NUMBERS = '/pages/renewalModule/index?equipmentType=2&selectIds=61,62'
const OFFERS = '/v1/coupon/getAllCouponAndDiscount'

const offersTitle = (app: App) => app.screen.getByRole('button', { name: '已自动领取最佳优惠' })
const orderBlock = (app: App) => app.screen.getByRole('region', { name: '订单信息' })

/**
 * Ends on the confirmation page with the agreement ticked; before that the order button has to be
 * disabled.
 */
async function toConfirmation(app: App) {
  await app.button('去结算').tap()
  await expect(app.button('确定下单')).toBeDisabled()
  await agreeToOrder(app)
}

test('renews a device with a coupon, and pays once however often the button is tapped', async ({ app, services }) => {
  const { company } = services.state.accounts.owner
  const card = app.list.getByRole('article', { name: '203.0.113.11' })
  // Reads the first date on the card. A card without one gives NaN, which fails both comparisons
  // below.
  const daysLeft = async () => {
    const [expiry = ''] = /\d{4}-\d\d-\d\d/.exec(await card.innerText()) ?? []
    return (Date.parse(expiry) - Date.now()) / DAY
  }
  await app.open(EQUIPMENT)
  expect(await daysLeft()).toBeLessThan(5)

  await app.button('立即续费', card).tap()
  await expect(app.screen.getByRole('listitem')).toHaveText([
    '云平台标准型￥9.9元/月203.0.113.11-英国-伦敦(6个月9.5折)、(12个月9折)',
  ])
  await expect(app.screen.getByRole('radio')).toHaveText(['1个月', '3个月', '6个月 送7天', '12个月 送30天'])
  await expect(sums(app)).toContainText('合计：￥9.90订单总额￥9.90优惠￥0.00')
  await expect(offersTitle(app)).toBeHidden()

  await period(app, 3).tap()
  // Three months at 9.90 make 29.70, and the coupon takes off 10.00.
  await expect(sums(app)).toContainText('合计：￥19.70订单总额￥29.70优惠劵￥10.00')
  await app.expectSent(COUPONS, ['range=1'])
  // Offers depend on the period and are asked for again when it changes, while the coupon list is
  // loaded once.
  await app.expectSent(OFFERS, [
    'type=1&period=1&buy_or_renewal=2&ids=11&period_type=1',
    'type=1&period=3&buy_or_renewal=2&ids=11&period_type=1',
  ])

  await toConfirmation(app)
  await expect(orderBlock(app)).toContainText(
    '订单总额￥29.70优惠券-￥10.00岚豆支付岚豆已抵扣-￥19.7合计应付金额￥0.00',
  )
  // With the answer held back, the second click of the double click falls while the first order is
  // still under way.
  const release = services.hold(DEVICE_ORDER)
  await app.button('确定下单').dblclick()
  await expect(app.button('确定下单')).toHaveAttribute('aria-busy', 'true')
  release()
  await app.expectRoute('/pages/renewalModule/orderStatus?equipmentType=1')
  await app.expectSent(DEVICE_ORDER, [
    '{"agentIpIds":["11"],"selectIds":["11"],"number":1,"leaseDay":"0","leaseMonth":3,"ip_type":"1","pay_type":2,' +
      '"use_amount":1,"pay_amount":"19.7","order_amount":"29.7","deduct_amount":"0.00","discount_amount":"10.00",' +
      '"period":3,"coupon_sn":"CP1001","use_coupon":1,"pay_channel":""}',
  ])
  // The balance was 1280.5, and one payment of 19.7 leaves 1260.8; a second would show here.
  expect(company.bean).toBe(1260.8)

  await app.button('回到首页').tap()
  await app.button('继续续费').tap()
  await app.expectHostCalls('jumpRoute', [
    ['{"viewPages":0,"route":"/pages/mall/index"}'],
    ['{"viewPages":2,"route":"/pages/equipment/index"}'],
  ])
  await app.expectHostCalls('alipay', [])

  await app.button('返回').tap()
  await expect(app.screen).toContainText('可用:1260.8')
  await expect(app.button('确定下单')).toBeDisabled()
  // A tap would wait for the button to be enabled. A dispatched event reaches it as it is, and
  // must not order again.
  await app.button('确定下单').dispatchEvent('click')
  await app.settle()
  expect(services.requests(DEVICE_ORDER)).toHaveLength(1)

  await app.jumpTo(EQUIPMENT)
  // Three months have at least 89 days, and a date read without its time can lose up to one more,
  // hence 88.
  expect(await daysLeft()).toBeGreaterThan(88)
})

test('renews cloud numbers with the period discount, and hands payment data to the host', async ({ app, services }) => {
  await app.open(TWO_NUMBERS)
  await expect(app.screen.getByRole('listitem').first()).toHaveText('短信语音号￥15元/月17000000061-深圳(6个月9.5折)')
  await period(app, 6).tap()
  // Six months cost 209.40, and 5 percent of that is 10.47.
  await expect(offersTitle(app)).toContainText('折扣优惠：-￥10.47')

  await offersTitle(app).tap()
  await tickBox(app, '云号码专享券').tap()
  await expect(offersTitle(app)).toContainText('优惠劵：-￥8.00')
  // The second tap takes the coupon off again, and the recommended discount comes back in its
  // place.
  await tickBox(app, '云号码专享券').tap()
  await expect(tickBox(app, '推荐')).toBeChecked()
  await expect(sums(app)).toContainText('合计：￥198.93订单总额￥209.40折扣优惠￥10.47')

  await toConfirmation(app)
  await expect(orderBlock(app)).toContainText('折扣优惠-￥10.47')
  // An answer with payment data means that the balance didn't pay; the text goes to the host's
  // payment call unchanged.
  services.override(CLOUD_ORDER, { data: { url_data: 'order=1&sign=a+b' } })
  await app.button('确定下单').tap()
  await expect(app.screen).toContainText('续费成功可查看云号码时长')
  await app.expectSent(CLOUD_ORDER, ['{"ids":[61,62],"coupon_sn":"","period":6,"use_coupon":0,"is_mobile":true}'])
  await app.expectHostCalls('alipay', [['order=1&sign=a+b']])
})

test('a coupon from the coupon page is applied only while it is on offer', async ({ app }) => {
  await app.open(ONE_DEVICE)
  await period(app, 3).tap()
  await expect(sums(app)).toContainText('优惠劵￥10.00')

  await tapCoupon(app, '老客户回馈券')
  // 29.70 less 5.00: the chosen coupon replaces the recommended one, which would have taken off
  // 10.00.
  await expect(sums(app)).toContainText('合计：￥24.70')
  // The choice travels through the session storage and is removed once the page has taken it.
  expect(await app.storage('sessionStorage')).toEqual({})

  await couponCell(app).tap()
  await expect(tickBox(app, '老客户回馈券')).toBeChecked()
  await tickBox(app, '年付大额券').tap()
  await expect(tickBox(app, '老客户回馈券')).not.toBeChecked()
  await app.button('返回').tap()
  // The coupon just ticked isn't on offer for three months, so the earlier choice stays in the
  // total and the new one stays in storage.
  await expect(sums(app)).toContainText('合计：￥24.70')
  expect(await app.storage('sessionStorage')).toEqual({ 'couponData-ip': expect.stringContaining('"CP1004"') })

  await period(app, 6).tap()
  // Six months at 9.90 make 59.40. The choice made for three months is dropped, and a coupon of
  // 10.00 applies.
  await expect(sums(app)).toContainText('合计：￥49.40订单总额￥59.40优惠劵￥10.00')
  await app.expectSent(COUPONS, ['range=1'])
})

test('the total never keeps an offer of another period', async ({ app, page, services }) => {
  await app.open(TWO_NUMBERS)
  // One month costs 34.90, less a coupon of 8.00.
  await expect(sums(app)).toContainText('合计：￥26.90')

  const releaseSixMonths = services.hold(({ query }) => query.includes('period=6'))
  await period(app, 6).tap()
  // Until the offers for six months arrive the full price stands, without the coupon of the period
  // before.
  await expect(sums(app)).toContainText('合计：￥209.40订单总额￥209.40优惠￥0.00')

  services.override(({ query }) => query.includes('period=3'), refusal('服务繁忙'))
  await period(app, 3).tap()
  await expect(app.toast('服务繁忙')).toBeVisible()
  // The wait is set up before the release, as the request could otherwise finish unnoticed.
  const lateAnswer = page.waitForEvent('requestfinished', (request) => request.url().includes('period=6'))
  releaseSixMonths()
  await lateAnswer
  await app.button('去结算').tap()
  // Three months at 34.90 make 104.70, with nothing taken off: neither the first month's coupon
  // nor the late discount for six months.
  await expect(orderBlock(app)).toContainText('订单总额￥104.70岚豆支付岚豆已抵扣-￥104.7合计')
})

test('without periods the order is for one month, and without prices it is not posted', async ({ app, services }) => {
  services.override(COUPONS, refusal('出错了', 500))
  // An empty list of periods must still leave a total for one month.
  services.override('/mall/agentIp/getIpTotalPrice', { data: { period: [] } })
  await app.open(ONE_DEVICE)
  await expect(sums(app)).toContainText('合计：￥9.90订单总额￥9.90')
  await expect(couponCell(app)).toContainText('共0张')

  services.override(CLOUD_PRICES, 'no answer')
  await app.jumpTo(TWO_NUMBERS)
  await expect(app.screen).toContainText('云号码续费（共0个）')
  await toConfirmation(app)
  await app.button('确定下单').tap()
  await expect(app.toast('网络请求错误，请稍后重试')).toBeVisible()
  // Without prices there is no amount to pay, so the order stops in the page with an error
  // message.
  await app.expectSent(CLOUD_ORDER, [])
  await app.expectSent(OFFERS, [])
})

test('cloud numbers that come with a total and no list can be ordered', async ({ app, services }) => {
  // The ids in the order come from the address, so the missing list doesn't matter as long as
  // there is a total.
  services.override(CLOUD_PRICES, { data: { totalPrice: 40 } })
  services.override(OFFERS, { data: {} })
  await app.open(TWO_NUMBERS)
  await expect(sums(app)).toContainText('合计：￥40.00')
  await toConfirmation(app)
  await app.button('确定下单').tap()
  await app.expectSent(CLOUD_ORDER, ['{"ids":[61,62],"coupon_sn":"","period":1,"use_coupon":0,"is_mobile":true}'])
})

test('a short or unknown balance leads to the top-up, and is loaded anew on return', async ({ app, services }) => {
  await app.open(ONE_DEVICE)
  await expect(sums(app)).toContainText('合计：￥9.90')
  await app.expectSent(USER_INFO, [''])
  // The next two requests for the user get no answer. The balance is then unknown and counts as 0.
  services.override(USER_INFO, 'no answer', 2)
  await toConfirmation(app)
  await app.expectSent(USER_INFO, ['', '', ''])
  await expect(orderBlock(app)).toContainText('-￥0合计应付金额￥9.90')
  await app.button('确定下单').tap()
  await expect(app.toast('岚豆余额不足，请先充值')).toBeVisible()

  // With the balance unticked no method of payment is left, which is a different message from a
  // short balance.
  await tickBox(app, '岚豆').tap()
  await expect(app.button('去充值')).toBeHidden()
  await app.button('确定下单').tap()
  await expect(app.toast('请选择支付方式')).toBeVisible()
  await tickBox(app, '岚豆').tap()

  await app.button('去充值').tap()
  await app.expectRoute('/pages/person/renewBean')
  await app.expectHostCalls('hiddenMenu', [[]])
  // 9.9 covers the price exactly, and that has to be enough.
  services.state.accounts.owner.company.bean = 9.9
  await app.page.goBack()
  await expect(orderBlock(app)).toContainText('-￥9.9合计应付金额￥0.00')
  await expect(app.button('去充值')).toBeHidden()
  // Neither of the two attempts above reached the server.
  await app.expectSent(DEVICE_ORDER, [])
})

test('a refused order can be placed again, and its answer reaches a user who has left', async ({ app, services }) => {
  await app.open(ONE_DEVICE)
  await toConfirmation(app)
  services.override(DEVICE_ORDER, refusal('服务繁忙'))
  await app.button('确定下单').tap()
  await expect(app.toast('服务繁忙')).toBeVisible()

  const release = services.hold(DEVICE_ORDER)
  await app.button('确定下单').tap()
  await app.screen.getByRole('link', { name: '《续费设备服务协议》' }).tap()
  await expect(app.page).toHaveURL(/iframePage.*1159$/)
  // Two steps back skip the confirmation page, so the answer arrives after the user has left the
  // page that sent the order.
  await app.page.evaluate(() => history.go(-2))
  await app.button('去结算').waitFor()
  release()
  await expect(app.toast('下单成功')).toBeVisible()
  // The late success shows its message but doesn't move the user to the order's status page.
  await app.expectRoute(ONE_DEVICE)
})

test('an unknown type and an unreadable order load nothing', async ({ app, services }) => {
  await app.open('/pages/renewalModule/index?equipmentType=3&selectIds=11')
  await app.button('去结算').tap()
  await tickBox(app, '同意').tap()
  await app.button('确定下单').tap()
  await expect(app.toast('请选择支付方式')).toBeVisible()
  await expect(orderBlock(app)).toBeHidden()
  // With an unknown type the pages can be walked through to the end, but no service is called.
  expect(services.requests(({ url }) => url.includes('/api/'))).toEqual([])
})
