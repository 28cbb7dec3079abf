/*
 * Follows a forgotten password from the request for a code to a sign-in with the new password, and
 * checks the bodies that reach the service. The phone number and the code typed on the first page
 * travel to the second in its route, and from there into the reset request.
 */
import { expect, test, type App } from './support/index.ts'
import { field, fillPhone, signInByPassword } from './support/signIn.ts'

const RESET = '/v1/user/resetPassword'
const OWNER = '13800000001'

const body = (phone: string, smsCode: string, password: string, again: string) =>
  `{"countryCode":"0086","phone":"${phone}","smsCode":"${smsCode}","password":"${password}","action":"change_password","resetPassword":"${again}"}`

async function reset(app: App, password: string, again: string) {
  await field(app, '请输入新密码').fill(password)
  await field(app, '请再次输入新密码').fill(again)
  await app.button('重置密码').tap()
}

test('a forgotten password is replaced, and the new one signs in', async ({ app }) => {
  await app.open('/', { as: 'nobody' })
  await app.button('忘记密码?').tap()
  await app.expectRoute('/pages/index/forget')
  // Five and seven digits lie on either side of the six that the next step takes.
  for (const code of ['01234', '0123456']) {
    await fillPhone(app, OWNER, code)
    await expect(app.button('下一步')).toBeDisabled()
  }
  await app.button('获取验证码').tap()
  await app.expectSent('/v1/common/sendSmsCode', [body(OWNER, '', '', '')])

  // The leading zero would be lost if the code were turned into a number on the way.
  await field(app, '请输入验证码').fill('012345')
  await app.button('下一步').tap()
  await app.expectRoute(`/pages/index/resetpwd?phone=${OWNER}&smsCode=012345`)
  await reset(app, 'Fresh5678', 'other')
  await expect(app.toast('两次输入的密码不一致')).toBeVisible()
  await reset(app, 'Fresh5678', 'Fresh5678')
  await expect(app.button('重置密码')).toBeDisabled()
  // A forced tap and Enter both try to get past the disabled button. A third body in the final
  // comparison would reveal a repeated request.
  await app.button('重置密码').tap({ force: true })
  await field(app, '请输入新密码').press('Enter')

  await app.button('返回').tap()
  await app.expectRoute('/pages/index/forget')
  await app.button('返回').tap()
  await signInByPassword(app, OWNER, 'Fresh5678')
  await expect.poll(() => app.hostCalls('loginFinish')).toHaveLength(1)
  // The attempt with two different passwords is listed too, because the page sends it.
  await app.expectSent(RESET, [
    body(OWNER, '012345', 'Fresh5678', 'other'),
    body(OWNER, '012345', 'Fresh5678', 'Fresh5678'),
  ])
})

test('the number and the code reach the service as they were typed', async ({ app }) => {
  await app.open('/pages/index/forget', { as: 'nobody' })
  // Six characters enable the button even though they are not all digits. Unencoded, `+`, `#`, `&`
  // and `%` would change the values in the route.
  await fillPhone(app, '+86 138#1', '0&a=%2')
  await app.button('下一步').tap()
  await reset(app, '', '')
  await app.expectSent(RESET, [body('+86 138#1', '0&a=%2', '', '')])
})
