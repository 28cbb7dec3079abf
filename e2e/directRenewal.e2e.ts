/*
 * Covers the two older renewal pages, one for devices and one for cloud numbers, where a dialog
 * takes the payment. The device page receives its devices as JSON in the address, the other only
 * ids that it looks up. Coupons reach both through the session storage, under a key for each kind,
 * but at different moments. After a payment from the balance the page goes back, so those tests
 * first open another page underneath.
 */
import { expect, refusal, test, type App } from './support/index.ts'
import {
  CLOUD_ORDER,
  CLOUD_PRICES,
  couponCell,
  COUPONS,
  CURRENCY_ORDER,
  DEVICE_ORDER,
  period,
  sums,
  tapCoupon,
} from './support/renewal.ts'

const EARLIER_PAGE = '/pages/renewalModule/orderStatus'

const device = { ip_id: 11, ip: '203.0.113.11', type: { name: '100%独享' }, ip_area: { label: '伦敦' }, ip_price: 9.9 }
/**
 * The encoding is needed because the JSON holds a percent sign and quotes, which can't stand in an
 * address as they are.
 */
const DEVICE_PAGE = `/pages/person/renew?equipmentType=1&ipType=2&ipData=${encodeURIComponent(JSON.stringify([device]))}`
const cloudPage = (ids: string) => `/pages/equipment/renew?equipmentType=2&selectPhoneIds=${ids}`

async function storeCoupon(app: App, key: string, coupon: object) {
  // Init scripts run when a document loads, so this has to be called before the page is opened.
  await app.page.addInitScript((texts) => Object.assign(sessionStorage, texts), { [key]: JSON.stringify(coupon) })
}

async function openAboveEarlierPage(app: App, route: string) {
  await app.open(EARLIER_PAGE)
  // Waiting for the button makes sure that the earlier page is shown before the next one goes on
  // top of it.
  await app.button('继续续费').waitFor()
  await app.jumpTo(route)
}

async function confirm(app: App) {
  await app.button('结算').tap()
  await app.button('确定续费').tap()
}

test('renews a device with a balance that just covers it, once, and goes back', async ({ app, services }) => {
  const { company } = services.state.accounts.owner
  // Exactly three months at 9.9: a balance equal to the price is enough, and it ends at 0.
  company.bean = 29.7
  await openAboveEarlierPage(app, DEVICE_PAGE)
  await expect(app.screen.getByRole('listitem')).toHaveText(['100%独享￥9.9/月203.0.113.11(伦敦)'])
  await period(app, 3).tap()
  await expect(sums(app)).toContainText('券后合计：￥29.7订单总金额：￥29.7 优惠：￥0')

  await app.button('结算').tap()
  await expect(app.dialog()).toContainText('(余额：29.7)')
  const release = services.hold(CURRENCY_ORDER)
  // The answer is held, so both clicks fall into one order, and a single body is expected.
  await app.button('确定续费').dblclick()
  await expect(app.button('确定续费')).toHaveAttribute('aria-busy', 'true')
  release()
  await expect(app.toast('续费成功')).toBeVisible()
  await app.expectRoute(EARLIER_PAGE)
  await app.expectSent(CURRENCY_ORDER, [
    '{"agentIpIds":["11"],"button_name":"去支付","coupon_sn":"","deduct_amount":"0.00","discount_amount":"0.00",' +
      '"ip_type":"2","leaseDay":"0","leaseMonth":3,"number":1,"order_amount":"29.7","pay_amount":"29.7",' +
      '"pay_type":2,"period":3,"test":"","type":"","use_amount":1}',
  ])
  expect(company.bean).toBe(0)
})

test('the device page takes a coupon on return only, and the payment app needs no balance', async ({
  app,
  services,
}) => {
  services.state.accounts.owner.company.bean = 0
  // This coupon is stored before the page first opens and must be ignored then. It is taken only
  // on the way back from the coupon page.
  await storeCoupon(app, 'couponData-ip', { coupon_sn: 'ELSEWHERE', coupon_amount: 50 })
  await app.open(DEVICE_PAGE)
  await expect(sums(app)).toContainText('券后合计：￥9.9')

  await couponCell(app).tap()
  await expect(app.screen.getByRole('checkbox')).toHaveCount(3)
  await app.expectSent(COUPONS, ['range=1', ''])
  await app.button('返回').tap()
  // A coupon of 50 on a price of 9.9 brings the total to 0, not below.
  await expect(sums(app)).toContainText('券后合计：￥0订单总金额：￥9.9 优惠：￥50')

  await tapCoupon(app, '设备续费立减券')
  await period(app, 3).tap()
  await confirm(app)
  await expect(app.toast('岚豆余额不足，请先充值')).toBeVisible()
  // Payment through the app doesn't check the balance, so the order goes through with 0 on the
  // account. The amount is 29.7 less the coupon's 10.
  await app.screen.getByRole('radio', { name: '支付宝' }).tap()
  await app.button('确定续费').tap()
  await app.expectHostCalls('alipay', [['subject=renewal&total_amount=19.7']])
  await app.expectSent(DEVICE_ORDER, [
    '{"agentIpIds":["11"],"number":1,"leaseDay":"0","leaseMonth":3,"ip_type":"2","pay_type":1,"use_amount":2,' +
      '"pay_amount":"19.7","order_amount":"29.7","deduct_amount":"0.00","discount_amount":"0.00","period":3,' +
      '"coupon_sn":"CP1001"}',
  ])
  await app.expectSent(CURRENCY_ORDER, [])
  // The dialog stays, since the page can't tell yet whether the payment in the app went through.
  await expect(app.dialog()).toBeVisible()
})

// Each row breaks one thing that the total depends on. A row without prices keeps the server's
// usual answer.
for (const [fault, route, prices] of [
  ['a device without its price', DEVICE_PAGE.replace('ip_price', 'other')],
  ['no answer on the prices', cloudPage('61'), 'no answer'],
  ['cloud numbers without their total', cloudPage('61'), { data: { yun_phone_list: [{}] } }],
  ['no cloud numbers', cloudPage('')],
] as const) {
  test(`posts nothing with ${fault}`, async ({ app, services }) => {
    if (prices) services.override(CLOUD_PRICES, prices)
    await app.open(route)
    await app.button('结算').tap()
    // The last method is the payment app, where the page offers it.
    await app.dialog().getByRole('radio').last().tap()
    await app.button('确定续费').tap()
    await expect(app.toast('网络请求错误，请稍后重试')).toBeVisible()
    await expect(app.screen).toContainText('（共0个）')
    // Looks at posts of any kind, so an order through either form of payment would show.
    expect(services.requests(({ method }) => method === 'POST')).toEqual([])
  })
}

test('renews cloud numbers for the first period with a stored coupon, after a failure', async ({ app, services }) => {
  // The list starts at three months, and its first entry is the one chosen: 3 × 34.9 = 104.7, less
  // 8 is 96.7.
  services.override('/v1/yunPhone/getRenewalPeriod', { data: [{ period: 3 }, { period: 6 }] })
  await storeCoupon(app, 'couponData-yunPhone', { coupon_sn: 'CP1003', coupon_amount: 8 })
  await openAboveEarlierPage(app, cloudPage('61,62'))
  await expect(app.screen.getByRole('listitem').first()).toHaveText('17000000061￥15/月短信语音号-(深圳)')
  await expect(sums(app)).toContainText('券后合计：￥96.7订单总金额：￥104.7 优惠：￥8')

  // A 401 makes the page call the host's sign-in. The dialog stays open, so one more tap repeats
  // the same order.
  services.override(CLOUD_ORDER, refusal('请登录', 401))
  await confirm(app)
  await app.expectHostCalls('turnToLogin', [[]])
  await app.button('确定续费').tap()
  const body = '{"ids":[61,62],"auto_renew":0,"period":3,"coupon_sn":"CP1003","use_coupon":1,"is_mobile":true}'
  await app.expectSent(CLOUD_ORDER, [body, body])
  await app.expectRoute(EARLIER_PAGE)
  // 1280.5 less 96.7: the failed attempt cost nothing.
  expect(services.state.accounts.owner.company.bean).toBe(1183.8)
})

test('the cloud-number page takes only its own coupons, and drops one that is unticked', async ({ app }) => {
  // The number of this coupon isn't among the user's own, so the price stays at 15.
  await storeCoupon(app, 'couponData-yunPhone', { coupon_sn: 'ELSEWHERE', coupon_amount: 50 })
  await app.open(cloudPage('61'))
  await expect(sums(app)).toContainText('券后合计：￥15订单总金额：￥15 优惠：￥0')
  await tapCoupon(app, '云号码专享券')
  await expect(couponCell(app)).toContainText('(共2张)-￥8')

  await couponCell(app).tap()
  // The first tap chooses another coupon and the second unticks it. The coupon chosen earlier must
  // not come back after that.
  await app.screen.getByText('老客户回馈券').tap()
  await app.screen.getByText('老客户回馈券').tap()
  await app.button('返回').tap()
  await expect(couponCell(app)).toContainText('-￥0')
  await app.expectSent(COUPONS, ['range=2'])
})

test('orders no cloud number that is past the limit, and needs no list beside the total', async ({ app, services }) => {
  // One number past the limit stops the whole order, before anything is sent.
  await app.open(cloudPage('61,72'))
  await confirm(app)
  await expect(app.toast('存在超过续费后总时间超过限制时间（6个月）的号码', 'warning')).toBeVisible()

  services.override(CLOUD_PRICES, { data: { totalPrice: 40 } })
  await app.jumpTo(cloudPage('61'))
  await expect(sums(app)).toContainText('券后合计：￥40')
  await confirm(app)
  // The one order sent is for number 61 alone. Without a coupon this page sends null for
  // use_coupon.
  await app.expectSent(CLOUD_ORDER, [
    '{"ids":[61],"auto_renew":0,"period":1,"coupon_sn":"","use_coupon":null,"is_mobile":true}',
  ])
})

test('the coupon page asks for nothing when its list is unreadable', async ({ app }) => {
  // The JSON breaks off after its first bracket, and the page has to show its empty state instead
  // of failing.
  await app.open('/pages/person/coupon?equipmentType=1&couponData=[{')
  await expect(app.screen.getByText('暂无可使用的优惠劵')).toBeVisible()
  await app.expectSent(COUPONS, [])
})
