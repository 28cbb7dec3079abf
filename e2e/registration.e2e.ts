/*
 * Checks that a new user can register and then sign in, and that a late answer does not move a
 * user who has already left. Each test starts on the registration page with the sign-in page
 * beneath it. The name typed there beforehand later shows that this page was kept and not built
 * anew.
 */
import { expect, test } from './support/index.ts'
import { agreementBox, field, fillPhone, signInBySms } from './support/signIn.ts'

const REGISTER = '/v1/user/registerBriefly'
const PHONE = '13912340789'

/**
 * The phone number fills the name and the username too, and its last four digits make the company:
 * 13912340789 gives 0789.
 */
const record = (smsCode: string) =>
  `{"company":"尾号0789的公司","name":"${PHONE}","username":"${PHONE}","countryCode":"0086","phone":"${PHONE}",` +
  `"smsCode":"${smsCode}","action":"register","password":"","passwordType":"password","code":"0"}`

test.beforeEach(async ({ app }) => {
  await app.open('/', { as: 'nobody' })
  await field(app, '请输入手机号或者用户名').fill('lin')
  await app.button('免费注册，领取新人福利').tap()
  await app.expectRoute('/pages/index/register')
})

test('a new user agrees, registers and signs in', async ({ app }) => {
  await field(app, '请输入手机号').fill(PHONE)
  await app.button('获取验证码').tap()
  await app.expectSent('/v1/common/sendSmsCode', [record('')])

  await app.screen.getByRole('link', { name: '服务协议' }).tap()
  await expect(app.screen.getByRole('heading')).toHaveText('服务协议')
  await app.button('返回').tap()
  await expect(app.button('注册')).toBeDisabled()
  // Enter must not get past the unticked agreement. A request sent here would appear as an extra
  // entry in the comparison below.
  await field(app, '请输入验证码').press('Enter')

  await agreementBox(app).check()
  await field(app, '请输入验证码').fill('999999')
  await app.button('注册').tap()
  await expect(app.toast('验证码错误')).toBeVisible()
  await field(app, '请输入验证码').fill('012345')
  await app.button('注册').tap()
  await app.expectSent(REGISTER, [record('999999'), record('012345')])

  await app.expectRoute('/')
  await expect(field(app, '请输入手机号或者用户名')).toHaveValue('lin')
  await signInBySms(app, PHONE, '012345')
  await expect.poll(() => app.hostCalls('loginFinish')).toHaveLength(1)
})

test('an answer that comes after the user has gone back does not go back again', async ({ app, page, services }) => {
  const release = services.hold(REGISTER)
  await fillPhone(app, PHONE, '012345')
  await agreementBox(app).check()
  await app.button('注册').tap()
  await app.button('已有账号，前往登录').tap()
  await app.expectRoute('/')

  // The wait is set up before the release, or the request could finish with nobody listening.
  const answered = page.waitForEvent('requestfinished', (request) => request.url().endsWith(REGISTER))
  release()
  await answered
  // A second step back would have left the sign-in page, and this button could not be reached.
  await app.button('忘记密码?').tap()
  await app.expectRoute('/pages/index/forget')
})
