// What cannot be undone happens once, and never unseen. The clock is stopped and stepped, so each race is really run.
import { expect, refusal, test, type App, type Services } from './support/index.ts'
import {
  agreeToOrder,
  CLOUD_ORDER,
  couponCell,
  CURRENCY_ORDER,
  DEVICE_ORDER,
  period,
  sums,
  tapCoupon,
  tickBox,
} from './support/renewal.ts'
import { addressOf } from './support/routes.ts'
import { agreementBox, field, fillPhone } from './support/signIn.ts'

const SEND_CODE = '/v1/common/sendSmsCode'
const CHECK_CODE = '/v1/common/checkSmsSendCode'
const CANCEL = '/v1/user/companyCancel'
const REGISTER = '/v1/user/registerBriefly'
const ORDER_PAGE = '/pages/renewalModule/orderInfo'
const RESULT = '/pages/renewalModule/orderStatus?equipmentType=2'
const DEVICE_PAGE = '/pages/person/renew'
const CLOUD_PAGE = '/pages/equipment/renew'
const DELETION = '/pages/person/accountDeletion'
const COVER = '/pages/index/agreement'

/** Long enough for any hold to have ended. */
const PAUSE = 2000

type Step = (app: App) => Promise<unknown>

/**
 * One action that must not happen twice: where its button is, how to bring it up and what it
 * sends. The tests below are built from these records alone, so a new action needs only a new
 * entry.
 */
interface Control {
  /** It opens as the only history entry, so going back from it does nothing. */
  page: string
  /** Makes the button appear, ready to be used. */
  reveal?: Step
  button: string
  /** A request's path, or a method of the host. */
  sends: string
  answer?: Parameters<Services['override']>[1]
}

/** Taps a control that may have only just appeared. */
async function tapCalmly(app: App, name: string, role: 'button' | 'radio' = 'button') {
  // Steps the stopped clock past the time in which a new control ignores taps. Without that step
  // the tap would be lost, as time does not move by itself here. The page must have been opened by
  // start.
  const control = app.screen.getByRole(role, { name }).first()
  await control.waitFor()
  await app.page.clock.runFor(PAUSE)
  await control.tap()
}

async function start(app: App, address: string) {
  // The clock is installed before the page opens, so that the page's own timers run on it from the
  // beginning.
  await app.page.clock.install()
  await app.stopClock()
  await app.open(address, { as: address === DELETION ? 'newcomer' : 'owner' })
  // Going back is allowed only from a page with another one beneath it. At depth 0 it would leave
  // the application, and the test would lose its page.
  await app.page.evaluate(() => void (history.back = () => history.state.pageDepth > 0 && history.go(-1)))
}

const openSheet: Step = (app) => tapCalmly(app, '结算')

const choosePaymentApp: Step = async (app) => {
  // The sheet is closed and opened again after the choice, so that 确定续费 has only just appeared
  // when the test gets it. Choosing the payment app has already moved the clock on by 2000 ms, too
  // late to test an early tap.
  await openSheet(app)
  await tapCalmly(app, '支付宝', 'radio')
  await app.button('关闭').tap()
  await app.page.clock.runFor(PAUSE)
  await openSheet(app)
}

const toIdentity: Step = async (app) => {
  await tickBox(app, '我同意并查看更多注销影响').tap()
  await tapCalmly(app, '继续注销')
  await field(app, '请输入验证码').fill('012345')
}

const toLastStep: Step = async (app) => {
  // The same label, 继续注销, serves two steps: the first tap leads to the code, and this second one
  // has the code checked.
  await toIdentity(app)
  await tapCalmly(app, '继续注销')
  await field(app, '请输入企业名称').fill('初见小铺')
}

const fillNewUser: Step = async (app) => {
  await fillPhone(app, '13912340789', '012345')
  await agreementBox(app).check()
}

const openRequest: Step = (app) => tapCalmly(app, '详情')

/**
 * The keys become the beginnings of the test names. A value of sends that starts with a slash is a
 * request's path, and one without, such as logout, is a method of the host.
 */
const CONTROLS: Record<string, Control> = {
  'placing an order': {
    page: ORDER_PAGE,
    reveal: agreeToOrder,
    button: '确定下单',
    sends: DEVICE_ORDER,
    answer: { data: {} },
  },
  'renewing cloud numbers': { page: CLOUD_PAGE, reveal: openSheet, button: '确定续费', sends: CLOUD_ORDER },
  'renewing devices': { page: DEVICE_PAGE, reveal: openSheet, button: '确定续费', sends: CURRENCY_ORDER },
  'renewing by the payment app': {
    page: DEVICE_PAGE,
    reveal: choosePaymentApp,
    button: '确定续费',
    sends: DEVICE_ORDER,
  },
  'renewing by the payment app, without payment data': {
    page: DEVICE_PAGE,
    reveal: choosePaymentApp,
    button: '确定续费',
    sends: DEVICE_ORDER,
    answer: { data: {} },
  },
  'topping up': {
    page: '/pages/person/renewBean',
    reveal: (app) => tapCalmly(app, '售价100.00'),
    button: '确定充值',
    sends: '/app/bean/buyV2',
  },
  'approving a login': {
    page: '/pages/person/authapply',
    reveal: openRequest,
    button: '授权',
    sends: '/v1/safe/loginRecord/loginPass',
  },
  'refusing a login': {
    page: '/pages/person/authapply',
    reveal: openRequest,
    button: '拒绝',
    sends: '/safe/loginRecord/loginRefuse',
  },
  'asking for approval': {
    page: '/pages/index/noAuthoried',
    button: '提交申请',
    sends: '/v1/user/applyLogin',
    answer: { data: { status: 0 } },
  },
  'signing in': {
    page: '/',
    reveal: (app) => agreementBox(app).check(),
    button: '登录',
    sends: '/v1/user/login',
    answer: { data: { token: 'token' } },
  },
  registering: { page: '/pages/index/register', reveal: fillNewUser, button: '注册', sends: REGISTER },
  'resetting a password': {
    page: '/pages/index/resetpwd',
    button: '重置密码',
    sends: '/v1/user/resetPassword',
    answer: refusal('密码不符合要求'),
  },
  'sending a code': { page: '/pages/index/register', reveal: fillNewUser, button: '获取验证码', sends: SEND_CODE },
  'sending the deletion code': { page: DELETION, reveal: toIdentity, button: '获取验证码', sends: SEND_CODE },
  'checking the deletion code': { page: DELETION, reveal: toIdentity, button: '继续注销', sends: CHECK_CODE },
  'deleting the account': { page: DELETION, reveal: toLastStep, button: '确定注销', sends: CANCEL },
  'signing out after the deletion': {
    page: DELETION,
    // Here the deletion itself is only preparation. The button under test is the 确定 that appears
    // after it and signs the user out.
    reveal: (app) => toLastStep(app).then(() => tapCalmly(app, '确定注销')),
    button: '确定',
    sends: 'logout',
  },
  'signing out': {
    page: '/pages/person/setting',
    reveal: (app) => tapCalmly(app, '退出登录'),
    button: '确认',
    sends: 'logout',
  },
  'clearing the caches': {
    page: '/pages/mall/index',
    reveal: (app) => tapCalmly(app, '更多').then(() => tapCalmly(app, '清除所有缓存')),
    button: '确认',
    sends: '/v1/safe/actionLog/clearMallCacheLog',
  },
}

for (const [doing, { page: path, reveal, button, sends, answer }] of Object.entries(CONTROLS)) {
  const isRequest = sends.startsWith('/')

  /** Leaves the clock 100 ms after the button has appeared, which a popup needs to come in. */
  async function reach(app: App) {
    await start(app, addressOf(path))
    await reveal?.(app)
    // Waits only until the button is in the document, not until it is visible, because a popup
    // cannot finish coming in while the clock stands still. The 100 ms that follow let it do so.
    await app.button(button).waitFor({ state: 'attached' })
    await app.page.clock.runFor(100)
    await app.settle()
    return app.fingerOn(app.button(button))
  }

  test(`${doing} takes no tap as it appears, and a run of taps as one`, async ({ app, page, services }) => {
    async function timesSent() {
      await app.settle()
      return (isRequest ? services.requests(sends) : await app.hostCalls(sends)).length
    }
    // The answer stays in force without limit, so a second request would meet the same conditions
    // as the first and be counted.
    if (answer) services.override(sends, answer, Infinity)
    const tap = await reach(app)
    // Together with the 100 ms from reach, the taps fall about 100, 300 and 600 ms after the
    // button has appeared. All three must be ignored.
    for (const wait of [0, 200, 300]) {
      await page.clock.runFor(wait)
      await tap()
    }
    expect(await timesSent()).toBe(0)

    // The first tap comes after the full pause and counts. The others follow it by 100, 700, 1300,
    // 1900 and 2500 ms, and the count must stay at 1 after each, whether the answer has come or
    // not.
    for (const wait of [PAUSE, 100, 600, 600, 600, 600]) {
      await page.clock.runFor(wait)
      await tap()
      expect(await timesSent()).toBe(1)
    }
  })

  // A call to the host is not a request, so there is no answer to hold back.
  if (!isRequest) continue
  test(`${doing} waits for its slow answer`, async ({ app, page, services }) => {
    const release = services.hold(sends)
    const tap = await reach(app)
    // The taps are 2000 ms apart, longer than any hold on repeated taps. Only the answer still
    // awaited can keep the second and third from sending.
    for (let taps = 0; taps < 3; taps++) {
      await page.clock.runFor(PAUSE)
      await tap()
    }
    release(answer)
    await app.settle()
    expect(services.requests(sends)).toHaveLength(1)
  })
}

test('a second top-up waits for the first', async ({ app, page, services }) => {
  const release = services.hold('/app/bean/buyV2')
  await start(app, '/pages/person/renewBean')
  // The first round leaves the order of 100 unanswered. The tap on 500 comes during that wait and
  // must be dropped, not queued, so that the payment app opens once, with amount=100. The 500 goes
  // out only after the tap that follows the release.
  for (const price of ['售价100.00', '售价500.00']) {
    await tapCalmly(app, price)
    await page.clock.runFor(PAUSE)
    await (
      await app.fingerOn(app.button('确定充值'))
    )()
    await page.clock.runFor(PAUSE)
  }
  release()
  await app.settle()
  await app.expectHostCalls('alipay', [['order=bean&amount=100']])

  await tapCalmly(app, '确定充值')
  await app.expectSent('/app/bean/buyV2', ['{"pay_bean":100}', '{"pay_bean":500}'])
})

test('a button takes no tap as its page comes back', async ({ app, page, services }) => {
  await start(app, addressOf('/pages/person/applyInfo'))
  const tap = await app.fingerOn(app.button('授权'))
  await app.jumpTo(COVER)
  await page.clock.runFor(PAUSE)
  await page.goBack()
  await app.button('授权').waitFor()
  // The button was there before the other page covered it, but its return counts as a new
  // appearance. A tap 600 ms later is therefore still too early.
  await page.clock.runFor(600)
  await tap()
  await app.settle()
  expect(services.requests('/v1/safe/loginRecord/loginPass')).toEqual([])
})

test('the deletion carries the code that was checked, not what was typed meanwhile', async ({ app, services }) => {
  await start(app, DELETION)
  await toIdentity(app)
  const release = services.hold(CHECK_CODE)
  await tapCalmly(app, '继续注销')
  // The code is changed while 012345 is being checked. The deletion must send 012345, since 999
  // was never checked.
  await field(app, '请输入验证码').fill('999')
  release()
  await field(app, '请输入企业名称').fill('初见小铺')
  await tapCalmly(app, '确定注销')
  await app.expectSent(CANCEL, ['{"company":"初见小铺","phone_code":"012345"}'])
})

test.describe('an answer that comes while its page is covered', () => {
  const PAGES: [path: string, reveal: Step, button: string, sends: string, leadsTo: string][] = [
    [ORDER_PAGE, agreeToOrder, '确定下单', DEVICE_ORDER, RESULT.replace(/2$/, '1')],
    [CLOUD_PAGE, openSheet, '确定续费', CLOUD_ORDER, RESULT],
    [DEVICE_PAGE, openSheet, '确定续费', CURRENCY_ORDER, RESULT],
    ['/pages/index/register', fillNewUser, '注册', REGISTER, RESULT],
  ]

  for (const [path, reveal, button, sends, leadsTo] of PAGES) {
    test(`leads on from ${path} once the user is back`, async ({ app, page, services }) => {
      await start(app, RESULT)
      await app.button('继续续费').waitFor()
      // The history is now the result page, then the page under test, and COVER on top of that
      // once the button is tapped. An answer that arrives under COVER must not change the route.
      // Its effect waits until 返回 uncovers the page.
      await app.jumpTo(addressOf(path))
      await reveal(app)
      const release = services.hold(sends)
      await tapCalmly(app, button)
      await app.jumpTo(COVER)
      release({ data: {} })
      await app.settle()
      await app.expectRoute(COVER)

      await app.button('返回').tap()
      await app.expectRoute(leadsTo)
      // Gives a repeated request time to go out, because coming back must act on the answer
      // already received and not send the order again.
      await page.clock.runFor(PAUSE)
      expect(services.requests(sends)).toHaveLength(1)
    })
  }
})

test.describe('an order on the older pages', () => {
  for (const path of [DEVICE_PAGE, CLOUD_PAGE]) {
    test(`stays paid on ${path}, whatever its logging does`, async ({ app, page }) => {
      await start(app, addressOf(path))
      await page.evaluate(() => {
        // Makes the log itself fail. If that error reached the handling of the order, a paid order
        // could look failed and its button could be used again, so the success message and the
        // disabled controls are both checked.
        window.errorHandler = () => {
          throw new Error('The log is full')
        }
      })
      await openSheet(app)
      await tapCalmly(app, '确定续费')
      await expect(app.toast('续费成功')).toBeVisible()
      await page.clock.runFor(PAUSE)
      await expect(app.button('结算')).toBeDisabled()
      await expect(period(app, 3)).toBeDisabled()
    })
  }

  test('reads as it was sent until its answer has been acted on', async ({ app, page, services }) => {
    // Opened without start, so this test runs in real time and its taps need no steps of the
    // clock.
    await app.open(addressOf(DEVICE_PAGE))
    await period(app, 3).tap()
    await app.button('结算').tap()
    await app.screen.getByRole('radio', { name: '支付宝' }).tap()
    const release = services.hold(DEVICE_ORDER)
    await app.button('确定续费').tap()
    await expect(app.screen.getByRole('radio', { name: '岚豆' })).toBeDisabled()

    await app.button('关闭').tap()
    await expect(period(app, 12)).toBeDisabled()
    // This tap on the coupon must change nothing while the order is pending: 3 months stay at
    // ￥29.7 with ￥0 off, the same amount that alipay is given after the release.
    await tapCoupon(app, '设备续费立减券')
    await expect(sums(app)).toContainText('券后合计：￥29.7订单总金额：￥29.7 优惠：￥0')
    release()
    await app.expectHostCalls('alipay', [['subject=renewal&total_amount=29.7']])

    // The choices are open again. At 29.7 / 3 = 9.9 a month, 12 months cost 118.8, and the
    // coupon's 10 brings that to 108.8.
    await period(app, 12).tap()
    await expect(couponCell(app)).toContainText('-￥10')
    await expect(page.getByText('券后合计：￥108.8')).toBeVisible()
  })
})
