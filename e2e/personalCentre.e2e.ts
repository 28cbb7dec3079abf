/*
 * Checks the personal centre with its balances and counters, the pages opened from it, the
 * settings, the logout and the invitation. The tests tap through the pages and compare two
 * records: the requests that the services received and the calls that the host received. Both
 * build up during a test, so an expected list repeats the earlier entries. Much of what is checked
 * is when the host's menu is hidden and when it is shown again.
 */
import { expect, refusal, SERVICES_ORIGIN, test, type App } from './support/index.ts'

const CENTRE = '/pages/person/index'
const SETTINGS = '/pages/person/setting'
const USER_INFO = '/v1/user/getUserInfo'

const balances = (app: App) => app.screen.getByRole('definition')

/**
 * Ends by going back, so the caller carries on from the page that opened the document.
 */
async function expectDocument(app: App, title: string, id: number) {
  await expect(app.screen.getByRole('heading')).toHaveText(title)
  await expect(app.screen.locator('iframe')).toHaveAttribute('src', `${SERVICES_ORIGIN}/help/#/service?id=${id}`)
  await app.button('返回').tap()
}

test('shows the balances and counters, and a pull reloads the balances alone', async ({ app, services }) => {
  await app.open(CENTRE)
  await expect(app.toast('刷新成功', 'success')).toBeVisible()
  await expect(app.screen).toContainText(/远帆跨境.*林远老板/)
  await expect(balances(app)).toHaveText(['1,280.50', '￥36.80'])
  await expect(app.screen).toContainText('12登录授权申请13即将到期设备3自动续费失败设备')
  // The toast of the first load has to be gone before the pull, or the later count of zero could
  // not tell the two loads apart.
  await expect(app.toast('刷新成功', 'success')).toBeHidden()

  // Holding the answer gives time to look at the page during the reload, before the answer is let
  // go as a refusal.
  const release = services.hold(USER_INFO)
  await app.pullDown(app.screen)
  await app.expectSent(USER_INFO, ['', ''])
  await expect(app.screen.getByText('加载中...')).toBeHidden()
  release(refusal('服务繁忙'))
  await expect(app.toast('服务繁忙')).toBeVisible()
  expect(await app.toast('刷新成功', 'success').count()).toBe(0)
  // A refused reload leaves the earlier balances on screen.
  await expect(balances(app)).toHaveText(['1,280.50', '￥36.80'])

  // A `bean` of null is shown as 0.00. An amount of the number 0 drops the second balance, while
  // the text `'0.00'` keeps it as ￥0.00.
  for (const [data, shown] of [
    [{ bean: null, amount: 0 }, ['0.00']],
    [{ bean: 5, amount: '0.00' }, ['5.00', '￥0.00']],
  ] as const) {
    services.override(USER_INFO, { data })
    await app.pullDown(app.screen)
    await expect(balances(app)).toHaveText(shown)
  }

  // After the opening and three pulls, this list and the login records have still been requested
  // once each.
  await app.expectSent('/mall/agentIp/show', [
    'page=1&limit=10&total=0&ipType=1&ipArea=0&autoRenew=false&needRenew=false&unbindMall=false&activeTabName=willExpiredIp',
  ])
  await app.expectSent('/v1/safe/loginRecord/getLoginRecordList', [
    'username=&activeTabName=loginWait&page=1&limit=10&total=0&status=3',
  ])
})

test("opens its pages with the host's menu hidden", async ({ app, page }) => {
  await app.open(CENTRE)
  // The recharge route carries both balances, so they have to be loaded before its button is
  // tapped.
  await expect(balances(app)).toHaveCount(2)
  for (const [name, route] of [
    ['设置', 'setting'],
    ['账户充值', 'renewBean?amount=36.8&bean=1280.5'],
    ['登录授权申请', `authapply?company=${encodeURIComponent('远帆跨境')}`],
    ['即将到期设备', 'expiredevice?type=willExpiredIp'],
    ['自动续费失败设备', 'autorenewfaile'],
  ]) {
    await app.screen.getByRole('button', { name }).tap()
    await app.expectRoute(`/pages/person/${route}`)
    await page.goBack()
  }
  expect(await app.hostCalls('hiddenMenu')).toHaveLength(5)
})

test('says that the app is up to date unless the host has an update', async ({ app }) => {
  const upToDate = app.toast('当前版本已经是最新版本', 'success')
  await app.open(CENTRE, { as: 'staff', host: { answers: { checkUpdate: true } } })
  await expect(app.toast('刷新成功', 'success')).toBeVisible()
  await expect(app.screen).toContainText('陈晓员工')

  await app.button('版本更新').tap()
  await app.expectHostCalls('checkUpdate', [[]])
  // The count is read at once, without a wait, after the call to the host is confirmed. The host
  // answered true, so no toast is due.
  expect(await upToDate.count()).toBe(0)

  await app.setHostAnswers({ checkUpdate: false })
  await app.button('版本更新').tap()
  await expect(upToDate).toBeVisible()
})

test('a level that comes as the text "1" is called the owner, but is not offered the deletion', async ({
  app,
  services,
}) => {
  // The account has to change before the app opens, or the page could already have read the other
  // level.
  Object.assign(services.state.accounts.owner, { level: '1' })
  await app.open(CENTRE)
  await expect(app.screen).toContainText('林远老板')
  await app.button('设置').tap()
  // Waiting for a button that does appear proves that the settings are rendered; without it the
  // check for the hidden one could pass too early.
  await expect(app.button('关于岚钺')).toBeVisible()
  await expect(app.button('注销账号')).toBeHidden()
})

test('the settings lead to the agreements, the version and the official site', async ({ app }) => {
  await app.open(CENTRE)
  await app.button('设置').tap()
  await app.screen.getByRole('link', { name: '《隐私政策》' }).tap()
  await expectDocument(app, '隐私政策', 1141)
  await app.screen.getByRole('link', { name: '《服务协议》' }).tap()
  await expectDocument(app, '服务协议', 973)

  await app.button('关于岚钺').tap()
  await app.button('版本更新 当前版本2.4.1').tap()
  await app.expectHostCalls('checkUpdate', [[]])
  await app.button('用户服务协议').tap()
  await expectDocument(app, '服务协议', 973)

  await app.button('关于我们 访问官网').tap()
  const site = app.screen.locator('iframe')
  await expect(site.contentFrame().getByRole('heading')).toHaveText('官网示例')
  await expect(app.screen.getByRole('heading')).toHaveText('岚钺浏览器')
  expect(await site.boundingBox()).toEqual({ x: 0, y: 44, width: 390, height: 676 })

  // Unwinds the stack from the site to the centre. The record is checked before each step back and
  // is still empty in the settings, so it is the return to the centre that shows the menu.
  for (const route of ['/pages/person/about', SETTINGS, CENTRE]) {
    await app.expectHostCalls('showMenu', [])
    await app.button('返回').tap()
    await app.expectRoute(route)
  }
  await app.expectHostCalls('showMenu', [[]])
})

test('the logout asks first, clears the storage and leaves the rest to the host', async ({ app }) => {
  // The seeded search history shows that the logout clears entries that have nothing to do with
  // the login.
  await app.open(SETTINGS, { storage: { searchHistory: '["茶器"]' } })
  await app.button('退出登录').tap()
  await app.button('取消').tap()
  await expect(app.dialog()).toBeHidden()
  await app.expectHostCalls('logout', [])

  await app.button('退出登录').tap()
  await app.button('确认', app.dialog('你确定要退出吗？')).tap()
  await app.expectHostCalls('logout', [[]])
  expect(await app.storage()).toEqual({})
  // The page stays where it is with its dialog open, since leaving is up to the host. The dialog
  // must be closed before the settings can be tapped again.
  await app.button('取消').tap()
  await app.button('注销账号').tap()
  await app.expectRoute('/pages/person/accountDeletion')
})

test('the invitation copies the link that it shows, and brings the menu back only to the home view', async ({
  app,
}) => {
  const link = 'https://invite.example.com/register?code=5028'
  await app.open(SETTINGS)
  await expect(app.button('退出登录')).toBeVisible()
  // Coming from `coupon` leaves the menu hidden on return; coming from `home` adds one `showMenu`
  // call.
  for (const [from, menuCalls] of [
    ['coupon', []],
    ['home', [[]]],
  ] as [string, unknown[][]][]) {
    await app.jumpTo(`/pages/person/invitation?from=${from}`)
    await expect(app.screen.getByText(link, { exact: true })).toBeVisible()
    await app.button('复制邀请链接').tap()
    await app.button('返回').tap()
    await app.expectRoute(SETTINGS)
    await app.expectHostCalls('showMenu', menuCalls)
  }
  await app.expectHostCalls('clipboardStr', [[link], [link]])
})
