/*
 * Walks through closing an account in three steps: agreeing to the notice, checking a code sent by
 * SMS, and typing the company's name, which the last step asks for when no device or cloud number
 * is in use. The tests shape the account's data or replace single answers first, then act on the
 * page and compare what was sent, as exact text. Two helpers carry a test over the first and
 * second step, and each expects that its step is the one on screen.
 */
import { createCloudNumbers, createDevices } from '../standin/services/data/equipment.ts'
import { daysFromNow, hasExpired } from '../standin/services/data/time.ts'
import { expect, refusal, test, type App } from './support/index.ts'

const ROUTE = '/pages/person/accountDeletion'
const NUMBERS = '/v1/yunPhone/show'
const DEVICES = '/mall/agentIp/show'
const SEND_CODE = '/v1/common/sendSmsCode'
const CHECK_CODE = '/v1/common/checkSmsSendCode'
const CANCEL = '/v1/user/companyCancel'

const codeField = (app: App) => app.screen.getByRole('textbox', { name: '手机验证码：' })
const agreement = (app: App) => app.screen.getByRole('checkbox', { name: '我同意并查看更多注销影响' })
/**
 * Each section is a region named by its heading, with one dl for each item that stands in the way.
 */
const blocks = (app: App, name: string) => app.screen.getByRole('region', { name }).locator('dl')
const goOn = (app: App) => app.button('继续注销').tap()

/**
 * The box must be unticked beforehand, since a tap toggles it. After going back to the notice it
 * is still ticked, and goOn alone is enough.
 */
async function passNotice(app: App) {
  await agreement(app).tap()
  await goOn(app)
}

async function enterCode(app: App, code = '012345') {
  await codeField(app).fill(code)
  await goOn(app)
}

test('an empty account passes the three steps, applies and is signed out', async ({ app, services }) => {
  // Every cloud number expired a day ago, so none of them blocks the deletion. Expired devices do,
  // as the next test shows.
  services.state.accounts.newcomer.company.cloudNumbers = createCloudNumbers().map((number) => ({
    ...number,
    expired_at: daysFromNow(-1),
  }))
  await app.open(ROUTE, { as: 'newcomer' })
  await expect(app.screen).toContainText('初见小铺普通会员')
  // Going on without the tick has to be turned down, so the box is left alone at first.
  await goOn(app)
  await expect(app.toast('请先同意注销须知', 'error')).toBeVisible()
  await app.screen.getByRole('link', { name: '《账号注销须知》' }).tap()
  await expect(app.screen.getByRole('heading')).toHaveText('账号注销须知')
  await app.button('返回').tap()
  await passNotice(app)

  await expect(app.screen.getByRole('textbox', { name: '手机号：' })).toHaveValue('+86 13800000004')
  // This entry is stopped in the page: the two checks counted at the end are those for "012 345".
  await enterCode(app, 'abc')
  await expect(app.toast('验证必须填写', 'error')).toBeVisible()
  // The replaced answer serves one request, so the same code gets through at the second attempt.
  services.override(CHECK_CODE, refusal('验证码已过期'))
  await enterCode(app, '012 345')
  await expect(app.toast('验证码已过期')).toBeVisible()
  await goOn(app)

  const companyField = app.screen.getByRole('textbox', { name: '初见小铺', exact: true })
  // The trailing space makes the name wrong: it is compared exactly, not trimmed. Clearing the
  // field then gives a message of its own.
  await companyField.fill('初见小铺 ')
  await app.button('确定注销').tap()
  await expect(app.toast('填写的企业名称不对，请重新填写', 'warning')).toBeVisible()
  await app.button('清除').tap()
  await app.button('确定注销').tap()
  await expect(app.toast('请填写企业名称', 'warning')).toBeVisible()

  await companyField.fill('初见小铺')
  services.override(CANCEL, refusal('服务繁忙'))
  await app.button('确定注销').tap()
  await expect(app.toast('服务繁忙')).toBeVisible()
  await app.button('确定注销').tap()
  await expect(app.toast('注销账户的申请已提交，工作人员会尽快处理', 'success')).toBeVisible()
  await app.button('确定').tap()
  // The host is told to sign out once, without arguments, and the page's storage is empty
  // afterwards.
  await app.expectHostCalls('logout', [[]])
  expect(await app.storage()).toEqual({})

  // The space typed into "012 345" is gone in what is sent. Both requests appear twice, first
  // refused and then accepted, with the same body.
  const check = '{"phone":"13800000004","sms_code":"012345","action":"account_apply_destroy"}'
  const application = '{"company":"初见小铺","phone_code":"012345"}'
  await app.expectSent(CHECK_CODE, [check, check])
  await app.expectSent(CANCEL, [application, application])
  await app.expectSent(NUMBERS, ['page=1&limit=200&phone_state=1'])
  await app.expectSent(DEVICES, ['activeTabName=allIp&page=1&limit=100&ipType=1'])
})

test('even an expired device blocks, and the back arrow retraces the steps', async ({ app, services }) => {
  // The devices left to the account have all expired, yet they still count as in use.
  services.state.accounts.newcomer.company.devices = createDevices().filter(hasExpired)
  await app.open('/pages/person/setting', { as: 'newcomer' })
  await app.button('注销账号').tap()
  await passNotice(app)
  await enterCode(app)
  await expect(blocks(app, '在用设备')).toContainText(['设备名称：运营设备 35', '设备名称：运营设备 36'])
  await expect(app.screen.getByText('在用云号码', { exact: true })).toBeHidden()
  // While something blocks, the field for the company's name isn't offered.
  await expect(app.screen.getByRole('textbox')).toBeHidden()
  await app.button('查看信息').tap()
  await app.expectHostCalls('jumpRoute', [['{"viewPages":2,"route":"/pages/equipment/index"}']])

  await app.button('返回').tap()
  await expect(codeField(app)).toHaveValue('012345')
  await app.button('返回').tap()
  await expect(agreement(app)).toBeChecked()
  // Going back between the steps stays on the page, so the host's menu is not called for until the
  // settings page is reached.
  await app.expectHostCalls('showMenu', [])
  await app.button('返回').tap()
  await app.expectRoute('/pages/person/setting')
  await app.expectHostCalls('showMenu', [[]])
})

test('the last step waits until both lists of what is in use have loaded', async ({ app, services }) => {
  // A failure to load the membership level shows a message but doesn't keep the user from going
  // on.
  services.override('/v1/user/getUserVipLevel', refusal('服务繁忙'))
  await app.open(ROUTE)
  await expect(app.toast('服务繁忙')).toBeVisible()
  await passNotice(app)
  // The lists are asked for after the code step, not when the page opens.
  await app.expectSent(NUMBERS, [])

  services.override(DEVICES, refusal('设备列表不可用'))
  await enterCode(app)
  await expect(app.toast('设备列表不可用')).toBeVisible()
  // An empty answer counts as not loaded, just like a refusal. Each further tap on the button asks
  // again.
  services.override(NUMBERS, { data: null })
  await goOn(app)
  // Waiting for the second request makes sure that the empty answer is used up before the third
  // attempt.
  await expect.poll(() => services.requests(NUMBERS)).toHaveLength(2)

  await goOn(app)
  await expect(blocks(app, '在用设备')).toHaveCount(26)
  await expect(blocks(app, '在用云号码')).toHaveCount(12)
  await expect(app.screen).toContainText('当前账号剩余岚豆 1280.5，将自动清空。')
  await expect(app.button('确定注销')).toBeHidden()
})

test('the code counter runs for a minute after a send that succeeded, and ends with its step', async ({
  app,
  page,
  services,
}) => {
  const indicator = page.getByText('正在获取验证码')
  // The clock must be replaced before the page opens, so that the counter's timer runs on the one
  // the test controls.
  await page.clock.install()
  await app.open(ROUTE)
  await passNotice(app)
  // Holding the answer back keeps the indicator on screen long enough to be seen.
  const release = services.hold(SEND_CODE)
  await app.button('获取验证码').tap()
  await expect(indicator).toBeVisible()
  release(refusal('发送过于频繁'))
  await expect(app.toast('发送过于频繁')).toBeVisible()
  await expect(indicator).toBeHidden()

  await app.button('获取验证码').tap()
  await expect(app.toast('验证码已发送')).toBeVisible()
  // Halfway through the minute the button still shows two digits and turns a tap down. Another 30
  // seconds complete the 60 and free it.
  await page.clock.runFor(30_000)
  await app.screen.getByRole('button', { name: /^\d\d秒重新获取$/ }).tap()
  await expect(app.toast('倒计时结束后再发送')).toBeVisible()
  await page.clock.runFor(30_000)
  await app.button('重新获取').tap()
  await expect(app.screen).toContainText('秒重新获取')
  // One send was refused, one succeeded and one followed the full minute; the tap during the
  // countdown sent nothing.
  await app.expectSent(SEND_CODE, Array<string>(3).fill('{"action":"account_apply_destroy","phone":"13800000001"}'))

  // Leaving the step drops the counter, so on return the button has its first label although the
  // minute isn't over.
  await app.button('返回').tap()
  await goOn(app)
  await expect(app.button('获取验证码')).toBeVisible()
})
