/*
 * Drives the top-up page in a browser and checks what it shows, which requests reach the service
 * and what is handed to the host app. Each test opens the page through `openTopUp` or from the
 * account page, so none depends on another. `services.override` sets the answer of a path, and
 * `services.hold` keeps an answer back until the function that it returns is called. `expectSent`
 * and `expectHostCalls` compare whole lists, so a repeated purchase or payment fails a test too.
 */
import { expect, refusal, test, type App } from './support/index.ts'

const USER_INFO = '/v1/user/getUserInfo'
const PRODUCTS = '/v1/bean/show'
const ACTIVITY = '/v1/bean/getRechargeActivity'
const BUY = '/app/bean/buyV2'

const balances = (app: App) => app.screen.locator('dl', { hasText: '岚豆余额' }).getByRole('definition')
const tile = (app: App, price: string) => app.screen.getByRole('button', { name: `售价${price}` })
const confirmation = (app: App) => app.dialog('确定充值')

async function openTopUp(app: App) {
  await app.open('/pages/person/renewBean')
  // Waiting for both balances and then for an offer makes sure that the page's first loads have
  // ended before a test acts.
  await expect(balances(app)).toHaveText(['1,280.50', '36.80'])
  await expect(tile(app, '1,000.00')).toHaveAccessibleName('优惠 岚豆1100 售价1,000.00')
}

async function enterAmount(app: App, typed: string) {
  await app.button('自定义金额').tap()
  // The field must open empty even after an earlier amount was typed and its popup closed, as
  // happens twice in the custom amount test.
  await expect(app.screen.getByRole('textbox', { name: '充值金额' })).toBeEmpty()
  await app.screen.getByRole('textbox').fill(typed)
  await app.button('确认充值').tap()
}

test('buys a preset once, however often the button is hit, and reloads when the host says so', async ({ app }) => {
  await openTopUp(app)
  // Another preset is picked and dismissed first, so the 100 in the later checks shows that the
  // second choice has replaced the first.
  await tile(app, '500.00').tap()
  await app.button('关闭').tap()
  await tile(app, '100.00').tap()
  await expect(confirmation(app)).toHaveText(/^￥100支付宝\s*确定充值$/)
  await expect(confirmation(app).getByRole('radio', { name: '支付宝' })).toBeChecked()

  // Two clicks must lead to one payment call here and to one purchase body at the end of the test.
  await app.button('确定充值').dblclick()
  await app.expectHostCalls('alipay', [['order=bean&amount=100']])
  await expect(confirmation(app)).toBeHidden()
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveAccessibleName('岚豆 100 售价100.00')

  // The host reports back by calling `getAmount` on the page, which loads the balances again:
  // 1,280.50 and the 100 just bought make 1,380.50.
  await app.callBack('getAmount')
  await expect(balances(app)).toHaveText(['1,380.50', '36.80'])
  await app.expectSent(BUY, ['{"pay_bean":100}'])
})

test('a custom amount is priced by the service before it is bought', async ({ app }) => {
  await openTopUp(app)
  await enterAmount(app, '0')
  await expect(app.toast('请填写充值金额', 'error')).toBeVisible()
  await app.button('关闭').tap()

  // The field keeps the digits alone and drops the leading zero, so `0120.0` becomes 1200 and not
  // 120. The service adds a bonus of 120, which gives 1320.
  await enterAmount(app, '0120.0')
  await expect(confirmation(app)).toContainText('￥1200 岚豆1320')
  await expect(confirmation(app).locator('.price')).toHaveText('1320')
  await app.button('关闭', confirmation(app)).tap()

  await enterAmount(app, '300')
  await expect(confirmation(app)).toContainText('￥300 岚豆300')
  // Without a bonus 300 buys 300, and the separate price element stays hidden.
  await expect(confirmation(app).locator('.price')).toBeHidden()
  await app.button('确定充值').tap()
  await app.expectHostCalls('alipay', [['order=bean&amount=300']])
  // The amount 0 is missing from this list, so it was turned down before any price was asked for.
  await app.expectSent(ACTIVITY, ['pay_bean=1200', 'pay_bean=300'])
  await app.expectSent(BUY, ['{"pay_bean":300}'])
})

test('a failed or late price opens nothing, and a failed purchase starts no payment', async ({
  app,
  page,
  services,
}) => {
  await openTopUp(app)
  services.override(ACTIVITY, 'no answer')
  await enterAmount(app, '300')
  await expect(app.toast('获取岚豆信息失败，请稍后再试', 'error')).toBeVisible()
  await expect(app.dialog()).toBeHidden()

  // The price for 9000 is held back while the user turns to a preset. When it arrives late, it
  // must not replace the order for 100 that is open by then.
  const release = services.hold(ACTIVITY)
  await enterAmount(app, '9000')
  await tile(app, '100.00').tap()
  // The wait is set up before the release, as the request could otherwise finish before anyone
  // listens for it.
  const lateAnswer = page.waitForEvent('requestfinished', (request) => request.url().endsWith('pay_bean=9000'))
  release()
  await lateAnswer

  // This purchase is answered without a payment order, the next one is refused. Both leave the
  // page nothing to hand to the payment app.
  services.override(BUY, { data: { url_data: null } })
  await app.button('确定充值').tap()
  services.override(BUY, refusal('暂时无法充值'))
  await tile(app, '500.00').tap()
  await app.button('确定充值').tap()
  await expect(app.toast('暂时无法充值')).toBeVisible()
  // The first body holds 100 and not 9000, which shows that the late price changed nothing.
  await app.expectSent(BUY, ['{"pay_bean":100}', '{"pay_bean":500}'])
  await app.expectHostCalls('alipay', [])
})

test('a pull reloads the balances and then the offers, and the page stays usable meanwhile', async ({
  app,
  services,
}) => {
  const indicator = app.screen.getByText('加载中...')
  await openTopUp(app)
  services.override(USER_INFO, refusal('服务繁忙'))
  await app.pullDown(app.screen)
  await expect(app.toast('服务繁忙')).toBeVisible()
  await expect(indicator).toBeHidden()
  // The single entry comes from opening the page: a pull whose balances are refused ends before it
  // asks for the offers.
  await app.expectSent(PRODUCTS, [''])

  const release = services.hold(PRODUCTS)
  await app.pullDown(app.screen)
  await app.expectSent(PRODUCTS, ['', ''])
  await expect(indicator).toBeInViewport()
  // A tap would scroll first, and a scrolled page hides a popup that has moved down with the page.
  await tile(app, '100.00').dispatchEvent('click')
  // The gap between the popup's lower edge and the window's must come to 0, although the page is
  // still pulled down. Polling gives the popup time to settle.
  await expect
    .poll(() => confirmation(app).evaluate((popup) => Math.round(innerHeight - popup.getBoundingClientRect().bottom)))
    .toBe(0)

  // The held request is answered with this body in place of the usual one, so the 520 can only
  // come from the reload.
  release({ data: { product: [{ pay_amount: 500, bean: 520 }] } })
  await expect(indicator).toBeHidden()
  await expect(tile(app, '500.00')).toContainText('岚豆520')
})

test('hands the host the four lines of a bank transfer, and its menu on the way back', async ({ app }) => {
  await app.open('/pages/person/index')
  await app.button('账户充值').tap()
  await app.button('复制信息').tap()
  // The four lines travel as one text, joined by `\r\n`, in the single argument of a single call.
  await app.expectHostCalls('copyInfo', [
    [
      '开户名称：示例科技有限公司\r\n银行账户：0000 1111 2222 3333\r\n开户银行：示例银行深圳科技园支行\r\n备注：技术服务费',
    ],
  ])
  await app.button('返回').tap()
  await app.expectRoute('/pages/person/index')
  // `[[]]` stands for one call without arguments, whereas `[]` would mean no call.
  await app.expectHostCalls('showMenu', [[]])
})
